/*
 * Checks how a pump record becomes graph points, status panel values and patient data.
 * `recordWith` supplies a complete record in which a test overrides single fields, with undefined
 * standing for an absent one. Times are compared as seconds from the pump's time, so the expected
 * values read like the offsets of the markers. Many tables probe both sides of a limit or remove
 * one field to see what else changes. Mappers that skip a bad entry are also checked for the log
 * record they leave.
 */
import {
  Basal,
  BloodGlucoseEvent,
  CalibrationEvent,
  type DataPoint,
  HighLimit,
  InsulinEvent,
  LowLimit,
  MealEvent,
  SuspendState,
} from '@tsn/graph';
import type { MarkersData } from '@tsn/monitoring_model';
import { Device } from '@tsn/service_client';
import { describe, expect, it, vi } from 'vitest';
import { PatientSettingsEntity } from '../../../common/repo/database/model/patient_settings_entity.ts';
import type { PatientData } from '../model/patient.ts';
import { deviceTimeMs, marker, recordWith } from '../testing/record_fixture.ts';
import { loggedRecords } from '../testing/recording_logger.ts';
import {
  cutWrongIndexes,
  groupMarkers,
  mapToPumpState,
  mapToSystemStatusMsg,
  patientGraphDataMapper,
  toPatientData,
  tryMapToLimits,
  tryMapToSuspendState,
  tryMapToUserEvents,
} from './mapper.ts';
import { dbToPatientDataMapper } from './patient_settings_mapper.ts';
import { mapToPumpModel } from './pump_model_mapper.ts';

// The recording logger collects messages in `loggedRecords`. The factory imports it itself,
// because vitest runs this call before the imports above.
vi.mock('../../../common/di/logger.ts', async () => ({
  createLogger: (await import('../testing/recording_logger.ts')).createRecordingLogger,
}));

const at = (offset: number) => deviceTimeMs + offset * 1000;
/**
 * Reduces a point to its class name and its distance in seconds from the pump's time, negative for
 * the past.
 */
const describePoint = (p: DataPoint) => [p.constructor.name, (p.timestampMs - deviceTimeMs) / 1000];

