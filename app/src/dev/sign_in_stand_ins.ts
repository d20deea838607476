// The services that sign-in calls, for development and qaMock builds: a stand-in of the help documents
// until that feature brings the real one (it records what it is asked and answers at once), and the
// real alert repository and push handler.
import { newAlertRepo, pushNotifications } from '../feature/notifications/push/push_provisions.ts';
import type {
  HelpRepo,
  PushNotificationsHandler,
  PushRegistrationRepo,
  SignInServices,
} from '../feature/startup_wizard/page/country_selection/bloc/sign_in_services.ts';

export class SignInStandIns implements SignInServices, HelpRepo {
  /** What sign-in asked of the help documents, in order: "help:" + language. */
  readonly calls: string[] = [];

  get helpRepo(): HelpRepo {
    return this;
  }

  get pushRegistration(): PushRegistrationRepo {
    return newAlertRepo();
  }

  get pushNotifications(): PushNotificationsHandler {
    return pushNotifications();
  }

  getHelpContent(language: string): Promise<void> {
    this.calls.push(`help:${language}`);
    return Promise.resolve();
  }
}
