/* eslint-disable @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-return, @typescript-eslint/no-unsafe-assignment */
import { describe, expect, it } from 'vitest';
import { parseJsonObject, stringifyJson } from '@tsn/json_model';
import {
  basalPatterns,
  basalTemps,
  BleConnectData,
  pumpBannerStateTypes,
  systemStatusMessages,
} from '@tsn/monitoring_model';
import { recordJsonAt } from './patient.ts';
import { pumpModels, supportedPumpDevices, unsupportedPumpModelNumber } from './pumps.ts';
import { kebab } from './scenario_tools.ts';
import { scenarios } from './scenarios.ts';

// Records are checked as the plain JSON the mock sends, key by key.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Rec = Record<string, any>;

const afternoon = Date.parse('2026-12-21T14:02:00Z');
/**
 * A night, a morning and an afternoon hour, one with odd seconds. The scenario checks run at each
 * of them, so what they expect must not depend on the time of day.
 */
const times = [Date.parse('2026-12-21T03:31:00Z'), Date.parse('2026-12-22T08:17:30Z'), afternoon];
const names = [...scenarios.keys()];

/**
 * Parses with plain JSON.parse, so the checks see the keys and values as sent and not as the model
 * reads them. A scenario without data throws here.
 */
function record(name: string, at = afternoon, seed = 1): Rec {
  const text = recordJsonAt(name, at, seed);
  if (text === null) throw new Error(`${name} has no record`);
  return JSON.parse(text) as Rec;
}

describe('every generated record', () => {
  it.each(names.filter((name) => !scenarios.get(name)?.noData))(
    '%s reads as a monitoring record and writes back to the same text',
    (name) => {
      for (const at of times) {
        const text = recordJsonAt(name, at) ?? '';
        // Comparing text and not objects makes key order and the spelling of numbers count as
        // well, so a key that the model drops or moves fails the test.
        expect(stringifyJson(BleConnectData.fromJson(parseJsonObject(text)).toJson())).toBe(text);
      }
    },
  );
});

