/*
 * Takes the record of a simulated patient through storage and back before mapping it, so the
 * history lists are tested on data that has made the whole round trip. `history` performs that
 * path and returns every stage: the row, the model read from it, the pump model and the mapped
 * lists. The tests then look for expected and forbidden texts in the lists. The last one compares
 * rows to check that reading and writing again preserves the stored JSON.
 */
import { parseJsonObject } from '@tsn/json_model';
import { recordJsonAt, supportedPumpDevices } from '@tsn/mock_cloud';
import { BleConnectData } from '@tsn/monitoring_model';
import { Device } from '@tsn/service_client';
import { describe, expect, it } from 'vitest';
import {
  apiToDbNotificationHistoryMapper,
  dbToAppNotificationHistoryEntityMapper,
} from '../../../common/repo/database/mapper/connect_data_mapper.ts';
import {
  HeadingItem,
  HistoryDataModel,
  type HistoryListItem,
  NotificationDataModel,
} from '../model/history_item.ts';
import { ActiveNotificationData, ClearedNotificationData } from '../model/notification_data_type.ts';
import { historyDataMapper } from './history_mapper.ts';
import { mapToPumpModel } from './pump_model_mapper.ts';

const devices = supportedPumpDevices().map((device) => Device.fromJson(device));
/**
 * A fixed instant is passed to the simulator, so the tests do not depend on the current time.
 */
const at = Date.parse('2026-12-21T15:40:00Z');

/** A simulated patient's record stored as the repository stores it, read back and mapped. */
function history(scenario: string) {
  // A scenario without a record becomes an empty object, which still parses.
  const record = BleConnectData.fromJson(parseJsonObject(recordJsonAt(scenario, at) ?? '{}'));
  const notifications = record.notificationHistory;
  // Null entries in the markers and in both notification lists are removed first, and an absent
  // notification list counts as empty.
  const row = apiToDbNotificationHistoryMapper(
    record.markers?.flatMap((marker) => (marker ? [marker] : [])) ?? null,
    record.bgUnits,
    record.pumpModelNumber,
    record.lastConduitDateTime,
    (notifications?.activeNotifications ?? []).flatMap((n) =>
      n ? [new ActiveNotificationData(n.guid, n, true, record.pumpModelNumber)] : [],
    ),
    (notifications?.clearedNotifications ?? []).flatMap((n) =>
      n ? [new ClearedNotificationData(n.referenceGUID, n, true, record.pumpModelNumber)] : [],
    ),
  );
  const model = dbToAppNotificationHistoryEntityMapper(row);
  // Fails here with a clear message, so the tests can use the model without null checks.
  if (model === null) throw new Error('no history row');
  const pumpModel = mapToPumpModel(record.pumpModelNumber, devices);
  return { row, model, pumpModel, mapped: historyDataMapper(model, pumpModel) };
}

const texts = (items: readonly HistoryListItem[]) =>
  items.map((item) =>
    item instanceof HeadingItem
      ? `# ${item.text}`
      : item instanceof HistoryDataModel
        ? [item.title, item.message]
        : item instanceof NotificationDataModel
          ? [item.title, item.message]
          : [],
  );

describe('the simulated patient in the history lists', () => {
  it('history-events', () => {
    // `flat` puts titles and messages into one list of strings, so the expectations need not say
    // which of the two a text is or where it stands.
    const listed = texts(history('history-events').mapped.events).flat();
    expect(listed).toEqual(
      expect.arrayContaining([
        'Sensor calibrated\n120 mg/dL',
        'Calibration not accepted',
        'Bolus\n1.5 U',
        'Dual Bolus\n3 U',
        'Carbs\n45 grams',
        'Carbs entered\n45.0 g',
      ]),
    );
    for (const absent of ['Blood Glucose 120 mg/dL', 'Blood Glucose 5 mg/dL', 'Sensor calibrated\n30 mg/dL'])
      expect(listed).not.toContain(absent);
    // The entries above are compared whole, while this searches inside all texts. The word
    // boundary lets "130 mg/dL" pass and catches "30 mg/dL".
    expect(listed.join()).not.toMatch(/\b30 mg\/dL/);
    const { model, mapped } = history('history-events');
    const corrections = model.markers.filter((marker) => marker.activationType === 'AUTOCORRECTION');
    // Without any correction in the record the check below would pass for no reason.
    expect(corrections.length).toBeGreaterThan(0);
    const listedAt = new Set(
      mapped.events.flatMap((item) => (item instanceof HistoryDataModel ? [item.relativeOffset] : [])),
    );
    // Events are matched by offset alone, so the check also requires that no other listed event
    // shares an offset with a correction.
    expect(corrections.filter((marker) => listedAt.has(marker.relativeOffset))).toEqual([]);
  });

  it('time-change shows the change in both lists', () => {
    const { events, notificationHistory } = history('time-change').mapped;
    expect(texts(events)).toContain('# Time Changed');
    // This needs a notification older than the change, since the heading is otherwise left out of
    // the notification list.
    expect(texts(notificationHistory.items)).toContain('# Time Changed');
  });

  it('notifications on a Dune pump: the pump texts, the cleared ones with their time, all unread', () => {
    const { mapped, pumpModel } = history('notifications');
    expect(pumpModel).toBe('modelDune');
    const items = mapped.notificationHistory.items.filter((item) => item instanceof NotificationDataModel);
    expect(texts(items)).toEqual(
      expect.arrayContaining([
        ['Insulin Delivery Stopped', 'Incomplete Fill Cannula Step'],
        ['New Notification Received From Pump', 'New Notification Received From Pump'],
        ['Reminders', 'Set Change Reminder'],
      ]),
    );
    // `every` is also true for an empty list; the expectation above already proves that there are
    // items.
    expect(items.every((item) => item.indicatorOn && item.dateTime !== null)).toBe(true);
    expect(items.filter((item) => !item.isActive).map((item) => item.title)).toEqual(
      expect.arrayContaining(['Insulin Delivery Stopped', 'High Alerts', 'Device Status']),
    );
  });

  it.each(['notifications', 'time-change'])(
    '%s: a stored row reads back and writes the same JSON text again, less the outer identifiers',
    (scenario) => {
      const { row, model } = history(scenario);
      // Guards against comparing two rows that hold no notifications.
      expect(model.activeNotifications.length + model.clearedNotifications.length).toBeGreaterThan(0);
      const write = (from: NonNullable<ReturnType<typeof dbToAppNotificationHistoryEntityMapper>>) =>
        apiToDbNotificationHistoryMapper(
          from.markers,
          from.bgUnits,
          from.pumpModelNumber,
          from.lastConduitDateTime,
          from.activeNotifications,
          from.clearedNotifications,
        );
      const again = write(model);
      // The outer `guid` does not survive the reading, so it is blanked in the first row before
      // comparing. The pattern is case-sensitive and leaves keys such as "GUID" and
      // "referenceGUID" alone.
      const withoutIds = (text: string | null) => text?.replace(/"guid":"[^"]*"/g, '"guid":null');
      expect(again.activeNotifications).toBe(withoutIds(row.activeNotifications));
      expect(again.clearedNotifications).toBe(withoutIds(row.clearedNotifications));
      const readAgain = dbToAppNotificationHistoryEntityMapper(again);
      // From the second writing on nothing more is lost, so the whole rows must match without any
      // adjustment.
      expect(readAgain && { ...write(readAgain) }).toEqual({ ...again });
    },
  );
});
