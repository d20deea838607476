import type { DeRegisterAppPushResponse } from '@tsn/push_client';

/** Push delivery to this phone, and the read state of the stored notification history. */
export interface AlertRepo {
  /** True only when the platform reports delivery to this phone as active for the user. */
  pushNotificationStatus(userName: string): Promise<boolean>;
  deregisterPushNotification(userName: string): Promise<DeRegisterAppPushResponse>;
  /** Marks read the first active entry whose GUID contains `guid`, else the first such cleared entry. */
  updateNotificationHistoryIndicator(guid: string): Promise<void>;
  updateAllNotificationHistoryIndicator(): Promise<void>;
  /** Registers the phone's locale with the push platform when it differs; failures are logged, not passed on. */
  updateLocale(): Promise<void>;
}
