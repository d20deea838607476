// Stand-ins of the help documents and push registration that sign-in calls, for development and qaMock
// builds until those features bring the real ones: they record what they are asked and answer at once.
import type {
  HelpRepo,
  PushNotificationsHandler,
  PushRegistrationRepo,
  SignInServices,
} from '../feature/startup_wizard/page/country_selection/bloc/sign_in_services.ts';

export class SignInStandIns
  implements SignInServices, HelpRepo, PushRegistrationRepo, PushNotificationsHandler
{
  /** What sign-in asked, in order: "help:" + language, "register:" + token, "context:" + value. */
  readonly calls: string[] = [];
  pushEnabled = true;
  readonly token: string | null = null;

  get helpRepo(): HelpRepo {
    return this;
  }

  get pushRegistration(): PushRegistrationRepo {
    return this;
  }

  get pushNotifications(): PushNotificationsHandler {
    return this;
  }

  getHelpContent(language: string): Promise<void> {
    this.calls.push(`help:${language}`);
    return Promise.resolve();
  }

  forwardUserDetailsToPDE(token: string | null): Promise<void> {
    this.calls.push(`register:${String(token)}`);
    return Promise.resolve();
  }

  setContext(context: unknown): void {
    this.calls.push(`context:${String(context)}`);
  }
}
