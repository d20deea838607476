import { optionalInteger, optionalText, rowEntity, text } from './row_entity.ts';

/** The one notification_history row: the history's markers and notifications as JSON texts. */
export class NotificationHistoryEntity extends rowEntity('NotificationHistoryEntity', {
  id: optionalInteger('id'),
  markers: optionalText('markers'),
  bgUnits: text('bgUnits'),
  pumpModelNumber: text('pumpModelNumber'),
  lastConduitDateTime: text('lastConduitDateTime'),
  activeNotifications: optionalText('activeNotifications'),
  clearedNotifications: optionalText('clearedNotifications'),
}) {}
