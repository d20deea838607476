/*
 * Keeps one busy flag as a stream and answers whether the cloud can be reached. The page sets the
 * flag through changeLoadingState, while connectivity() raises and lowers it by itself around a
 * fresh check. After a dispose the next read finds a newly seeded false.
 */
import { BehaviorSubject, BlocSubjects } from '@tsn/reactive';
import type { BlocBase } from '../../../../common/bloc/bloc.tsx';
import { ProvidedType } from '../../../../common/di/injection_container.tsx';
import { defaultVeltraneConnectivity } from '../../../../common/provider/tsn_api_client_factory.ts';
import type { VeltraneConnectivity } from '../../../../common/utilities/connectivity.ts';
import type { VeltraneConnectivityResult } from '../../../connectivity/model/veltrane_connectivity_result.ts';

/**
 * Narrowed to the two members used below, so a substitute needs no others.
 */
type Monitor = Pick<VeltraneConnectivity, 'lastVeltraneConnectivityResult' | 'checkConnectivityAsFuture'>;

export interface InvalidAccountTypeWarningBloc extends BlocBase {
  /** Busy while a connectivity check or a log-out runs; false until then. */
  readonly loadingState: BehaviorSubject<boolean>;
  changeLoadingState(loading: boolean): void;
  /** The cloud's reachability: checked afresh when the monitor last saw it reachable. */
  connectivity(): Promise<VeltraneConnectivityResult>;
}

export const InvalidAccountTypeWarningBlocType = new ProvidedType<InvalidAccountTypeWarningBloc>(
  'InvalidAccountTypeWarningBloc',
);

export class InvalidAccountTypeWarningBlocImpl implements InvalidAccountTypeWarningBloc {
  private readonly subjects = new BlocSubjects();
  private readonly busy = this.subjects.lazy(() => BehaviorSubject.seeded(false));

  constructor(private readonly monitor: () => Monitor = defaultVeltraneConnectivity) {
    // Seeded together with the bloc, as a page that opens reads it at once.
    void this.busy.subject;
  }

  get loadingState(): BehaviorSubject<boolean> {
    return this.busy.subject;
  }

  changeLoadingState(loading: boolean): void {
    this.busy.subject.add(loading);
  }

  async connectivity(): Promise<VeltraneConnectivityResult> {
    // Looked up on each call instead of being held from construction.
    const monitor = this.monitor();
    const latest = monitor.lastVeltraneConnectivityResult;
    if (!latest.available) return latest;
    // Both adds go through this one sink, so the false follows the true even if a dispose comes
    // between them.
    const sink = this.busy.sink();
    sink.add(true);
    try {
      // The await matters: returning the bare promise would run the finally block, and so lower
      // the flag, while the check was still going.
      return await monitor.checkConnectivityAsFuture();
    } finally {
      sink.add(false);
    }
  }

  dispose(): void {
    this.subjects.dispose();
  }
}
