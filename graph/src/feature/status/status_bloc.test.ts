/*
 * Feeds status records into a StatusBlocImpl through a test source and checks the states that come
 * out. In the tables a row names its case and gives the changes to a default record, and stateOf
 * runs that record through a fresh bloc. The groups go from the validation of raw values through
 * the glucose model, the message, insulin and basal parts and the banner rules to the bloc's own
 * lifetime. Delivery is asynchronous, so a state is read only after settle.
 */
import { describe, expect, it } from 'vitest';
import { Glucose } from '../../model/data_point.ts';
import type { GraphConfig, PumpSpecificSettings } from '../../model/graph_config.ts';
import { at, T, TestAdapter, testConfig, TestSource } from '../../testing/fixtures.ts';
import { banner, statusData, type StatusChanges } from '../../testing/status_fixtures.ts';
import type { PumpBanner, StatusData, SystemStatusMsg } from './status_data.ts';
import { statusPLGMMode, StatusBlocImpl } from './status_bloc.ts';
import type { StatusState } from './status_state.ts';

/**
 * A timer of 0 ms fires after the pending microtasks, so deliveries queued as promises are done
 * when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Runs one record through a bloc of its own, so no case sees the state of another. The bloc has to
 * be listening before the record is added, and its state is read before it is disposed. A null
 * result means that no state was produced.
 */
async function stateOf(
  data: StatusData | null,
  config: GraphConfig = testConfig(),
): Promise<StatusState | null> {
  const source = new TestSource();
  const bloc = new StatusBlocImpl(new TestAdapter(source), () => config);
  bloc.init();
  source.status.add(data);
  await settle();
  const state = bloc.latestState;
  bloc.dispose();
  return state;
}

/**
 * Messages built here differ only in their type. The default record carries the no-error message,
 * so a case has to put one of these in to leave that condition.
 */
const message = (type: SystemStatusMsg['systemStatusType']): SystemStatusMsg => ({
  systemStatusType: type,
  translucent: false,
  iconType: 'progress',
  isMgdl: null,
  calibrationMinutes: null,
});

/**
 * The record holds the shield twice, once in the status part and once in the basal part. The
 * open-loop cases for the basal rate set both, so that neither part still says closed loop.
 */
const openLoop: StatusChanges['systemStatus'] = { autoModeShield: 'featureOff' };
const openLoopBasal = { autoModeShieldState: 'featureOff' } as const;
/**
 * The test settings plus two features they lack: a countdown for safe basal and an image of its
 * own for suspended delivery.
 */
const dune: PumpSpecificSettings = {
  ...testConfig().pumpSpecificSettings,
  safeBasalCountdown: true,
  suspendedSecondaryAsset: 'icon_auto_mode_suspended.png',
};

