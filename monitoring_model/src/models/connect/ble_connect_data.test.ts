/*
 * Pins how a monitoring snapshot is read from JSON text, written back, copied and compared. Most
 * cases go through `read`, which parses text and builds the record, and `written`, which turns it
 * back into text, so number spelling such as `2` against `2.0` is checked along with the values.
 * Failing input goes through `readFailure`, which hands the thrown error to the case. The copy and
 * equality groups each share one record across their cases, which works because records are
 * frozen.
 */
import { describe, expect, it } from 'vitest';
import { JsonArgumentError, JsonTypeError, parseJsonObject, stringifyJson } from '@tsn/json_model';
import { BleConnectData } from './ble_connect_data.ts';
import { SgData } from './sg_data.ts';

const read = (text: string) => BleConnectData.fromJson(parseJsonObject(text));
const written = (record: BleConnectData) => stringifyJson(record.toJson());

/**
 * Returns the error instead of asserting on it, so that a case can check both its class and its
 * exact message.
 */
function readFailure(text: string): unknown {
  try {
    read(text);
  } catch (error) {
    return error;
  }
  // Stands after the `try`, not inside it: there the `catch` would return this error as if the
  // read had failed.
  throw new Error(`reading ${text} did not fail`);
}

describe('BleConnectData reading', () => {
  it('reads an empty object as empty fields with the two limits defaulted, and writes all 63 keys', () => {
    const record = read('{}');
    expect(record.firstName).toBeNull();
    expect(record.sgs).toBeNull();
    expect(record.maxAutoBasalRate).toBe(2);
    expect(record.maxBolusAmount).toBe(10);
    const json = record.toJson();
    expect(Object.keys(json)).toHaveLength(63);
    // Of the 63 keys only the two limits have a default, so 63 - 2 = 61 are null. Empty fields are
    // still written, not left out.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(61);
    expect(written(record)).toContain('"maxAutoBasalRate":2.0,"maxBolusAmount":10.0,"calFreeSensor":null');
  });

  it('writes the keys in their order, renamed keys under their JSON names', () => {
    const keys = Object.keys(read('{}').toJson());
    expect(keys.slice(0, 4)).toEqual(['bgUnits', 'kind', 'version', 'firstName']);
    // The twelve shared fields take indexes 0 to 11 and 23 more come before this one, so it lands
    // at 12 + 23 = 35. A field inserted earlier in the schema shifts it.
    expect(keys[35]).toBe('timeToNextCalibrationMinutes');
    expect(keys[36]).toBe('timeToNextCalibrationRecommendedMinutes');
    expect(keys.slice(-3)).toEqual(['maxBolusAmount', 'calFreeSensor', 'finalCalibration']);
  });

  // Each row gives the input text, a getter, the value expected in memory and a fragment of the
  // output. The comma in `"version":1,` matters: it would not match `1.0`, so the row proves that
  // an integer stays one. A field name used in place of its JSON key counts as an unknown key and
  // leaves the field null.
  it.each([
    [
      'an integer limit as a decimal',
      '{"maxAutoBasalRate":3}',
      (r: BleConnectData) => r.maxAutoBasalRate,
      3,
      '"maxAutoBasalRate":3.0',
    ],
    [
      'a null limit as its default',
      '{"maxBolusAmount":null}',
      (r: BleConnectData) => r.maxBolusAmount,
      10,
      '"maxBolusAmount":10.0',
    ],
    ['an integer version', '{"version":1}', (r: BleConnectData) => r.version, 1, '"version":1,'],
    [
      'a renamed key',
      '{"timeToNextCalibrationMinutes":30}',
      (r: BleConnectData) => r.minutesToNextCalibration,
      30,
      '"timeToNextCalibrationMinutes":30',
    ],
    [
      'calFreeSensor',
      '{"calFreeSensor":true}',
      (r: BleConnectData) => r.calibrationFreeSensor,
      true,
      '"calFreeSensor":true',
    ],
    [
      'a field name in place of its key',
      '{"minutesToNextCalibration":30}',
      (r: BleConnectData) => r.minutesToNextCalibration,
      null,
      '"timeToNextCalibrationMinutes":null',
    ],
    [
      'an unknown key',
      '{"somethingElse":[1,2]}',
      (r: BleConnectData) => r.firstName,
      null,
      '"firstName":null',
    ],
  ])('reads %s', (_name, text, field, value, writtenPart) => {
    const record = read(text);
    expect(field(record)).toBe(value);
    expect(written(record)).toContain(writtenPart);
  });

  // Dropping the null would move the later readings to other positions in the list, so the length
  // is checked as well as the elements.
  it('keeps a list element that is null as an empty element at its place', () => {
    const record = read('{"sgs":[null,{"sg":120,"sensorState":"NO_ERROR_MESSAGE"}]}');
    expect(record.sgs).toHaveLength(2);
    expect(record.sgs?.[0]).toBeNull();
    expect(record.sgs?.[1]).toBeInstanceOf(SgData);
    expect(record.sgs?.[1]?.sg).toBe(120);
  });

  // Integer fields judge the spelling, not the value: `50.0` and `1e3` are whole numbers and still
  // fail. One bad value anywhere, even three levels down in a notification, fails the whole
  // record; no partly filled one is returned.
  it.each([
    ['a decimal integer', '{"version":1.5}'],
    ['an exponent integer', '{"currentServerTime":1e3}'],
    ['a whole decimal where an integer belongs', '{"sgBelowLimit":50.0}'],
    ['a number for a text', '{"firstName":7}'],
    ['a text for a boolean', '{"conduitInRange":"true"}'],
    ['a text for a decimal', '{"averageSGFloat":"150.2"}'],
    ['an object for a list', '{"sgs":{}}'],
    ['a list for a nested record', '{"lastSG":[]}'],
    ['a number as a list element', '{"markers":[5]}'],
    ['a wrong kind deep inside', '{"notificationHistory":{"activeNotifications":[{"faultId":"802"}]}}'],
  ])('fails the whole read with a type error for %s', (_name, text) => {
    expect(readFailure(text)).toBeInstanceOf(JsonTypeError);
  });

  // The values sit in the table as raw JSON, so `"mgdl"` carries its own quotes while `24` is a
  // real number. Even that number gives the argument error, not the type error. The names in the
  // message follow the declaration order of each enumeration.
  it.each([
    ['bgUnits', '"mgdl"', '`mgdl` is not one of the supported values: MGDL, MMOL_L'],
    ['timeFormat', '24', '`24` is not one of the supported values: HR_24, HR_12'],
    [
      'lastSGTrend',
      '"SIDEWAYS"',
      '`SIDEWAYS` is not one of the supported values: NONE, UP, UP_DOUBLE, UP_TRIPLE, DOWN, DOWN_DOUBLE, DOWN_TRIPLE',
    ],
  ])('fails an unknown %s with the decoder message', (key, value, message) => {
    const error = readFailure(`{"${key}":${value}}`);
    expect(error).toBeInstanceOf(JsonArgumentError);
    expect((error as Error).message).toBe(message);
  });

  it('writes what it read back to the same JSON text', () => {
    const text =
      '{"bgUnits":"MMOL_L","version":2,"sgs":[null,{"sg":98,"datetime":"2026-01-02T03:04:05.000+01:00","timeChange":false,"kind":"SG","version":1,"relativeOffset":-300,"sensorState":"NO_ERROR_MESSAGE"}],' +
      '"activeInsulin":{"amount":"1.25","datetime":null,"kind":"Insulin","version":1.0,"precision":"HUNDREDTHS"},"reservoirRemainingUnits":12.5,"averageSGFloat":150.0}';
    const once = written(read(text));
    // The input holds only some of the keys and `once` holds all 63, so the input itself can't be
    // the yardstick. Reading and writing `once` again must change nothing.
    expect(written(read(once))).toBe(once);
    expect(once).toContain('"amount":"1.25","datetime":null,"kind":"Insulin","version":1.0');
    expect(once).toContain('"reservoirRemainingUnits":12.5');
    expect(once).toContain('"averageSGFloat":150.0');
  });
});

