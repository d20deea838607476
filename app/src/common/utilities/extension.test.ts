/*
 * Covers the text check, the pump time correction and the trimming of stack traces with plain
 * values. The time cases share a record whose upload is 60,000 ms old, and most trace cases pass
 * their own source prefix so that the result does not depend on where the tests run.
 */
import { describe, expect, it } from 'vitest';
import { BleConnectData } from '@tsn/monitoring_model';
import { BleConnectDataX, StackTraceX, StringX } from './extension.ts';

describe('StringX.isNotNullAndEmpty', () => {
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    [' ', true],
    ['a', true],
  ])('%j gives %s', (text, expected) => {
    expect(StringX.isNotNullAndEmpty(text)).toBe(expected);
  });
});

describe('BleConnectDataX.originalMedicalDeviceTime', () => {
  // The given fields are spread last, so a case can override a server time with null as well as
  // add the pump time.
  const record = (fields: Partial<BleConnectData>) =>
    new BleConnectData({
      currentServerTime: 1_000_000,
      lastMedicalDeviceDataUpdateServerTime: 940_000,
      ...fields,
    });

  // The zone is applied before the age: 05:06:07.890+01:00 is 04:06:07.890Z, and one minute less
  // gives 04:05:07.890Z. Digits beyond milliseconds are cut, so .123456 becomes .123.
  it.each([
    ['2021-03-04T05:06:07.890+01:00', '2021-03-04T04:05:07.890Z'],
    ['2021-03-04T05:06:07Z', '2021-03-04T05:05:07.000Z'],
    ['2021-03-04T05:06:07.123456-0230', '2021-03-04T07:35:07.123Z'],
  ])('takes the age of the upload off the pump time %s', (pumpTime, expected) => {
    expect(
      BleConnectDataX.originalMedicalDeviceTime(record({ sMedicalDeviceTime: pumpTime }))?.toISOString(),
    ).toBe(expected);
  });

  // The expected moment is built from local parts, so the test holds in whatever zone it runs;
  // month 2 is March.
  it('reads a pump time without a zone on the device clock', () => {
    const time = BleConnectDataX.originalMedicalDeviceTime(
      record({ sMedicalDeviceTime: '2021-03-04T05:06:07' }),
    );
    expect(time?.getTime()).toBe(new Date(2021, 2, 4, 5, 5, 7).getTime());
  });

  // Impossible dates must give null rather than roll over, as 30 February would into March.
  it.each([
    ['a missing pump time', { sMedicalDeviceTime: null }],
    ['an unreadable pump time', { sMedicalDeviceTime: 'yesterday' }],
    ['a day that does not exist', { sMedicalDeviceTime: '2021-02-30T05:06:07Z' }],
    ['an hour out of range', { sMedicalDeviceTime: '2021-02-03T25:06:07Z' }],
    ['a missing server time', { sMedicalDeviceTime: '2021-03-04T05:06:07Z', currentServerTime: null }],
    [
      'a missing upload time',
      { sMedicalDeviceTime: '2021-03-04T05:06:07Z', lastMedicalDeviceDataUpdateServerTime: null },
    ],
  ])('gives none for %s', (_case, fields) => {
    expect(BleConnectDataX.originalMedicalDeviceTime(record(fields))).toBeNull();
  });
});

describe('StackTraceX.toAppString', () => {
  const prefix = 'http://localhost/src/';
  // The last app frame is at index 4, so five lines are kept, including the library frames above
  // it; only the two `react-dom` frames below are dropped.
  const frames = [
    'TypeError: x is undefined',
    '    at read (http://localhost/node_modules/.vite/deps/lib.js:1:10)',
    `    at load (${prefix}feature/log/repo.ts:20:3)`,
    '    at step (http://localhost/@fs/work/logging/src/logger.ts:9:1)',
    `    at run (${prefix}common/app/start.ts:5:7)`,
    '    at commitRoot (http://localhost/node_modules/.vite/deps/react-dom.js:99:1)',
    '    at performWork (http://localhost/node_modules/.vite/deps/react-dom.js:120:4)',
  ];

  it('keeps the trace up to the last frame of the app', () => {
    expect(StackTraceX.toAppString(frames.join('\n'), [prefix])).toBe(frames.slice(0, 5).join('\n'));
  });

  // The message holds the prefix but neither starts with `at` nor contains `@`, so it does not
  // count as a frame.
  it('keeps a trace without frames of the app whole, even when a message names the app', () => {
    const trace = [`Error: could not load ${prefix}x.ts`, frames[1], frames[5]].join('\n');
    expect(StackTraceX.toAppString(trace, [prefix])).toBe(trace);
  });

  // These frames have the form `name@url` and no leading `at`; the `@` marks them as frames.
  it('reads the frames of other browsers', () => {
    const trace = [
      'read@http://localhost/deps/lib.js:1:10',
      `load@${prefix}repo.ts:20:3`,
      'x@http://localhost/deps/lib.js:2:2',
    ];
    expect(StackTraceX.toAppString(trace.join('\n'), [prefix])).toBe(trace.slice(0, 2).join('\n'));
  });

  // With no prefixes passed, they are derived from the module's own URL.
  it("finds this test's own frame by the app's source folder", () => {
    const trace = new Error('here').stack ?? '';
    expect(StackTraceX.toAppString(trace)).toContain('extension.test.ts');
  });
});
