// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { DateTime } from '@tsn/graph';
import { BehaviorSubject, PublishSubject } from '@tsn/reactive';
import { renderStrict } from '@tsn/ui_common/testing';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, AppConfigBuilder } from '../../../common/app/config.ts';
import { Container, InjectionView, provide } from '../../../common/di/injection_container.tsx';
import { FakePatientViewBloc } from '../bloc/fake_patient_view_bloc.ts';
import { PatientViewBlocType } from '../bloc/patient_bloc.ts';
import { getNextHeaderTimer } from '../bloc/patient_view_mode.ts';
import { HeaderTimerNow, HeaderTimerTime, type HeaderTimer } from '../model/patient.ts';
import { PatientHeaderTimer } from './patient_header_timer.tsx';

// The release build's spans: the control is offered from 300 s on.
beforeAll(() => AppConfig.init(new AppConfigBuilder(new AppConfig()).setAppMode('release')));
// The fake clock drives Date.now as well as the timers, so advancing it ages the upload and fires
// the ticks together.
beforeEach(() => vi.useFakeTimers());
// Unmounting comes first so that the component clears its interval and timeouts while the fake
// timer functions that created them are still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** A bloc whose header values and refreshes the test drives. */
class DrivenBloc extends FakePatientViewBloc {
  readonly timers = new PublishSubject<HeaderTimer>();
  override readonly headerTimer = this.timers.stream;
  /**
   * Seeded with null, which the component filters out, so a first refresh does not start with a
   * failure.
   */
  readonly errors = BehaviorSubject.seeded<unknown>(null);
  override readonly onRefreshError = this.errors.stream;
  /**
   * One record for each onRefresh call; finish lets the test decide when and how that refresh
   * ends.
   */
  refreshes: { force: boolean | undefined; finish: (error?: Error) => void }[] = [];

  /** How far the cloud's clock is ahead of the phone's. */
  constructor(readonly cloudAheadMs = 0) {
    super();
  }

  override cloudNow(): number {
    return Date.now() + this.cloudAheadMs;
  }

  /**
   * Uses the real transition function with the shifted cloud clock, so the tests cover the actual
   * steps from "Now" to minutes to nothing.
   */
  override getNextHeaderTimer(timer: HeaderTimer): HeaderTimer {
    return getNextHeaderTimer(timer, this.cloudNow());
  }

  override onRefresh = ({ forceRefresh }: { forceRefresh?: boolean } = {}): Promise<void> =>
    new Promise((resolve) =>
      this.refreshes.push({
        force: forceRefresh,
        // The error goes out before the promise resolves, because the component stops listening
        // for failures once its await returns. A failed refresh resolves too; it does not reject.
        finish: (error) => {
          if (error) this.errors.add(error);
          resolve();
        },
      }),
    );
}

/** An upload `seconds` old on the cloud's clock. */
const ago = (seconds: number, cloudAheadMs = 0) =>
  DateTime.fromDate(new Date(Date.now() + cloudAheadMs - seconds * 1000), true);

/**
 * The first value is added after rendering, when the component has subscribed, and is built by a
 * callback so that its age counts from that moment.
 */
async function show(timer: (bloc: DrivenBloc) => HeaderTimer, cloudAheadMs = 0) {
  const bloc = new DrivenBloc(cloudAheadMs);
  renderStrict(
    <InjectionView container={new Container([provide(PatientViewBlocType, () => bloc)])}>
      <PatientHeaderTimer />
    </InjectionView>,
  );
  await act(async () => {
    bloc.timers.add(timer(bloc));
    // Advancing by 0 ms lets pending promise work run without ageing the upload.
    await vi.advanceTimersByTimeAsync(0);
  });
  return bloc;
}

const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const line = () => screen.queryByTestId('appBarTitle')?.textContent ?? null;
/**
 * Throws when there is no button, so use it and offered only while the age line is shown.
 */
const control = () => screen.getByRole('button');
const offered = () => !control().hasAttribute('disabled');

