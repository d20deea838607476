import type { DeRegisterAppPushResponse } from '@tsn/push_client';

/** Push delivery to this phone, as the log-out asks about it. */
export interface AlertRepo {
  /** True only when the platform reports delivery to this phone as active for the user. */
  pushNotificationStatus(userName: string): Promise<boolean>;
  deregisterPushNotification(userName: string): Promise<DeRegisterAppPushResponse>;
}