describe('the simulated patient', () => {
  it('gives the same record for the same seed and clock, and another patient for another seed', () => {
    expect(recordJsonAt('live', afternoon, 7)).toBe(recordJsonAt('live', afternoon, 7));
    expect(record('live', afternoon, 8).sgs).not.toEqual(record('live', afternoon, 7).sgs);
  });

  it('keeps past readings when the clock moves on five minutes', () => {
    const before = record('live', afternoon).sgs as Rec[];
    const after = record('live', afternoon + 5 * 60_000).sgs as Rec[];
    // The window slides by one slot: readings 1 to 287 of the first record must be readings 0 to
    // 286 of the second. Only value and time are compared, because relativeOffset counts from the
    // upload and shifts by 300 seconds for the same reading.
    expect(after.slice(0, -1).map((s) => [s.sg, s.datetime])).toEqual(
      before.slice(1).map((s) => [s.sg, s.datetime]),
    );
  });

  it('uploads 288 readings a day, five minutes apart, the last one at the upload', () => {
    const rec = record('live');
    expect(rec.sgs).toHaveLength(288);
    expect(rec.sgs[287].relativeOffset).toBe(0);
    // 288 readings have 287 steps between them, so the oldest is 86,100 seconds back, five minutes
    // short of a full day.
    expect(rec.sgs[0].relativeOffset).toBe(-287 * 300);
    expect(rec.lastSG).toEqual(rec.sgs[287]);
    expect(rec.lastMedicalDeviceDataUpdateServerTime).toBeLessThanOrEqual(afternoon);
    // The last upload may be nearly one five-minute slot old, with up to 7 seconds more allowed.
    expect(afternoon - rec.lastMedicalDeviceDataUpdateServerTime).toBeLessThan(5 * 60_000 + 7_000);
  });

  it('lives a plausible week: meals, boluses, auto basal, readings in range most of the time, and gaps', () => {
    // Each record covers one day and the clock moves on a day between them, so the seven do not
    // overlap. The seed is the default one, which makes this a fixed week: a change in how the
    // patient is drawn can push it out of the bounds below.
    const week = Array.from({ length: 7 }, (_, day) => record('live', afternoon + day * 86_400_000));
    // A slot without a reading has sg 0. Left in, it would pull the mean down and count as out of
    // range.
    const values = week
      .flatMap((rec) => (rec.sgs as Rec[]).map((s) => s.sg as number))
      .filter((sg) => sg > 0);
    const mean = values.reduce((a, b) => a + b, 0) / values.length;
    expect(mean).toBeGreaterThan(110);
    expect(mean).toBeLessThan(180);
    expect(values.filter((v) => v >= 70 && v <= 180).length / values.length).toBeGreaterThan(0.6);
    expect(Math.max(...values)).toBeGreaterThan(180);
    expect(
      week.some((rec) => (rec.sgs as Rec[]).some((s) => s.sg === 0 && s.sensorState === 'NO_SENSOR_SIGNAL')),
    ).toBe(true);
    const types = new Set(week.flatMap((rec) => (rec.markers as Rec[]).map((m) => m.type as string)));
    // Other marker types may occur as well; these four must.
    expect([...types].sort()).toEqual(
      expect.arrayContaining(['AUTO_BASAL_DELIVERY', 'BG_READING', 'INSULIN', 'MEAL']),
    );
    const autoCorrections = week.flatMap((rec) =>
      (rec.markers as Rec[]).filter((m) => m.activationType === 'AUTOCORRECTION'),
    );
    expect(autoCorrections.length).toBeGreaterThan(0);
  });

  it('computes the averages and time in range from its own readings', () => {
    const rec = record('live');
    const values = (rec.sgs as Rec[]).map((s) => s.sg as number).filter((sg) => sg > 0);
    // The share is of the valid readings, not of all 288 slots.
    const share = (n: number) => Math.round((100 * n) / values.length);
    expect(rec.averageSG).toBe(Math.round(values.reduce((a, b) => a + b, 0) / values.length));
    expect(rec.belowHypoLimit).toBe(share(values.filter((v) => v < 70).length));
    expect(rec.aboveHyperLimit).toBe(share(values.filter((v) => v > 180).length));
    // Three shares rounded on their own could miss 100: with 1 low, 1 high and 198 in range of 200
    // readings they would be 1, 1 and 99, which makes 101. The record has to make up for the
    // rounding.
    expect(rec.belowHypoLimit + rec.aboveHyperLimit + rec.timeInRange).toBe(100);
  });

  it('lists every pump model, and not the unsupported one, as supported devices', () => {
    const numbers = supportedPumpDevices().map((d) => d.deviceModelNumber);
    // The order is compared too, so the list must follow the order of pumpModels.
    expect(numbers).toEqual(Object.values(pumpModels).map((p) => p.modelNumber));
    expect(numbers).not.toContain(unsupportedPumpModelNumber);
  });
});

