/*
 * Drives the cloud monitor over a fake platform, a fake ping client and fake timers, so that
 * minutes of retries pass at once and at exact milliseconds. The module variables are shared by
 * the tests and the fakes: `beforeEach` renews the platform, the ping counter and the ping's
 * answer, and a test then changes them while its monitor runs. Most tests build the monitor,
 * change the connection or the state, advance the clock and read the latest result. Advancing by 0
 * ms lets settled promises run their callbacks without any time passing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PublishSubject } from '@tsn/reactive';
import { ApiResponse } from '@tsn/api_core';
import { VeltraneConnectivityImpl, type PingClient } from './connectivity.ts';
import { ConnectivityKind, ConnectivityWrapper, type PlatformConnectivity } from './connectivity_wrapper.ts';
import {
  VeltraneConnectivityState as State,
  type VeltraneConnectivityResult,
} from '../../feature/connectivity/model/veltrane_connectivity_result.ts';

/**
 * Setting `current` alone changes what the next check answers without reporting anything, like a
 * platform that stays silent when the connection returns; `go` does both.
 */
class FakePlatform implements PlatformConnectivity {
  current: ConnectivityKind = ConnectivityKind.wifi;
  checks = 0;
  readonly changes = new PublishSubject<ConnectivityKind>();
  readonly onConnectivityChanged = this.changes.stream;

  /**
   * The wrapper asks once when it is built, so tests compare `checks` with an earlier value
   * instead of counting from zero.
   */
  checkConnectivity(): Promise<ConnectivityKind> {
    this.checks += 1;
    return Promise.resolve(this.current);
  }

  /** The connection changes and the platform reports it. */
  go(kind: ConnectivityKind): void {
    this.current = kind;
    this.changes.add(kind);
  }
}

let platform: FakePlatform;
let pings: number;
/**
 * The signal of the latest ping. `beforeEach` leaves it as it was, so read it only after a ping in
 * the same test.
 */
let pingSignal: AbortSignal | undefined;
let pingAnswer: () => Promise<ApiResponse>;
const pinger: PingClient = {
  pingService: (signal) => {
    pings += 1;
    pingSignal = signal;
    // Looked up at each ping, so a test can replace `pingAnswer` while the monitor is already
    // running.
    return pingAnswer();
  },
};
const answering = (httpCode: number) => () => Promise.resolve(new ApiResponse({ httpCode }));

async function monitor() {
  const built = new VeltraneConnectivityImpl(new ConnectivityWrapper(platform), () => pinger, {
    retryInterval: 15_000,
    pingTimeout: 30_000,
    debounceDuration: 1_000,
  });
  // Lets the wrapper's first check arrive and be published; otherwise it would mix with the
  // changes a test makes next.
  await vi.advanceTimersByTimeAsync(0);
  return built;
}

const stateOf = (m: VeltraneConnectivityImpl) => [
  m.lastVeltraneConnectivityResult.internetAvailable,
  m.veltraneConnectivityState,
];

beforeEach(() => {
  vi.useFakeTimers();
  platform = new FakePlatform();
  pings = 0;
  pingAnswer = answering(200);
});
// Also drops the retry intervals and rechecks that are still waiting on the fake clock, so none
// reaches the next test.
afterEach(() => vi.useRealTimers());