describe('graph points from the markers', () => {
  // A valid fast bolus of 2 units; a row changes only the field it is about.
  const bolus = (fields: Record<string, unknown>) =>
    marker('INSULIN', -600, {
      bolusType: 'FAST',
      activationType: 'MANUAL',
      deliveredFastAmount: 2,
      deliveredExtendedAmount: 0,
      programmedFastAmount: 2,
      programmedExtendedAmount: 0,
      completed: true,
      ...fields,
    });

  // Each row holds the markers, the changes to the record and the expected points. Of the meals,
  // 0.5 and 301 g miss the range of 1 to 300; the offset is the negated position in the list, so
  // -1 and -2 remain. The dual bolus fails on its sum, 50 + 30 = 80 units, which is over 75. A
  // bolus of 0 units is kept, while one of 0.02 is below the smallest dose of 0.025. A reading 100
  // s before a calibration is absorbed by it; one 121 s before stays a point of its own.
  it.each([
    [
      'a reading used by a calibration 100 s later',
      [
        marker('BG_READING', -3600, { value: 120 }),
        marker('CALIBRATION', -3500, { value: 120, calibrationSuccess: true }),
      ],
      {},
      [['CalibrationEvent', -3500]],
    ],
    [
      'a reading 121 s before a calibration',
      [marker('BG_READING', -3600, { value: 120 }), marker('CALIBRATION', -3479, { value: 120 })],
      {},
      [
        ['CalibrationEvent', -3479],
        ['BloodGlucoseEvent', -3600],
      ],
    ],
    ['a marker at the start of the day', [marker('TIME_CHANGE', -86400)], {}, [['TimezoneChange', -86400]]],
    ['a marker before the day', [marker('TIME_CHANGE', -86401)], {}, []],
    ['a marker in the future', [marker('TIME_CHANGE', 1)], {}, []],
    [
      'a reading of 10 and one of 601',
      [marker('BG_READING', -60, { value: 10 }), marker('BG_READING', -30, { value: 601 })],
      {},
      [['BloodGlucoseEvent', -60]],
    ],
    ['a calibration of 39', [marker('CALIBRATION', -60, { value: 39 })], {}, []],
    [
      'meals of 0.5, 1, 300 and 301 g',
      [0.5, 1, 300, 301].map((amount, i) => marker('MEAL', -i, { amount })),
      {},
      [
        ['MealEvent', -1],
        ['MealEvent', -2],
      ],
    ],
    [
      'auto basal on a Cima pump with rate 60',
      [marker('AUTO_BASAL_DELIVERY', -60, { bolusAmount: 0.5 })],
      { maxAutoBasalRate: 60 },
      [['Basal', -60]],
    ],
    [
      'auto basal on a Dune pump with rate 60',
      [marker('AUTO_BASAL_DELIVERY', -60, { bolusAmount: 0.5 })],
      { maxAutoBasalRate: 60, pump: 'modelDune' },
      [],
    ],
    [
      'auto basal on a Dune pump with rate 50',
      [marker('AUTO_BASAL_DELIVERY', -60, { bolusAmount: 0.5 })],
      { maxAutoBasalRate: 50, pump: 'modelDune' },
      [['Basal', -60]],
    ],
    ['auto basal of 26 units', [marker('AUTO_BASAL_DELIVERY', -60, { bolusAmount: 26 })], {}, []],
    [
      'a multi-wave bolus of 50 + 30 units',
      [bolus({ bolusType: 'MULTIWAVE', programmedFastAmount: 50, programmedExtendedAmount: 30 })],
      {},
      [],
    ],
    ['a fast bolus of 0.02 units', [bolus({ deliveredFastAmount: 0.02 })], {}, []],
    [
      'a bolus of nothing at all',
      [bolus({ deliveredFastAmount: 0, programmedFastAmount: 0 })],
      {},
      [['InsulinEvent', -600]],
    ],
    [
      'an auto-correction with bolus limit 0',
      [bolus({ activationType: 'AUTOCORRECTION' })],
      { maxBolusAmount: 0 },
      [],
    ],
    [
      'an auto-correction with bolus limit 76',
      [bolus({ activationType: 'AUTOCORRECTION' })],
      { maxBolusAmount: 76 },
      [],
    ],
    [
      'an auto-correction with bolus limit 75',
      [bolus({ activationType: 'AUTOCORRECTION' })],
      { maxBolusAmount: 75 },
      [['InsulinEvent', -600]],
    ],
    [
      'suspensions and auto-mode changes',
      [marker('AUTO_MODE_STATUS', -60), marker('LOW_GLUCOSE_SUSPENDED', -60)],
      {},
      [],
    ],
  ])('%s', (_, markers, options, expected) => {
    // `pump` is not a field of the record, so it is taken out before the rest is applied as
    // changes. It matters for auto basal: a rate of 60 is accepted on `modelCima` but not on
    // `modelDune`, which accepts 50.
    const { pump = 'modelCima', ...changes } = options as { pump?: 'modelCima' | 'modelDune' };
    const points = tryMapToUserEvents(recordWith({ markers, ...changes }), pump);
    expect(points.map(describePoint)).toEqual(expected);
  });

  it('gives an insulin event the amounts, the active insulin decimals and its own time', () => {
    const [event] = tryMapToUserEvents(
      recordWith({ markers: [bolus({})], activeInsulin: { amount: 1, precision: 'THOUSANDS' } }),
      'modelCima',
    );
    expect(event).toBeInstanceOf(InsulinEvent);
    // The three decimals come from the precision of the active insulin, THOUSANDS, and not from
    // the bolus.
    expect(event).toMatchObject({ value: 375, decimals: 3, bolusType: 'fast', activationType: 'MANUAL' });
    // The marker lies 600 s back, yet the expected device time is the pump's time itself, so it is
    // not derived from the offset. It counts in microseconds, hence the factor of 1000.
    expect(event?.deviceTime?.microsecondsSinceEpoch).toBe(deviceTimeMs * 1000);
  });

  it('reads the calibration outcome and the meal and basal amounts', () => {
    const points = tryMapToUserEvents(
      recordWith({
        markers: [
          marker('CALIBRATION', -30, { value: 100, calibrationSuccess: false }),
          marker('MEAL', -20, { amount: 45 }),
          marker('AUTO_BASAL_DELIVERY', -10, { bolusAmount: 0.1 }),
        ],
      }),
      'modelCima',
    );
    // The calibration comes first in the record but last in the result, because grouping gives out
    // other markers before calibrations.
    expect(points).toEqual([expect.any(MealEvent), expect.any(Basal), expect.any(CalibrationEvent)]);
    // Meals and basal points have an `amount`; the calibration has none and shows its outcome
    // instead.
    expect(points.map((p) => ('amount' in p ? p.amount : (p as CalibrationEvent).state))).toEqual([
      45,
      0.1,
      'rejected',
    ]);
    expect((points[1] as Basal).value).toBe(350);
  });

  it('skips and logs a marker that cannot be placed, and maps the others', () => {
    loggedRecords.length = 0;
    // Without the upload time there is no base from which the offset could count. The marker is
    // then skipped with one error in the log, and the mapping does not throw.
    const record = recordWith({
      markers: [marker('TIME_CHANGE', -60)],
      lastMedicalDeviceDataUpdateServerTime: undefined,
    });
    expect(tryMapToUserEvents(record, 'modelCima')).toEqual([]);
    expect(loggedRecords).toMatchObject([{ tag: 'BleDisplayMessageMapper', level: 'error' }]);
  });

  // The first step passes over the reading and gives out the meal. The calibration at -90 s is 10
  // s after the reading at -100 s and uses it up, so nothing but the calibration follows.
  it('groups lazily: calibrations are matched only when reached', () => {
    const reading = marker('BG_READING', -100, { value: 120 });
    const markers = [
      reading,
      marker('MEAL', -50, { amount: 10 }),
      marker('CALIBRATION', -90, { value: 120 }),
    ];
    const grouped = groupMarkers(recordWith({ markers }).markers ?? []);
    const first: IteratorResult<MarkersData> = grouped.next();
    expect(first.done ? null : first.value.type).toBe('MEAL');
    // Spreading continues from where `next` stopped, so the meal does not appear again.
    expect([...grouped].map((m) => m.type)).toEqual(['CALIBRATION']);
  });
});

