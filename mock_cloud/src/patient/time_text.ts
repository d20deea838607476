export const minuteMs = 60_000;
export const slotMs = 5 * minuteMs;
export const hourMs = 60 * minuteMs;
export const dayMs = 24 * hourMs;
/** Readings per day: one every five minutes. */
export const slotsPerDay = 288;

/** The start of the five-minute slot that holds `ms`. */
export function slotStart(ms: number): number {
  return Math.floor(ms / slotMs) * slotMs;
}

const offsetTexts = new Map<number, string>();

/** "+01:00" for 60 minutes east of UTC; a record writes the same one or two offsets hundreds of times. */
function offsetText(offsetMinutes: number): string {
  let text = offsetTexts.get(offsetMinutes);
  if (text === undefined) {
    const abs = Math.abs(offsetMinutes);
    const hours = String(Math.floor(abs / 60)).padStart(2, '0');
    const minutes = String(abs % 60).padStart(2, '0');
    text = `${offsetMinutes < 0 ? '-' : '+'}${hours}:${minutes}`;
    offsetTexts.set(offsetMinutes, text);
  }
  return text;
}

/** `ms` as the pump's clock shows it: ISO 8601 with milliseconds and the patient's offset from UTC. */
export function pumpTimeText(ms: number, offsetMinutes: number): string {
  const local = new Date(ms + offsetMinutes * minuteMs).toISOString().slice(0, 23);
  return `${local}${offsetText(offsetMinutes)}`;
}

/** Minutes after the patient's local midnight. */
export function localMinuteOfDay(ms: number, offsetMinutes: number): number {
  const local = ms + offsetMinutes * minuteMs;
  return Math.floor((((local % dayMs) + dayMs) % dayMs) / minuteMs);
}

/** The patient's local day number (days since 1970-01-01 on the patient's clock). */
export function localDay(ms: number, offsetMinutes: number): number {
  return Math.floor((ms + offsetMinutes * minuteMs) / dayMs);
}

/** The UTC instant of a local time of day on a local day. */
export function localInstant(day: number, minuteOfDay: number, offsetMinutes: number): number {
  return day * dayMs + (minuteOfDay - offsetMinutes) * minuteMs;
}