// An invalid value does not drop the record; it is replaced by a marker. Glucose becomes 0, while
// insulin becomes −1, since 0 is a valid amount there. A basal rate or a percentage out of range
// becomes −1 as well, the precision falls back to 1, and the time left on a banner becomes −60000
// ms.
describe('the validators', () => {
  // Each row brings a reader that picks the values under test out of the state, so other fields
  // cannot make it fail. Limits are tried from both sides: glucose 39.9 is refused and 40 kept,
  // 400 kept and 400.1 refused. For a temporary basal banner 24 hours still pass and 25 do not.
  it.each<[string, StatusChanges, (state: StatusState) => unknown, unknown]>([
    ['glucose 39.9 is no reading', { systemStatus: { glucose: new Glucose(at(T), 39.9) } }, glucoseOf, 0],
    ['glucose 40.0 passes', { systemStatus: { glucose: new Glucose(at(T), 40) } }, glucoseOf, 40],
    ['glucose 400.0 passes', { systemStatus: { glucose: new Glucose(at(T), 400) } }, glucoseOf, 400],
    ['glucose 400.1 is no reading', { systemStatus: { glucose: new Glucose(at(T), 400.1) } }, glucoseOf, 0],
    ['no glucose is no reading', { systemStatus: { glucose: new Glucose(at(T)) } }, glucoseOf, 0],
    ['glucose NaN is no reading', { systemStatus: { glucose: new Glucose(at(T), NaN) } }, glucoseOf, 0],
    ['active insulin 0.02 is out of range', { activeInsulin: { amount: 0.02 } }, insulinOf, [-1, 1]],
    ['active insulin 0 stays', { activeInsulin: { amount: 0 } }, insulinOf, [0, 1]],
    ['active insulin 0.025 stays', { activeInsulin: { amount: 0.025, precision: 3 } }, insulinOf, [0.025, 3]],
    ['active insulin 309.1 is out of range', { activeInsulin: { amount: 309.1 } }, insulinOf, [-1, 1]],
    ['no active insulin is out of range', { activeInsulin: { amount: null } }, insulinOf, [-1, 1]],
    ['precision 21 becomes 1', { activeInsulin: { precision: 21 } }, insulinOf, [1.25, 1]],
    ['precision −1 becomes 1', { activeInsulin: { precision: -1 } }, insulinOf, [1.25, 1]],
    ['precision 20 stays', { activeInsulin: { precision: 20 } }, insulinOf, [1.25, 20]],
    [
      'basal 35.0 passes',
      { systemStatus: openLoop, basal: { ...openLoopBasal, basalRate: 35 } },
      (s) => s.basalInsulinRate?.rate,
      35,
    ],
    [
      'basal 35.01 becomes −1',
      { systemStatus: openLoop, basal: { ...openLoopBasal, basalRate: 35.01 } },
      (s) => s.basalInsulinRate?.rate,
      -1,
    ],
    [
      'a relative temporary basal at 250 % keeps its rate, its percentage becomes −1',
      {
        systemStatus: openLoop,
        basal: { ...openLoopBasal, tempBasalType: 'relative', tempBasalRate: 1.2, tempBasalPercentage: 250 },
      },
      (s) => [s.basalInsulinRate?.rate, s.basalInsulinRate?.percentage, s.basalInsulinRate?.color],
      [1.2, -1, 0xff23ff09],
    ],
    [
      'a temp basal banner with 25 h left gets the marker',
      { banners: { banners: [banner('tempBasal', 25 * 3_600_000)] } },
      (s) => s.pumpBanners?.map((b) => b.timeRemaining),
      [-60_000],
    ],
    [
      'a timed banner without time gets the marker',
      { banners: { banners: [banner('dualBolus')] } },
      (s) => s.pumpBanners?.map((b) => b.timeRemaining),
      [-60_000],
    ],
    [
      'a temp basal banner with 24 h left keeps it',
      { banners: { banners: [banner('tempBasal', 24 * 3_600_000)] } },
      (s) => s.pumpBanners?.map((b) => b.timeRemaining),
      [24 * 3_600_000],
    ],
  ])('%s', async (_, changes, read, expected) => {
    // The assertion on the state holds because each row passes a real record; only a null record
    // leaves the bloc without a state.
    expect(read((await stateOf(statusData(changes)))!)).toEqual(expected);
  });
});

/**
 * The empty kind is told apart by a word, so that it cannot be mistaken for a refused reading,
 * which shows up as the number 0.
 */
function glucoseOf(state: StatusState): unknown {
  const model = state.statusModel;
  return model.kind === 'empty' ? 'empty' : model.glucose.value;
}

/**
 * Amount and precision are read as a pair to show that they are checked independently: a precision
 * of 21 becomes 1 while the amount stays 1.25.
 */
function insulinOf(state: StatusState): unknown {
  return [state.activeInsulinData?.amount, state.activeInsulinData?.precision];
}

