import { DeRegisterAppPushResponse } from '@tsn/push_client';
import type { AlertRepo } from './alert_repo.ts';

/** Push delivery as a test or a demo build sets it: by default none is active. Records what it is asked. */
export class FakeAlertRepo implements AlertRepo {
  active = false;
  deregistration: () => Promise<DeRegisterAppPushResponse> = () =>
    Promise.resolve(new DeRegisterAppPushResponse('', 200, true));
  readonly deregistered: string[] = [];
  /** The GUIDs marked read, and "*" for every entry at once. */
  readonly markedRead: string[] = [];
  localeUpdates = 0;

  pushNotificationStatus(_userName: string): Promise<boolean> {
    return Promise.resolve(this.active);
  }

  deregisterPushNotification(userName: string): Promise<DeRegisterAppPushResponse> {
    this.deregistered.push(userName);
    return this.deregistration();
  }

  updateNotificationHistoryIndicator(guid: string): Promise<void> {
    this.markedRead.push(guid);
    return Promise.resolve();
  }

  updateAllNotificationHistoryIndicator(): Promise<void> {
    this.markedRead.push('*');
    return Promise.resolve();
  }

  updateLocale(): Promise<void> {
    this.localeUpdates++;
    return Promise.resolve();
  }
}