describe('insulin suspensions', () => {
  // Takes pairs of offset and suspended flag, and gives the start and end of each suspension in
  // seconds from the pump's time.
  const suspensions = (pairs: [number, boolean][]) =>
    tryMapToSuspendState(
      recordWith({
        markers: pairs.map(([offset, suspended]) =>
          marker('LOW_GLUCOSE_SUSPENDED', offset, { deliverySuspended: suspended }),
        ),
      }),
    ).map((s) => [(s.timestampMs - deviceTimeMs) / 1000, (s.timestampEndMs - deviceTimeMs) / 1000]);

  // A resume without a known start is taken to have begun at the start of the day, -86,400 s, and
  // a suspension without a resume lasts until now, 0. When two starts follow each other the later
  // one counts, so -900, -800 and -700 give -800 to -700. The order in the record does not matter.
  it.each([
    ['resumed during the day', [[-500, false]], [[-86400, -500]]],
    ['still suspended', [[-900, true]], [[-900, 0]]],
    [
      'suspended twice, then resumed',
      [
        [-900, true],
        [-800, true],
        [-700, false],
      ],
      [[-800, -700]],
    ],
    [
      'out of order',
      [
        [-700, false],
        [-900, true],
      ],
      [[-900, -700]],
    ],
    ['none', [], []],
  ] as [string, [number, boolean][], number[][]][])('%s', (_, pairs, expected) => {
    expect(suspensions(pairs)).toEqual(expected);
  });

  // Here `currentServerTime` is the missing field, and the result is an empty list instead of an
  // exception.
  it('gives none without a base time', () => {
    const record = recordWith({
      markers: [marker('LOW_GLUCOSE_SUSPENDED', -900, { deliverySuspended: true })],
      currentServerTime: undefined,
    });
    expect(tryMapToSuspendState(record)).toEqual([]);
  });
});