// Follows the choice between the layouts: a sensor that is off empties the model, PLGM monitoring
// turns even auto basal into the row, and an open loop gives the row as well. The other rows end
// in a shield, where a suspended delivery changes the image and the pump's own suspended picture
// goes before the temp target.
describe('the glucose part', () => {
  it.each<[string, StatusChanges, PumpSpecificSettings | undefined, object]>([
    [
      'sensor off: nothing',
      { systemStatus: { systemStatusType: 'sensorOff' } },
      undefined,
      { kind: 'empty' },
    ],
    ['auto basal: the on shield', {}, undefined, { kind: 'shield', shieldImage: 'auto_mode_on.png' }],
    [
      'safe basal: the off shield',
      { systemStatus: { autoModeShield: 'safeBasal' } },
      undefined,
      { kind: 'shield', shieldImage: 'auto_mode_off.png', secondaryImage: null },
    ],
    [
      'safe basal while suspended, with a temp target: the red shield with the target',
      {
        systemStatus: { autoModeShield: 'safeBasal', pumpDeliverySuspendState: true },
        banners: { banners: [banner('tempTarget', 60_000)] },
      },
      undefined,
      { kind: 'shield', shieldImage: 'auto_mode_red.png', secondaryImage: 'icon_temp_target.png' },
    ],
    [
      'suspended on a pump with a suspended image: that image wins over the temp target',
      {
        systemStatus: { pumpDeliverySuspendState: true },
        banners: { banners: [banner('tempTarget', 60_000)] },
      },
      dune,
      { kind: 'shield', secondaryImage: 'icon_auto_mode_suspended.png' },
    ],
    [
      'auto basal with PLGM monitoring: the PLGM row',
      { systemStatus: { statusPLGM: 'monitoring' } },
      undefined,
      { kind: 'glucose', plgmMode: 'deliveryNotSuspended' },
    ],
    [
      'open loop: the PLGM row without indicator',
      { systemStatus: openLoop },
      undefined,
      { kind: 'glucose', plgmMode: 'none' },
    ],
    [
      'PLGM holding delivery without a reading: a cross',
      { systemStatus: { ...openLoop, statusPLGM: 'suspendFiredLGS', glucose: new Glucose(at(T), 0) } },
      undefined,
      { kind: 'glucose', plgmMode: 'cross' },
    ],
  ])('%s', async (_, changes, settings, expected) => {
    // Rows without settings run on the test defaults, under which the temp target's image can show
    // during a suspension; with the other settings the suspended image takes its place.
    const config = settings ? testConfig({ pumpSpecificSettings: settings }) : testConfig();
    // Only the fields named in a row are compared. That is why a row spells out a secondary image
    // of null where its absence matters.
    expect((await stateOf(statusData(changes), config))!.statusModel).toMatchObject(expected);
  });

  // Calls the function directly to reach combinations of PLGM status, available reading and
  // suspended delivery. An absent or "off" status gives "none" even without a reading. A fired
  // suspension while delivery is not suspended gives "none" with a reading but "cross" without
  // one, so the missing reading goes first. Monitoring stays "deliveryNotSuspended" even when
  // delivery is suspended, because the status decides there and not the flag alone.
  it.each<[Parameters<typeof statusPLGMMode>[0], boolean, boolean, string]>([
    [null, true, true, 'none'],
    ['off', false, true, 'none'],
    ['refractoryPeriod', true, false, 'cross'],
    ['monitoring', false, false, 'cross'],
    ['monitoring', true, true, 'deliveryNotSuspended'],
    ['suspendFiredLGS', true, true, 'deliverySuspended'],
    ['suspendFiredPLGM', true, false, 'none'],
    ['suspendFiredLGS', false, false, 'cross'],
  ])('PLGM %s, reading %s, suspended %s: %s', (plgm, sgAvailable, suspendState, expected) => {
    expect(statusPLGMMode(plgm, { sgAvailable, suspendState })).toBe(expected);
  });
});

// Several kinds of absence are kept apart here. A missing message and the no-error message both
// give a null message, and only infoUnavailable tells them apart. A basal rate that must not be
// shown is null as a whole, whereas a dashed one is an object with empty values and a state.
// Dashed insulin still carries its amount of 1.25; the dashes are left to the widget.
describe('the message, the insulin, the basal rate and the overlay', () => {
  // Safe basal minutes come out in milliseconds, 90 as 5400000. Zero minutes count as no
  // countdown, not as a time of zero, and a pump without the countdown feature gives null whatever
  // the minutes say.
  it.each<[string, StatusChanges, PumpSpecificSettings | undefined, Partial<StatusState>]>([
    [
      'no message: unavailable, nothing shown',
      { message: null },
      undefined,
      { infoUnavailable: true, systemStatusMsg: null },
    ],
    ['no error: available, nothing shown', {}, undefined, { infoUnavailable: false, systemStatusMsg: null }],
    [
      'updating: the message, the insulin and a dashed rate',
      { message: message('updating'), activeInsulin: { systemStatusType: 'updating' } },
      undefined,
      {
        systemStatusMsg: message('updating'),
        activeInsulinData: { amount: 1.25, precision: 1, displayState: 'dashed' },
        basalInsulinRate: {
          rate: null,
          percentage: null,
          tempName: null,
          pattern: null,
          color: 0xfffc3efe,
          state: 'dashed',
        },
      },
    ],
    [
      'sensor off: the insulin centred',
      { activeInsulin: { systemStatusType: 'sensorOff' } },
      undefined,
      { activeInsulinData: { amount: 1.25, precision: 1, displayState: 'centered' } },
    ],
    ['closed loop: no basal rate', {}, undefined, { basalInsulinRate: null }],
    [
      'open loop: the scheduled rate and its pattern',
      { systemStatus: openLoop, basal: openLoopBasal },
      undefined,
      {
        basalInsulinRate: {
          rate: 0.85,
          percentage: null,
          tempName: null,
          pattern: 'basal1',
          color: 0xfffc3efe,
          state: null,
        },
      },
    ],
    [
      'open loop, suspended: no basal rate',
      { systemStatus: openLoop, basal: { ...openLoopBasal, pumpDeliverySuspendState: true } },
      undefined,
      { basalInsulinRate: null },
    ],
    [
      'open loop, reservoir banner: no basal rate',
      { systemStatus: openLoop, basal: { ...openLoopBasal, pumpBannerStates: ['reservoirAndSet'] } },
      undefined,
      { basalInsulinRate: null },
    ],
    [
      'an absolute temporary basal: its rate and name, no percentage',
      {
        systemStatus: openLoop,
        basal: { ...openLoopBasal, tempBasalType: 'absolute', tempBasalRate: 2, basalType: 'sick' },
      },
      undefined,
      {
        basalInsulinRate: {
          rate: 2,
          percentage: null,
          tempName: 'sick',
          pattern: null,
          color: 0xff23ff09,
          state: null,
        },
      },
    ],
    [
      'safe basal 90 minutes on a pump that counts down',
      { systemStatus: { autoModeShield: 'safeBasal', safeBasalMinutesLeft: 90 } },
      dune,
      { safeBasalTimeLeft: 90 * 60_000 },
    ],
    [
      'safe basal 0 minutes: no countdown',
      { systemStatus: { safeBasalMinutesLeft: 0 } },
      dune,
      { safeBasalTimeLeft: null },
    ],
    [
      'safe basal on a pump that does not count down',
      { systemStatus: { safeBasalMinutesLeft: 90 } },
      undefined,
      { safeBasalTimeLeft: null },
    ],
  ])('%s', async (_, changes, settings, expected) => {
    const config = settings ? testConfig({ pumpSpecificSettings: settings }) : testConfig();
    // No assertion on the state is needed: a null one fails the match by itself.
    expect(await stateOf(statusData(changes), config)).toMatchObject(expected);
  });
});

