// @vitest-environment happy-dom
import { prepareAllGraphTexts } from '../../testing/prepared_texts.ts';
import { BehaviorSubject } from '@tsn/reactive';
import { renderStrict } from '@tsn/ui_common/testing';
import { act, cleanup, fireEvent, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AmbientLocale } from '../../common/localizations/graph_localizations.tsx';
import { GraphContext } from '../../context/graph_context.tsx';
import { Glucose } from '../../model/data_point.ts';
import { at, T, TestAdapter, testConfig, TestSource } from '../../testing/fixtures.ts';
import { banner, statusData, type StatusChanges } from '../../testing/status_fixtures.ts';
import type { StatusData, SystemStatusMsg } from './status_data.ts';
import { StatusWidget } from './status_widget.tsx';

// Awaited before any test is registered, so that the panels find their texts at the first render.
await prepareAllGraphTexts();

afterEach(() => {
  // Unmounts while a test's fake timers may still be installed, so the panel's timers are cleared
  // by the same clock that set them; only then do the real ones return.
  cleanup();
  vi.useRealTimers();
});

// Microtasks only, so that it works under fake timers too: the streams deliver a microtask later.
const settle = () =>
  act(async () => {
    // Ten turns leave room for a delivery that triggers further asynchronous steps. A single turn
    // would cover just the first of them.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

/** An adapter whose status subject already holds a record when the graph mounts, as the app's does. */
class ReplayingAdapter extends TestAdapter {
  readonly records = new BehaviorSubject<StatusData | null>();
  override get statusData() {
    return this.records.stream;
  }
}

/**
 * Returns the adapter as well, so that a test can send further records to the mounted panel.
 */
function panel(
  records: StatusData[],
  { config = testConfig(), liveData = true, wrap = (node: ReactNode) => node } = {},
) {
  const adapter = new ReplayingAdapter(new TestSource());
  // Added before rendering, so the panel depends on the replay and not on a record arriving after
  // it subscribes.
  for (const record of records) adapter.records.add(record);
  const view = renderStrict(
    <>
      {wrap(
        <GraphContext dataAdapter={adapter} config={config}>
          <StatusWidget liveData={liveData} />
        </GraphContext>,
      )}
    </>,
  );
  return { view, adapter };
}

async function shown(changes: StatusChanges, options?: Parameters<typeof panel>[1]) {
  const { view } = panel([statusData(changes)], options);
  // Without this the record would not have reached the panel yet, and queries would find it empty.
  await settle();
  return view;
}

const message = (type: SystemStatusMsg['systemStatusType'], iconType: SystemStatusMsg['iconType']) => ({
  systemStatusType: type,
  translucent: false,
  iconType,
  isMgdl: null,
  calibrationMinutes: null,
});

/**
 * Both parts carry the shield state: the system status decides between shield and plain glucose,
 * the basal part whether a rate is shown. Changing only one would leave the other in auto mode.
 */
const openLoop: StatusChanges = {
  systemStatus: { autoModeShield: 'featureOff' },
  basal: { autoModeShieldState: 'featureOff' },
};

describe('the panel', () => {
  it('shows a record that was already waiting when the graph mounted, with no further record', async () => {
    const view = await shown({});
    expect(
      ['keyLastSgText', 'keyBgUnitText', 'keyActiveInsulinAmountText', 'keyActiveInsulinText'].map(
        (key) => view.getByTestId(key).textContent,
      ),
    ).toEqual(['123', 'mg/dL', '1.3 U', 'Active Insulin']);
    const shield = view.getByTestId('statusShield');
    // The fixture's defaults therefore lead to the shield with auto mode on; tests for the PLGM
    // indicator have to ask for it.
    expect(shield.getAttribute('data-shield')).toBe('auto_mode_on.png');
    expect(shield.querySelectorAll('img[src$="icon_trend_arrows_up.png"]')).toHaveLength(1);
    expect(view.queryByTestId('infoUnavailable')).toBeNull();
  });

  it('is empty before the first record', async () => {
    const { view } = panel([]);
    await settle();
    expect(view.getByTestId('statusPanel').childElementCount).toBe(0);
  });

  // Two independent causes for the same cover: a null message in the record, and a widget whose
  // data is not live although the record is complete.
  it.each<[string, StatusChanges, boolean]>([
    ['a record without message', { message: null }, true],
    ['dashed data', {}, false],
  ])('covers itself with dashes for %s', async (_, changes, liveData) => {
    const view = await shown(changes, { liveData });
    expect(view.getByTestId('infoUnavailable').textContent).toBe('---');
  });

  // Each row changes one part of the default record and names the element that must react. 39.9
  // lies just under the limit of 40 and 0.02 just under 0.025, so both end as dashes. 90.1 mg/dL
  // is about 5.0 mmol/L. A percentage of 250 dashes only itself, while the rate of 1.20 beside it
  // stays. The calibration row has 95 minutes but a pump without the countdown, so the time must
  // not appear.
  it.each<[string, StatusChanges, string, string]>([
    ['glucose 39.9', { systemStatus: { glucose: new Glucose(at(T), 39.9) } }, 'keyLastSgText', '---'],
    [
      'mmol/L',
      { systemStatus: { glucose: new Glucose(at(T), 90.1), bgUnits: 'mmolL' } },
      'keyLastSgText',
      '5.0',
    ],
    ['an amount out of range', { activeInsulin: { amount: 0.02 } }, 'keyActiveInsulinAmountText', '--- U'],
    [
      'a dashed amount while reconnecting',
      { activeInsulin: { systemStatusType: 'reconnectingToPump' } },
      'keyActiveInsulinAmountText',
      '--- U',
    ],
    [
      'an amount to two decimals',
      { activeInsulin: { amount: 12.345, precision: 2 } },
      'keyActiveInsulinAmountText',
      '12.35 U',
    ],
    [
      'a relative temporary basal',
      {
        ...openLoop,
        basal: {
          ...openLoop.basal,
          tempBasalType: 'relative',
          tempBasalRate: 1.2,
          tempBasalPercentage: 120,
          basalType: 'temp2',
        },
      },
      'keyUhrValueUnitText',
      '120% (1.20 U/hr)',
    ],
    [
      'a relative temporary basal beyond 200 %',
      {
        ...openLoop,
        basal: { ...openLoop.basal, tempBasalType: 'relative', tempBasalRate: 1.2, tempBasalPercentage: 250 },
      },
      'keyUhrValueUnitText',
      '--- % (1.20 U/hr)',
    ],
    ['a scheduled rate below 1', openLoop, 'keyUhrValueUnitText', '0.850 U/hr'],
    ['the pattern of a scheduled rate', openLoop, 'basalNameText', 'Basal 1'],
    [
      'updating',
      { message: message('updating', 'progress') },
      'keySystemStatusMsgText',
      'Updating...\nThis may take a few minutes',
    ],
    [
      'wait to calibrate on a pump without the countdown',
      { message: { ...message('waitToCalibrate', 'none'), calibrationMinutes: 95 } },
      'keySystemStatusMsgText',
      'Wait to calibrate...',
    ],
    [
      'a limit in mmol/L',
      { message: { ...message('sgAbove400Mgdl', 'none'), isMgdl: false } },
      'keySystemStatusMsgText',
      'Above 22.2 mmol/L',
    ],
  ])('writes %s', async (_, changes, key, expected) => {
    expect((await shown(changes)).getByTestId(key).textContent).toBe(expected);
  });

  // The counterpart of the table's calibration row: the same message type, but the setting is on
  // and 59 minutes are left, so the time is written with a zero hour.
  it('counts down to calibration on a pump that shows it', async () => {
    const config = testConfig({
      pumpSpecificSettings: { ...testConfig().pumpSpecificSettings, calibrateInCountdown: true },
    });
    const view = await shown(
      { message: { ...message('waitToCalibrate', 'none'), calibrationMinutes: 59 } },
      { config },
    );
    expect(view.getByTestId('keySystemStatusMsgText').textContent).toBe('Calibrate in 0:59 hr');
  });

  it('shows the exit countdown instead of the basal rate', async () => {
    const config = testConfig({
      pumpSpecificSettings: { ...testConfig().pumpSpecificSettings, safeBasalCountdown: true },
    });
    // 245 minutes are 4 hours and 5 minutes. The open loop matters: with the shield active there
    // would be no basal rate to replace, and the last check would prove nothing.
    const view = await shown(
      { ...openLoop, systemStatus: { autoModeShield: 'featureOff', safeBasalMinutesLeft: 245 } },
      { config },
    );
    expect([
      view.getByTestId('safeBasalExitTitle').textContent,
      view.getByTestId('safeBasalExitTime').textContent,
    ]).toEqual(['Exit in', '4:05 hr']);
    expect(view.queryByTestId('keyUhrValueUnitText')).toBeNull();
  });

  it('shows the progress indicator or the alarm of a message', async () => {
    const updating = await shown({ message: message('updating', 'progress') });
    expect(updating.getByTestId('statusMessageProgress')).toBeTruthy();
    // Takes the first panel out of the document, so that the second query can't meet two messages
    // with the same test id.
    cleanup();
    const alarm = await shown({ message: message('noSensorSignal', 'alarm') });
    expect(alarm.getByTestId('statusMessage').querySelector('img[src$="icon_alarm.png"]')).not.toBeNull();
  });

  it('centres the active insulin and draws no glucose while the sensor is off', async () => {
    // Both parts need the type: the system status empties the glucose part, while the active
    // insulin's own type centres the amount.
    const view = await shown({
      systemStatus: { systemStatusType: 'sensorOff' },
      activeInsulin: { systemStatusType: 'sensorOff' },
    });
    const centred = view.getByTestId('activeInsulinCentered');
    // The label and the amount are separate elements, so their texts join without a space.
    expect(centred.textContent).toBe('Active Insulin1.3 U');
    expect(view.queryByTestId('keyLastSgText')).toBeNull();
  });

  it.each<[string, StatusChanges['systemStatus'], string]>([
    ['up triple', { lastSGTrend: 'up_triple' }, 'icon_trend_arrows_up.png:3'],
    ['down double', { lastSGTrend: 'down_double' }, 'icon_trend_arrows_down.png:2'],
    ['none', { lastSGTrend: 'none' }, ':0'],
  ])('draws the trend %s', async (_, systemStatus, expected) => {
    // Monitoring leads to the glucose model instead of the shield; the trend is then read beside
    // the PLGM indicator.
    const view = await shown({ systemStatus: { ...systemStatus, statusPLGM: 'monitoring' } });
    const images = [...view.getByTestId('keyTrendImages').querySelectorAll('img')];
    // File name and count in one string, so a wrong arrow and a wrong number both fail. Without
    // images the name is empty, which gives ":0".
    expect(`${images[0]?.getAttribute('src')?.split('/').pop() ?? ''}:${images.length}`).toBe(expected);
  });

  it('blinks a suspended PLGM indicator every 1428 ms and keeps a monitoring one steady', async () => {
    // Only the timer functions are faked. Promises stay real, which settle needs.
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'] });
    // Both values are required: a fired suspension without suspended delivery would give no
    // indicator at all.
    const view = await shown({
      systemStatus: { statusPLGM: 'suspendFiredPLGM', pumpDeliverySuspendState: true },
    });
    const opacities = () =>
      [...view.getByTestId('statusPlgmIndicator').querySelectorAll('img')].map(
        (image) => `${image.getAttribute('src')!.split('/').pop()}=${image.style.opacity}`,
      );
    // Both images are present throughout and only their opacity swaps, so the test compares the
    // pair after each half of the blink.
    expect(opacities()).toEqual(['plgm_state_on.png=1', 'plgm_state_off.png=0']);
    act(() => {
      vi.advanceTimersByTime(1428);
    });
    expect(opacities()).toEqual(['plgm_state_on.png=0', 'plgm_state_off.png=1']);
    act(() => {
      vi.advanceTimersByTime(1428);
    });
    expect(opacities()).toEqual(['plgm_state_on.png=1', 'plgm_state_off.png=0']);
  });

  it('opens the basal popup pointing up at a third of the rate box from its top-left corner', async () => {
    const view = await shown(openLoop);
    const rate = view.getByTestId('basalInsulinRate');
    // The test environment does no layout, so the box gets a fixed corner from which the popup's
    // place can be worked out.
    rate.getBoundingClientRect = () => ({ left: 8, top: 100 }) as DOMRect;
    fireEvent.click(rate);
    const popup = await within(document.body).findByTestId('basalPopup');
    expect(within(popup).getByTestId('currentBasalText').textContent).toBe('Current Basal');
    // The tail, 18 wide and high, stands with its tip 16 below the anchor.
    const tail = within(popup).getByTestId('basalPopupTail');
    // The box is 137 wide, scaled by the window's width over 414, and the anchor lies a third of
    // the way in. In a window 1024 wide that is 8 + 338.86 / 3, about 120.95.
    const anchorX = 8 + (137 * (window.innerWidth / 414)) / 3;
    // Half the tail's width is taken off, so that its tip and not its edge meets the anchor.
    expect(parseFloat(tail.style.left)).toBeCloseTo(anchorX - 9);
    expect(parseFloat(tail.style.top)).toBeCloseTo(100 + 16);
    fireEvent.click(popup);
    // The popup may leave the document a little after the click, so its absence is awaited.
    await waitFor(() => expect(within(document.body).queryByTestId('basalPopup')).toBeNull());
  });

  it('runs its texts right to left in Arabic', async () => {
    const view = await shown(
      {},
      {
        wrap: (node) => <AmbientLocale value={{ languageCode: 'ar', countryCode: '' }}>{node}</AmbientLocale>,
      },
    );
    const label = view.getByTestId('keyActiveInsulinText');
    // The direction may be set on an ancestor, hence the search upwards from the label.
    expect(label.closest('[dir]')?.getAttribute('dir')).toBe('rtl');
    // Proves that the text was translated too, without fixing the Arabic wording here.
    expect(label.textContent).not.toBe('Active Insulin');
  });
});

describe('the banner strip', () => {
  // The times pass through the bloc first: −60_000 is out of range and becomes the marker, 0 is
  // still valid, and 67 minutes read 1:07. The last row has a valid time, but showTime is false,
  // so only the name may remain.
  it.each<[string, ReturnType<typeof banner>, string[]]>([
    ['a timed banner out of range', banner('tempBasal', -60_000), ['Temp Basal', '-:-- hr']],
    ['a timed banner at 0', banner('dualBolus', 0), ['Dual Bolus', '0:00 hr']],
    ['a timed banner of 1 h 7 min', banner('squareBolus', 67 * 60_000), ['Square Bolus', '1:07 hr']],
    [
      'a banner with a time but without showing it',
      { ...banner('tempTarget', 60_000), showTime: false },
      ['Temp Target'],
    ],
  ])('shows %s', async (_, shownBanner, expected) => {
    const view = await shown({ banners: { banners: [shownBanner] } });
    const bar = view.getByTestId('pumpBanner');
    // The selector covers the bar's descendants only, so the list holds the name and, if drawn,
    // the time. A hidden time must be missing altogether, not empty.
    expect([...bar.querySelectorAll('[data-testid^="pumpBanner"]')].map((part) => part.textContent)).toEqual(
      expected,
    );
  });

  it('cycles A, B, C, A every 3800 ms and follows a new list by its length', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'] });
    // None of these is sensor-related or shown alone, so the bloc passes all three on and the
    // strip has something to cycle.
    const [a, b, c] = (['tempBasal', 'dualBolus', 'calibrationRequired'] as const).map((status) =>
      banner(status, 600_000),
    );
    const { view, adapter } = panel([statusData({ banners: { banners: [a!, b!, c!] } })]);
    await settle();
    // During a fade the old and the new banner are both in the document; the last one is the
    // banner coming in.
    const current = () =>
      view
        .getAllByTestId('pumpBanner')
        .map((bar) => bar.getAttribute('data-status'))
        .at(-1);
    const seen = [current()];
    // Three turns, one more than needed to see every banner, so that the return from the last to
    // the first is checked too.
    for (let tick = 0; tick < 3; tick++) {
      act(() => {
        vi.advanceTimersByTime(3800);
      });
      seen.push(current());
    }
    expect(seen).toEqual(['tempBasal', 'dualBolus', 'calibrationRequired', 'tempBasal']);

    // The same length keeps the index: the next tick shows the new list's banner at position 1.
    const [x, y, z] = (['squareBolus', 'tempTarget', 'noDelivery'] as const).map((status) =>
      banner(status, 60_000),
    );
    adapter.records.add(statusData({ banners: { banners: [x!, y!, z!] } }));
    await settle();
    // The new list alone changes nothing on screen: the old banner stays until the next tick,
    // though the list no longer holds it.
    expect(current()).toBe('tempBasal');
    act(() => {
      vi.advanceTimersByTime(3800);
    });
    expect(current()).toBe('tempTarget');

    // Another length starts over: the next tick shows the new list's second banner.
    adapter.records.add(statusData({ banners: { banners: [z!, x!] } }));
    await settle();
    act(() => {
      vi.advanceTimersByTime(3800);
    });
    // Had the index stayed at 1, the next tick in a list of two would have wrapped to noDelivery.
    // squareBolus at position 1 shows that counting began again at 0.
    expect(current()).toBe('squareBolus');
  });

  it('fades the old banner out over 800 ms', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'] });
    const view = await shown({ banners: { banners: [banner('tempBasal', 1), banner('dualBolus', 1)] } });
    act(() => {
      vi.advanceTimersByTime(3800);
    });
    // The change has just begun, so the outgoing banner must still be there beside the incoming
    // one.
    expect(view.getAllByTestId('pumpBanner')).toHaveLength(2);
    act(() => {
      // Far less than the 3800 ms to the next change, so what goes away here is the faded banner
      // and no new one has joined.
      vi.advanceTimersByTime(800);
    });
    expect(view.getAllByTestId('pumpBanner').map((bar) => bar.getAttribute('data-status'))).toEqual([
      'dualBolus',
    ]);
  });
});
