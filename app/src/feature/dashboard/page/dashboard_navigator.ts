import type { NavigatorState } from '../../../common/app/navigator/navigator_state.ts';
import type {
  PatientLinkingRequestResult,
  PatientLinkingRequestScreenBundle,
} from '../../patient_linking/model/patient_linking_request.ts';
import type { PatientLinkingType } from '../../patient_linking/model/patient_model.ts';

/** Where the dashboard leads. */
export const DashboardNavigator = {
  navigateToPatientLinkingRequest(
    navigator: NavigatorState,
    needCancelBefore: boolean,
  ): Promise<PatientLinkingRequestResult | undefined> {
    const bundle: PatientLinkingRequestScreenBundle = { needCancelBefore };
    return navigator.pushNamed<PatientLinkingRequestResult>('patientLinkRequest', bundle);
  },
  /** The patient screen with nothing left below it, the dashboard included. */
  navigateToPatient(navigator: NavigatorState, type: PatientLinkingType): Promise<unknown> {
    return navigator.pushNamedAndRemoveUntil('patientView', () => false, type);
  },
  navigateToGracePeriod(navigator: NavigatorState): Promise<unknown> {
    return navigator.pushNamed('gracePeriodTFAuth');
  },
  /** A fresh dashboard in place of the current route. */
  navigateToDashboard(navigator: NavigatorState): Promise<unknown> {
    return navigator.pushReplacementNamed('dashboardView');
  },
};
