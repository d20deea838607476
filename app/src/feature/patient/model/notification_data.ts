/*
 * Turns one stored notification into the row the history list draws. The entry's class decides
 * where the inner notification and its identifier are found; the fault id then becomes a
 * three-digit code, which is looked up in the title and body tables of the app's current language.
 * The locale is read at each call, so a row built earlier keeps its old language until it is built
 * again. Missing data ends in null, an empty text or the info icon.
 */
import type { NotificationMessageType } from '@tsn/monitoring_model';
import { AppLocalizations } from '../../../common/localizations/app_localizations.ts';
import { parseDateTimeText } from '../../../common/utilities/date_time_text.ts';
import {
  type AlertTexts,
  type AlertTextMap,
  alertTextKey,
} from '../../notifications/alert_texts/alert_texts.ts';
import { alertLanguageKeyOf } from '../../notifications/alert_texts/alert_language.ts';
import { notificationTexts } from '../../notifications/alert_texts/notification_texts.ts';
import { historyIcon, NotificationDataModel } from './history_item.ts';
import { ActiveNotificationData, ClearedNotificationData } from './notification_data_type.ts';
import { PumpModel } from './pump_model.ts';

const iconKey = 'notificationIcon';
const infoIcon = historyIcon('notification_info@3x.png', iconKey);
/**
 * Partial on purpose of the fallback: a type not listed here, like an absent type, gets infoIcon.
 */
const icons: Partial<Record<NotificationMessageType, typeof infoIcon>> = {
  ALARM: historyIcon('notification_alarm@3x.png', iconKey),
  ALERT: historyIcon('notification_alert@3x.png', iconKey),
  REMINDER: historyIcon('notification_reminder@3x.png', iconKey),
};

/** The alert tables' key of the app's language: "EN", and "PTBR" or "PTPT" for Portuguese. */
export const alertLanguageKey = (): string => alertLanguageKeyOf(AppLocalizations.locale);

/**
 * Tries the keys from the most specific to the general one and returns the first text found.
 */
function lookUp(table: AlertTextMap | null, code: string, pumpModel: PumpModel): string {
  if (table === null) return '';
  // On a Dune pump the Dune key comes first, so its wording wins where there is one and other
  // codes fall through to the general text. Swapping the two would hide the Dune wording of a code
  // that has both.
  const keys = pumpModel === PumpModel.modelDune ? [alertTextKey(code, 'dune')] : [];
  keys.push(alertTextKey(code));
  for (const key of keys) {
    const text = table[key];
    // Only undefined counts as missing; an empty text in the table is returned and ends the
    // search.
    if (text !== undefined) return text;
  }
  return '';
}

/** One stored notification as the history lists it; a code without texts gets empty ones. */
export function getNotificationData(
  entry: ActiveNotificationData | ClearedNotificationData | null,
  pumpModel: PumpModel,
  alertTexts: AlertTexts = notificationTexts,
): NotificationDataModel {
  // The identifier comes from the inner notification because the outer one is null after an entry
  // is read back from the store.
  const [notification, guid, isActive] =
    entry instanceof ActiveNotificationData
      ? [entry.activeNotification, entry.activeNotification.guid, true]
      : entry instanceof ClearedNotificationData
        ? [entry.clearedNotification, entry.clearedNotification.referenceGUID, false]
        : [null, null, false];
  // Table keys use at least three digits: 2 gives 002, 62 gives 062, and no fault id gives 000.
  const code = (notification?.faultId?.toString() ?? '').padStart(3, '0');
  const language = alertLanguageKey();
  const bodies = alertTexts.bodyMapper(language);
  return new NotificationDataModel({
    // The code 062 has no title of its own; its text serves as one.
    title: lookUp(code === '062' ? bodies : alertTexts.titleMapper(language), code, pumpModel),
    message: lookUp(bodies, code, pumpModel),
    icon: (notification?.type && icons[notification.type]) ?? infoIcon,
    dateTime: parseDateTimeText(notification?.dateTime),
    isActive,
    indicatorOn: entry?.indicatorOn ?? false,
    guid,
    relativeOffset: notification?.relativeOffset ?? null,
  });
}
