import { AppConfig } from '../app/config.ts';
import { AppMode } from '../app/mode.ts';

/** The phone's URL launcher. */
export interface UrlLauncher {
  canLaunch(url: string): boolean;
  launch(url: string): void;
}

const openableSchemes: ReadonlySet<string> = new Set(['https:', 'tel:', 'mailto:', 'sms:']);

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

/** Only the mock cloud is served over plain http, so only its build may open such links. */
export const systemUrlLauncher: UrlLauncher = {
  canLaunch(url) {
    const scheme = schemeOf(url);
    if (scheme === null) return false;
    return openableSchemes.has(scheme) || (scheme === 'http:' && AppConfig.appMode === AppMode.qaMock);
  },
  launch(url) {
    globalThis.open(url, '_blank', 'noopener,noreferrer');
  },
};
