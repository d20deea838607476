/*
 * Reads the notification permission of either system and opens the Android settings page over the
 * common channel. Each member only chooses the native method and the error text; `readStatus` and
 * `openSettings` do the work.
 */
import { commonInfraChannelName } from '../api/common_infra.ts';
import { MethodChannel } from '../api/method_channel.ts';
import { openSettings, readStatus } from '../api/status_calls.ts';

/** Whether the app may show notifications, read anew at every call, and the app's settings page. */
export class NotificationStatus {
  private static _notificationStatus: NotificationStatus | undefined;
  private readonly channel = new MethodChannel(commonInfraChannelName);

  /**
   * Later `new` calls return the first object, so callers share one instance and its channel. The
   * channel field is set before this body runs.
   */
  constructor() {
    if (NotificationStatus._notificationStatus) return NotificationStatus._notificationStatus;
    NotificationStatus._notificationStatus = this;
  }

  get iosNotificationStatus(): Promise<boolean | null> {
    return readStatus(
      this.channel,
      'getiOSNotificationStatus',
      'Unable to retrieve ios notification status: ',
    );
  }

  get androidNotificationStatus(): Promise<boolean | null> {
    return readStatus(
      this.channel,
      'getAndroidNotificationStatus',
      'Unable to retrieve android notification status: ',
    );
  }

  triggerAndroidAppSettings(): Promise<void> {
    return openSettings(this.channel, 'navigateToAndroidAppSettings', 'Unable to open android settings: ');
  }
}