describe('limits and slot indexes', () => {
  // A slot is placed (287 - index) × 300 s before the pump's time: slot 287 gives 0, and slot 0
  // gives 86,100 s, which is 23 h 55 min. A limit of 0 draws no point, so the second row has a low
  // limit only.
  it.each([
    [
      'slot 287 is the pump time',
      { index: 287, lowLimit: 70, highLimit: 180 },
      [
        ['LowLimit', 0],
        ['HighLimit', 0],
      ],
    ],
    ['slot 0 is 23 h 55 min earlier', { index: 0, lowLimit: 70, highLimit: 0 }, [['LowLimit', -86100]]],
    ['slot 288 is dropped', { index: 288, lowLimit: 70, highLimit: 180 }, []],
    ['slot -1 is dropped', { index: -1, lowLimit: 70, highLimit: 180 }, []],
    ['a segment without slot is dropped', { lowLimit: 70, highLimit: 180 }, []],
  ])('%s', (_, limit, expected) => {
    // The indexes are cut before the mapping, so the rows with a bad slot never reach
    // `tryMapToLimits`.
    const points = tryMapToLimits(cutWrongIndexes(recordWith({ limits: [limit] })));
    expect(points.map(describePoint)).toEqual(expected);
    expect(points.every((p) => p instanceof LowLimit || p instanceof HighLimit)).toBe(true);
  });

  it('drops markers without a valid slot, on a copy', () => {
    const record = recordWith({
      markers: [marker('MEAL', -1, { index: 288 }), marker('MEAL', -2, { index: null })],
    });
    expect(cutWrongIndexes(record).markers).toEqual([]);
    // The record passed in must keep both markers, since the cut may not change it.
    expect(record.markers).toHaveLength(2);
  });
});

