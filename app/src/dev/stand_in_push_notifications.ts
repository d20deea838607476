// A stand-in of the push-alert handler for development and qaMock builds, until the push subsystem
// brings the real one: it records what start-up asked of it.
import type { PushNotifications } from '../feature/notifications/push/push_notifications.ts';

export class StandInPushNotifications implements PushNotifications {
  readonly calls: string[] = [];

  configureCBMethodsAndRegister(): void {
    this.calls.push('configureCBMethodsAndRegister');
  }

  deviceToken(): Promise<string> {
    return Promise.resolve('');
  }
}
