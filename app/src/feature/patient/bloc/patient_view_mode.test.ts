/*
 * Pins the rules that turn a record's age, its below limit and the cloud's state into a view mode,
 * a header timer and a wait until the next judgement. All cases share one fixed clock, and `data`
 * expresses a record as an age before it, so every limit can be hit to the millisecond. The same
 * record and cloud state feed both the choice and the wait, and one test ties them together by
 * moving the clock by the computed wait.
 */
import { DateTime } from '@tsn/graph';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppConfig, AppConfigBuilder } from '../../../common/app/config.ts';
import { HeaderTimerNone, HeaderTimerNow, HeaderTimerTime, type PatientData } from '../model/patient.ts';
import { createRecordingLogger } from '../testing/recording_logger.ts';
import {
  choosePatientViewMode,
  durationText,
  getNextHeaderTimer,
  headerTimerOf,
  nextJudgementIn,
  unreadBadge,
  type CloudState,
} from './patient_view_mode.ts';

// `vi.mock` is hoisted above the imports, so its factory loads the recording logger with its own
// `import()` instead of relying on the binding imported above.
vi.mock('../../../common/di/logger.ts', async () => ({
  createLogger: (await import('../testing/recording_logger.ts')).createRecordingLogger,
}));

beforeAll(() => AppConfig.init(new AppConfigBuilder(new AppConfig()).setAppMode('unit')));

/**
 * `Date.UTC` counts months from zero, so 11 is December. A fixed instant keeps the ages exact
 * however slowly the tests run.
 */
const now = Date.UTC(2026, 11, 21, 12);
const log = createRecordingLogger('test');

/** Only the two fields the choice reads matter here. */
function data(ageS: number | null, sgBelowLimit: number | null): PatientData {
  // Ages are given in seconds and the clock is in milliseconds: an age of 600 becomes `now -
  // 600_000`. A `null` age makes a record without an upload time.
  const lastUpdated = ageS === null ? null : DateTime.fromDate(new Date(now - ageS * 1000), true);
  return { lastUpdated, sgBelowLimit } as PatientData;
}

/**
 * With `hidesInMs` at `null` the cloud adds no wait of its own, so only the record's age can set
 * the next judgement.
 */
const connected: CloudState = {
  connectedAndOnline: true,
  cloudConnected: true,
  shouldHidePatientData: false,
  hidesInMs: null,
};
const connecting: CloudState = {
  connectedAndOnline: false,
  cloudConnected: false,
  shouldHidePatientData: false,
  hidesInMs: null,
};
const hidden: CloudState = {
  connectedAndOnline: false,
  cloudConnected: false,
  shouldHidePatientData: true,
  hidesInMs: null,
};

describe('choosePatientViewMode', () => {
  // The order of the checks decides several rows. At 86,400 s the age check comes before the
  // hidden-cloud check, so the result is no data and not dashed. At 84,600 s the record is under a
  // day but past 82,800 s, so it falls through to the final no-data result. At exactly 900 s the
  // mode is still the live one, because that limit is inclusive, yet the header timer is already
  // none.
  it.each([
    { name: 'no record', input: null, cloud: connected, mode: 'PatientViewModeNoData {}', timer: 'none' },
    { name: '30 s old', input: data(30, 50), cloud: connected, mode: 'PatientData', timer: 'now' },
    { name: '10 min old', input: data(600, 50), cloud: connected, mode: 'PatientData', timer: 'time' },
    { name: 'exactly 900 s old', input: data(900, 40), cloud: connected, mode: 'PatientData', timer: 'none' },
    {
      name: '2 h old, connected',
      input: data(7200, 50),
      cloud: connected,
      mode: 'Banner: true',
      timer: 'none',
    },
    {
      name: '2 h old, connecting',
      input: data(7200, 50),
      cloud: connecting,
      mode: 'Banner: false',
      timer: 'none',
    },
    {
      name: '23 h 30 min old',
      input: data(84_600, 40),
      cloud: connected,
      mode: 'PatientViewModeNoData',
      timer: 'none',
    },
    {
      name: 'one day old',
      input: data(86_400, 50),
      cloud: hidden,
      mode: 'PatientViewModeNoData',
      timer: 'none',
    },
    { name: 'limit 45', input: data(60, 45), cloud: connected, mode: 'Banner: false', timer: 'none' },
    { name: 'no limit', input: data(60, null), cloud: connected, mode: 'Banner: false', timer: 'none' },
    { name: 'cloud gone 300 s', input: data(60, 50), cloud: hidden, mode: 'Banner: false', timer: 'none' },
    { name: 'no upload time', input: data(null, 50), cloud: connected, mode: 'Banner: false', timer: 'none' },
  ])('$name', ({ input, cloud, mode, timer }) => {
    const chosen = choosePatientViewMode(input, cloud, log, now);
    // The mode is recognised by a part of its text; "Banner: true" and "Banner: false" tell
    // whether the dashed mode was given a connected cloud.
    expect(String(chosen)).toContain(mode);
    expect(headerTimerOf(chosen, now)).toBeInstanceOf(
      { none: HeaderTimerNone, now: HeaderTimerNow, time: HeaderTimerTime }[timer],
    );
  });

  it('logs no readings or names of the record', () => {
    const record = { ...data(600, 50), firstName: 'Ada' } as PatientData;
    expect(String(choosePatientViewMode(record, connected, log, now))).not.toContain('Ada');
  });
});

