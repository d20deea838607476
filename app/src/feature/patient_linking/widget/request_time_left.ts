import type { Duration } from '../../../common/app/duration.ts';
import type { AppLocalizations } from '../../../common/localizations/app_localizations.ts';

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;

/** The time a pending request has left: whole hours, rounded up from half an hour, or whole minutes below one hour. */
export function requestTimeLeftText(expiresIn: Duration, texts: AppLocalizations): string {
  const left = Math.max(0, expiresIn);
  const hours = Math.floor(left / hourMs);
  if (hours === 0) return texts.LS_Mins(Math.floor(left / minuteMs));
  const minutesLeft = Math.floor((left - hours * hourMs) / minuteMs);
  return texts.LS_Hrs(minutesLeft >= 30 ? hours + 1 : hours);
}
