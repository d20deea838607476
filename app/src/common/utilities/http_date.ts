const dayNames = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const httpDatePattern = /^([A-Za-z]{3}), (\d{1,2}) ([A-Za-z]{3}) (\d{4}) (\d{1,2}):(\d{1,2}):(\d{1,2}) GMT$/;

/**
 * The moment of an HTTP "Date" header ("Wed, 16 Dec 2026 23:50:07 GMT"), read with the English names.
 * HTTP dates are always in GMT, so the moment is UTC whatever the phone's zone. The platform's date
 * parser is not used: what it accepts differs between engines. A text of another form, an unknown
 * name or a field out of range fails.
 */
export function parseHttpDate(text: string): Date {
  const match = httpDatePattern.exec(text.trim());
  const fail = () => new RangeError(`Not an HTTP date: ${text}`);
  if (!match) throw fail();
  const [, dayName, dayText, monthName, yearText, hoursText, minutesText, secondsText] = match;
  const month = monthNames.findIndex((name) => name.toLowerCase() === monthName!.toLowerCase());
  if (month < 0 || !dayNames.some((name) => name.toLowerCase() === dayName!.toLowerCase())) throw fail();
  const [year, day, hours, minutes, seconds] = [yearText, dayText, hoursText, minutesText, secondsText].map(
    Number,
  ) as [number, number, number, number, number];
  const moment = new Date(Date.UTC(year, month, day, hours, minutes, seconds));
  if (
    moment.getUTCDate() !== day ||
    moment.getUTCMonth() !== month ||
    hours > 23 ||
    minutes > 59 ||
    seconds > 59
  )
    throw fail();
  return moment;
}
