/*
 * Runs the history mapper on small hand-made records and compares the two resulting lists as short
 * text lines. The helpers build markers and notifications from JSON, placed by an offset in
 * seconds before a fixed noon, and `lines` turns the mapped items back into text. Headings start
 * with "#", so one array comparison checks grouping, order and dropped items together. The last
 * test starts a separate process, because it needs another time zone.
 */
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { parseJsonObject } from '@tsn/json_model';
import { ActiveNotification, ClearedNotification, MarkersData } from '@tsn/monitoring_model';
import { describe, expect, it, vi } from 'vitest';
import {
  HeadingItem,
  HistoryDataModel,
  type HistoryListItem,
  NotificationDataModel,
} from '../model/history_item.ts';
import { ActiveNotificationData, ClearedNotificationData } from '../model/notification_data_type.ts';
import { PumpModel } from '../model/pump_model.ts';
import { loggedRecords } from '../testing/recording_logger.ts';
import { eventAndNotificationDataMapper } from './history_mapper.ts';

// Vitest lifts this call above the imports, so the factory loads the recording logger itself
// instead of using an imported name.
vi.mock('../../../common/di/logger.ts', async () => ({
  createLogger: (await import('../testing/recording_logger.ts')).createRecordingLogger,
}));

/** Offsets count back from 12:00 UTC on Monday 21 December 2026. */
const base = Date.UTC(2026, 11, 21, 12);
const timeText = (offset: number) => new Date(base + offset * 1000).toISOString();

/**
 * `fields` is spread last, so a test can override the defaults, for example with a null `index` or
 * an unreadable `dateTime`.
 */
const marker = (type: string, offset: number, fields: Record<string, unknown> = {}) =>
  MarkersData.fromJson(
    parseJsonObject(
      JSON.stringify({ type, index: 100, relativeOffset: offset, dateTime: timeText(offset), ...fields }),
    ),
  );
const meal = (offset: number, amount = 40) => marker('MEAL', offset, { amount });

/**
 * The default fault number yields a title and a message; the test for missing texts passes 5,
 * which does not.
 */
const notice = (offset: number, faultId = 109) =>
  new ActiveNotificationData(
    null,
    ActiveNotification.fromJson(
      parseJsonObject(
        JSON.stringify({
          GUID: `g${offset}`,
          type: 'REMINDER',
          faultId,
          relativeOffset: offset,
          dateTime: timeText(offset),
        }),
      ),
    ),
    true,
    null,
  );

const cleared = (offset: number) =>
  new ClearedNotificationData(
    null,
    ClearedNotification.fromJson(
      parseJsonObject(
        JSON.stringify({
          referenceGUID: 'g',
          faultId: 109,
          relativeOffset: offset,
          dateTime: timeText(offset),
        }),
      ),
    ),
    false,
    null,
  );

/** Each item as a short line: a heading's text, an event's title and hour, a notification's offset. */
function lines(items: readonly HistoryListItem[]): string[] {
  // An event without a `time` shows "-" for its hour, which is how the tests recognise events
  // older than a clock change.
  return items.map((item) => {
    if (item instanceof HeadingItem) return `# ${item.text}`;
    if (item instanceof NotificationDataModel) return `${item.title} ${item.relativeOffset ?? ''}`;
    const event = item as HistoryDataModel;
    return `${event.title.replace('\n', ' ')} ${event.time?.getUTCHours() ?? '-'}`;
  });
}

const mapped = (
  markers: MarkersData[],
  active: ActiveNotificationData[] = [],
  clearedOnes: ClearedNotificationData[] = [],
) => eventAndNotificationDataMapper(markers, 'MGDL', active, clearedOnes, PumpModel.modelAlto);

const hours = (h: number) => h * 3600;

