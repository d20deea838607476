/*
 * Holds the catalogue of patient situations that can be selected by name. A scenario acts at up to
 * three stages: `setup` changes the patient before the physiology runs, `adjust` changes the
 * resulting snapshot in place, and `patch` overwrites fields of the written record. Which stage a
 * value belongs to matters, because the writer derives several record fields from one snapshot
 * field. Whole families of scenarios are generated from enumerations, so a new pump banner, status
 * message or basal pattern brings its own entry. The list ends up in a map keyed by name.
 */
import {
  basalPatterns,
  basalTemps,
  pumpBannerStateTypes,
  systemStatusMessages,
  type LastSgTrend,
  type PumpBannerStateType,
  type SystemStatusMessage,
} from '@tsn/monitoring_model';
import { pumpModels, unsupportedPumpModelNumber, type PumpKind } from './pumps.ts';
import { addMarker, addNotice, kebab, steadyAt, type Scenario } from './scenario_tools.ts';
import type { PatientSnapshot } from './snapshot.ts';
import { pumpLinkMessages } from './status_messages.ts';

/**
 * The rate that should lead to each trend arrow, with the sign giving the direction. The Record
 * type makes the compiler demand a rate for every trend. Each entry becomes a scenario: UP_DOUBLE
 * gives `trend-up-double`, ending at 150 with a rate of 2.5.
 */
const trends: Readonly<Record<LastSgTrend, number>> = {
  NONE: 0,
  UP: 1.5,
  UP_DOUBLE: 2.5,
  UP_TRIPLE: 3.5,
  DOWN: -1.5,
  DOWN_DOUBLE: -2.5,
  DOWN_TRIPLE: -3.5,
};

/**
 * Meant to be spread first, so that fields after it win; several scenarios switch `plgm` off that
 * way. Pump and model number are set together because the writer takes the device family from one
 * and the model number from the other, and they would contradict each other if just one changed.
 */
const openLoop = {
  pump: pumpModels.cima,
  pumpModelNumber: pumpModels.cima.modelNumber,
  mode: 'manual',
  plgm: true,
  calibrationFree: false,
  timeFormat: 'HR_12',
} as const;
/**
 * Changes the pump and the calibration need but, unlike `openLoop`, leaves mode, suspension
 * feature and clock format as the patient has them, so closed-loop scenarios can use it.
 */
const calibrating = {
  pump: pumpModels.cima,
  pumpModelNumber: pumpModels.cima.modelNumber,
  calibrationFree: false,
} as const;

/**
 * Adds a banner, or renews it if the type is already shown. `timeRemaining` stays null for banners
 * without a countdown.
 */
function banner(
  snapshot: PatientSnapshot,
  type: PumpBannerStateType,
  timeRemaining: number | null = null,
): void {
  // The physiology may have put up the same banner already. Dropping it first keeps one per type,
  // and the renewed one moves to the end of the list.
  snapshot.banners = snapshot.banners.filter((b) => b.type !== type);
  snapshot.banners.push({ type, timeRemaining });
}

/**
 * Derives the therapy from the pump: a closed-loop model runs in auto mode without PLGM, any other
 * runs manually with it. The model's own calibration need is taken over too.
 */
function pumpScenario(kind: PumpKind): Scenario {
  const pump = pumpModels[kind];
  return {
    name: `pump-${kind}`,
    description: `${pump.pumpType} pump (${pump.modelNumber}), steady glucose`,
    setup: {
      pump,
      pumpModelNumber: pump.modelNumber,
      calibrationFree: pump.calibrationFree,
      mode: pump.closedLoop ? 'auto' : 'manual',
      plgm: !pump.closedLoop,
      ...steadyAt(125),
    },
  };
}

