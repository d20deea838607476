// Development and test tooling for the patient view (`window.__tsn.app.patient`): rows written for a
// page shown without a signed-in follower, one refresh as the patient view's bloc runs it, and a test
// page with the header's age line and refresh control on the real bloc.
import { errorText } from '@tsn/api_core';
import { filter, firstValueFrom, skip } from 'rxjs';
import { BlocProvider } from '../common/bloc/bloc.tsx';
import type { NavigatorState } from '../common/app/navigator/navigator_state.ts';
import { fadeRoute } from '../common/app/navigator/route.ts';
import { appDatabase } from '../common/repo/database/global_app_database.ts';
import {
  appToDbPushNotifMapper,
  dbToAppPushNotifMapper,
} from '../common/repo/database/mapper/app_data_mapper.ts';
import { PushNotificationStatusModel } from '../feature/notifications/model/push_notification_status_model.ts';
import { patientViewBloc } from '../feature/patient/bloc/patient_bloc_provision.ts';
import { PatientHeaderTimer } from '../feature/patient/page/patient_header_timer.tsx';
import { PatientStandIns, type PatientSetUp } from './patient_stand_ins.ts';

export interface PatientRefreshOutcome {
  /** The stored row's counter of unchanged uploads and its fetch time; null without a row. */
  readonly counter: number | null;
  readonly fetchedTimestamp: string | null;
  /** The failure this refresh reported, in text form. */
  readonly error: string | null;
  readonly stoppedSharing: boolean;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function HeaderPage() {
  const bloc = patientViewBloc();
  return (
    <BlocProvider bloc={bloc}>
      <main style={{ position: 'absolute', inset: 0, background: '#202020' }}>
        <header
          data-testid="patientHeaderProbe"
          style={{ background: '#005C78', minHeight: 56, display: 'grid', placeItems: 'center', padding: 8 }}
        >
          <PatientHeaderTimer />
        </header>
      </main>
    </BlocProvider>
  );
}

export function patientDevControls(root: () => NavigatorState) {
  const standIns = new PatientStandIns(appDatabase);
  return {
    setUp: (setUp: PatientSetUp): Promise<void> => standIns.setUp(setUp),
    /** A page with the header's age line on the run's patient view bloc; popping it disposes the bloc. */
    openHeader: (): void => void root().push(fadeRoute('patientHeaderProbe', () => <HeaderPage />)),
    /** Stores the status of an arrived push alert, as the push handler does when one arrives. */
    push: async (): Promise<void> => {
      await appDatabase().utilsDao.savePushNotificationStatusData(
        appToDbPushNotifMapper(new PushNotificationStatusModel(true, false)),
      );
    },
    /** The stored push status. */
    pushStatus: async (): Promise<{ triggered: boolean; completed: boolean }> => {
      const entity = await firstValueFrom(appDatabase().utilsDao.findPushNotificationStatusDataAsStream());
      const { triggered, completed } = dbToAppPushNotifMapper(entity);
      return { triggered, completed };
    },
    refresh: async ({ force = false }: { force?: boolean } = {}): Promise<PatientRefreshOutcome> => {
      const bloc = patientViewBloc();
      const errors: string[] = [];
      let stoppedSharing = false;
      // The first value is the replay of an earlier failure, not this refresh's.
      const failures = bloc.onRefreshError
        .pipe(
          skip(1),
          filter((error) => error !== null),
        )
        .subscribe((error) => errors.push(errorText(error)));
      const stops = bloc.patientStoppedSharingData.subscribe(() => (stoppedSharing = true));
      await bloc.onRefresh({ forceRefresh: force });
      await settle();
      failures.unsubscribe();
      stops.unsubscribe();
      const row = await appDatabase().connectDataDao.findConnectData();
      return {
        counter: row?.countSameLastMedicalDeviceDataUpdateServerTime ?? null,
        fetchedTimestamp: row?.fetchedTimestamp ?? null,
        error: errors[0] ?? null,
        stoppedSharing,
      };
    },
  };
}