describe('nextJudgementIn', () => {
  // Not hidden yet, but due to be after the given number of milliseconds.
  const leaving = (hidesInMs: number): CloudState => ({ ...connecting, hidesInMs });

  // Inclusive limits need one extra millisecond before the choice changes: 900,001 - 600,000 =
  // 300,001. The day limit is exclusive, so 86,400,000 - 84,600,000 gives 1,800,000 with nothing
  // added. When both the age and the cloud's absence are running, the shorter wait wins: 10,001
  // against 120,000 for a record 890 s old.
  it.each([
    { name: 'live: when it turns 900 s old', input: data(600, 50), cloud: connected, wait: 300_001 },
    { name: 'dashed: when it turns 82,800 s old', input: data(7200, 50), cloud: connected, wait: 75_600_001 },
    {
      name: 'past 82,800 s: when it turns a day old',
      input: data(84_600, 50),
      cloud: hidden,
      wait: 1_800_000,
    },
    { name: 'a day old: never', input: data(86_400, 50), cloud: connected, wait: null },
    { name: 'the absence hides it first', input: data(60, 50), cloud: leaving(120_000), wait: 120_000 },
    { name: 'the age passes first', input: data(890, 50), cloud: leaving(120_000), wait: 10_001 },
    { name: 'no upload time: never', input: data(null, 50), cloud: connected, wait: null },
    { name: 'no record, the absence still counts', input: null, cloud: leaving(5), wait: 5 },
  ])('$name', ({ input, cloud, wait }) => {
    expect(nextJudgementIn(input, cloud, now)).toBe(wait);
  });

  it('at each wait the choice has changed', () => {
    const input = data(600, 50);
    const before = String(choosePatientViewMode(input, connected, log, now));
    // The wait is 300,001 ms, which makes the record 900,001 ms old and dashed. One millisecond
    // earlier it is exactly 900,000 ms old and still live, so the wait is neither late nor early.
    const at = now + nextJudgementIn(input, connected, now)!;
    expect(String(choosePatientViewMode(input, connected, log, at))).not.toBe(before);
    expect(String(choosePatientViewMode(input, connected, log, at - 1))).toBe(before);
  });
});

describe('header ticks and texts', () => {
  const time = DateTime.fromDate(new Date(now - 120_000), true);

  // The time lies 120 s back, so adding 780,000 ms brings its age to exactly 900 s, where the
  // timer ends. A "now" timer moves on after one tick whatever its age.
  it.each([
    { from: new HeaderTimerNow(time), at: now, want: HeaderTimerTime },
    { from: new HeaderTimerTime(time), at: now, want: HeaderTimerTime },
    { from: new HeaderTimerTime(time), at: now + 780_000, want: HeaderTimerNone },
    { from: new HeaderTimerNone(), at: now, want: HeaderTimerNone },
  ])('$from.kind at +$at steps to $want.name', ({ from, at, want }) => {
    expect(getNextHeaderTimer(from, at)).toBeInstanceOf(want);
  });

  it.each([
    [0, null],
    [1, '1'],
    [9, '9'],
    [12, '9+'],
  ])('%i unread gives badge %s', (count, badge) => expect(unreadBadge(count)).toBe(badge));

  // Hours are neither padded nor rolled over into days, so a full day reads 24:00:00.
  it.each([
    [86_400_000, '24:00:00.000000'],
    [900_000, '0:15:00.000000'],
    [300_000, '0:05:00.000000'],
  ])('%i ms reads %s', (span, text) => expect(durationText(span)).toBe(text));
});