/** What each banner needs around it so that the rest of the record agrees with it. */
const bannerScenarios: Record<PumpBannerStateType, Omit<Scenario, 'name'>> = {
  DUAL_BOLUS: {
    description: 'dual bolus running: 70 minutes of its extended part left',
    setup: steadyAt(160),
    // The amounts fit the times: the bolus began 50 minutes ago and has 70 left, so 50 of 120
    // minutes are over and about 0.8 of the extended 2 units are in. The fast part is complete,
    // yet `completed` stays false while the extended part runs.
    adjust: (s) => {
      addMarker(s, 50, {
        type: 'INSULIN',
        activationType: 'RECOMMENDED',
        bolusType: 'MULTIWAVE',
        programmedFastAmount: 3,
        deliveredFastAmount: 3,
        programmedExtendedAmount: 2,
        deliveredExtendedAmount: 0.8,
        completed: false,
      });
      banner(s, 'DUAL_BOLUS', 70);
    },
  },
  SQUARE_BOLUS: {
    description: 'square bolus running: 45 minutes left',
    setup: steadyAt(150),
    // Halfway through: 45 minutes gone and 45 left, so 1.5 of the 3 units are delivered. There is
    // no fast part, which is written as 0 rather than left null.
    adjust: (s) => {
      addMarker(s, 45, {
        type: 'INSULIN',
        activationType: 'MANUAL',
        bolusType: 'EXTENDED',
        programmedFastAmount: 0,
        deliveredFastAmount: 0,
        programmedExtendedAmount: 3,
        deliveredExtendedAmount: 1.5,
        completed: false,
      });
      banner(s, 'SQUARE_BOLUS', 45);
    },
  },
  TEMP_BASAL: {
    description: 'open loop with a temporary basal of 0.6 U/hr, 45 minutes left',
    setup: { ...openLoop, ...steadyAt(140) },
    // The banner and the basal details are separate parts of the snapshot, so both are set. An
    // absolute temporary basal carries a rate and no percentage.
    adjust: (s) => {
      s.tempBasal = { type: 'ABSOLUTE', rate: 0.6, percentage: null, preset: 'TEMP_2' };
      banner(s, 'TEMP_BASAL', 45);
    },
  },
  BG_REQUIRED: {
    description: 'closed loop waiting for a blood glucose reading',
    setup: steadyAt(130),
    // Readiness goes into the therapy state and the banner into its own list; neither follows from
    // the other, so a change to one needs the other as well.
    adjust: (s) => {
      s.readiness = 'BG_REQUIRED';
      banner(s, 'BG_REQUIRED');
    },
  },
  PROCESSING_BG: {
    description: 'closed loop processing a blood glucose reading (Cima: the Dune pump hides this banner)',
    setup: { ...calibrating, ...steadyAt(130) },
    adjust: (s) => {
      s.readiness = 'PROCESSING_BG';
      banner(s, 'PROCESSING_BG');
    },
  },
  WAIT_TO_ENTER_BG: {
    description: 'closed loop asks to wait before entering a reading (Cima: the Dune pump hides this banner)',
    setup: { ...calibrating, ...steadyAt(130) },
    adjust: (s) => {
      s.readiness = 'WAIT_TO_ENTER_BG';
      banner(s, 'WAIT_TO_ENTER_BG');
    },
  },
  LOAD_RESERVOIR: {
    description: 'empty reservoir: load a new reservoir and set',
    setup: { ...openLoop, ...steadyAt(170) },
    // `device` is replaced by a changed copy, which leaves the object it came from untouched.
    // Percentage and remaining units both go to 0 so that they agree, and the alarm has no
    // clearing time, so it is listed as active.
    adjust: (s) => {
      s.device = { ...s.device, reservoirPercent: 0, reservoirRemainingUnits: 0 };
      s.suspended = true;
      addNotice(s, 113, 'ALARM', 20, null, { unitsRemaining: 0 });
      banner(s, 'LOAD_RESERVOIR');
    },
  },
  SUSPENDED_ON_LOW: {
    description: 'open loop, basal suspended on a low (PLGM)',
    setup: { ...openLoop, endGlucose: 62, trendRate: -0.5 },
    adjust: (s) => {
      s.suspended = true;
      s.plgmState = 'SUSPEND_FIRED_LGS';
      // `banner` replaces banners of its own type only, so the competing one is removed by hand;
      // the falling glucose with PLGM on can already have raised it. The SUSPENDED_BEFORE_LOW
      // scenario has no `adjust` and depends on its setup alone for that banner.
      s.banners = s.banners.filter((b) => b.type !== 'SUSPENDED_BEFORE_LOW');
      banner(s, 'SUSPENDED_ON_LOW');
    },
  },
  SUSPENDED_BEFORE_LOW: {
    description: 'open loop, basal suspended before a low (PLGM)',
    setup: { ...openLoop, endGlucose: 76, trendRate: -1.2 },
  },
  DELIVERY_SUSPEND: {
    description: 'open loop, delivery suspended by the patient',
    setup: { ...openLoop, plgm: false, ...steadyAt(150) },
    // With `plgm` off after the `openLoop` spread, the suspension is the patient's own and not one
    // made by the low-glucose feature.
    adjust: (s) => {
      s.suspended = true;
      banner(s, 'DELIVERY_SUSPEND');
    },
  },
  TEMP_TARGET: {
    description: 'closed loop with a temporary target, 2 hours left',
    setup: steadyAt(135),
    adjust: (s) => banner(s, 'TEMP_TARGET', 120),
  },
  NO_DELIVERY: {
    description: 'insulin flow blocked: no delivery, check the pump',
    setup: { ...openLoop, ...steadyAt(190) },
    // The alarm is raised 10 minutes before the upload and not cleared, so it appears among the
    // active notifications and is a candidate for the last alarm.
    adjust: (s) => {
      addNotice(s, 8, 'ALARM', 10, null, { pumpDeliverySuspendState: true });
      banner(s, 'NO_DELIVERY');
    },
  },
  CALIBRATION_REQUIRED: {
    description: 'the sensor needs a calibration now',
    setup: { ...calibrating, ...steadyAt(140), sensorLostMinutes: 10 },
    // The status message also becomes the record's sensor state. The minutes must be 0 and not
    // null: 0 is written as DUENOW, null as UNKNOWN.
    adjust: (s) => {
      s.statusMessage = 'CALIBRATION_REQUIRED';
      s.readiness = 'CALIBRATION_REQUIRED';
      s.minutesToCalibration = 0;
      s.minutesToRecommendedCalibration = 0;
      banner(s, 'CALIBRATION_REQUIRED');
    },
  },
};