describe('status panel', () => {
  // The low-glucose message changes to its 50 mg/dL form only on `modelDune` with a limit of 50;
  // another pump or a limit of 40 keeps the 40 form. SENSOR_OFF is reported as no error in this
  // message.
  it.each([
    ['SG_BELOW_40_MGDL', 'modelDune', 50, 'sgBelow50Mgdl'],
    ['SG_BELOW_40_MGDL', 'modelBrio', 50, 'sgBelow40Mgdl'],
    ['SG_BELOW_40_MGDL', 'modelDune', 40, 'sgBelow40Mgdl'],
    ['SENSOR_OFF', 'modelCima', 40, 'noErrorMessage'],
    ['RECONNECTING_TO_PUMP', 'modelCima', 40, 'reconnectingToPump'],
  ] as const)('%s on %s with limit %d gives the message %s', (message, pump, sgBelowLimit, type) => {
    const record = recordWith({ systemStatusMessage: message, sgBelowLimit });
    expect(mapToSystemStatusMsg(record, pump)?.systemStatusType).toBe(type);
    const { statusData } = patientGraphDataMapper(record, pump, null);
    // The status data of the graph does not follow those two replacements: it keeps `sensorOff`,
    // and it keeps the 40 form where the message has the 50 form.
    expect(statusData.systemStatus.systemStatusType).toBe(
      message === 'SENSOR_OFF' ? 'sensorOff' : type === 'sgBelow50Mgdl' ? 'sgBelow40Mgdl' : type,
    );
  });

  // A glucose of 0 together with an absent status gives null, and the pump state then holds an
  // empty list, not a list with null in it.
  it('gives no message without a status message and a glucose of 0', () => {
    const record = recordWith({ systemStatusMessage: undefined, lastSG: { sg: 0, relativeOffset: 0 } });
    expect(mapToSystemStatusMsg(record, 'modelCima')).toBeNull();
    expect(mapToPumpState(record, 'modelCima').systemStatusMessages).toEqual([]);
  });

  // The remaining time arrives in minutes and is expected in milliseconds: 30 becomes 1,800,000.
  // The PROCESSING_BG banner is left out on `modelDune`, and where it is shown it has no time.
  it.each([
    ['modelDune', [['tempBasal', 30 * 60_000, true]]],
    [
      'modelCima',
      [
        ['processingBg', null, false],
        ['tempBasal', 30 * 60_000, true],
      ],
    ],
  ] as const)('banners of a %s pump', (pump, expected) => {
    const record = recordWith({
      pumpBannerState: [{ type: 'PROCESSING_BG' }, { type: 'TEMP_BASAL', timeRemaining: 30 }],
    });
    const { banners } = mapToPumpState(record, pump);
    expect(banners.map((b) => [b.status, b.timeRemaining, b.showTime])).toEqual(expected);
  });

  // A banner cannot be shown without its type, so it is dropped and logged. A missing time costs
  // only the time display: the banner stays, with `showTime` false.
  it('drops and logs a banner without a type, and shows a timed banner without its time', () => {
    loggedRecords.length = 0;
    const record = recordWith({ pumpBannerState: [{ timeRemaining: 5 }, { type: 'DUAL_BOLUS' }] });
    const { banners } = mapToPumpState(record, 'modelCima');
    expect(banners.map((b) => [b.status, b.timeRemaining, b.showTime])).toEqual([['dualBolus', null, false]]);
    expect(loggedRecords).toMatchObject([{ level: 'error' }]);
  });

  // The pump's number is looked up in the device list and the type found there decides the model.
  // Each way to fail ends in `modelCima`: a number not in the list, an unknown type, an empty
  // number even when the list has an empty entry, and no number or list at all.
  it.each([
    ['TP-A', [['TP-A', 'BLEAlto']], 'modelAlto'],
    [
      'TP-D',
      [
        ['TP-A', 'BLEAlto'],
        ['TP-D', 'BLEDune'],
      ],
      'modelDune',
    ],
    ['TP-X', [['TP-A', 'BLEAlto']], 'modelCima'],
    ['TP-A', [['TP-A', 'BLEFuture']], 'modelCima'],
    ['', [['', 'BLEAlto']], 'modelCima'],
    [null, null, 'modelCima'],
  ] as [string | null, [string, string][] | null, string][])('pump %j in %j is %s', (number, list, model) => {
    const devices = list?.map(([deviceModelNumber, pumpType]) =>
      Device.fromJson({ deviceModelNumber, pumpType }),
    );
    expect(mapToPumpModel(number, devices ?? null)).toBe(model);
  });

  // The same missing state is shown differently in two places: the system status falls back to
  // `featureOff`, while the basal state keeps null.
  it('without a therapy state: shield off in the status, none in the basal state, PLGM off', () => {
    const { statusData } = patientGraphDataMapper(
      recordWith({ therapyAlgorithmState: undefined }),
      'modelCima',
      null,
    );
    expect(statusData.systemStatus).toMatchObject({
      autoModeShield: 'featureOff',
      statusPLGM: 'off',
      safeBasalMinutesLeft: null,
    });
    expect(statusData.basalInsulinState.autoModeShieldState).toBeNull();
  });

  // The amount may be a number or numeric text. Text that is not a number gives null without
  // failing, and a missing precision means one decimal.
  it.each([
    [{ amount: 1.25, precision: 'HUNDREDTHS' }, 1.25, 2],
    [{ amount: '1.25', precision: 'THOUSANDS' }, 1.25, 3],
    [{ amount: 'lots' }, null, 1],
    [undefined, null, 1],
  ])('active insulin %j', (activeInsulin, amount, precision) => {
    const { statusData } = patientGraphDataMapper(recordWith({ activeInsulin }), 'modelCima', null);
    expect(statusData.activeInsulinState).toMatchObject({ amount, precision });
  });
});

