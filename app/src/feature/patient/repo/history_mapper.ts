/*
 * Turns stored markers and notifications into the two lists of the history page. Markers are
 * checked, grouped, turned into items, filtered by kind and sorted newest first; the latest clock
 * change among them becomes a heading. That change is then handed to the notification mapping,
 * which puts the same heading at the matching place in its own list. Both lists end in
 * `organizeEventWithDay`, which relies on the newest-first order to find the latest day. An
 * unusable marker or item is left out, so the rest can still be shown.
 */
import type { Logger } from '@tsn/logging';
import type { BgUnits, MarkersData } from '@tsn/monitoring_model';
import { createLogger } from '../../../common/di/logger.ts';
import { formatDatePattern } from '../../../common/localizations/date_format.ts';
import type { NotificationHistoryModel } from '../../../common/repo/database/model/notification_history_model.ts';
import { parseDateTimeText } from '../../../common/utilities/date_time_text.ts';
import { getHistoryDataMGDL, getHistoryDataMMOL } from '../model/history_data.ts';
import {
  HeadingItem,
  HistoryDataModel,
  HistoryEventNotification,
  historyIcon,
  type HistoryListItem,
  NotificationDataModel,
  NotificationHistory,
} from '../model/history_item.ts';
import { getNotificationData } from '../model/notification_data.ts';
import type { ActiveNotificationData, ClearedNotificationData } from '../model/notification_data_type.ts';
import type { PumpModel } from '../model/pump_model.ts';
import { DataPointValidator } from './datapoint_validator.ts';
import { bolusTypes, groupMarkers } from './mapper.ts';

/**
 * Created at the first message, so importing the module does not yet create a logger.
 */
let historyLogger: Logger | undefined;

function logger(): Logger {
  historyLogger ??= createLogger('HistoryMapper');
  return historyLogger;
}

const validator = DataPointValidator.create();
const readingIcon = historyIcon('icon_event_bloodglucose_grey.png');
const dateHeadingPattern = 'EEE, MMM d';

function validMarker(marker: MarkersData): boolean {
  // One marker without its slot must not empty the whole history.
  if (marker.index === null) {
    logger().w(`Marker without index left out: ${marker.type ?? ''} at ${marker.relativeOffset ?? ''}`);
    return false;
  }
  // Amounts are checked for their own marker type alone, because the validator refuses null and
  // would otherwise drop markers that carry no such amount. Glucose values are not judged here but
  // after the grouping.
  return (
    validator.validIndex(marker.index) &&
    validator.validRelativeOffset(marker.relativeOffset) &&
    (marker.type !== 'MEAL' || validator.validMealMarkerAmount(marker.amount)) &&
    (marker.type !== 'INSULIN' || validator.validInsulinAmounts(marker)) &&
    validator.validDualBolusInsulinAmounts(marker.bolusType && bolusTypes[marker.bolusType], marker)
  );
}

/**
 * Offsets are zero or negative, so the larger one is newer: -600 comes before -9,000. A null
 * offset counts as 0, the newest.
 */
const newestFirst = (a: { relativeOffset: number | null }, b: { relativeOffset: number | null }) =>
  (b.relativeOffset ?? 0) - (a.relativeOffset ?? 0);

/** The day headings and the two lists of the history page, newest first. */
export function historyDataMapper(
  model: NotificationHistoryModel,
  pumpModel: PumpModel,
): HistoryEventNotification {
  return eventAndNotificationDataMapper(
    model.markers,
    model.bgUnits,
    model.activeNotifications,
    model.clearedNotifications,
    pumpModel,
  );
}

export function eventAndNotificationDataMapper(
  markers: readonly MarkersData[],
  bgUnits: BgUnits,
  activeNotifications: readonly ActiveNotificationData[],
  clearedNotifications: readonly ClearedNotificationData[],
  pumpModel: PumpModel,
): HistoryEventNotification {
  // Any unit other than MGDL is treated as MMOL.
  const toItem = bgUnits === 'MGDL' ? getHistoryDataMGDL : getHistoryDataMMOL;
  // The filter runs first, so that grouping sees no marker with an invalid slot or offset.
  const items = [...groupMarkers(markers.filter(validMarker))].map(toItem);
  const calibrations = items.filter(
    (item) => item.type === 'CALIBRATION' && validator.isMarkerInGraphRange(item.type, item.value),
  );
  const readings = items
    .filter((item) => item.type === 'BG_READING' && validator.isMarkerInGraphRange(item.type, item.value))
    .map((item) => item.copyWith({ icon: readingIcon }));
  // An empty title means that the item is not to be listed.
  const others = items.filter(
    (item) => item.type !== 'CALIBRATION' && item.type !== 'BG_READING' && item.title !== '',
  );
  // The sort is stable, so at equal offsets calibrations come before readings, and readings before
  // the others.
  const sorted = [...calibrations, ...readings, ...others].sort(newestFirst);

  let timeChange: HistoryDataModel | null = null;
  const events: HistoryListItem[] = [];
  // Because the items are newest first, the first time change met is the latest, and older changes
  // are skipped. Events before it get their parsed time; those after it are passed on as they are.
  for (const item of sorted) {
    if (item.type === 'TIME_CHANGE') {
      if (timeChange !== null) continue;
      timeChange = item;
      events.push(new HeadingItem(item.title, item.icon));
    } else
      events.push(timeChange === null ? item.copyWith({ time: parseDateTimeText(item.dateTime) }) : item);
  }

  // Notifications do not pass through `validMarker`, so their offsets are checked here.
  const inWindow = (entry: { relativeOffset: number | null }) =>
    validator.validRelativeOffset(entry.relativeOffset);
  return new HistoryEventNotification(
    organizeEventWithDay(events),
    notificationDataMapper(
      activeNotifications.filter((entry) => inWindow(entry.activeNotification)),
      clearedNotifications.filter((entry) => inWindow(entry.clearedNotification)),
      timeChange,
      pumpModel,
    ),
  );
}