/** What the rest of the record looks like while the system shows each status message. */
function statusScenario(message: SystemStatusMessage): Scenario {
  // Pump-link messages are treated as a group: they lose 15 minutes of readings, and the table
  // below is not consulted for them.
  const pumpLost = pumpLinkMessages.includes(message);
  // Minutes without readings up to the upload, for messages that would not fit a current glucose.
  // A message missing here gets 0 and keeps its readings.
  const sensorLost: Partial<Record<SystemStatusMessage, number>> = {
    SENSOR_OFF: 180,
    SENSOR_DISCONNECTED: 25,
    SENSOR_CONNECTED: 10,
    CALIBRATING: 10,
    SEARCHING_FOR_SENSOR_SIGNAL: 10,
    NO_SENSOR_SIGNAL: 30,
    CHANGE_SENSOR: 30,
    SVT_BATTERY_DEPLETED: 20,
  };
  // 35 lies under the 40 mg/dL limit and 420 over 400, so the reading bears out the message. The
  // low case also needs the Cima pump, because the Dune already stops reporting below 50.
  const end = message === 'SG_BELOW_40_MGDL' ? 35 : message === 'SG_ABOVE_400_MGDL' ? 420 : 140;
  return {
    name: `status-${kebab(message)}`,
    description: `system status message ${message}`,
    setup: {
      ...(['WAIT_TO_CALIBRATE', 'DO_NOT_CALIBRATE', 'CALIBRATING'].includes(message) ? calibrating : {}),
      ...(message === 'SG_BELOW_40_MGDL'
        ? { pump: pumpModels.cima, pumpModelNumber: pumpModels.cima.modelNumber }
        : {}),
      endGlucose: end,
      trendRate: message === 'SG_BELOW_40_MGDL' ? -0.3 : 0,
      sensorLostMinutes: pumpLost ? 15 : (sensorLost[message] ?? 0),
      warmUpMinutes: message === 'WARM_UP' ? 40 : null,
    },
    // Runs after the physiology, so the message set here replaces whatever status the simulation
    // arrived at.
    adjust: (s) => {
      s.statusMessage = message;
      // Without the pump the sensor is out of reach too, so both range flags go off together with
      // the link. `sensorLink` is left as it was.
      if (pumpLost) {
        s.pumpLink = false;
        s.pumpInRange = false;
        s.sensorInRange = false;
      }
      // These messages mean that the transmitter itself is silent. Others that lose readings, such
      // as SEARCHING_FOR_SENSOR_SIGNAL, keep the link state they had.
      if (['SENSOR_OFF', 'SENSOR_DISCONNECTED', 'NO_SENSOR_SIGNAL', 'SVT_BATTERY_DEPLETED'].includes(message))
        s.sensorLink = false;
      // Null and 0 differ in the record: null says that no remaining sensor time is known, while
      // 0, used for CHANGE_SENSOR, says that it has run out.
      if (message === 'SENSOR_CONNECTED') s.device = { ...s.device, sensorMinutesLeft: null };
      if (message === 'CHANGE_SENSOR') s.device = { ...s.device, sensorMinutesLeft: 0 };
      if (message === 'SVT_BATTERY_DEPLETED') s.device = { ...s.device, svtBatteryLevel: 0 };
      // Written as the wait duration of the therapy state; the calibration countdown fields are
      // separate and stay as they were.
      if (message === 'WAIT_TO_CALIBRATE') s.waitToCalibrateMinutes = 95;
    },
  };
}

