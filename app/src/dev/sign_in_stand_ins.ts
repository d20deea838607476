// Stand-ins of the push registration that sign-in calls, for development and qaMock builds until that
// feature brings the real one: they record what they are asked and answer at once.
import type {
  PushNotificationsHandler,
  PushRegistrationRepo,
  SignInServices,
} from '../feature/startup_wizard/page/country_selection/bloc/sign_in_services.ts';

export class SignInStandIns implements SignInServices, PushRegistrationRepo, PushNotificationsHandler {
  /** What sign-in asked, in order: "register:" + token, "context:" + value. */
  readonly calls: string[] = [];
  pushEnabled = true;
  readonly token: string | null = null;

  get pushRegistration(): PushRegistrationRepo {
    return this;
  }

  get pushNotifications(): PushNotificationsHandler {
    return this;
  }

  forwardUserDetailsToPDE(token: string | null): Promise<void> {
    this.calls.push(`register:${String(token)}`);
    return Promise.resolve();
  }

  setContext(context: unknown): void {
    this.calls.push(`context:${String(context)}`);
  }
}