describe('VeltraneConnectivity', () => {
  it("settles phoneReported only once the phone's first report is in the latest result", async () => {
    let answer!: (kind: ConnectivityKind) => void;
    // Replaced before the monitor is built, because the wrapper asks the platform in its
    // constructor; that call also sets `answer`.
    platform.checkConnectivity = () => new Promise((resolve) => (answer = resolve));
    const built = new VeltraneConnectivityImpl(new ConnectivityWrapper(platform), () => pinger, {
      retryInterval: 15_000,
      pingTimeout: 30_000,
      debounceDuration: 1_000,
    });
    let reported = false;
    void built.phoneReported.then(() => (reported = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(reported).toBe(false);
    expect(built.internetAvailable).toBe(true);
    answer(ConnectivityKind.none);
    await vi.advanceTimersByTimeAsync(0);
    expect(reported).toBe(true);
    expect(built.internetAvailable).toBe(false);
  });

  it('starts with internet and the cloud connected', async () => {
    const m = await monitor();
    expect(m.lastVeltraneConnectivityResult.available).toBe(true);
    // The seeded result already says online, so the first wifi report is no return of the
    // connection and sends no ping.
    expect(pings).toBe(0);
  });

  it('while offline: disconnected, no pings, and the platform asked again every 3 s', async () => {
    const m = await monitor();
    platform.go(ConnectivityKind.none);
    await vi.advanceTimersByTimeAsync(0);
    expect(stateOf(m)).toEqual([false, State.disconnected]);
    const checks = platform.checks;
    // 45 s hold 15 rechecks of 3 s. The 15 s retry interval ticks three times as well, but its
    // unforced pings return early while offline.
    await vi.advanceTimersByTimeAsync(45_000);
    expect(pings).toBe(0);
    expect(platform.checks - checks).toBe(15);

    // Only the answer changes, with no report, so it is the 16th check that finds the connection.
    platform.current = ConnectivityKind.mobile;
    await vi.advanceTimersByTimeAsync(3_000);
    expect(pings).toBe(1);
    expect(stateOf(m)).toEqual([true, State.connected]);
    expect(platform.checks - checks).toBe(16);
  });

  it('pings with force when the connection returns, publishing its state before the internet flag', async () => {
    const m = await monitor();
    platform.go(ConnectivityKind.none);
    await vi.advanceTimersByTimeAsync(0);
    const seen: VeltraneConnectivityResult[] = [];
    m.onConnectivityChanged.subscribe((r) => seen.push(r));
    // Replaced once the ping starts; calling it then answers that ping.
    let release: () => void = () => {};
    pingAnswer = () =>
      new Promise((resolve) => (release = () => resolve(new ApiResponse({ httpCode: 204 }))));
    platform.go(ConnectivityKind.wifi);
    await vi.advanceTimersByTimeAsync(0);
    // The wifi report waits for its ping, so the latest result still says offline.
    expect(stateOf(m)).toEqual([false, State.disconnected]);
    release();
    await vi.advanceTimersByTimeAsync(0);
    expect(stateOf(m)).toEqual([true, State.connected]);
    await vi.advanceTimersByTimeAsync(1_000);
    // The ping published the cloud state and the report then published the internet flag, both
    // within the debounce time, so views get a single result.
    expect(seen.map((r) => r.toString())).toEqual([
      'VeltraneConnectivityResult{internetAvailable: true, veltraneConnectivityState: VeltraneConnectivityState.connected}',
    ]);
  });

  it('while the cloud is unreachable and the phone online, pings every 15 s until it answers', async () => {
    const m = await monitor();
    pingAnswer = answering(503);
    // Setting the state starts the retry interval, so the pings fall 15, 30 and 45 s from here.
    m.veltraneConnectivityState = State.disconnected;
    await vi.advanceTimersByTimeAsync(14_999);
    expect(pings).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(pings).toBe(1);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(pings).toBe(2);
    pingAnswer = answering(200);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(m.veltraneConnectivityState).toBe(State.connected);
    await vi.advanceTimersByTimeAsync(60_000);
    // The third ping was answered with 200, which cancelled the interval, so another minute adds
    // none.
    expect(pings).toBe(3);
  });

  it.each([
    { name: 'answered 500', answer: answering(500), state: State.disconnected },
    { name: 'never answered', answer: () => new Promise<ApiResponse>(() => {}), state: State.disconnected },
    {
      name: 'failing',
      answer: () => Promise.reject(new TypeError('Failed to fetch')),
      state: State.disconnected,
    },
    { name: 'answered 204', answer: answering(204), state: State.connected },
  ])('a ping $name gives $state', async ({ answer, state }) => {
    const m = await monitor();
    // Starting from connecting makes both outcomes a change; with connected, the 204 case would
    // pass even if the ping did nothing.
    m.veltraneConnectivityState = State.connecting;
    pingAnswer = answer;
    const ping = m.tryPingVeltrane();
    // The clock must move before `ping` is awaited, as the unanswered ping settles only at its
    // time-out. In the 500 and failing cases retries run meanwhile and get the same answer.
    await vi.advanceTimersByTimeAsync(30_000);
    await ping;
    expect(m.veltraneConnectivityState).toBe(state);
  });

  it('stops a ping that outlives its time-out', async () => {
    const m = await monitor();
    pingAnswer = () => new Promise<ApiResponse>(() => {});
    const ping = m.tryPingVeltrane(true);
    await vi.advanceTimersByTimeAsync(29_999);
    expect(pingSignal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await ping;
    expect(pingSignal?.aborted).toBe(true);
  });

  it('keeps the moment it last saw the cloud connected: now while connected, else when that ended', async () => {
    const created = Date.now();
    const m = await monitor();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(m.lastVeltraneConnectedTime.getTime()).toBe(created + 60_000);
    pingAnswer = answering(503);
    m.veltraneConnectivityState = State.disconnected;
    // Retries at 15 s steps fail up to 90 s after the disconnection. The next one, at 105 s, falls
    // within the 20 s advanced below and succeeds.
    await vi.advanceTimersByTimeAsync(100_000);
    expect(m.lastVeltraneConnectedTime.getTime()).toBe(created + 60_000);
    pingAnswer = answering(200);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(m.lastVeltraneConnectedTime.getTime()).toBe(Date.now());
  });

  it('publishes a state only when it changes', async () => {
    const m = await monitor();
    const before = m.lastVeltraneConnectivityResult;
    m.veltraneConnectivityState = State.connected;
    // Compared by identity: the same object shows that nothing was published, not just that the
    // values are equal.
    expect(m.lastVeltraneConnectivityResult).toBe(before);
    m.veltraneConnectivityState = State.disconnected;
    expect(m.lastVeltraneConnectivityResult).not.toBe(before);
  });

  it('hands views only the last of quick changes, 1 s after it', async () => {
    const m = await monitor();
    const seen: VeltraneConnectivityResult[] = [];
    m.onConnectivityChanged.subscribe((r) => seen.push(r));
    // Lets whatever the subscription itself brings pass the debounce, so that `seen` holds only
    // the changes made below.
    await vi.advanceTimersByTimeAsync(1_000);
    seen.length = 0;
    platform.go(ConnectivityKind.none);
    await vi.advanceTimersByTimeAsync(200);
    platform.go(ConnectivityKind.wifi);
    await vi.advanceTimersByTimeAsync(200);
    platform.go(ConnectivityKind.none);
    // The changes fall at 0, 200 and 400 ms and each restarts the wait, so nothing may arrive up
    // to 1,399 ms and one result is due at 1,400 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen.map((r) => r.internetAvailable)).toEqual([false]);
  });

  it('resuming while offline marks the cloud connecting and sends no ping', async () => {
    const m = await monitor();
    platform.go(ConnectivityKind.none);
    await vi.advanceTimersByTimeAsync(0);
    m.onApplicationResumed();
    await vi.advanceTimersByTimeAsync(0);
    expect(stateOf(m)).toEqual([false, State.connecting]);
    expect(pings).toBe(0);
    // A second resume returns early, as the state is already connecting.
    m.onApplicationResumed();
    expect(m.veltraneConnectivityState).toBe(State.connecting);
  });

  it('checks now without internet: answers offline without pinging or publishing', async () => {
    const m = await monitor();
    // Set without a report, so only the check made by the call itself can find the phone offline.
    platform.current = ConnectivityKind.none;
    const before = m.lastVeltraneConnectivityResult;
    const result = await m.checkConnectivityAsFuture();
    expect([result.internetAvailable, result.veltraneConnectivityState]).toEqual([false, State.disconnected]);
    expect(pings).toBe(0);
    expect(m.lastVeltraneConnectivityResult).toBe(before);
  });

  it('counts an error of the platform stream as no connection', async () => {
    const m = await monitor();
    platform.current = ConnectivityKind.none;
    // The wrapper turns the error into a report of `none`, which then takes the same way as a real
    // loss of connection.
    platform.changes.addError(new Error('service gone'));
    await vi.advanceTimersByTimeAsync(0);
    expect(stateOf(m)).toEqual([false, State.disconnected]);
  });
});
