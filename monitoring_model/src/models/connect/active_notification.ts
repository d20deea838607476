import { jsonText, withJsonKey } from '@tsn/json_model';
import { connectRecord } from './connect_record.ts';
import { notificationDetailFields } from './notification_fields.ts';

/** A notification of the pump that is still active; its identifier travels as "GUID". */
export class ActiveNotification extends connectRecord({
  dateTime: jsonText,
  guid: withJsonKey('GUID', jsonText),
  ...notificationDetailFields,
}) {}
