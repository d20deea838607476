/*
 * Turns the adapter's loading statuses into a flag for loading that takes too long. A start arms a
 * 150 s timer that publishes true when it runs out; a status other than a start publishes false at
 * once. Listeners subscribe to `loadingTimeout`, `init` begins the watch and `dispose` ends it.
 */
import { PublishSubject, type Observable, type Subscription } from '@tsn/reactive';
import type { BlocBase } from '../../common/bloc/bloc_base.ts';
import { blocContext } from '../../common/bloc/provide_bloc.tsx';
import type { DataAdapter } from '../../context/data_adapter.ts';
import { Duration } from '../../model/duration.ts';
import { LoadingStatus } from '../../model/enums.ts';

/** The graph's loading watch. */
export interface GraphBloc extends BlocBase {
  /** True once loading has lasted the time-out; false when it finished. */
  readonly loadingTimeout: Observable<boolean>;
}

export const GraphBlocContext = blocContext<GraphBloc>('GraphBloc');

export class GraphBlocImpl implements GraphBloc {
  readonly timeout = Duration.seconds(150);
  private readonly flag = new PublishSubject<boolean>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private subscription: Subscription | null = null;

  /**
   * Without an adapter `init` subscribes to nothing, and no flag is published.
   */
  constructor(private readonly dataAdapter: DataAdapter | null) {}

  get loadingTimeout(): Observable<boolean> {
    return this.flag.stream;
  }

  init(): void {
    this.subscription = this.dataAdapter?.loadingStatus.subscribe((status) => this.onStatus(status)) ?? null;
  }

  /** Ends the watch: nothing is published after it. */
  dispose(): void {
    // The timer and the subscription end before the stream closes, so neither can add a flag to a
    // closed subject.
    this.cancelTimer();
    this.subscription?.unsubscribe();
    this.subscription = null;
    void this.flag.close();
  }

  private onStatus(status: LoadingStatus): void {
    // Whatever the status, the old timer goes first: a second start at 100 s moves the time-out to
    // 250 s, and a finish keeps a late true from following its false.
    this.cancelTimer();
    if (status === LoadingStatus.loadingStarted) {
      this.timer = setTimeout(() => {
        // The timer has fired, so the field again says that none is pending.
        this.timer = null;
        this.flag.add(true);
      }, this.timeout.inMilliseconds);
    } else {
      this.flag.add(false);
    }
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
