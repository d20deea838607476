import type { BgUnits, MarkersData } from '@tsn/monitoring_model';
import type {
  ActiveNotificationData,
  ClearedNotificationData,
} from '../../../../feature/patient/model/notification_data_type.ts';

/** The stored notification history as the patient screen and the alerts use it. */
export class NotificationHistoryModel {
  constructor(
    readonly markers: readonly MarkersData[],
    readonly bgUnits: BgUnits,
    /** "" when the record named no pump model. */
    readonly pumpModelNumber: string,
    /** "" when the record gave no such time. */
    readonly lastConduitDateTime: string,
    readonly activeNotifications: readonly ActiveNotificationData[],
    readonly clearedNotifications: readonly ClearedNotificationData[],
  ) {}
}
