import type { DeRegisterAppPushResponse } from '@tsn/push_client';

/**
 * Push delivery to this phone, and the read state of the stored notification history. Every operation
 * logs its failures and gives its neutral result, except `pushNotificationStatus`, which passes a
 * failed request on.
 */
export interface AlertRepo {
  /** The phone's push token; "" when it cannot be asked. */
  readonly deviceToken: Promise<string>;
  /** The device UUID; "" when it cannot be asked. */
  readonly deviceUUID: Promise<string>;
  /** The push platform's name of the app's current locale; "en_US" for any it does not know. */
  getPNLocale(): string;
  registerPushNotification(username: string, token: string, clientUID: string, locale: string): Promise<void>;
  /** Registers the signed-in follower's phone; without a token given, asks `deviceToken`. */
  forwardUserDetailsToPDE(token?: string | null): Promise<void>;
  getRegisteredLocale(username: string, token: string): Promise<string>;
  /** Registers the phone's locale with the push platform when it differs. */
  updateLocale(): Promise<void>;
  /** True only when the platform reports delivery to this phone as active for the user. */
  pushNotificationStatus(userName: string): Promise<boolean>;
  deregisterPushNotification(userName: string): Promise<DeRegisterAppPushResponse>;
  /**
   * Marks read the first active entry whose GUID contains `guid`, else the first such cleared entry;
   * the saved row's id, 0 when nothing changed.
   */
  updateNotificationHistoryIndicator(guid: string): Promise<number>;
  updateAllNotificationHistoryIndicator(): Promise<number>;
}
