// Development and test tooling (`window.__tsn.app.twoFactor`): the two-factor check as the patient
// screen asks it.
import { gracePeriodBloc } from '../feature/grace_period/grace_period_provisions.ts';

export function twoFactorDevControls() {
  return {
    twoFactor: { checkRequired: (): Promise<boolean> => gracePeriodBloc().checkIfTFAuthRequired() },
  };
}
