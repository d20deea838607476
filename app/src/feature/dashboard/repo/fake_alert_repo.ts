import { DeRegisterAppPushResponse } from '@tsn/push_client';
import type { AlertRepo } from './alert_repo.ts';

/** Push delivery as a test or a demo build sets it: by default none is active. */
export class FakeAlertRepo implements AlertRepo {
  active = false;
  deregistration: () => Promise<DeRegisterAppPushResponse> = () =>
    Promise.resolve(new DeRegisterAppPushResponse('', 200, true));
  readonly deregistered: string[] = [];

  pushNotificationStatus(_userName: string): Promise<boolean> {
    return Promise.resolve(this.active);
  }

  deregisterPushNotification(userName: string): Promise<DeRegisterAppPushResponse> {
    this.deregistered.push(userName);
    return this.deregistration();
  }
}
