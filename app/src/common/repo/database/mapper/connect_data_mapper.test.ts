/*
 * Checks how the monitoring record and the notification history are written to their rows and read
 * back. Most cases build a row with the writing mapper, or by hand where the writer would not
 * produce it, and pass it to the reading mapper. The two rows differ in strictness: a record that
 * is not a JSON object fails, whereas the history drops single unreadable notifications, logs them
 * and keeps the rest. A recording logger takes the place of the app's logger so that those log
 * entries can be checked.
 */
import { JsonTypeError, parseJsonObject, stringifyJson } from '@tsn/json_model';
import { LogLevel } from '@tsn/logging';
import { ActiveNotification, BleConnectData, ClearedNotification, MarkersData } from '@tsn/monitoring_model';
import { describe, expect, it, vi } from 'vitest';
import {
  ActiveNotificationData,
  ClearedNotificationData,
} from '../../../../feature/patient/model/notification_data_type.ts';
import { ConnectDataEntity } from '../model/connect_data_entity.ts';
import { NotificationHistoryEntity } from '../model/notification_history_entity.ts';
import {
  apiToDbConnectDataMapper,
  apiToDbNotificationHistoryMapper,
  dbToApiConnectDataEntityMapper,
  dbToAppNotificationHistoryEntityMapper,
} from './connect_data_mapper.ts';
import { loggedRecords } from '../../../../feature/patient/testing/recording_logger.ts';

// Vitest moves this call above the imports, so the factory loads the recording logger itself
// instead of relying on the import at the top. The mapper creates its logger at the first skipped
// entry, and by then the replacement is in force.
vi.mock('../../../di/logger.ts', async () => ({
  createLogger: (await import('../../../../feature/patient/testing/recording_logger.ts'))
    .createRecordingLogger,
}));

/**
 * The name with an accent and an apostrophe, the decimal 84.5 and the whole decimal 2.0 are values
 * that a careless round trip would alter.
 */
const recordText =
  '{"firstName":"Zoë","lastName":"O\'Brien","bgUnits":"MMOL_L","sgs":[{"sg":120,"datetime":"2026-03-01T08:00:00"}],' +
  '"reservoirRemainingUnits":84.5,"maxAutoBasalRate":2.0,"currentServerTime":1772352000000}';
const record = BleConnectData.fromJson(parseJsonObject(recordText));

describe('the monitoring record row', () => {
  it('stores a new record with id 0, counter 0, the fetch time and decimals as written', () => {
    const entity = apiToDbConnectDataMapper(record, '2026-03-01 08:05:09.120');
    expect(entity).toMatchObject({
      id: 0,
      countSameLastMedicalDeviceDataUpdateServerTime: 0,
      fetchedTimestamp: '2026-03-01 08:05:09.120',
    });
    // Plain JSON.stringify would write the number 2.0 as 2, so this fails if the mapper stops
    // using the JSON model's own writer.
    expect(entity.json).toContain('"maxAutoBasalRate":2.0');
    expect(entity.json).toBe(stringifyJson(record.toJson()));
  });

  it('reads the stored record back as it was', () => {
    const back = dbToApiConnectDataEntityMapper(apiToDbConnectDataMapper(record, ''));
    expect(back).toBeInstanceOf(BleConnectData);
    expect(stringifyJson(back!.toJson())).toBe(stringifyJson(record.toJson()));
  });

  // The two nulls differ: the first case has no row at all, the second has a row whose text is the
  // four letters of JSON null.
  it.each([
    ['no row', null, null],
    ['a row holding JSON null', 'null', null],
  ])('gives none for %s', (_, json, expected) => {
    const entity =
      json === null
        ? null
        : new ConnectDataEntity({
            id: 0,
            json,
            countSameLastMedicalDeviceDataUpdateServerTime: 0,
            fetchedTimestamp: '',
          });
    expect(dbToApiConnectDataEntityMapper(entity)).toBe(expected);
  });

  // "[1]" is valid JSON, so parsing succeeds and the failure comes from the demand for an object.
  it('fails on a text that is not a JSON object', () => {
    const entity = new ConnectDataEntity({
      id: 0,
      json: '[1]',
      countSameLastMedicalDeviceDataUpdateServerTime: 0,
      fetchedTimestamp: '',
    });
    expect(() => dbToApiConnectDataEntityMapper(entity)).toThrow(JsonTypeError);
  });

  it('copyWith moves only the counter', () => {
    const entity = apiToDbConnectDataMapper(record, '2026-03-01 08:05:09.120');
    expect({ ...entity.copyWith({ countSameLastMedicalDeviceDataUpdateServerTime: 3 }) }).toEqual({
      ...entity,
      countSameLastMedicalDeviceDataUpdateServerTime: 3,
    });
  });
});

/**
 * The id is given twice, as the outer guid and inside the notification; the round trip below shows
 * which of them survives.
 */
const active = new ActiveNotificationData(
  'guid-1',
  ActiveNotification.fromJson(
    parseJsonObject('{"GUID":"guid-1","type":"ALARM","faultId":775,"relativeOffset":-600}'),
  ),
  true,
  'MMT-1880',
);
const cleared = new ClearedNotificationData(
  'guid-1',
  ClearedNotification.fromJson(parseJsonObject('{"referenceGUID":"guid-1","type":"ALARM","faultId":775}')),
  false,
  null,
);
const marker = MarkersData.fromJson(
  parseJsonObject('{"type":"MEAL","index":12,"amount":45.0,"relativeOffset":-3600}'),
);

