/*
 * Joins the phone's connection reports and the outcome of pings to the cloud into one latest
 * result, held in a subject. Reports are handled one at a time, and one that brings the phone back
 * online waits for a forced ping before it is published. Each published result also reaches
 * `follow`, which starts a retry interval on disconnected and stops it on connected; the pings of
 * that interval set the state in turn. Getters read the latest result at once, while views receive
 * it debounced.
 */
import { LogLevel, LoggerImpl, SimplePrinter, type Logger } from '@tsn/logging';
import { errorText, withTimeout, type ApiResponse } from '@tsn/api_core';
import { concatMap, debounceTime, distinctUntilChanged, tap } from 'rxjs';
import { BehaviorSubject, type Observable } from '@tsn/reactive';
import {
  VeltraneConnectivityResult,
  VeltraneConnectivityState,
  veltraneConnectivityStateText,
} from '../../feature/connectivity/model/veltrane_connectivity_result.ts';
import { ConnectivityKind, type ConnectivityWrapper } from './connectivity_wrapper.ts';

/** Whether the phone is online and the cloud answers, kept current for the whole app. */
export interface VeltraneConnectivity {
  /** Results for views: debounced by 1 s, a result that is the same object as the last one dropped. */
  readonly onConnectivityChanged: Observable<VeltraneConnectivityResult>;
  checkConnectivityAsFuture(): Promise<VeltraneConnectivityResult>;
  veltraneConnectivityState: VeltraneConnectivityState;
  readonly internetAvailable: boolean;
  readonly veltraneAvailable: boolean;
  readonly lastVeltraneConnectivityResult: VeltraneConnectivityResult;
  /** The moment the cloud was last seen connected: now while it is, else when it stopped being (initially the monitor's creation). */
  readonly lastVeltraneConnectedTime: Date;
  /** Settles once the phone's first connection report is in the latest result (until then it assumes one). */
  readonly phoneReported: Promise<void>;
  onApplicationResumed(): void;
  /**
   * Without `force` it does nothing while the latest result says offline. A failed or unanswered
   * ping does not reject; it sets the state to disconnected.
   */
  tryPingVeltrane(force?: boolean): Promise<void>;
}

/** The part of the follower client that the monitor uses: the plain GET of the service's ping. */
export interface PingClient {
  pingService(signal?: AbortSignal): Promise<ApiResponse>;
}

/**
 * All in milliseconds.
 */
export interface VeltraneConnectivityTimings {
  retryInterval: number;
  pingTimeout: number;
  debounceDuration: number;
}

/**
 * Any other code counts as disconnected, even one such as 206 or 304.
 */
const successCodes: ReadonlySet<number> = new Set([200, 201, 202, 204]);

class PingTimeout extends Error {
  override readonly name = 'TimeoutException';
  constructor(ms: number) {
    super(`The ping was not answered within ${ms} ms`);
  }
  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}

export class VeltraneConnectivityImpl implements VeltraneConnectivity {
  /**
   * Assumes a connection until the phone reports; a first report of wifi or mobile therefore sends
   * no ping.
   */
  private readonly subject = BehaviorSubject.seeded(
    new VeltraneConnectivityResult(true, VeltraneConnectivityState.connected),
  );
  /**
   * Null exactly while no retry interval runs.
   */
  private tryAgainTimer: ReturnType<typeof setInterval> | null = null;
  private lastSeenConnected = Date.now();
  /**
   * Must stand before `phoneReported`: the promise's executor runs at once and stores its resolver
   * here, and a later initializer would overwrite it with the empty function.
   */
  private reported: () => void = () => {};
  readonly phoneReported = new Promise<void>((resolve) => (this.reported = resolve));
  private readonly log: Logger = new LoggerImpl(
    'VeltraneConnectivity',
    LogLevel.verbose,
    new SimplePrinter(),
  );
  readonly onConnectivityChanged: Observable<VeltraneConnectivityResult>;

  constructor(
    private readonly wrapper: ConnectivityWrapper,
    private readonly client: () => PingClient,
    private readonly timings: VeltraneConnectivityTimings,
  ) {
    this.onConnectivityChanged = this.subject.stream.pipe(
      tap((result) => this.log.d(`onData: ${result.toString()}`)),
      debounceTime(timings.debounceDuration),
      distinctUntilChanged(),
    );
    // One report at a time: a forced ping of the internet check holds back the reports behind it.
    wrapper.onConnectivityChanged
      .pipe(
        concatMap(async (kind) => {
          // Evaluated when this report's turn comes, so it sees what the reports before it
          // published.
          if (!this.lastVeltraneConnectivityResult.internetAvailable && kind !== ConnectivityKind.none) {
            await this.tryPingVeltrane(true);
          }
          // Built after the ping, so that it carries the cloud state the ping has just set.
          // Published earlier, the result would say online with the old disconnected state.
          this.publish(this.mapped(kind));
          // Later calls have no effect, as a promise settles once.
          this.reported();
        }),
      )
      .subscribe();
    this.subject.stream.subscribe((result) => this.follow(result));
  }

  get lastVeltraneConnectivityResult(): VeltraneConnectivityResult {
    return this.subject.value;
  }