// Two rules cut the list down. A delivery suspension leaves only the first banner of the list,
// which need not be the suspension itself. A sensor-related banner without the no-error message
// removes the whole list, and this goes before the suspension rule. Having nothing to show is
// null, not an empty list.
describe('the banner rules', () => {
  // Built once and shared by the rows, because the bloc is expected to hand on the same objects.
  // Both timed banners have a time left that validation accepts, so nothing in them needs
  // replacing.
  const a = banner('tempBasal', 600_000);
  const b = banner('dualBolus', 300_000);
  const c = banner('calibrationRequired');
  const processing = banner('processingBg');
  const suspended = banner('deliverySuspended');
  it.each<[string, StatusChanges, PumpBanner[] | null]>([
    ['none', {}, null],
    ['several: kept in order, the same objects', { banners: { banners: [a, b, c] } }, [a, b, c]],
    [
      'a delivery suspension among three: only the first of the list',
      { banners: { banners: [a, suspended, c] } },
      [a],
    ],
    [
      'a sensor-related banner without the no-error message: none at all, the suspension too',
      { message: message('updating'), banners: { banners: [suspended, processing] } },
      null,
    ],
    [
      'a sensor-related banner with the no-error message: shown',
      { banners: { banners: [processing, c] } },
      [processing, c],
    ],
  ])('%s', async (_, changes, expected) => {
    const shown = (await stateOf(statusData(changes)))!.pumpBanners;
    // Compared by identity, since the cycling widget keys banners by object and would take an
    // equal copy for a new banner. The length is checked as well, because a list that is too short
    // would pass the element check alone.
    if (expected === null) expect(shown).toBeNull();
    else
      expect(shown!.length === expected.length && shown!.every((one, i) => one === expected[i])).toBe(true);
  });
});

describe('the bloc', () => {
  it('skips an absent record and replays its latest state to a late listener', async () => {
    const source = new TestSource();
    const bloc = new StatusBlocImpl(new TestAdapter(source), () => testConfig());
    bloc.init();
    // An absent record produces no state at all, unlike a record with a null message, which gives
    // a state marked unavailable.
    source.status.add(null);
    await settle();
    expect(bloc.latestState).toBeNull();
    source.status.add(statusData());
    await settle();
    const seen: StatusState[] = [];
    // Subscribed only after the state was produced and settled, so the single entry in the list
    // can come from the replay alone.
    bloc.statusState.subscribe((state) => seen.push(state));
    await settle();
    expect(seen).toEqual([bloc.latestState]);
    bloc.dispose();
    // Added after dispose: the count staying at 1 shows that a disposed bloc passes nothing more
    // to its listeners.
    source.status.add(statusData({ message: null }));
    await settle();
    expect(seen).toHaveLength(1);
  });

  it('reads the configuration in force for each record', async () => {
    const source = new TestSource();
    let config = testConfig();
    // The configuration goes in as a function, so reassigning the variable later is visible to the
    // bloc; a plain value would fix it at construction.
    const bloc = new StatusBlocImpl(new TestAdapter(source), () => config);
    bloc.init();
    const record = statusData({ systemStatus: { pumpDeliverySuspendState: true } });
    source.status.add(record);
    await settle();
    config = testConfig({ pumpSpecificSettings: dune });
    // The very same record again, so a different image can come only from the new settings. It
    // also shows that a repeated record is processed and not skipped as a duplicate, which would
    // leave the first configuration's result in place.
    source.status.add(record);
    await settle();
    expect(bloc.latestState!.statusModel).toMatchObject({ secondaryImage: 'icon_auto_mode_suspended.png' });
  });
});
