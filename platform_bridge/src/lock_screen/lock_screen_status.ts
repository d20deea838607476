/*
 * Asks the native side about the screen lock and opens its settings pages over the common channel.
 * Every member passes its method name and an error text to `readStatus` or `openSettings`, and no
 * answer is kept here.
 */
import { commonInfraChannelName } from '../api/common_infra.ts';
import { MethodChannel } from '../api/method_channel.ts';
import { openSettings, readStatus } from '../api/status_calls.ts';

/** Whether the phone has a screen lock, read anew at every call, and the way to its settings. */
export class LockScreenStatus {
  private static _lockScreenStatus: LockScreenStatus | undefined;
  private readonly channel = new MethodChannel(commonInfraChannelName);

  /**
   * A second `new` yields the first instance. Field initialisers run before this body, so the
   * extra object's channel is built and then dropped with it.
   */
  constructor() {
    if (LockScreenStatus._lockScreenStatus) return LockScreenStatus._lockScreenStatus;
    LockScreenStatus._lockScreenStatus = this;
  }

  get iosLockScreenStatus(): Promise<boolean | null> {
    return readStatus(this.channel, 'getiOSLockScreenStatus', 'Unable to retrieve ios lock screen status: ');
  }

  get androidLockScreenEnabled(): Promise<boolean | null> {
    return readStatus(
      this.channel,
      'getAndroidLockScreenStatus',
      'Unable to retrieve android lock screen status: ',
    );
  }

  triggerIOSSettings(): Promise<void> {
    return openSettings(this.channel, 'navigateToIOSSettings', 'Unable to open ios settings: ');
  }

  triggerAndroidSettings(): Promise<void> {
    return openSettings(this.channel, 'navigateToAndroidSettings', 'Unable to open android settings: ');
  }
}