describe('patient data', () => {
  const noon = new Date(deviceTimeMs);
  // The current time is passed in, so the results do not depend on when the test runs. By default
  // there is no fetch time.
  const graph = (changes: Record<string, unknown>, fetched: string | null = null, now = noon) =>
    patientGraphDataMapper(recordWith(changes), 'modelCima', fetched, now);

  // The record holds a reading of 30 in the below-limit state, so the drawn value comes from the
  // limit and not from the reading. 45 and an absent limit are drawn as 50 and 40 stays 40, while
  // the patient data keeps the limit as it was received, or null.
  it.each([
    ['limit 45 is drawn as 50', { sgBelowLimit: 45 }, 50, 45],
    ['no limit is drawn as 50', { sgBelowLimit: undefined }, 50, null],
    ['limit 40 stays', { sgBelowLimit: 40 }, 40, 40],
  ])('%s', (_, changes, drawn, kept) => {
    const record = recordWith({
      ...changes,
      sgs: [
        { sg: 30, datetime: '2026-12-21T11:00:00Z', relativeOffset: -60, sensorState: 'SG_BELOW_40_MGDL' },
      ],
    });
    const data = toPatientData(record, 'modelCima', null, noon);
    expect([...data.graphData.dataPoints][0]).toMatchObject({ value: drawn });
    expect(data.sgBelowLimit).toBe(kept);
  });

  // An upload time of 0 counts as absent; taken literally it would show an update in 1970.
  it.each([
    ['an absent upload time', undefined],
    ['an upload time of 0', 0],
  ])('%s leaves the last update absent', (_, time) => {
    const data = toPatientData(
      recordWith({ lastMedicalDeviceDataUpdateServerTime: time, currentServerTime: undefined }),
      'modelCima',
      null,
      noon,
    );
    expect(data.lastUpdated).toBeNull();
    expect(data.graphData.statusData.systemStatus.lastDeviceDataUpdateServerTime).toBeNull();
  });

  // The time since the fetch is added to the pump's time: 12:00 plus 600,000 ms is 12:10.
  it('ages the pump time of 12:00 fetched 10 minutes ago to 12:10', () => {
    const fetched = '2026-12-21 12:00:00.000Z';
    const reference = graph({}, fetched, new Date(deviceTimeMs + 600_000)).referenceTime;
    expect(reference.millisecondsSinceEpoch).toBe(deviceTimeMs + 600_000);
  });

  // These two times place everything else, so an unreadable one fails the whole mapping, unlike a
  // single bad marker, which is skipped.
  it('fails on a pump time or a fetch time that does not read', () => {
    expect(() => graph({ sMedicalDeviceTime: 'soon' })).toThrow(/pump's time/);
    expect(() => graph({}, 'yesterday')).toThrow(/fetch time/);
  });

  // Of these cases limits appear only under an explicit NO_ERROR_MESSAGE; an absent message hides
  // them as well.
  it.each([
    ['NO_ERROR_MESSAGE', true],
    ['RECONNECTING_TO_PUMP', false],
    [undefined, false],
  ])('limits are shown under %s: %s', (systemStatusMessage, shown) => {
    expect(graph({ systemStatusMessage }).showLimits).toBe(shown);
  });

  // Each row after the first breaks one condition. An unknown suspension is not taken as "not
  // suspended", so it also turns auto mode off.
  it.each([
    ['auto basal, PLGM off, not suspended', {}, false, true],
    ['PLGM monitoring', { plgmLgsState: 'MONITORING' }, false, false],
    ['safe basal', { autoModeShieldState: 'SAFE_BASAL' }, false, false],
    ['suspension unknown', {}, undefined, false],
  ])('auto mode with %s: %s', (_, therapy, medicalDeviceSuspended, auto) => {
    // These defaults meet the conditions for auto mode; the row is spread last to break one of
    // them.
    const therapyAlgorithmState = {
      autoModeShieldState: 'AUTO_BASAL',
      plgmLgsState: 'FEATURE_OFF',
      ...therapy,
    };
    expect(graph({ therapyAlgorithmState, medicalDeviceSuspended }).autoMode).toBe(auto);
  });

  // The two readings differ in their sensor state alone, which therefore does not count when
  // points are compared.
  it('keeps one of two equal points', () => {
    const sg = {
      sg: 100,
      datetime: '2026-12-21T11:00:00Z',
      relativeOffset: -60,
      sensorState: 'NO_ERROR_MESSAGE',
    };
    expect(graph({ sgs: [sg, { ...sg, sensorState: 'CALIBRATING' }] }).dataPoints.size).toBe(1);
  });

  // The figures are shown together or not at all: one missing share makes all of them null, the
  // average included, and only the unit remains.
  it.each([
    ['every share', {}, { aboveHyperLimit: 10, timeInRange: 88, belowHypoLimit: 2, averageSG: 130.5 }],
    [
      'no share in range',
      { timeInRange: undefined },
      { aboveHyperLimit: null, timeInRange: null, belowHypoLimit: null, averageSG: null },
    ],
  ])('time in range with %s', (_, changes, expected) => {
    expect(toPatientData(recordWith(changes), 'modelCima', null, noon).timeInRange).toEqual({
      ...expected,
      bgUnit: 'MGDL',
    });
  });

  // Each row damages one field, and its probe reads the affected value together with an intact
  // neighbour, so a failure that spreads is noticed. The reservoir needs both its percentage and
  // its units; without either one it reads "Unknown". A missing share above the range clears the
  // share in range but leaves the pump battery at 60%.
  it.each<[string, Record<string, unknown>, (data: PatientData) => unknown[], unknown[]]>([
    [
      'no pump battery level',
      { medicalDeviceBatteryLevelPercent: undefined },
      (d) => [d.deviceStatus.pumpBattery.text, d.deviceStatus.reservoir.text],
      ['Unknown', '150.5 U'],
    ],
    [
      'no reservoir level',
      { reservoirLevelPercent: undefined },
      (d) => [d.deviceStatus.reservoir.text, d.deviceStatus.pumpBattery.text],
      ['Unknown', '60%'],
    ],
    [
      'no reservoir units',
      { reservoirRemainingUnits: undefined },
      (d) => [d.deviceStatus.reservoir.text, d.deviceStatus.pumpBattery.text],
      ['Unknown', '60%'],
    ],
    [
      'no last glucose',
      { lastSG: undefined },
      (d) => [
        d.graphData.statusData.systemStatus.glucose.value,
        d.graphData.statusData.activeInsulinState.amount,
      ],
      [null, 1.5],
    ],
    [
      'no active insulin',
      { activeInsulin: undefined },
      (d) => [
        d.graphData.statusData.activeInsulinState.amount,
        d.graphData.statusData.systemStatus.glucose.value,
      ],
      [null, 120],
    ],
    [
      'a timed banner without its time',
      { pumpBannerState: [{ type: 'TEMP_BASAL' }, { type: 'SQUARE_BOLUS', timeRemaining: 5 }] },
      (d) => d.graphData.statusData.pumpBannersState.banners.map((b) => [b.status, b.showTime]),
      [
        ['tempBasal', false],
        ['squareBolus', true],
      ],
    ],
    [
      'no share above the range',
      { aboveHyperLimit: undefined },
      (d) => [d.timeInRange.timeInRange, d.deviceStatus.pumpBattery.text],
      [null, '60%'],
    ],
  ])('%s degrades only that item', (_, changes, probe, expected) => {
    expect(probe(toPatientData(recordWith(changes), 'modelCima', null, noon))).toEqual(expected);
  });

  // An absent row gives empty names and not null, so both cases have the same shape.
  it.each([
    ['an absent row', null, { firstName: '', username: '' }],
    [
      'a row',
      new PatientSettingsEntity({
        id: 0,
        firstName: 'Ada',
        lastName: 'Lind',
        nickName: '',
        username: 'ada1',
        connectSettingsType: 'BLECima',
        notificationsEnabled: true,
        notificationsAllowed: true,
        alarmGroups: '[]',
        inRegistrationMode: false,
        lastSmsTs: '',
        lastSmsStatus: '',
        messagesLeft: 0,
        deviceFamily: 'BLE',
        phone: null,
      }),
      { firstName: 'Ada', username: 'ada1' },
    ],
  ])('patient name from %s', (_, entity, expected) => {
    // The comparison covers the whole object, so no other field of the row, such as the last name,
    // may be carried over.
    expect(dbToPatientDataMapper(entity)).toEqual(expected);
  });

  it('places every kind of point', () => {
    const { dataPoints } = graph({
      sgs: [
        { sg: 100, datetime: '2026-12-21T11:00:00Z', relativeOffset: -60, sensorState: 'NO_ERROR_MESSAGE' },
      ],
      markers: [
        marker('BG_READING', -30, { value: 100 }),
        marker('LOW_GLUCOSE_SUSPENDED', -20, { deliverySuspended: true }),
      ],
      limits: [{ index: 287, lowLimit: 70, highLimit: 180 }],
    });
    // The points come in the order of their sources: sensor values, suspensions, marker events,
    // limits. For the sensor point any class is accepted; the others are named.
    expect([...dataPoints].map((p) => p.constructor)).toEqual([
      expect.anything(),
      SuspendState,
      BloodGlucoseEvent,
      LowLimit,
      HighLimit,
    ]);
    // The suspension has no end in the record, and its start is the marker's own offset of -20 s.
    expect([...dataPoints][1]?.timestampMs).toBe(at(-20));
  });
});