/**
 * Whatever a scenario leaves out keeps the patient's defaults, which is why `live` needs no more
 * than a name and a description. The order here is also the order of the exported map.
 */
const scenarioList: Scenario[] = [
  {
    name: 'live',
    description: 'closed-loop patient on a Dune pump, the day as it comes (meals, boluses, exercise, nights)',
  },
  {
    name: 'graph-day',
    description:
      'as live, with every mark the graph draws at known minutes before the upload: a suspension (100–80), ' +
      'no readings from 52 to 38, a 0 reading at 25, markers of every kind, a meal on the reading at 65 ' +
      'and an insulin marker 2 minutes after it',
    // Works on the simulated day, so markers and readings that the simulation produced remain
    // beside the ones placed here.
    adjust: (s) => {
      const ago = (ms: number) => (s.uploadMs - ms) / 60_000;
      // Removes the readings altogether instead of marking them as lost, so the record's list gets
      // shorter. The bounds are exclusive: readings exactly 38 or 52 minutes old survive and frame
      // the gap.
      s.readings = s.readings.filter((r) => !(ago(r.atMs) > 38 && ago(r.atMs) < 52));
      // Readings need not fall on whole minutes before the upload, so the one within 2.5 minutes
      // of the mark is taken. A reading exactly 2.5 minutes off does not match, hence the check
      // before it is changed.
      const zero = s.readings.find((r) => Math.abs(ago(r.atMs) - 25) < 2.5);
      if (zero) zero.sg = 0;
      // A suspension is a pair of markers: true opens it at 100 minutes and false closes it at 80.
      // The calls need not follow time order, because `addMarker` sorts after each insertion.
      addMarker(s, 100, { type: 'LOW_GLUCOSE_SUSPENDED', deliverySuspended: true });
      addMarker(s, 80, { type: 'LOW_GLUCOSE_SUSPENDED', deliverySuspended: false });
      addMarker(s, 150, { type: 'BG_READING', value: 140 });
      addMarker(s, 140, { type: 'CALIBRATION', value: 135, calibrationSuccess: true });
      // The meal takes the exact age of the reading so that both share one instant; 65 is the
      // fallback if no reading is near.
      const meal = s.readings.find((r) => Math.abs(ago(r.atMs) - 65) < 2.5);
      const mealAgo = meal ? ago(meal.atMs) : 65;
      addMarker(s, mealAgo, { type: 'MEAL', amount: 40 });
      // Ages count backwards, so 2 minutes after the meal means 2 less: a meal 66 minutes old puts
      // the insulin at 64.
      addMarker(s, mealAgo - 2, {
        type: 'INSULIN',
        activationType: 'MANUAL',
        bolusType: 'FAST',
        programmedFastAmount: 3,
        deliveredFastAmount: 3,
        programmedExtendedAmount: 0,
        deliveredExtendedAmount: 0,
        completed: true,
      });
      addMarker(s, 120, {
        type: 'INSULIN',
        activationType: 'AUTOCORRECTION',
        bolusType: 'FAST',
        programmedFastAmount: 0.8,
        deliveredFastAmount: 0.8,
        programmedExtendedAmount: 0,
        deliveredExtendedAmount: 0,
        completed: true,
      });
    },
  },
  {
    name: 'steady',
    description: 'as live, with the last hour held at 118 mg/dL and no sensor gap',
    setup: steadyAt(118),
  },
  {
    name: 'open-loop',
    description: 'open-loop patient on a Cima pump with low-glucose suspension, 12-hour clock',
    setup: { ...openLoop, ...steadyAt(140) },
  },
  ...(['alto', 'brio', 'cima', 'dune'] as const).map(pumpScenario),
  {
    name: 'pump-unsupported',
    description: 'a pump model number that no supported-device list holds',
    setup: { pumpModelNumber: unsupportedPumpModelNumber, ...steadyAt(125) },
  },
  {
    name: 'pump-model-missing',
    description: 'the record names no pump model number',
    setup: { pumpModelNumber: null, ...steadyAt(125) },
  },
  {
    name: 'mmol',
    description: 'pump set to mmol/L, glucose 150 mg/dL (8.3 mmol/L)',
    setup: { bgUnits: 'MMOL_L', ...steadyAt(150) },
  },
  ...Object.entries(trends).map(([trend, rate]) => ({
    name: `trend-${kebab(trend)}`,
    description: `glucose at 150 mg/dL with the trend ${trend}`,
    setup: { endGlucose: 150, trendRate: rate },
  })),
  {
    name: 'low-40',
    description: 'Cima pump, glucose below its reporting limit of 40 mg/dL',
    setup: {
      pump: pumpModels.cima,
      pumpModelNumber: pumpModels.cima.modelNumber,
      endGlucose: 35,
      trendRate: -0.3,
    },
  },
  {
    name: 'low-50',
    description: 'Dune pump, glucose below its reporting limit of 50 mg/dL',
    setup: { endGlucose: 45, trendRate: -0.3 },
  },
  { name: 'high-400', description: 'glucose above 400 mg/dL', setup: { endGlucose: 420, trendRate: 0.5 } },
  {
    name: 'sg-below-limit-45',
    description: 'a reporting limit that is neither 40 nor 50',
    setup: steadyAt(120),
    // The snapshot's limit is both written to the record and used for the state of each reading,
    // so the two stay in step.
    adjust: (s) => void (s.sgBelowLimit = 45),
  },
  {
    name: 'sg-below-limit-missing',
    description: 'no reporting limit in the record',
    setup: steadyAt(120),
    // The record's limit becomes null, but the states of the readings still follow the pump's own
    // limit, to which the writer falls back.
    adjust: (s) => void (s.sgBelowLimit = null),
  },
  {
    name: 'safe-basal',
    description: 'closed loop fell back to safe basal: 125 minutes left, a reading is recommended',
    setup: { mode: 'safe', ...steadyAt(165) },
    // The remaining time is not set here but left to the safe mode in the setup. The marker shows
    // the switch 55 minutes ago, which with the 125 minutes left makes 180.
    adjust: (s) => {
      s.readiness = 'BG_RECOMMENDED';
      addMarker(s, 55, { type: 'AUTO_MODE_STATUS' });
    },
  },
  {
    name: 'auto-with-plgm',
    description: 'auto basal while the low-glucose suspension reports monitoring',
    setup: steadyAt(120),
    // Changes just the suspension state and leaves the closed loop running, giving a pairing of
    // the two that other scenarios do not set up.
    adjust: (s) => void (s.plgmState = 'MONITORING'),
  },
  {
    name: 'plgm-refractory',
    description: 'open loop just after a low-glucose suspension ended',
    setup: { ...openLoop, plgm: false, ...steadyAt(95) },
    // The suspension ran from 55 to 20 minutes before the upload. `plgm` is off in the setup, and
    // the refractory state is entered by hand.
    adjust: (s) => {
      s.plgmState = 'REFRACTORY_PERIOD';
      addMarker(s, 55, { type: 'LOW_GLUCOSE_SUSPENDED', deliverySuspended: true });
      addMarker(s, 20, { type: 'LOW_GLUCOSE_SUSPENDED', deliverySuspended: false });
    },
  },
  ...pumpBannerStateTypes.map((type) => ({ name: `banner-${kebab(type)}`, ...bannerScenarios[type] })),
  {
    name: 'dune-sensor-banners',
    description: 'Dune pump with a processing-BG banner, which it hides, and a 30-minute temporary basal',
    setup: steadyAt(130),
    // The setup names no pump, so the patient's Dune stays in place. The two banners have
    // different types, so the second call does not displace the first.
    adjust: (s) => {
      s.readiness = 'PROCESSING_BG';
      banner(s, 'PROCESSING_BG');
      banner(s, 'TEMP_BASAL', 30);
    },
  },
  {
    name: 'auto-basal-suspended',
    description: 'closed loop with delivery suspended by the patient',
    setup: steadyAt(140),
    // Same banner and flag as `banner-delivery-suspend`, but without `openLoop`, so the suspension
    // meets a patient in closed loop.
    adjust: (s) => {
      s.suspended = true;
      banner(s, 'DELIVERY_SUSPEND');
    },
  },
  {
    name: 'banners-several',
    description: 'three banners at once: temporary basal, dual bolus and temporary target',
    setup: { ...openLoop, plgm: false, ...steadyAt(150) },
    // A relative temporary basal gives the percentage along with the resulting rate: 120 % of 1.0
    // is 1.2. The banners are listed in the order of these calls.
    adjust: (s) => {
      s.tempBasal = { type: 'RELATIVE', rate: 1.2, percentage: 120, preset: null };
      banner(s, 'TEMP_BASAL', 30);
      banner(s, 'DUAL_BOLUS', 70);
      banner(s, 'TEMP_TARGET', 90);
    },
  },
  ...basalPatterns.map((pattern) => ({
    name: `basal-pattern-${kebab(pattern)}`,
    description: `open loop on the basal pattern ${pattern}`,
    setup: { ...openLoop, plgm: false, ...steadyAt(130) },
    adjust: (s: PatientSnapshot) => void (s.basalPattern = pattern),
  })),
  ...basalTemps.map((preset) => ({
    name: `temp-basal-${kebab(preset)}`,
    description: `open loop on the temporary basal preset ${preset} (80 %)`,
    setup: { ...openLoop, plgm: false, ...steadyAt(130) },
    // The rate must match the percentage: 0.68 is 80 % of 0.85. Changing one means working out the
    // other again.
    adjust: (s: PatientSnapshot) => {
      s.tempBasal = { type: 'RELATIVE', rate: 0.68, percentage: 80, preset };
      banner(s, 'TEMP_BASAL', 60);
    },
  })),
  ...systemStatusMessages.map(statusScenario),
  {
    name: 'status-absent',
    description: 'no system status message, but a current glucose',
    setup: steadyAt(130),
    // Done on the record and not on the snapshot, because the writer also derives the sensor state
    // from the status message; that state keeps its derived value here.
    patch: (r) => void (r.systemStatusMessage = null),
  },
  {
    name: 'status-absent-no-glucose',
    description: 'no system status message and no current glucose: the panel has no information',
    setup: { ...steadyAt(130), sensorLostMinutes: 20 },
    // Same patch as in `status-absent`; the difference is the 20 minutes without readings, which
    // take away the current glucose too.
    patch: (r) => void (r.systemStatusMessage = null),
  },
  {
    name: 'device-low',
    description:
      'pump battery 15 %, transmitter 5 %, reservoir 10 % (12.34 U), sensor 45 minutes left, calibration in 30 minutes',
    setup: { ...calibrating, ...steadyAt(130) },
    // Spreading the old device keeps the fields not named here, among them the filled amount of
    // the reservoir and the conduit battery.
    adjust: (s) => {
      s.device = {
        ...s.device,
        pumpBatteryPercent: 15,
        svtBatteryLevel: 5,
        reservoirPercent: 10,
        reservoirRemainingUnits: 12.34,
        sensorMinutesLeft: 45,
      };
      // 30 minutes falls in the first range of the calibration status, LESS_THAN_THREE_HRS.
      s.minutesToCalibration = 30;
      s.minutesToRecommendedCalibration = 30;
    },
  },
  {
    name: 'device-full',
    description:
      'pump battery 100 %, transmitter 100 %, reservoir 103 % (300 U), new sensor (7 days), calibration in 12 hours',
    setup: { ...calibrating, ...steadyAt(130) },
    // The sensor time is 7 × 24 × 60 = 10080 minutes. A reservoir level of 103 is deliberate test
    // data: the writer checks that it is whole, not that it is at most 100.
    adjust: (s) => {
      s.device = {
        ...s.device,
        pumpBatteryPercent: 100,
        svtBatteryLevel: 100,
        reservoirPercent: 103,
        reservoirRemainingUnits: 300,
        reservoirFilledUnits: 300,
        sensorMinutesLeft: 10080,
      };
      // 12 hours are 720 minutes, past the last limit of 540, so the status is
      // LESS_THAN_TWELVE_HRS.
      s.minutesToCalibration = 720;
      s.minutesToRecommendedCalibration = 720;
    },
  },
  {
    name: 'device-empty',
    description: 'pump battery 0 %, transmitter 7 %, reservoir empty',
    setup: { ...openLoop, ...steadyAt(150) },
    // Percentage and units of the reservoir are emptied together. The alarm, 5 minutes old and not
    // cleared, is listed as active.
    adjust: (s) => {
      s.device = {
        ...s.device,
        pumpBatteryPercent: 0,
        svtBatteryLevel: 7,
        reservoirPercent: 0,
        reservoirRemainingUnits: 0,
      };
      addNotice(s, 11, 'ALARM', 5, null);
    },
  },
  {
    name: 'pump-link-lost',
    description: 'the pump does not communicate',
    setup: { ...steadyAt(140), sensorLostMinutes: 15 },
    // Unlike the status scenarios for a lost pump, this one leaves the status message and the
    // sensor's range flag alone, so the lost link has to be read from the pump's own fields.
    adjust: (s) => {
      s.pumpLink = false;
      s.pumpInRange = false;
    },
  },
  {
    name: 'pump-link-unknown',
    description: 'the record does not say whether the pump communicates',
    setup: steadyAt(140),
    // Patched after writing, so that only this field is unknown and the range flags and the status
    // keep their values.
    patch: (r) => void (r.pumpCommunicationState = null),
  },
  {
    name: 'sensor-link-lost',
    description: 'the pump communicates but the transmitter does not',
    setup: { ...steadyAt(140), sensorLostMinutes: 20 },
    // The counterpart of `pump-link-lost`: the pump's link and range flag are not touched, so the
    // fault lies with the transmitter alone.
    adjust: (s) => {
      s.sensorLink = false;
      s.sensorInRange = false;
    },
  },
  {
    name: 'sensor-no-data-from-pump',
    description:
      'no error message, but the sensor state says the pump sent no data and the transmitter is silent',
    setup: { ...steadyAt(140), sensorLostMinutes: 20 },
    adjust: (s) => {
      s.statusMessage = 'NO_ERROR_MESSAGE';
      s.sensorLink = false;
    },
    // The writer gives NO_DATA_FROM_PUMP for pump-link messages only, so its pairing with
    // NO_ERROR_MESSAGE has to be made in the finished record.
    patch: (r) => void (r.sensorState = 'NO_DATA_FROM_PUMP'),
  },
  {
    name: 'calibration-due',
    description: 'calibrating sensor, calibration due now',
    setup: { ...calibrating, ...steadyAt(140) },
    // Only the hard deadline is given: 0 yields DUENOW, while the recommended time is null. The
    // calibration banner scenario sets both to 0.
    adjust: (s) => {
      s.minutesToCalibration = 0;
      s.minutesToRecommendedCalibration = null;
    },
  },
  {
    name: 'final-calibration',
    description: 'Dune pump with a calibrating sensor on its final calibration',
    setup: { calibrationFree: false, ...steadyAt(130) },
    // The writer sets this field to false for every snapshot, so a patch is the one way to turn it
    // on.
    patch: (r) => void (r.finalCalibration = true),
  },
  {
    name: 'active-insulin-text',
    description: 'active insulin sent as the text "1.25", two decimals',
    setup: steadyAt(130),
    // A string skips the decimal conversion and reaches the record in quotes, as "1.25", with the
    // precision given beside it.
    adjust: (s) => {
      s.activeInsulin = '1.25';
      s.activeInsulinPrecision = 'HUNDREDTHS';
    },
  },
  {
    name: 'active-insulin-thousands',
    description: 'active insulin 2.345 U shown with three decimals',
    setup: steadyAt(130),
    // As a number the amount goes through `dec` and is written unquoted, with all three decimals.
    adjust: (s) => {
      s.activeInsulin = 2.345;
      s.activeInsulinPrecision = 'THOUSANDS';
    },
  },
  {
    name: 'time-change',
    description: "the pump's clock moved forward an hour two hours ago, after a set change reminder",
    setup: { ...steadyAt(130), timeChangeMinutesAgo: 120 },
    // The change lies 120 minutes before the upload, so a reminder 150 minutes old is written with
    // the clock offset from before it.
    adjust: (s) => {
      // older than the change, so the notification list shows the change's heading above it
      addNotice(s, 109, 'REMINDER', 150, null, { reminderName: 'Set change' });
    },
  },
  {
    name: 'notifications',
    description: 'one notification of each class, active and cleared, with a Dune-only code',
    setup: steadyAt(130),
    // Notices with a second time are cleared: 8, 816 and 117. The other three stay active. Alarm
    // 70, raised 40 minutes ago, becomes the last alarm, since alarm 8 is older.
    adjust: (s) => {
      addNotice(s, 8, 'ALARM', 100, 90, { pumpDeliverySuspendState: true });
      addNotice(s, 70, 'ALARM', 40, null);
      addNotice(s, 816, 'ALERT', 200, 150, { sg: 262 });
      addNotice(s, 109, 'REMINDER', 30, null, { reminderName: 'Set change' });
      addNotice(s, 62, 'MESSAGE', 20, null);
      addNotice(s, 117, 'INFO', 15, 10);
    },
  },
  {
    name: 'history-events',
    description: 'readings, calibrations and boluses that the history lists or drops',
    setup: { ...calibrating, ...steadyAt(130) },
    // Pairs and extremes for the history. The reading at 60 minutes and the calibration at 58 1/3
    // have the same value and lie 100 seconds apart (3600 and 3500 seconds before the upload), so
    // moving either changes what the pair tests.
    adjust: (s) => {
      addMarker(s, 60, { type: 'BG_READING', value: 120 });
      addMarker(s, 58 + 1 / 3, { type: 'CALIBRATION', value: 120, calibrationSuccess: true });
      addMarker(s, 200, { type: 'CALIBRATION', value: 145, calibrationSuccess: false });
      addMarker(s, 240, { type: 'BG_READING', value: 5 });
      addMarker(s, 250, { type: 'CALIBRATION', value: 30, calibrationSuccess: true });
      // A bolus that was cut short: 1.5 of 2.5 units delivered and not completed.
      addMarker(s, 300, {
        type: 'INSULIN',
        activationType: 'MANUAL',
        bolusType: 'FAST',
        programmedFastAmount: 2.5,
        deliveredFastAmount: 1.5,
        programmedExtendedAmount: 0,
        deliveredExtendedAmount: 0,
        completed: false,
      });
      // Each part differs from its programme by 0.1, but the totals agree: 1.1 + 1.9 delivered
      // against 1 + 2 programmed.
      addMarker(s, 400, {
        type: 'INSULIN',
        activationType: 'RECOMMENDED',
        bolusType: 'MULTIWAVE',
        programmedFastAmount: 1,
        deliveredFastAmount: 1.1,
        programmedExtendedAmount: 2,
        deliveredExtendedAmount: 1.9,
        completed: true,
      });
      addMarker(s, 420, { type: 'MEAL', amount: 45 });
    },
  },
  {
    name: 'stale-20-minutes',
    description: 'the last upload is 20 minutes old',
    setup: { uploadAgeMinutes: 20 },
  },
  { name: 'stale-2-hours', description: 'the last upload is 2 hours old', setup: { uploadAgeMinutes: 120 } },
  {
    name: 'stale-23-hours',
    description: 'the last upload is 23 hours 30 minutes old',
    setup: { uploadAgeMinutes: 23 * 60 + 30 },
  },
  {
    name: 'stale-2-days',
    description: 'the last upload is 2 days old',
    setup: { uploadAgeMinutes: 2 * 24 * 60 },
  },
  {
    name: 'not-enough-data',
    description: 'the sensor has been off for most of the day: no averages',
    setup: { ...steadyAt(140), sensorLostMinutes: 24 * 60 },
    // The whole day of 1440 minutes is without readings. The writer turns SENSOR_OFF into the
    // sensor state UNKNOWN.
    adjust: (s) => void (s.statusMessage = 'SENSOR_OFF'),
  },
  {
    name: 'time-in-range-incomplete',
    description: 'time-in-range shares that add up to 99',
    setup: steadyAt(130),
    // The shares are 7 + 20 + 72 = 99. The averages are replaced as a whole, so they no longer
    // follow from the readings in the same record.
    adjust: (s) => {
      s.averages = {
        averageSG: 150,
        averageSGFloat: 150.2,
        belowHypoLimit: 7,
        aboveHyperLimit: 20,
        timeInRange: 72,
      };
    },
  },
  { name: 'no-data', description: 'the cloud holds no record for the patient (204)', noData: true },
];

/** The default scenario: a live closed-loop patient. */
export const defaultScenarioName = 'live';

/**
 * Names must be unique: a later entry with the same name would replace the earlier one without an
 * error. This includes the generated names, which come from the enumeration values.
 */
export const scenarios: ReadonlyMap<string, Scenario> = new Map(scenarioList.map((s) => [s.name, s]));