describe('PatientHeaderTimer', () => {
  it('30 s old: "Now" without the control, then 1 min ago after the tick', async () => {
    await show(() => new HeaderTimerNow(ago(30)));
    expect(line()).toBe('Now');
    expect(offered()).toBe(false);
    // 30 s + 60 s makes 90 s, which truncates to 1 minute.
    await wait(60_000);
    expect(line()).toBe('1 min ago');
  });

  // Minutes are truncated, with 1 as the least: 30 s would be 0 and reads 1, and 870 s is 14.5
  // minutes and reads 14. 300 s is the first age at which the control is offered, as the limit
  // itself counts.
  it.each([
    { ageS: 30, text: '1 min ago', allowed: false },
    { ageS: 240, text: '4 min ago', allowed: false },
    { ageS: 300, text: '5 min ago', allowed: true },
    { ageS: 870, text: '14 min ago', allowed: true },
  ])('$ageS s old reads $text, control offered $allowed', async ({ ageS, text, allowed }) => {
    await show(() => new HeaderTimerTime(ago(ageS)));
    expect(line()).toBe(text);
    expect(offered()).toBe(allowed);
  });

  // No new value arrives from the bloc here; the tick alone must redraw the line and recompute
  // whether the control is offered.
  it('4 min old: the control comes at the tick when the upload is 5 min old', async () => {
    await show(() => new HeaderTimerTime(ago(240)));
    await wait(60_000);
    expect(line()).toBe('5 min ago');
    expect(offered()).toBe(true);
    expect(control().style.background).not.toBe('transparent');
  });

  it('14 min 30 s old: the line goes at the next tick', async () => {
    await show(() => new HeaderTimerTime(ago(870)));
    // The upload is then 870 + 60 = 930 s old, too old to be shown.
    await wait(60_000);
    expect(line()).toBeNull();
  });

  // The age runs 240, 300, 840 and 900 s, and the line goes at 900. Measured on the phone's clock,
  // the first age would be 7,440 s with the phone ahead and -6,960 s with it behind, and both rows
  // would fail.
  it.each([
    { phone: '2 h ahead', cloudAheadMs: -7_200_000 },
    { phone: '2 h behind', cloudAheadMs: 7_200_000 },
  ])(
    'with the phone $phone of the cloud, ages and the control count on the cloud',
    async ({ cloudAheadMs }) => {
      await show(() => new HeaderTimerTime(ago(240, cloudAheadMs)), cloudAheadMs);
      expect([line(), offered()]).toEqual(['4 min ago', false]);
      await wait(60_000);
      expect([line(), offered()]).toEqual(['5 min ago', true]);
      await wait(540_000);
      expect(line()).toBe('14 min ago');
      await wait(60_000);
      expect(line()).toBeNull();
    },
  );

  it('a new value from the bloc starts the minute over', async () => {
    const bloc = await show(() => new HeaderTimerTime(ago(120)));
    await wait(50_000);
    await act(async () => {
      bloc.timers.add(new HeaderTimerNow(ago(0)));
      await vi.advanceTimersByTimeAsync(0);
    });
    // The first minute would end here. Had its interval survived the new value, it would now show
    // the old upload as "3 min ago".
    await wait(10_000);
    expect(line()).toBe('Now');
    await wait(50_000);
    expect(line()).toBe('1 min ago');
  });
});

describe('the refresh control', () => {
  // At 400 s the control is offered, so the click starts a refresh. An error passed as before is
  // already in the stream when the refresh subscribes to it.
  async function tapped(before?: Error) {
    const bloc = await show(() => new HeaderTimerTime(ago(400)));
    if (before) bloc.errors.add(before);
    fireEvent.click(control());
    await wait(0);
    return bloc;
  }
  const spinning = () => screen.getByTestId('patientViewRefresh').dataset['spinning'];

  it('forces a refresh, spins while it runs and rests 60 s after a success', async () => {
    const bloc = await tapped();
    expect(bloc.refreshes.map((r) => r.force)).toEqual([true]);
    expect([offered(), spinning()]).toEqual([false, 'true']);
    await wait(3_000);
    bloc.refreshes[0]!.finish();
    // The rest counts from the end of the refresh, not from the tap, and the checks 1 ms apart pin
    // it to 60 s. The upload is 463 s old by then, so its age still allows a refresh.
    await wait(59_999);
    expect(offered()).toBe(false);
    await wait(1);
    expect(offered()).toBe(true);
  });

  it('rests 5 s after a failure is reported', async () => {
    const bloc = await tapped();
    // The reported error starts the 5 s rest. The promise then resolves and starts a 60 s rest as
    // well, but the control returns as soon as the shorter one ends.
    bloc.refreshes[0]!.finish(new Error('offline'));
    await wait(4_999);
    expect(offered()).toBe(false);
    await wait(1);
    expect(offered()).toBe(true);
  });

  it('after an earlier failure of the screen, rests 5 s from the tap whatever the outcome', async () => {
    const bloc = await tapped(new Error('earlier'));
    // The earlier error is replayed at the tap and starts the 5 s rest at once, so the control
    // returns although this refresh is still running.
    await wait(5_000);
    expect(offered()).toBe(true);
    // Finished only after the check, so that the refresh's own end cannot be what brought the
    // control back.
    bloc.refreshes[0]!.finish();
  });
});
