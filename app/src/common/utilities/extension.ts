import type { BleConnectData } from '@tsn/monitoring_model';
import { parseDateTimeText } from './date_time_text.ts';

export const StringX = {
  /** True when the text exists and is not empty (a blank counts as a text). */
  isNotNullAndEmpty(text: string | null | undefined): text is string {
    return text !== null && text !== undefined && text.length > 0;
  },
};

export const BleConnectDataX = {
  /**
   * The pump's clock at the moment of the last upload, brought forward to the server's present: its
   * time text minus the age of the upload. Null when a part is missing or the time does not read.
   */
  originalMedicalDeviceTime(data: BleConnectData): Date | null {
    const { sMedicalDeviceTime, currentServerTime, lastMedicalDeviceDataUpdateServerTime } = data;
    if (
      sMedicalDeviceTime === null ||
      currentServerTime === null ||
      lastMedicalDeviceDataUpdateServerTime === null
    )
      return null;
    const pumpTime = parseDateTimeText(sMedicalDeviceTime);
    if (!pumpTime) return null;
    const moment = pumpTime.getTime() - (currentServerTime - lastMedicalDeviceDataUpdateServerTime);
    return Number.isNaN(moment) ? null : new Date(moment);
  },
};

/** Where the app's own sources are served from: its `src` folder, or the bundle's folder in a build. */
function ownSourcePrefixes(): readonly string[] {
  const root = new URL('../../', import.meta.url);
  // Node writes the frames of local files as paths, browsers as URLs.
  return root.protocol === 'file:' ? [root.href, decodeURIComponent(root.pathname)] : [root.href];
}

const frameLine = /^\s*at\s|@/;

export const StackTraceX = {
  /**
   * The trace up to and including its last frame in the app's own code, so that a stored record
   * leaves out the library and browser frames below the app's; the whole trace when no frame is the
   * app's.
   */
  toAppString(trace: string, appSourcePrefixes: readonly string[] = ownSourcePrefixes()): string {
    const lines = trace.split('\n');
    const isAppFrame = (line: string) =>
      frameLine.test(line) && appSourcePrefixes.some((prefix) => line.includes(prefix));
    const last = lines.findLastIndex(isAppFrame);
    return last < 0 ? trace : lines.slice(0, last + 1).join('\n');
  },
};