describe('BleConnectData copyWith', () => {
  const original = read(
    '{"version":3,"firstName":"Ann","sgBelowLimit":45,"lastSG":{"sg":120},"sgs":[{"sg":1}]}',
  );

  it('without arguments keeps every field, sharing nested records', () => {
    const copy = original.copyWith();
    expect(copy).not.toBe(original);
    expect(written(copy)).toBe(written(original));
    // `toBe` checks identity: the copy points at the same nested record and the same list rather
    // than at clones.
    expect(copy.lastSG).toBe(original.lastSG);
    expect(copy.sgs).toBe(original.sgs);
  });

  // A null and an undefined argument both mean "keep": `lastSG` stays the original object and
  // `firstName` stays "Ann", while 45 becomes 50.
  it('replaces only the fields given, and never empties one', () => {
    const copy = original.copyWith({ sgBelowLimit: 50, lastSG: null, firstName: undefined });
    expect(copy.sgBelowLimit).toBe(50);
    expect(copy.lastSG).toBe(original.lastSG);
    expect(copy.firstName).toBe('Ann');
    expect(copy.version).toBe(3);
    expect(copy).toBeInstanceOf(BleConnectData);
  });
});

describe('BleConnectData equality', () => {
  const ann = read('{"firstName":"Ann","lastName":"Berg","lastSG":{"sg":120}}');

  it.each([
    ['same names, other readings', read('{"firstName":"Ann","lastName":"Berg","lastSG":{"sg":80}}'), true],
    ['another last name', read('{"firstName":"Ann","lastName":"Bergh"}'), false],
    ['a plain object with the same names', { firstName: 'Ann', lastName: 'Berg' }, false],
  ])('%s', (_name, other, equal) => {
    expect(ann.equals(other)).toBe(equal);
    // Hashes are compared for equal pairs only, since unequal records may share a hash.
    if (equal) expect((other as BleConnectData).hashCode()).toBe(ann.hashCode());
  });

  it('counts two empty names as equal, and a subclass as another type', () => {
    expect(read('{}').equals(read('{"kind":"x"}'))).toBe(true);
    class Other extends BleConnectData {}
    // `Other` passes `instanceof` and has the same names, so only the comparison of constructors
    // can tell it apart.
    expect(ann.equals(new Other({ firstName: 'Ann', lastName: 'Berg' }))).toBe(false);
    expect(ann.equals(ann)).toBe(true);
  });
});
