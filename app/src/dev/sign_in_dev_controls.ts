// Development and test tooling (`window.__tsn.app.signIn`): the stand-ins behind sign-in.
import { provideSignInServices } from '../feature/startup_wizard/page/country_selection/bloc/sign_in_services.ts';
import { SignInStandIns } from './sign_in_stand_ins.ts';

export function signInDevControls() {
  const standIns = new SignInStandIns();
  provideSignInServices(() => standIns);
  return {
    /** What sign-in asked of the push stand-ins, in order. */
    calls: (): string[] => [...standIns.calls],
    setPushEnabled: (enabled: boolean): void => {
      standIns.pushEnabled = enabled;
    },
  };
}
