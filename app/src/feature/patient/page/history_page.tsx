import { useStream } from '@tsn/reactive';
import { LoadingWidget, OnDemand } from '@tsn/ui_common';
import { useMemo } from 'react';
import { loadFailedScreen } from '../../../common/widget/load_failed_view.tsx';
import type { PatientViewBloc } from '../bloc/patient_bloc.ts';
import { PatientHistoryView } from '../widget/patient_history_view.tsx';

const loading = <LoadingWidget opacity={1} backgroundColor="#000000" indicatorColor="#FFFFFF" />;

function StoredHistory({ bloc }: { bloc: PatientViewBloc }) {
  const history = useStream(
    useMemo(() => bloc.notificationHistoryData, [bloc]),
    null,
  );
  return history === null ? loading : <PatientHistoryView bloc={bloc} />;
}

/**
 * The history page: the loading view until the first stored history, then the history. When its code
 * cannot be fetched (offline, or the app updated meanwhile) the page says so, and fetches it again
 * on Retry and at each change of `retryOn`.
 */
export function HistoryPage({ bloc, retryOn }: { bloc: PatientViewBloc; retryOn: unknown }) {
  return (
    <OnDemand
      load={() => bloc.loadHistoryCode()}
      failed={loadFailedScreen}
      pending={loading}
      retryOn={retryOn}
    >
      {() => <StoredHistory bloc={bloc} />}
    </OnDemand>
  );
}
