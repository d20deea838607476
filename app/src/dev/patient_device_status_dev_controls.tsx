// Development and test tooling (`window.__tsn.app.showPatientDeviceStatus`, `twoFactor`): the patient
// device status page over a scripted stand-in of the dashboard's bloc, until the dashboard hosts the
// real page; and the two-factor check as the patient screen asks it.
import type { NavigatorState } from '../common/app/navigator/navigator_state.ts';
import { fadeRoute } from '../common/app/navigator/route.ts';
import { FakeDashboardBloc } from '../feature/dashboard/bloc/fake_dashboard_bloc.ts';
import { gracePeriodBloc } from '../feature/grace_period/grace_period_provisions.ts';
import { PatientDeviceStatusView } from '../feature/startup_wizard/page/patient_device_status/patient_device_status_view.tsx';
import type { PatientDeviceStatusType } from '../feature/startup_wizard/model/patient_device_status_type.ts';

export interface PatientDeviceStatusSetUp {
  readonly status: PatientDeviceStatusType;
  readonly patientName?: string;
  /** What `needToInformUser` answers (false unless given). */
  readonly informUser?: boolean;
  /** Whether `unFollowPatient` fails as a client error other than 409 would. */
  readonly unfollowFails?: boolean;
}

/** The dashboard's bloc as the page sees it, answering as set up and recording each call. */
function standInDashboardBloc(setUp: PatientDeviceStatusSetUp): FakeDashboardBloc {
  const bloc = new FakeDashboardBloc();
  bloc.informUserAnswer = () => Promise.resolve(setUp.informUser === true);
  if (setUp.unfollowFails) bloc.unFollowAnswer = () => Promise.reject(new Error('unfollow refused'));
  return bloc;
}

export function patientDeviceStatusDevControls(root: () => NavigatorState) {
  let standIn: FakeDashboardBloc | null = null;
  return {
    showPatientDeviceStatus: (setUp: PatientDeviceStatusSetUp): void => {
      const bloc = standInDashboardBloc(setUp);
      standIn = bloc;
      void root().push(
        fadeRoute('patientDeviceStatusPreview', () => (
          <main style={{ position: 'absolute', inset: 0, background: '#000000', overflowY: 'auto' }}>
            <PatientDeviceStatusView
              bloc={bloc}
              status={setUp.status}
              linkingType="PatientLinkingType.accepted"
              patientName={setUp.patientName ?? 'patient.us'}
            />
          </main>
        )),
      );
    },
    patientDeviceStatusCalls: (): string[] => [...(standIn?.calls ?? [])],
    twoFactor: { checkRequired: (): Promise<boolean> => gracePeriodBloc().checkIfTFAuthRequired() },
  };
}
