import { jsonBoolean, jsonExactNumber, jsonInteger, jsonText } from '@tsn/json_model';
import { notificationMessageTypeEnum } from './notification_message_type.ts';
import { sensorUpdateTimeEnum } from './sensor_update_time.ts';

/** What an active and a cleared notification both carry after their identifier, in writing order. */
export const notificationDetailFields = {
  type: notificationMessageTypeEnum.json,
  faultId: jsonInteger,
  instanceId: jsonInteger,
  messageId: jsonText,
  relativeOffset: jsonInteger,
  secondaryTime: jsonText,
  sg: jsonInteger,
  occlusionType: jsonInteger,
  // Amounts keep the number as the pump sent it: 12 stays an integer, 12.5 a decimal.
  unitsRemaining: jsonExactNumber,
  deliveredAmount: jsonExactNumber,
  programmedAmount: jsonExactNumber,
  bgValue: jsonInteger,
  basalName: jsonText,
  reminderName: jsonText,
  lastSetChange: jsonInteger,
  lastBolus: jsonInteger,
  pumpDeliverySuspendState: jsonBoolean,
  sensorUpdateTime: sensorUpdateTimeEnum.json,
} as const;