  get veltraneConnectivityState(): VeltraneConnectivityState {
    return this.lastVeltraneConnectivityResult.veltraneConnectivityState;
  }

  set veltraneConnectivityState(state: VeltraneConnectivityState) {
    this.log.v(`Setting Veltrane connectivity state: ${veltraneConnectivityStateText(state)}`);
    // An unchanged state publishes nothing, so failing retries do not send views the same result
    // every time.
    const latest = this.lastVeltraneConnectivityResult;
    if (latest.veltraneConnectivityState !== state)
      this.publish(latest.copy({ veltraneConnectivityState: state }));
  }

  get lastVeltraneConnectedTime(): Date {
    return new Date(this.veltraneAvailable ? Date.now() : this.lastSeenConnected);
  }

  /** Leaving the connected state is the last moment it was seen connected. */
  private publish(result: VeltraneConnectivityResult): void {
    // Has to run before `add`, since `veltraneAvailable` reads the latest result and would
    // otherwise describe the new state.
    if (this.veltraneAvailable && result.veltraneConnectivityState !== VeltraneConnectivityState.connected) {
      this.lastSeenConnected = Date.now();
    }
    this.subject.add(result);
  }

  get internetAvailable(): boolean {
    return this.lastVeltraneConnectivityResult.internetAvailable;
  }

  get veltraneAvailable(): boolean {
    return this.veltraneConnectivityState === VeltraneConnectivityState.connected;
  }

  /**
   * The ping may publish a new cloud state, but the kind found here goes only into the returned
   * result; the published internet flag waits for the platform's own report.
   */
  async checkConnectivityAsFuture(): Promise<VeltraneConnectivityResult> {
    const kind = await this.wrapper.checkConnectivity();
    // Forced, because the latest result may still say offline although the platform has just
    // answered otherwise.
    if (kind !== ConnectivityKind.none) await this.tryPingVeltrane(true);
    return this.mapped(kind);
  }

  onApplicationResumed(): void {
    if (this.veltraneConnectivityState === VeltraneConnectivityState.connecting) return;
    // Set before the ping, whose outcome replaces it. While offline the ping returns early and the
    // state stays connecting.
    this.veltraneConnectivityState = VeltraneConnectivityState.connecting;
    void this.tryPingVeltrane();
  }

  async tryPingVeltrane(force = false): Promise<void> {
    if (!force && !this.internetAvailable) return;
    this.log.d('try ping Veltrane');
    let response: ApiResponse;
    try {
      response = await withTimeout(
        (signal) => this.client().pingService(signal),
        this.timings.pingTimeout,
        () => new PingTimeout(this.timings.pingTimeout),
      );
    } catch (error) {
      // Reached by a time-out as well as a failed request; both leave no response to judge, hence
      // the return.
      this.log.e(`ping request failed: ${errorText(error)}`);
      this.veltraneConnectivityState = VeltraneConnectivityState.disconnected;
      return;
    }
    this.veltraneConnectivityState = successCodes.has(response.httpCode)
      ? VeltraneConnectivityState.connected
      : VeltraneConnectivityState.disconnected;
  }

  /**
   * Offline always means disconnected, whereas online says nothing about the cloud and keeps its
   * state. After a failed ping, wifi on (offline, disconnected) gives (online, disconnected), and
   * the retry interval goes on.
   */
  private mapped(kind: ConnectivityKind): VeltraneConnectivityResult {
    const online = kind !== ConnectivityKind.none;
    return this.lastVeltraneConnectivityResult.copy({
      internetAvailable: online,
      veltraneConnectivityState: online
        ? this.lastVeltraneConnectivityResult.veltraneConnectivityState
        : VeltraneConnectivityState.disconnected,
    });
  }

  private follow(result: VeltraneConnectivityResult): void {
    switch (result.veltraneConnectivityState) {
      case VeltraneConnectivityState.connected:
        this.log.d('Veltrane is available');
        this.cancelTryAgainTimer();
        break;
      // Leaves a running retry interval alone; only a connected result ends it.
      case VeltraneConnectivityState.connecting:
        this.log.d('Connecting to Veltrane...');
        break;
      case VeltraneConnectivityState.disconnected:
        this.log.d('Veltrane is unavailable');
        this.initializeTryAgainTimer();
        break;
    }
  }

  /**
   * Called for each disconnected result, so it must not start a second interval. Ticks while
   * offline send nothing, as their pings are not forced.
   */
  private initializeTryAgainTimer(): void {
    this.log.v('initializeTryAgainTimer: started');
    // An interval stays active until it is cancelled, and cancelling forgets it, so one that exists runs.
    this.tryAgainTimer ??= setInterval(() => void this.tryPingVeltrane(), this.timings.retryInterval);
    this.log.v('initializeTryAgainTimer: end');
  }

  /**
   * Runs for each connected result, also when there is no interval to stop.
   */
  private cancelTryAgainTimer(): void {
    this.log.v('cancelTryAgainTimer');
    if (this.tryAgainTimer !== null) clearInterval(this.tryAgainTimer);
    this.tryAgainTimer = null;
  }
}
