import { jsonText } from '@tsn/json_model';
import { connectRecord } from './connect_record.ts';
import { notificationDetailFields } from './notification_fields.ts';

/** A notification that was cleared; `referenceGUID` names the active notification it clears. */
export class ClearedNotification extends connectRecord({
  dateTime: jsonText,
  referenceGUID: jsonText,
  ...notificationDetailFields,
}) {}
