/*
 * Converts push status, help content and user context between the app's models and their database
 * rows. Push status and help content go to the fixed id 0, while a user context keeps the id of
 * its model. Each pair of functions is meant to be changed together, since a field missed on one
 * side is lost on the way back.
 */
import { HelpContent } from '../../../../feature/menu/help/model/help_content_model.ts';
import { PushNotificationStatusModel } from '../../../../feature/notifications/model/push_notification_status_model.ts';
import { TsnUserContextModel } from '../../../../feature/startup_wizard/model/tsn_user_context_model.ts';
import { HelpContentEntity } from '../model/help_content_entity.ts';
import { PushNotificationStatusEntity } from '../model/push_notification_status_entity.ts';
import { TsnUserContextEntity } from '../model/tsn_user_context_entity.ts';

export function appToDbPushNotifMapper(model: PushNotificationStatusModel): PushNotificationStatusEntity {
  return new PushNotificationStatusEntity({ id: 0, triggered: model.triggered, completed: model.completed });
}

export function dbToAppPushNotifMapper(entity: PushNotificationStatusEntity): PushNotificationStatusModel {
  return new PushNotificationStatusModel(entity.triggered, entity.completed);
}

/**
 * Absent texts become empty ones and stay so when read back: a null lastUpdated returns as ''.
 */
export function appToDbHelpContentMapper(content: HelpContent): HelpContentEntity {
  return new HelpContentEntity({
    id: 0,
    lastUpdated: content.lastUpdated ?? '',
    partNumber: content.partNumber ?? '',
    pdfPartNumber: content.pdfPartNumber ?? '',
  });
}

export function dbToAppHelpContentMapper(entity: HelpContentEntity | null): HelpContent {
  if (!entity) return HelpContent.empty;
  return new HelpContent(entity.lastUpdated, entity.partNumber, entity.pdfPartNumber);
}

/**
 * The id may be null and is passed on as it is.
 */
export function appToDbTsnEulaMapper(model: TsnUserContextModel): TsnUserContextEntity {
  return new TsnUserContextEntity({
    username: model.username,
    status: model.eulaStatus,
    skipMfaDate: model.skipMfaDate,
    id: model.id,
  });
}

export function dbToAppTsnEulaMapper(entity: TsnUserContextEntity | null): TsnUserContextModel | null {
  if (!entity) return null;
  // The constructor takes its arguments by position, with the status before the username.
  return new TsnUserContextModel(entity.id, entity.status, entity.username, entity.skipMfaDate);
}