/** What each scenario must show; every scenario has an entry. */
const distinguishing: Record<string, (r: Rec) => void> = {
  live: (r) => {
    expect(r.therapyAlgorithmState.autoModeShieldState).toBe('AUTO_BASAL');
    expect(r.pumpModelNumber).toBe(pumpModels.dune.modelNumber);
  },
  steady: (r) => {
    expect(r.lastSG.sg).toBe(118);
    expect(r.systemStatusMessage).toBe('NO_ERROR_MESSAGE');
    expect(r.lastSGTrend).toBe('NONE');
  },
  'open-loop': (r) => {
    expect(r.therapyAlgorithmState).toMatchObject({
      autoModeShieldState: 'FEATURE_OFF',
      plgmLgsState: 'MONITORING',
    });
    expect(r.timeFormat).toBe('HR_12');
    expect(r.markers.some((m: Rec) => m.type === 'AUTO_BASAL_DELIVERY')).toBe(false);
  },
  'pump-unsupported': (r) => expect(r.pumpModelNumber).toBe(unsupportedPumpModelNumber),
  'pump-model-missing': (r) => expect(r.pumpModelNumber).toBeNull(),
  mmol: (r) => {
    // The unit setting does not convert the readings: the value stays 150, a number in mg/dL.
    expect(r.bgUnits).toBe('MMOL_L');
    expect(r.lastSG.sg).toBe(150);
  },
  'low-40': (r) => {
    expect(r).toMatchObject({ sgBelowLimit: 40, systemStatusMessage: 'SG_BELOW_40_MGDL' });
    expect(r.lastSG).toMatchObject({ sg: 35, sensorState: 'SG_BELOW_40_MGDL' });
  },
  'low-50': (r) => {
    // The status keeps its name although 45 is above 40: what counts as too low is set by
    // sgBelowLimit, here 50.
    expect(r).toMatchObject({
      sgBelowLimit: 50,
      systemStatusMessage: 'SG_BELOW_40_MGDL',
      medicalDeviceFamily: 'BLEDune',
    });
    expect(r.lastSG).toMatchObject({ sg: 45, sensorState: 'SG_BELOW_40_MGDL' });
  },
  'high-400': (r) => {
    expect(r.systemStatusMessage).toBe('SG_ABOVE_400_MGDL');
    expect(r.lastSG).toMatchObject({ sg: 420, sensorState: 'SG_ABOVE_400_MGDL' });
  },
  'sg-below-limit-45': (r) => expect(r.sgBelowLimit).toBe(45),
  'sg-below-limit-missing': (r) => expect(r.sgBelowLimit).toBeNull(),
  'safe-basal': (r) => {
    expect(r.therapyAlgorithmState).toMatchObject({
      autoModeShieldState: 'SAFE_BASAL',
      autoModeReadinessState: 'BG_RECOMMENDED',
      safeBasalDuration: 125,
    });
    expect(r.markers.some((m: Rec) => m.type === 'AUTO_MODE_STATUS')).toBe(true);
  },
  'auto-with-plgm': (r) =>
    expect(r.therapyAlgorithmState).toMatchObject({
      autoModeShieldState: 'AUTO_BASAL',
      plgmLgsState: 'MONITORING',
    }),
  'plgm-refractory': (r) => {
    expect(r.therapyAlgorithmState.plgmLgsState).toBe('REFRACTORY_PERIOD');
    // The simulated day may hold suspensions of its own, so only the last two markers are
    // compared: stopped 3300 seconds before the upload and resumed 1200 before it, a pause of 35
    // minutes.
    const suspensions = r.markers.filter((m: Rec) => m.type === 'LOW_GLUCOSE_SUSPENDED');
    expect(suspensions.slice(-2).map((m: Rec) => [m.relativeOffset, m.deliverySuspended])).toEqual([
      [-3300, true],
      [-1200, false],
    ]);
  },
  'dune-sensor-banners': (r) => {
    expect(r.medicalDeviceFamily).toBe('BLEDune');
    expect(r.pumpBannerState).toEqual([
      { type: 'PROCESSING_BG', timeRemaining: null },
      { type: 'TEMP_BASAL', timeRemaining: 30 },
    ]);
  },
  'auto-basal-suspended': (r) => {
    // Suspended delivery does not change the shield state; the record tells of it in a separate
    // field.
    expect(r.therapyAlgorithmState.autoModeShieldState).toBe('AUTO_BASAL');
    expect(r.medicalDeviceSuspended).toBe(true);
  },
  'status-absent': (r) => expect([r.systemStatusMessage, r.lastSG.sg]).toEqual([null, 130]),
  'status-absent-no-glucose': (r) => expect([r.systemStatusMessage, r.lastSG.sg]).toEqual([null, 0]),
  'banners-several': (r) =>
    expect(r.pumpBannerState.map((b: Rec) => b.type)).toEqual(['TEMP_BASAL', 'DUAL_BOLUS', 'TEMP_TARGET']),
  'device-low': (r) => {
    expect(r).toMatchObject({
      medicalDeviceBatteryLevelPercent: 15,
      svtBatteryLevel: 5,
      reservoirLevelPercent: 10,
      reservoirRemainingUnits: 12.34,
      sensorDurationMinutes: 45,
      timeToNextCalibrationMinutes: 30,
    });
  },
  'device-full': (r) => {
    // A reservoir level of 103 must come through as it is, not cut to 100. The sensor's 10080
    // minutes are seven full days.
    expect(r).toMatchObject({
      medicalDeviceBatteryLevelPercent: 100,
      svtBatteryLevel: 100,
      reservoirLevelPercent: 103,
      sensorDurationMinutes: 10080,
      timeToNextCalibrationMinutes: 720,
    });
  },
  'device-empty': (r) => {
    expect(r).toMatchObject({
      medicalDeviceBatteryLevelPercent: 0,
      svtBatteryLevel: 7,
      reservoirLevelPercent: 0,
    });
    expect(r.lastAlarm.code).toBe(11);
  },
  'pump-link-lost': (r) =>
    expect(r).toMatchObject({ pumpCommunicationState: false, conduitMedicalDeviceInRange: false }),
  'pump-link-unknown': (r) => expect(r.pumpCommunicationState).toBeNull(),
  'sensor-link-lost': (r) =>
    expect(r).toMatchObject({ pumpCommunicationState: true, svtCommunicationState: false }),
  'sensor-no-data-from-pump': (r) => {
    // The status message reports no error here, so the trouble shows only in sensorState and in
    // the lost sensor link, while the pump link is up.
    expect(r).toMatchObject({
      systemStatusMessage: 'NO_ERROR_MESSAGE',
      sensorState: 'NO_DATA_FROM_PUMP',
      pumpCommunicationState: true,
      svtCommunicationState: false,
    });
  },
  'calibration-due': (r) =>
    expect(r).toMatchObject({
      timeToNextCalibrationMinutes: 0,
      timeToNextCalibrationRecommendedMinutes: null,
      calibStatus: 'DUENOW',
      calFreeSensor: false,
    }),
  'final-calibration': (r) =>
    expect(r).toMatchObject({ finalCalibration: true, medicalDeviceFamily: 'BLEDune' }),
  'active-insulin-text': (r) =>
    expect(r.activeInsulin).toMatchObject({ amount: '1.25', precision: 'HUNDREDTHS' }),
  'active-insulin-thousands': (r) =>
    expect(r.activeInsulin).toMatchObject({ amount: 2.345, precision: 'THOUSANDS' }),
  'time-change': (r) => {
    const change = r.markers.find((m: Rec) => m.type === 'TIME_CHANGE');
    expect(change.relativeOffset).toBe(-7200);
    // The change lies two hours before the upload and marks a single reading. Readings before it
    // keep the old offset, so the oldest ends in +00:00 and the newest in +01:00.
    expect(r.sgs.filter((s: Rec) => s.timeChange)).toHaveLength(1);
    expect(r.sgs[287].datetime).toMatch(/\+01:00$/);
    expect(r.sgs[0].datetime).toMatch(/\+00:00$/);
  },
  notifications: (r) => {
    const active = r.notificationHistory.activeNotifications as Rec[];
    const cleared = r.notificationHistory.clearedNotifications as Rec[];
    const types = new Set([...active, ...cleared].map((n) => n.type));
    expect([...types].sort()).toEqual(['ALARM', 'ALERT', 'INFO', 'MESSAGE', 'REMINDER']);
    expect(active.map((n) => n.faultId)).toEqual(expect.arrayContaining([70, 62, 109]));
    const clearedAlarm = cleared.find((n) => n.faultId === 8);
    // A cleared notice points by referenceGUID to the one it cleared, which must no longer be
    // active. This line would also pass if no cleared notice had fault 8; the format check after
    // it fails in that case.
    expect(active.some((n) => n.GUID === clearedAlarm?.referenceGUID)).toBe(false);
    // The pattern is that of a random (version 4) UUID in lower case.
    expect(clearedAlarm?.referenceGUID).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(r.lastAlarm.code).toBe(70);
  },
  'graph-day': (r) => {
    const types = new Set((r.markers as Rec[]).map((m) => m.type as string));
    for (const type of ['LOW_GLUCOSE_SUSPENDED', 'BG_READING', 'CALIBRATION', 'MEAL', 'INSULIN'])
      expect(types).toContain(type);
    const suspensions = r.markers.filter((m: Rec) => m.type === 'LOW_GLUCOSE_SUSPENDED');
    expect(suspensions.slice(-2).map((m: Rec) => [m.relativeOffset, m.deliverySuspended])).toEqual([
      [-6000, true],
      [-4800, false],
    ]);
    // Accepts a marker up to 150 seconds, half a reading step, from the wanted offset and takes
    // the first that fits.
    const near = (type: string, offset: number) =>
      r.markers.find((m: Rec) => m.type === type && Math.abs(m.relativeOffset - offset) <= 150);
    // The search allows some drift, but the distance does not: the bolus must come exactly 120
    // seconds after the meal, as -3780 and -3900 do.
    expect(near('INSULIN', -3780).relativeOffset - near('MEAL', -3900).relativeOffset).toBe(120);
  },
  'history-events': (r) => {
    // An automatic basal delivery can share the offset of a scripted event and would be found in
    // its place, so that type is passed over.
    const byOffset = (offset: number) =>
      r.markers.find((m: Rec) => m.relativeOffset === offset && m.type !== 'AUTO_BASAL_DELIVERY');
    expect(byOffset(-3600)).toMatchObject({ type: 'BG_READING', value: 120 });
    expect(byOffset(-3500)).toMatchObject({ type: 'CALIBRATION', value: 120, calibrationSuccess: true });
    expect(byOffset(-14400)).toMatchObject({ type: 'BG_READING', value: 5 });
    // A bolus that was stopped early: 1.5 of 2.5 units were given, so it must not count as
    // completed.
    expect(byOffset(-18000)).toMatchObject({
      bolusType: 'FAST',
      deliveredFastAmount: 1.5,
      programmedFastAmount: 2.5,
      completed: false,
    });
  },
  'stale-20-minutes': (r) =>
    expect(r.currentServerTime - r.lastMedicalDeviceDataUpdateServerTime).toBeGreaterThan(15 * 60_000),
  'stale-2-hours': (r) =>
    expect(Math.round((r.currentServerTime - r.lastMedicalDeviceDataUpdateServerTime) / 3_600_000)).toBe(2),
  'stale-23-hours': (r) => {
    const age = (r.currentServerTime - r.lastMedicalDeviceDataUpdateServerTime) / 1000;
    // The age must lie between 23 and 24 hours, so that it is still less than a day.
    expect(age).toBeGreaterThan(82_800);
    expect(age).toBeLessThan(86_400);
  },
  'stale-2-days': (r) =>
    expect(r.currentServerTime - r.lastMedicalDeviceDataUpdateServerTime).toBeGreaterThan(2 * 86_400_000 - 1),
  'not-enough-data': (r) =>
    expect([r.averageSG, r.averageSGFloat, r.timeInRange]).toEqual([null, null, null]),
  'time-in-range-incomplete': (r) => expect(r.timeInRange + r.aboveHyperLimit + r.belowHypoLimit).toBe(99),
};

