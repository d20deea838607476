/*
 * Feeds small records to the shared `SGMapper` and checks which readings become points, and with
 * what value, state and time. `recordWith` supplies the record and `reading` an entry that is
 * drawn as it stands, so a case names just the fields it is about. The mapper's logger is replaced
 * by one whose entries arrive in `loggedRecords`, a list the tests share.
 */
import { describe, expect, it, vi } from 'vitest';
import { deviceTimeMs, recordWith } from '../testing/record_fixture.ts';
import { loggedRecords } from '../testing/recording_logger.ts';
import { SGMapper } from './mapper_sg.ts';

// Vitest lifts this call above the imports, so the factory loads the recording logger itself.
vi.mock('../../../common/di/logger.ts', async () => ({
  createLogger: (await import('../testing/recording_logger.ts')).createRecordingLogger,
}));

const reading = (fields: Record<string, unknown>) => ({
  sg: 120,
  datetime: '2026-12-21T11:00:00.000Z',
  relativeOffset: -3600,
  sensorState: 'NO_ERROR_MESSAGE',
  ...fields,
});

describe('glucose series', () => {
  // With limit 50 a low reading of 35 is raised to 50, while 420 is not capped. Offsets from
  // -86400 to 0 seconds count, both ends included. An expected null means no point; a null state
  // still draws the value.
  it.each([
    ['below 40 with limit 50', { sg: 35, sensorState: 'SG_BELOW_40_MGDL' }, 50, [50, 'sgBelow50Mgdl']],
    ['below 40 with limit 40', { sg: 35, sensorState: 'SG_BELOW_40_MGDL' }, 40, [40, 'sgBelow40Mgdl']],
    ['above 400 with its state', { sg: 420, sensorState: 'SG_ABOVE_400_MGDL' }, 40, [420, 'sgAbove400Mgdl']],
    ['35 without the low state', { sg: 35 }, 40, null],
    ['401 without the high state', { sg: 401 }, 40, null],
    ['zero', { sg: 0, sensorState: 'SG_BELOW_40_MGDL' }, 40, null],
    ['no data from the pump', { sensorState: 'NO_DATA_FROM_PUMP' }, 40, null],
    ['no time text', { datetime: null }, 40, null],
    ['offset at the start of the day', { relativeOffset: -86400 }, 40, [120, 'noErrorMessage']],
    ['offset now', { relativeOffset: 0 }, 40, [120, 'noErrorMessage']],
    ['offset before the day', { relativeOffset: -86401 }, 40, null],
    ['offset in the future', { relativeOffset: 1 }, 40, null],
    ['a state the graph does not show', { sensorState: 'WAITING_WARM_UP' }, 40, [120, null]],
  ])('%s', (_, fields, sgBelowLimit, expected) => {
    const points = SGMapper.create().map(recordWith({ sgs: [reading(fields)], sgBelowLimit }));
    expect(points.map((p) => [p.value, p.sensorState])).toEqual(expected ? [expected] : []);
  });

  it('places a reading at its offset from the base time and keeps its own time', () => {
    const [point] = SGMapper.create().map(recordWith({ sgs: [reading({})] }));
    expect(point?.timestampMs).toBe(deviceTimeMs - 3_600_000);
    expect(point?.deviceTime).toMatchObject({
      microsecondsSinceEpoch: (deviceTimeMs - 3_600_000) * 1000,
      isUtc: true,
    });
  });

  it('skips only the reading without a glucose value', () => {
    const sgs = [reading({ sg: null }), reading({ relativeOffset: -300 })];
    expect(SGMapper.create().map(recordWith({ sgs }))).toHaveLength(1);
  });

  it('gives no series, and logs why, when the base time cannot be made', () => {
    // Emptied in place, because earlier tests may have logged to the same array.
    loggedRecords.length = 0;
    // The reading has to be drawable: the missing base time is raised at the first drawable one,
    // so an empty list would log nothing.
    expect(SGMapper.create().map(recordWith({ sgs: [reading({})], currentServerTime: undefined }))).toEqual(
      [],
    );
    expect(loggedRecords).toMatchObject([{ tag: 'SGMapper', level: 'error' }]);
  });

  it('places a last reading without offset at the pump time, and one without value there too', () => {
    const mapper = SGMapper.create();
    // Without an offset the reading goes to slot 287, which has to fall on the pump's time itself.
    const record = recordWith();
    expect(
      mapper.convertToLastGlucose(record, recordWith({ lastSG: reading({ relativeOffset: null }) }).lastSG)
        .timestampMs,
    ).toBe(deviceTimeMs);
    const empty = mapper.convertToLastGlucose(record, null);
    expect([empty.value, empty.timestampMs]).toEqual([null, deviceTimeMs]);
  });
});