export function notificationDataMapper(
  activeNotifications: readonly ActiveNotificationData[],
  clearedNotifications: readonly ClearedNotificationData[],
  timeChange: HistoryDataModel | null,
  pumpModel: PumpModel,
): NotificationHistory {
  const notifications = [...activeNotifications, ...clearedNotifications]
    .map((entry) => getNotificationData(entry, pumpModel))
    .filter((item) => item.title !== '' && item.message !== '')
    .sort(newestFirst);
  const items: HistoryListItem[] = [];
  // Starts as true when there is no change to show; afterwards it keeps the heading from being
  // added twice.
  let headed = timeChange === null;
  for (const item of notifications) {
    // The heading is added only when an older notification follows, so it never ends the list. The
    // comparison is strict: at an equal offset the notification stays above the heading.
    if (!headed && timeChange !== null && (item.relativeOffset ?? 0) < (timeChange.relativeOffset ?? 0)) {
      items.push(new HeadingItem(timeChange.title, timeChange.icon));
      headed = true;
    }
    items.push(item);
  }
  return new NotificationHistory(organizeEventWithDay(items));
}

function itemDateTime(item: HistoryListItem): Date | null {
  if (item instanceof NotificationDataModel) return item.dateTime;
  if (item instanceof HistoryDataModel) return parseDateTimeText(item.dateTime);
  return null;
}

/**
 * Takes the first readable date instead of comparing dates, so the items must be newest first.
 * Headings have no date and are passed over.
 */
function latestDateTime(items: readonly HistoryListItem[]): Date | null {
  for (const item of items) {
    const dateTime = itemDateTime(item);
    if (dateTime !== null) return dateTime;
  }
  return null;
}

/**
 * Compares in the local time zone of the process, not in UTC.
 */
const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The calendar day before, which on a day after a clock change is not 86,400 s back. */
function dayBefore(date: Date): Date {
  // `setDate` changes its object, so it works on a copy. Day 0 rolls back into the month before: 1
  // March becomes the last day of February.
  const before = new Date(date);
  before.setDate(date.getDate() - 1);
  return before;
}

const dateHeading = (date: Date) => new HeadingItem(formatDatePattern(date, dateHeadingPattern));

/**
 * Puts the items of the latest day and of the day before under their date headings and drops older
 * ones; from the first heading on (the clock change) the items follow unchanged.
 */
export function organizeEventWithDay(items: readonly HistoryListItem[]): HistoryListItem[] {
  const reference = latestDateTime(items);
  if (reference === null) return [];
  const today: HistoryListItem[] = [];
  const earlier: HistoryListItem[] = [];
  let headingMet = false;
  for (const item of items) {
    // After a heading, items are kept whatever their date, even without a readable one.
    if (headingMet || item instanceof HeadingItem) {
      headingMet = true;
      earlier.push(item);
      continue;
    }
    const dateTime = itemDateTime(item);
    if (dateTime === null) {
      logger().w('History item without a readable date-time left out');
      continue;
    }
    // Fills in the time for events that still lack one; notifications are left as they are.
    const dated =
      item instanceof HistoryDataModel && item.time === null ? item.copyWith({ time: dateTime }) : item;
    // An item of neither day lands in no list and is thereby dropped.
    if (sameDay(dateTime, reference)) today.push(dated);
    else if (sameDay(dateTime, dayBefore(reference))) earlier.push(dated);
  }
  // The second date heading is needed only when `earlier` starts with a dated item. If it starts
  // with the clock-change heading, that heading already separates the two parts.
  const first = earlier[0];
  const firstDate = first && itemDateTime(first);
  return [
    dateHeading(reference),
    ...today,
    ...(firstDate && !(first instanceof HeadingItem) ? [dateHeading(firstDate)] : []),
    ...earlier,
  ];
}