// This loop and those below fill in checks for scenarios that come in families, one for each value
// of a list. They run while the module loads, before the tests look anything up, and each key must
// equal the scenario's name.
for (const pump of Object.values(pumpModels)) {
  distinguishing[`pump-${pump.kind}`] = (r) => {
    expect(r).toMatchObject({
      pumpModelNumber: pump.modelNumber,
      medicalDeviceFamily: pump.pumpType,
      sgBelowLimit: pump.sgBelowLimit,
    });
    // Only pumps with a closed loop can show automatic basal; for the others the feature must read
    // as off.
    expect(r.therapyAlgorithmState.autoModeShieldState).toBe(pump.closedLoop ? 'AUTO_BASAL' : 'FEATURE_OFF');
  };
}
for (const trend of ['NONE', 'UP', 'UP_DOUBLE', 'UP_TRIPLE', 'DOWN', 'DOWN_DOUBLE', 'DOWN_TRIPLE']) {
  distinguishing[`trend-${kebab(trend)}`] = (r) => expect([r.lastSGTrend, r.lastSG.sg]).toEqual([trend, 150]);
}
/**
 * Further effects that some statuses must have on the rest of the record. A status without an
 * entry is checked for its message alone.
 */
const statusChecks: Partial<Record<string, (r: Rec) => void>> = {
  BLUETOOTH_OFF: (r) => expect(r.pumpCommunicationState).toBe(false),
  SENSOR_OFF: (r) => expect(r.lastSG.sg).toBe(0),
  WAIT_TO_CALIBRATE: (r) => expect(r.therapyAlgorithmState.waitToCalibrateDuration).toBe(95),
  // A sensor that is warming up has no known time left, which is null and not 0; the next entry
  // uses 0 for a sensor that has run out.
  WARM_UP: (r) => expect([r.sensorState, r.sensorDurationMinutes, r.lastSG.sg]).toEqual(['WARM_UP', null, 0]),
  CHANGE_SENSOR: (r) => expect(r.sensorDurationMinutes).toBe(0),
  SG_BELOW_40_MGDL: (r) => expect(r.lastSG.sg).toBeLessThan(40),
  SVT_BATTERY_DEPLETED: (r) => expect(r.svtBatteryLevel).toBe(0),
};
for (const message of systemStatusMessages) {
  distinguishing[`status-${kebab(message)}`] = (r) => {
    expect(r.systemStatusMessage).toBe(message);
    // The optional call skips statuses that have no further check.
    statusChecks[message]?.(r);
  };
}
const bannerChecks: Partial<Record<string, (r: Rec) => void>> = {
  DUAL_BOLUS: (r) => expect(r.pumpBannerState).toContainEqual({ type: 'DUAL_BOLUS', timeRemaining: 70 }),
  SQUARE_BOLUS: (r) => expect(r.pumpBannerState).toContainEqual({ type: 'SQUARE_BOLUS', timeRemaining: 45 }),
  TEMP_BASAL: (r) => expect(r.basal).toMatchObject({ tempBasalType: 'ABSOLUTE', tempBasalRate: 0.6 }),
  BG_REQUIRED: (r) => expect(r.therapyAlgorithmState.autoModeReadinessState).toBe('BG_REQUIRED'),
  // This banner's own scenario must use another pump family; its appearance on a BLEDune is
  // covered by dune-sensor-banners.
  PROCESSING_BG: (r) => expect(r.medicalDeviceFamily).not.toBe('BLEDune'),
  WAIT_TO_ENTER_BG: (r) => expect(r.medicalDeviceFamily).not.toBe('BLEDune'),
  LOAD_RESERVOIR: (r) => expect(r.reservoirLevelPercent).toBe(0),
  // Both low suspensions stop delivery, so only plgmLgsState tells this one from the one before a
  // low.
  SUSPENDED_ON_LOW: (r) =>
    expect([r.medicalDeviceSuspended, r.therapyAlgorithmState.plgmLgsState]).toEqual([
      true,
      'SUSPEND_FIRED_LGS',
    ]),
  SUSPENDED_BEFORE_LOW: (r) => {
    expect([r.medicalDeviceSuspended, r.therapyAlgorithmState.plgmLgsState]).toEqual([
      true,
      'SUSPEND_FIRED_PLGM',
    ]);
    // The last marker must still say suspended: a resume marker after it would contradict the
    // banner.
    expect(r.markers.filter((m: Rec) => m.type === 'LOW_GLUCOSE_SUSPENDED').at(-1).deliverySuspended).toBe(
      true,
    );
  },
  DELIVERY_SUSPEND: (r) => expect(r.medicalDeviceSuspended).toBe(true),
  TEMP_TARGET: (r) => expect(r.pumpBannerState).toContainEqual({ type: 'TEMP_TARGET', timeRemaining: 120 }),
  NO_DELIVERY: (r) => expect(r.lastAlarm.code).toBe(8),
  CALIBRATION_REQUIRED: (r) => expect(r.systemStatusMessage).toBe('CALIBRATION_REQUIRED'),
};
for (const type of pumpBannerStateTypes) {
  distinguishing[`banner-${kebab(type)}`] = (r) => {
    // Other banners may be shown at the same time, so the type only has to be among them.
    expect(r.pumpBannerState.map((b: Rec) => b.type)).toContain(type);
    bannerChecks[type]?.(r);
  };
}
for (const pattern of basalPatterns) {
  // Requires a null temp basal type, so that the named pattern is the one in force and not covered
  // by a temporary rate.
  distinguishing[`basal-pattern-${kebab(pattern)}`] = (r) =>
    expect(r.basal).toMatchObject({ activeBasalPattern: pattern, tempBasalType: null });
}
for (const preset of basalTemps) {
  distinguishing[`temp-basal-${kebab(preset)}`] = (r) =>
    expect(r.basal).toMatchObject({
      presetTempName: preset,
      tempBasalType: 'RELATIVE',
      tempBasalPercentage: 80,
    });
}

describe('scenarios', () => {
  // The test goes through the scenarios, not the checks: a check whose key matches no scenario
  // never runs.
  it.each(names)('%s shows what it is named for', (name) => {
    // A scenario without data must give null, not an empty record, and needs no entry among the
    // checks.
    if (scenarios.get(name)?.noData) {
      expect(recordJsonAt(name, afternoon)).toBeNull();
      return;
    }
    const check = distinguishing[name];
    // A new scenario without a check fails here, with its name in the message.
    expect(check, `no check for ${name}`).toBeDefined();
    for (const at of times) check?.(record(name, at));
  });
});
