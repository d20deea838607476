/*
 * Stands in for the repository in tests: it answers from fields a test can set and records
 * deregistrations, read marks and locale updates, without any platform or store.
 */
import { DeRegisterAppPushResponse } from '@tsn/push_client';
import type { AlertRepo } from './alert_repo.ts';

/** Push delivery as a test sets it: by default none is active. Records what it is asked. */
export class FakeAlertRepo implements AlertRepo {
  active = false;
  /**
   * A function rather than a fixed promise, so a test can make it fail or wait, and each call gets
   * a new answer.
   */
  deregistration: () => Promise<DeRegisterAppPushResponse> = () =>
    Promise.resolve(new DeRegisterAppPushResponse('', 200, true));
  readonly deregistered: string[] = [];
  /** The GUIDs marked read, and "*" for every entry at once. */
  readonly markedRead: string[] = [];
  localeUpdates = 0;

  readonly deviceToken = Promise.resolve('');
  readonly deviceUUID = Promise.resolve('');

  getPNLocale(): string {
    return 'en_US';
  }

  registerPushNotification(): Promise<void> {
    return Promise.resolve();
  }

  forwardUserDetailsToPDE(): Promise<void> {
    return Promise.resolve();
  }

  getRegisteredLocale(): Promise<string> {
    return Promise.resolve('');
  }

  pushNotificationStatus(_userName: string): Promise<boolean> {
    return Promise.resolve(this.active);
  }

  deregisterPushNotification(userName: string): Promise<DeRegisterAppPushResponse> {
    // Recorded before the answer is asked for, so a failing deregistration is listed too.
    this.deregistered.push(userName);
    return this.deregistration();
  }

  /**
   * Gives 0 even though the GUID is recorded; tests check `markedRead`, not the result.
   */
  updateNotificationHistoryIndicator(guid: string): Promise<number> {
    this.markedRead.push(guid);
    return Promise.resolve(0);
  }

  updateAllNotificationHistoryIndicator(): Promise<number> {
    this.markedRead.push('*');
    return Promise.resolve(0);
  }

  updateLocale(): Promise<void> {
    this.localeUpdates++;
    return Promise.resolve();
  }
}