/**
 * Starts from a row that reads without trouble, so a test names just the columns it is about. The
 * changes are spread last and therefore win over the defaults.
 */
const historyRow = (changes: Partial<NotificationHistoryEntity>) =>
  new NotificationHistoryEntity({
    id: 0,
    markers: null,
    bgUnits: 'BgUnits.MGDL',
    pumpModelNumber: '',
    lastConduitDateTime: '',
    activeNotifications: '[]',
    clearedNotifications: '[]',
    ...changes,
  });

describe('the notification history row', () => {
  // Absent markers and an absent unit are stored as the text "null", not as an SQL null, so the
  // reader has to accept that text too.
  it('writes the unit by its text form and the empty text for absent pump model and conduit time', () => {
    expect({ ...apiToDbNotificationHistoryMapper(null, null, null, null, [], []) }).toEqual({
      id: 0,
      markers: 'null',
      bgUnits: 'null',
      pumpModelNumber: '',
      lastConduitDateTime: '',
      activeNotifications: '[]',
      clearedNotifications: '[]',
    });
  });

  it('reads back markers and entries in order; an entry keeps its inner notification but not its outer id', () => {
    const row = apiToDbNotificationHistoryMapper(
      [marker],
      'MMOL_L',
      'MMT-1880',
      '2026-03-01T08:00:00',
      [active],
      [cleared],
    );
    const model = dbToAppNotificationHistoryEntityMapper(row)!;
    expect(model.bgUnits).toBe('MMOL_L');
    expect(model.pumpModelNumber).toBe('MMT-1880');
    expect(model.markers.map((m) => m.toJson())).toEqual([marker.toJson()]);
    const [readActive] = model.activeNotifications;
    // The outer guid comes back as null. Code that works on a stored history has to take the id
    // from the inner notification, as the next check does.
    expect(readActive).toMatchObject({ guid: null, indicatorOn: true, pumpModelNumber: 'MMT-1880' });
    expect(readActive!.activeNotification.guid).toBe('guid-1');
    expect(model.clearedNotifications[0]).toMatchObject({ referenceGUID: null, indicatorOn: false });
    expect(model.clearedNotifications[0]!.clearedNotification.referenceGUID).toBe('guid-1');
  });

  // Each row changes one kind of column; all three lists are checked, so a fallback missing from
  // one of them shows.
  it.each([
    ['an absent marker list', { markers: null }],
    ['an empty marker list', { markers: '[]' }],
    ['absent notification lists', { activeNotifications: null, clearedNotifications: null }],
  ])('reads %s as empty', (_, changes) => {
    const model = dbToAppNotificationHistoryEntityMapper(historyRow(changes))!;
    expect([model.markers, model.activeNotifications, model.clearedNotifications]).toEqual([[], [], []]);
  });

  // The stored form is "BgUnits." followed by the exact name. "BgUnits.mgdl" fails on its case and
  // "MMOL_L" on its missing prefix; the latter falls back to mg/dL although it names the other
  // unit, so the writer must keep the prefix.
  it.each(['null', 'BgUnits.mgdl', 'MMOL_L'])('reads the unit %j as mg/dL', (bgUnits) => {
    expect(dbToAppNotificationHistoryEntityMapper(historyRow({ bgUnits }))?.bgUnits).toBe('MGDL');
  });

  // Skipping applies to single entries. A text that is not an array at all fails for the
  // notification lists just as it does for the markers.
  it.each([
    ['a list that is not an array', { markers: '{}' }],
    ['a notification list that is not an array', { activeNotifications: '{}' }],
  ])('fails with a type error on %s', (_, changes) => {
    expect(() => dbToAppNotificationHistoryEntityMapper(historyRow(changes))).toThrow(TypeError);
  });

  it.each([
    ['an element that is not an object', 'activeNotifications', [1]],
    ['an entry without its inner notification', 'clearedNotifications', [{ indicatorOn: true }]],
  ] as const)('leaves out %s and lists the other entries', (_, list, bad) => {
    const good = apiToDbNotificationHistoryMapper(null, null, null, null, [active], [cleared]);
    // The bad element goes in front of the good one, so the read has to carry on after a failure
    // to reach one entry in that list.
    const entries = JSON.parse(good[list] ?? '[]') as unknown[];
    const model = dbToAppNotificationHistoryEntityMapper(
      historyRow({
        activeNotifications: good.activeNotifications,
        clearedNotifications: good.clearedNotifications,
        [list]: JSON.stringify([...bad, ...entries]),
      }),
    )!;
    expect([model.activeNotifications.length, model.clearedNotifications.length]).toEqual([1, 1]);
    // The last record is the one from this case, as the skipped entry is reported while the row is
    // being read.
    expect(loggedRecords.at(-1)).toMatchObject({ tag: 'NotificationHistoryMapper', level: LogLevel.error });
  });

  it('gives none for no row', () => {
    expect(dbToAppNotificationHistoryEntityMapper(null)).toBeNull();
  });
});