describe('the history lists', () => {
  it('groups by day under date headings, newest first, and drops what is older than the day before', () => {
    // Counted from 12:00, 13 hours back is 23:00 on the day before. The meal 37 hours back is
    // 133,200 s away, so the offset check removes it before the grouping by day.
    const { events } = mapped([meal(-hours(3)), meal(-hours(2)), meal(-hours(13)), meal(-hours(37))]);
    expect(lines(events)).toEqual([
      '# Mon, Dec 21',
      'Carbs 40 grams 10',
      'Carbs 40 grams 9',
      '# Sun, Dec 20',
      'Carbs 40 grams 23',
    ]);
  });

  it('splits both lists at the latest time change; older events follow its heading ungrouped', () => {
    // The meal at -10,800 s lies between the two changes. The change at -7,200 s becomes the
    // heading, and the one at -14,400 s leaves no line.
    const { events, notificationHistory } = mapped(
      [meal(-hours(1)), marker('TIME_CHANGE', -7_200), marker('TIME_CHANGE', -hours(4)), meal(-hours(3))],
      [notice(-600), notice(-9_000)],
      [cleared(-8_000)],
    );
    expect(lines(events)).toEqual([
      '# Mon, Dec 21',
      'Carbs 40 grams 11',
      '# Time Changed',
      'Carbs 40 grams -',
    ]);
    // Active and cleared notifications are merged by offset, so the cleared one at -8,000 s stands
    // between the two active ones. The heading comes before the first one older than -7,200 s.
    expect(lines(notificationHistory.items)).toEqual([
      '# Mon, Dec 21',
      'Reminders -600',
      '# Time Changed',
      'Reminders -8000',
      'Reminders -9000',
    ]);
  });

  it('puts no time-change heading into the notifications when none is older than the change', () => {
    const { notificationHistory } = mapped([marker('TIME_CHANGE', -7_200)], [notice(-600)]);
    expect(lines(notificationHistory.items)).toEqual(['# Mon, Dec 21', 'Reminders -600']);
  });

  it.each([
    ['reading of 5', marker('BG_READING', -60, { value: 5 }), []],
    ['reading of 600', marker('BG_READING', -60, { value: 600 }), ['Blood Glucose 600 mg/dL 11']],
    ['calibration of 30', marker('CALIBRATION', -60, { value: 30, calibrationSuccess: true }), []],
    [
      'calibration of 40',
      marker('CALIBRATION', -60, { value: 40, calibrationSuccess: true }),
      ['Sensor calibrated 40 mg/dL 11'],
    ],
    ['meal outside its range', meal(-60, 400), []],
    ['marker outside the day', meal(-90_000), []],
    [
      'auto-correction',
      marker('INSULIN', -60, {
        activationType: 'AUTOCORRECTION',
        bolusType: 'FAST',
        deliveredFastAmount: 1,
        programmedFastAmount: 1,
      }),
      [],
    ],
    ['untyped marker', marker('AUTO_BASAL_DELIVERY', -60), []],
  ])('%s', (_, item, listed) => {
    // Cuts off the date heading. With nothing listed there is no heading either, and the slice of
    // an empty list is still empty.
    expect(lines(mapped([item]).events).slice(1)).toEqual(listed);
  });

  it('shows readings with the grey reading icon', () => {
    const [, reading] = mapped([marker('BG_READING', -60, { value: 120 })]).events;
    expect((reading as HistoryDataModel).icon?.asset).toBe(
      './lib/assets/icons/icon_event_bloodglucose_grey.png',
    );
  });

  it('leaves out notifications without texts and outside the day', () => {
    const { notificationHistory } = mapped([], [notice(-600, 5), notice(-700), notice(-90_000)]);
    expect(lines(notificationHistory.items)).toEqual(['# Mon, Dec 21', 'Reminders -700']);
  });

  // The two markers fail at different stages: the missing slot is caught before the mapping, the
  // unreadable time only when the items are grouped by day. Each leaves one log record.
  it('drops and logs a marker without its slot and an event whose time does not parse, and lists the rest', () => {
    // The record array is shared by the tests of this file, so it is emptied before counting.
    loggedRecords.length = 0;
    const { events } = mapped([
      meal(-60),
      marker('MEAL', -120, { amount: 40, index: null }),
      marker('MEAL', -180, { amount: 40, dateTime: 'yesterday' }),
    ]);
    expect(lines(events)).toEqual(['# Mon, Dec 21', 'Carbs 40 grams 11']);
    expect(loggedRecords).toHaveLength(2);
  });

  // With no readable date there is no latest day to group by, so the result is an empty list and
  // not a lone heading.
  it('gives empty lists for nothing to show', () => {
    const { events, notificationHistory } = mapped([marker('MEAL', -60, { amount: 40, dateTime: null })]);
    expect([events, notificationHistory.items]).toEqual([[], []]);
  });
});

describe('a day with a clock change', () => {
  // Berlin skips an hour on 29 March, so 86,400 s before 00:30 on 30 March is 23:30 on 28 March.
  // Finding the day before by subtracting seconds would give 28 March and lose the meal of the
  // 29th; the calendar day keeps that meal and drops the one of the 28th.
  it('keeps the events of the day before under their heading on the morning after spring-forward', () => {
    // The zone of a worker cannot change, so the mapping runs in a process of its own in Berlin.
    const markers = [
      ['2026-03-30 00:30:00.000', 0],
      ['2026-03-29 20:00:00.000', -16_200],
      ['2026-03-28 23:30:00.000', -86_400],
    ].map(([dateTime, relativeOffset]) => ({
      type: 'MEAL',
      amount: 40,
      index: 100,
      dateTime,
      relativeOffset,
    }));
    // Headings have a `text` and events fall back to their `dateTime`. The "lines " prefix marks
    // the result among other output of the process.
    const script = `Promise.all([import(${JSON.stringify(fileURLToPath(new URL('./history_mapper.ts', import.meta.url)))}),
      import('@tsn/monitoring_model'), import('@tsn/json_model')]).then(([mapper, model, json]) => {
      const markers = ${JSON.stringify(markers)}.map((m) => model.MarkersData.fromJson(json.parseJsonObject(JSON.stringify(m))));
      const { events } = mapper.eventAndNotificationDataMapper(markers, 'MGDL', [], [], 'modelAlto');
      console.log('lines ' + JSON.stringify(events.map((item) => item.text ?? item.dateTime)));
    })`;
    // The zone is set through the environment of the child, before its first date is made.
    const run = spawnSync(
      fileURLToPath(new URL('../../../../../node_modules/.bin/tsx', import.meta.url)),
      ['-e', script],
      {
        env: { ...process.env, TZ: 'Europe/Berlin' },
        encoding: 'utf8',
      },
    );
    const output = /^lines (.*)$/m.exec(run.stdout)?.[1];
    // If the script fails there is no output to parse, and the error text of the child becomes the
    // failure message.
    expect(output && JSON.parse(output), run.stderr).toEqual([
      'Mon, Mar 30',
      '2026-03-30 00:30:00.000',
      'Sun, Mar 29',
      '2026-03-29 20:00:00.000',
    ]);
  });
});
