/*
 * Checks the smaller records on their own, without a whole snapshot around them: defaults, number
 * spelling, renamed keys, lists, enumerations and failures. Inputs whose number spelling matters
 * go through `parseJsonObject`, because a JavaScript literal can't tell `12` from `12.0`. The
 * other cases pass plain objects straight to `fromJson`. Output is compared as text, so key order
 * and number form count too.
 */
import { describe, expect, it } from 'vitest';
import {
  JsonArgumentError,
  JsonTypeError,
  parseJsonObject,
  stringifyJson,
  type JsonWritable,
} from '@tsn/json_model';
import { ActiveInsulinData } from './active_insulin_data.ts';
import { ActiveNotification } from './active_notification.ts';
import { ClearedNotification } from './cleared_notification.ts';
import { LimitsData } from './limits_data.ts';
import { NotificationHistoryMessage } from './notification_history_message.ts';
import { PumpBannerState } from './pump_banner_state.ts';
import { SgData } from './sg_data.ts';
import { TherapyAlgorithmState } from './therapy_algorithm_state.ts';

/**
 * Does only the writing half; the reading has already happened in the `fromJson` call that made
 * the record.
 */
const roundTrip = (record: JsonWritable) => stringifyJson(record.toJson());

describe('nested records', () => {
  // An absent duration reads as 0 rather than null and is written as `0`, not `0.0`, whereas the
  // three states stay null.
  it('reads an empty closed-loop state with both durations 0 and writes them as integers', () => {
    const state = TherapyAlgorithmState.fromJson({});
    expect(state.waitToCalibrateDuration).toBe(0);
    expect(state.safeBasalDuration).toBe(0);
    expect(roundTrip(state)).toBe(
      '{"autoModeShieldState":null,"autoModeReadinessState":null,"plgmLgsState":null,"waitToCalibrateDuration":0,"safeBasalDuration":0}',
    );
  });

  // The trailing comma in several fragments closes the number: `"amount":2,` would not match
  // `2.0`. The first row differs from the rest, since the version is a decimal field and the
  // integer 1 comes out as `1.0`.
  it.each([
    [
      'a limit version as a decimal',
      () => LimitsData.fromJson(parseJsonObject('{"version":1}')),
      '"version":1.0',
    ],
    [
      'active insulin as a text',
      () => ActiveInsulinData.fromJson(parseJsonObject('{"amount":"1.25"}')),
      '"amount":"1.25"',
    ],
    [
      'active insulin as a number',
      () => ActiveInsulinData.fromJson(parseJsonObject('{"amount":1.25}')),
      '"amount":1.25',
    ],
    [
      'active insulin as a whole number',
      () => ActiveInsulinData.fromJson(parseJsonObject('{"amount":2}')),
      '"amount":2,',
    ],
    [
      'units remaining as an integer',
      () => ActiveNotification.fromJson(parseJsonObject('{"unitsRemaining":12}')),
      '"unitsRemaining":12,',
    ],
    [
      'units remaining as a decimal',
      () => ActiveNotification.fromJson(parseJsonObject('{"unitsRemaining":12.5}')),
      '"unitsRemaining":12.5,',
    ],
    [
      'units remaining as a whole decimal',
      () => ActiveNotification.fromJson(parseJsonObject('{"unitsRemaining":12.0}')),
      '"unitsRemaining":12.0,',
    ],
  ])('keeps %s as it came', (_name, make, written) => {
    expect(roundTrip(make())).toContain(written);
  });

  it('keeps the identifier of an active notification under "GUID" and of a cleared one under "referenceGUID"', () => {
    // Both spellings are given to show that key matching is case-sensitive: only the upper-case
    // `GUID` fills the field.
    const active = ActiveNotification.fromJson({ GUID: 'a-1', guid: 'ignored' });
    expect(active.guid).toBe('a-1');
    expect(Object.keys(active.toJson()).slice(0, 3)).toEqual(['dateTime', 'GUID', 'type']);
    // The date and the identifier plus the 18 shared detail fields make 20.
    expect(Object.keys(active.toJson())).toHaveLength(20);
    const cleared = ClearedNotification.fromJson({ GUID: 'a-1' });
    expect(cleared.referenceGUID).toBeNull();
    expect(Object.keys(cleared.toJson())).not.toContain('GUID');
  });

  // An empty list means that none were reported, null that the key was absent; writing must keep
  // the two apart.
  it('tells an empty notification list from an absent one', () => {
    const history = NotificationHistoryMessage.fromJson({ activeNotifications: [] });
    expect(history.activeNotifications).toEqual([]);
    expect(history.clearedNotifications).toBeNull();
    expect(roundTrip(history)).toBe('{"markers":null,"activeNotifications":[],"clearedNotifications":null}');
  });

  it('reads a banner type only in its exact text, listing all 13 in order otherwise', () => {
    expect(PumpBannerState.fromJson({ type: 'TEMP_BASAL' }).type).toBe('TEMP_BASAL');
    // Stays undefined if nothing is thrown, so the `instanceof` check below then fails the test.
    let error: unknown;
    try {
      PumpBannerState.fromJson({ type: 'temp_basal' });
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(JsonArgumentError);
    expect((error as Error).message).toBe(
      '`temp_basal` is not one of the supported values: DUAL_BOLUS, SQUARE_BOLUS, TEMP_BASAL, BG_REQUIRED, PROCESSING_BG, ' +
        'WAIT_TO_ENTER_BG, LOAD_RESERVOIR, SUSPENDED_ON_LOW, SUSPENDED_BEFORE_LOW, DELIVERY_SUSPEND, TEMP_TARGET, NO_DELIVERY, CALIBRATION_REQUIRED',
    );
  });

  // Each row holds a function, not a record, so that the read runs inside `expect` and its error
  // is caught there.
  it.each([
    ['a whole decimal glucose', () => SgData.fromJson(parseJsonObject('{"sg":120.0}'))],
    [
      'a marker that is not an object',
      () => NotificationHistoryMessage.fromJson(parseJsonObject('{"markers":[5]}')),
    ],
    [
      'a list that is an object',
      () => NotificationHistoryMessage.fromJson(parseJsonObject('{"clearedNotifications":{}}')),
    ],
    ['a text duration', () => TherapyAlgorithmState.fromJson(parseJsonObject('{"safeBasalDuration":"5"}'))],
  ])('fails on %s', (_name, make) => {
    expect(make).toThrow(JsonTypeError);
  });

  // The counterpart of the `120.0` row above: the same value without the decimal point is
  // accepted.
  it('reads an integer glucose', () => {
    expect(SgData.fromJson(parseJsonObject('{"sg":120}')).sg).toBe(120);
  });

  it('cannot be changed once read', () => {
    const sg = SgData.fromJson({ sg: 1 });
    // `Object.assign` gets past the read-only types and throws on a frozen object, so this tests
    // the freeze at run time.
    expect(() => Object.assign(sg, { sg: 2 })).toThrow(TypeError);
  });
});
