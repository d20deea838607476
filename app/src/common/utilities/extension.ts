import type { BleConnectData } from '@tsn/monitoring_model';

export const StringX = {
  /** True when the text exists and is not empty (a blank counts as a text). */
  isNotNullAndEmpty(text: string | null | undefined): text is string {
    return text !== null && text !== undefined && text.length > 0;
  },
};

const isoDateTime =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(?:(Z)|([+-])(\d{2}):?(\d{2})?)?$/i;

/**
 * An ISO 8601 date-time: with a zone designator the moment it names, without one a time of the
 * device's clock; a date alone is its local midnight. Null for anything else, dates that do not exist
 * included.
 */
function readIsoDateTime(text: string): Date | null {
  const match = isoDateTime.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zulu, sign, oh = '0', om = '0'] = match;
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
  const [year, month, day, hour, minute, second] = fields;
  const ms = Math.round(Number(`0.${fraction || '0'}`) * 1000);
  if (month > 11 || hour > 23 || minute > 59 || second > 59) return null;
  const date = new Date(0);
  if (zulu || sign) {
    date.setUTCFullYear(year, month, day);
    date.setUTCHours(hour, minute, second, ms);
    if (date.getUTCDate() !== day || date.getUTCMonth() !== month) return null;
    const offset = (Number(oh) * 60 + Number(om)) * (sign === '-' ? -1 : 1);
    return new Date(date.getTime() - offset * 60000);
  }
  date.setFullYear(year, month, day);
  date.setHours(hour, minute, second, ms);
  return date.getDate() === day && date.getMonth() === month ? date : null;
}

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
    const pumpTime = readIsoDateTime(sMedicalDeviceTime);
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
