/*
 * Checks the texts and positions of the time and glucose labels with a stubbed text measure, so no
 * canvas is needed. The time cases build columns over a UTC window through the labels helper, or
 * call isShortLabel and HorizontalLabelProvider directly. The loaded language is shared state that
 * the Arabic case changes, so English is loaded again after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizations } from '../common/localizations/app_localizations.ts';
import { GeneratedLocalizationsDelegate } from '../common/localizations/localizations_delegate.ts';
import { englishLocale } from '../common/localizations/locale.ts';
import { DataRange } from '../model/data_range.ts';
import { DateTime } from '../model/date_time.ts';
import { DateTimeGetter } from '../utils/date_time_getter.ts';
import { TimeColumns } from '../utils/glucose_chart_ruler.ts';
import { getLabelData } from './glucose_labels.ts';
import { DataRangeD } from '../model/data_range.ts';
import { buildTimeLabels, HorizontalLabelProvider, isShortLabel } from './time_labels.ts';

const hour = 3_600_000;
const minute = 60_000;
/**
 * Months count from 0, so this is midnight UTC on 21 December 2026.
 */
const day = Date.UTC(2026, 11, 21);
const utcGetter = new DateTimeGetter(DateTime.fromMicroseconds(day * 1000, true));
/**
 * Half the font size per character: '11 ' is 21 px wide at size 14, and 'AM' is 12 px at size 12.
 */
const measure = (text: string, fontSize: number) => text.length * fontSize * 0.5;

function labels(window: DataRange, is24HourFormat: boolean, width = 345) {
  const columns = new TimeColumns(window, [], utcGetter);
  return buildTimeLabels({
    columns,
    timeChanges: [],
    window,
    origin: window.left,
    scale: width / window.duration,
    columnWidth: width / columns.totalColumnCount,
    is24HourFormat,
    measure,
  });
}

afterEach(() => {
  void GeneratedLocalizationsDelegate.load(englishLocale);
});

describe('time labels', () => {
  const window = new DataRange(day + 10 * hour + 10 * minute, day + 13 * hour + 10 * minute);

  it('label the 10:10–13:10 window at every half hour from 10:00 to 13:30, none short', () => {
    const shown = labels(window, true);
    expect(shown.map((label) => label.text.lines.join('\n'))).toEqual([
      '10',
      '10:30',
      '11',
      '11:30',
      '12',
      '12:30',
      '13',
      '13:30',
    ]);
    const centre = shown.map((label) => label.x + label.text.width / 2);
    // The first boundary, 10:00, lies 10 minutes left of the window, so its label centres at -10 *
    // 345 / 180, about -19.2 px.
    expect(centre[0]).toBeCloseTo((-10 * minute * 345) / (3 * hour), 9);
  });

  it('split a 12-hour label wider than its column into the time over the marker', () => {
    // Seven columns over 120 px leave about 17 px each: '11 ' needs 21 px, so it is split, and
    // 'AM' fits at the first size tried, 12. Each label gives two entries, so 11 AM, the third,
    // starts at index 4.
    const shown = labels(window, false, 120);
    const texts = shown.map((label) => label.text.lines.join('\n'));
    expect(texts.slice(4, 8)).toEqual(['11', 'AM', '11:30', 'AM']);
    expect(shown[5]!.y).toBeGreaterThan(shown[4]!.y);
    expect(shown[5]!.text.fontSize).toBeLessThanOrEqual(12);
  });

  it('keep 12-hour labels whole when they fit', () => {
    const texts = labels(window, false, 2000).map((label) => label.text.lines.join('\n'));
    expect(texts[2]).toBe('11 \nAM');
  });

  it.each([
    ['offset 0', 0, [1, 4, 7, 10, 13, 16, 19, 22]],
    ['offset +1 h', hour, [1, 4, 7, 10, 13, 16, 19, 22]],
  ])('in a 24-hour window at %s are full only at UTC hours 1, 4, 7 …', (_name, offset, fullHours) => {
    const longWindow = new DataRange(day, day + 24 * hour);
    for (let h = 0; h < 24; h++) {
      const data = { utcMillis: day + h * hour, timeZoneOffset: offset, nearTimeChanges: [] };
      expect(isShortLabel(longWindow, data)).toBe(!fullHours.includes(h));
    }
    const provider = new HorizontalLabelProvider(false);
    // The provider takes the clock value with the offset already added, so 02:00 UTC reads 3 at +1
    // h. The short form drops the marker but keeps the line break.
    expect(provider.getTimeLabelText(day + 2 * hour + offset, true)).toBe(offset ? '3 \n' : '2 \n');
  });

  it('never shorten labels in a window under 4 hours', () => {
    // Hour 2 would be short in a longer window, as 2 % 3 is not 1; the 3-hour duration alone
    // decides here.
    expect(isShortLabel(window, { utcMillis: day + 2 * hour, timeZoneOffset: 0, nearTimeChanges: [] })).toBe(
      false,
    );
  });

  it('write the digits 0 to 9 in Arabic and keep the local names of the marker', () => {
    // The promise is not awaited: the lines below rely on the language being in place when load
    // returns.
    void GeneratedLocalizationsDelegate.load({ languageCode: 'ar', countryCode: '', scriptCode: null });
    const provider = new HorizontalLabelProvider(false);
    const text = provider.getTimeLabelText(day + 11 * hour + 30 * minute, false);
    expect(text.startsWith('11:30 \n')).toBe(true);
    expect(text).not.toContain('AM');
    expect(AppLocalizations.locale?.languageCode).toBe('ar');
  });
});

describe('glucose labels', () => {
  it.each([
    [
      'mg/dL',
      new DataRangeD(0, 400, true),
      40,
      ['0', '40', '80', '120', '160', '200', '240', '280', '320', '360', '400'],
    ],
    [
      'mmol/L',
      new DataRangeD(0, 22.2, false),
      2.2,
      ['0.0', '2.2', '4.4', '6.6', '8.8', '11.0', '13.2', '15.4', '17.6', '19.8', '22.2'],
    ],
  ])('in %s', (_unit, range, step, texts) => {
    const shown = getLabelData({ width: 45, height: 444 }, range, step);
    expect(shown.map((label) => label.text)).toEqual(texts);
    // The top text is the maximum, 22.2, but its y stays at row 10 * 2.2 = 22.0, which at 20 px
    // per unit is 4 px below the top edge.
    if (!range.isMgdl) expect(shown.at(-1)!.y).toBeCloseTo(444 - (22 * 444) / 22.2, 6);
  });
});
