/*
 * Turns one record read from a pump's follower data into the models the patient screens show.
 * Graph data comes from readings, markers and limits: invalid slot indexes are cut first, then
 * relative offsets and slot indexes become times counted from the pump's own clock, and the points
 * gather in one set. Status data comes from lookup tables and small switches that translate the
 * record's string codes. The try variants log a failure and give back nothing, so one bad part
 * leaves the rest of the graph standing, while an unreadable pump or fetch time fails the whole
 * mapping. The functions change no shared state except a logger created on demand, and the
 * top-level mapper runs the others over the same record.
 */
import {
  ActivationType,
  AutoModeShield,
  Basal,
  BasalTempName,
  BloodGlucoseEvent,
  CalibrationEvent,
  CalibrationEventState,
  type DataPoint,
  DataPointSet,
  DateTime,
  GlucoseUnit,
  GraphValues,
  HighLimit,
  InsulinBolusType,
  InsulinEvent,
  InsulinLogSource,
  InsulinType,
  LastSGTrend,
  LowLimit,
  MealEvent,
  PatternType,
  type PumpBanner,
  type PumpBannersState,
  PumpBannerStatus,
  type ActiveInsulinState,
  type BasalInsulinState,
  StatusPLGM,
  SuspendState,
  type SystemStatus,
  type SystemStatusMsg,
  SystemStatusMsgIconType,
  SystemStatusType,
  TempBasalType,
  TimeFormat,
  TimezoneChange,
} from '@tsn/graph';
import { isJsonNumber } from '@tsn/json_model';
import type { Logger } from '@tsn/logging';
import {
  type BasalPattern,
  type BasalTemp,
  type BleConnectData,
  type BolusType,
  type LastSgTrend,
  type LimitsData,
  MarkersData,
  type PlgmLgsState,
  type PumpBannerState,
  type PumpBannerStateType,
  type SystemStatusMessage,
} from '@tsn/monitoring_model';
import { createLogger } from '../../../common/di/logger.ts';
import { parseDateTimeText } from '../../../common/utilities/date_time_text.ts';
import { BleConnectDataX } from '../../../common/utilities/extension.ts';
import { timestampIndex, timestampRelative } from '../../../common/utilities/timestamp.ts';
import { toDeviceStatus } from '../bloc/mapper.ts';
import type { DeviceStatusDataModel } from '../model/device_status/device_status_data.ts';
import type { DeviceStatusState } from '../model/device_status/device_status_state.ts';
import type { PatientData } from '../model/patient.ts';
import type { PatientGraphDataModel } from '../model/patient_graph_data.ts';
import { PumpModel } from '../model/pump_model.ts';
import type { TimeInRangeDataModel } from '../model/time_in_range_data.ts';
import { DataPointValidator } from './datapoint_validator.ts';
import { SGMapper } from './mapper_sg.ts';
import { noBaseTime, parseRecordTime, requiredDeviceTime } from './record_time.ts';

let mapperLogger: Logger | undefined;

/**
 * Creates the logger at the first message and keeps it for the module, so importing these
 * functions does not call createLogger by itself.
 */
function logger(): Logger {
  mapperLogger ??= createLogger('BleDisplayMessageMapper');
  return mapperLogger;
}

const validator = DataPointValidator.create();

/** Drawing heights of the insulin markers on the mg/dL axis. */
const basalHeight = 350.0;
const insulinHeight = 375.0;
/** Readings this close to a calibration with the same value are the calibration's own, in seconds. */
const calibrationReadingWindow = 120;
/**
 * Seconds from the pump's time back to the start of the drawn day: 24 * 60 * 60 = 86 400, negative
 * because offsets count backwards from the pump's time. The day is thus the last 24 hours, not a
 * calendar day.
 */
const dayStartOffset = -86_400;

// ---------------------------------------------------------------------------------------------
// Graph points

/**
 * The record with its markers and limits whose slot index is missing or outside the day removed. The
 * record read by others stays as it is.
 */
export function cutWrongIndexes(record: BleConnectData): BleConnectData {
  // Null entries fail this guard too, so the two filtered lists hold real items. A list that is
  // itself null stays null rather than becoming empty.
  const validIndex = <T extends MarkersData | LimitsData>(item: T | null): item is T =>
    item !== null && validator.validIndex(item.index);
  return record.copyWith({
    markers: record.markers?.filter(validIndex) ?? null,
    limits: record.limits?.filter(validIndex) ?? null,
  });
}

/**
 * Runs a mapping and trades any exception for a logged error and an empty list. It covers just
 * what happens inside the call, so the callback must return a finished array; a lazy generator
 * handed back from here would throw later, outside the catch.
 */
function tryList<T>(map: () => T[]): T[] {
  try {
    return map();
  } catch (error) {
    logger().e(error);
    return [];
  }
}

/**
 * Offsets are seconds relative to the base time; 0 is the base itself and a negative offset lies
 * before it.
 */
const atOffset = (base: Date, offset: number) => DateTime.fromDate(timestampRelative(base, offset));

/**
 * Builds suspension intervals by walking the suspend and resume markers in time order and pairing
 * a start with the end right after it. The filter makes a new array, so sorting it and adding
 * boundary markers does not touch the record. With no such markers or no base time the result is
 * empty, without an error.
 */
export function mapToSuspendState(record: BleConnectData): SuspendState[] {
  const markers = (record.markers ?? [])
    .filter(
      (marker): marker is MarkersData =>
        marker?.type === 'LOW_GLUCOSE_SUSPENDED' && marker.relativeOffset !== null,
    )
    .sort((a, b) => (a.relativeOffset as number) - (b.relativeOffset as number));
  // Both ends are picked before any boundary marker is added, so the two checks below judge the
  // markers of the record and not the added ones.
  const first = markers[0];
  const last = markers.at(-1);
  if (!first || !last) return [];
  const base = BleConnectDataX.originalMedicalDeviceTime(record);
  if (!base) return [];
  // A suspension under way when the day began starts with the day; one still running ends now.
  if (first.deliverySuspended === false) markers.unshift(suspensionMarker(true, dayStartOffset));
  // With a single start at -1800 this adds an end at 0, which gives one interval over the last 30
  // minutes. A single end at -3600 instead gets a start at -86 400 from the line above. A
  // deliverySuspended of null triggers neither.
  if (last.deliverySuspended === true) markers.push(suspensionMarker(false, 0));
  const intervals: SuspendState[] = [];
  let i = 0;
  while (i < markers.length - 1) {
    const start = markers[i] as MarkersData;
    const end = markers[i + 1] as MarkersData;
    // A matched pair is consumed whole; otherwise the walk moves on by one marker. When a start
    // repeats, the interval therefore begins at the last one: start -500, start -300, end -100
    // gives -300 to -100. A second end in a row opens nothing.
    if (start.deliverySuspended === true && end.deliverySuspended === false) {
      intervals.push(
        new SuspendState(
          atOffset(base, start.relativeOffset as number),
          atOffset(base, end.relativeOffset as number),
        ),
      );
      i += 2;
    } else i += 1;
  }
  return intervals;
}

/**
 * Stands in for a boundary the record does not hold. Only the three fields that the pairing reads
 * are set.
 */
function suspensionMarker(deliverySuspended: boolean, relativeOffset: number): MarkersData {
  return new MarkersData({ type: 'LOW_GLUCOSE_SUSPENDED', deliverySuspended, relativeOffset });
}

export function tryMapToSuspendState(record: BleConnectData): SuspendState[] {
  return tryList(() => mapToSuspendState(record));
}

/**
 * Markers other than readings and calibrations first, then each calibration without the readings it
 * used (same value, within two minutes), then the readings left. The calibrations are matched only
 * when the consumer reaches them.
 */
export function* groupMarkers(markers: Iterable<MarkersData | null>): Generator<MarkersData> {
  let readings: MarkersData[] = [];
  const calibrations: MarkersData[] = [];
  for (const marker of markers) {
    if (marker === null) continue;
    // Readings and calibrations are held back because a reading can be judged only once the
    // calibrations have been collected; the other markers pass straight through in their original
    // order.
    if (marker.type === 'BG_READING') readings.push(marker);
    else if (marker.type === 'CALIBRATION') calibrations.push(marker);
    else yield marker;
  }
  for (const calibration of calibrations) {
    // The shrinking list carries over from one calibration to the next, so a reading claimed once
    // is gone for good, and what remains at the end belongs to no calibration.
    readings = readings.filter((reading) => !isReadingOf(reading, calibration));
    yield calibration;
  }
  yield* readings;
}

/**
 * The window is inclusive and works in both directions. For a calibration of 110 at -600, a
 * reading of 110 at -480 is its own (120 seconds apart), one at -479 is not (121), and a reading
 * of 111 never is. A marker without an offset cannot be matched.
 */
function isReadingOf(reading: MarkersData, calibration: MarkersData): boolean {
  if (reading.value !== calibration.value) return false;
  if (reading.relativeOffset === null || calibration.relativeOffset === null) return false;
  return Math.abs(reading.relativeOffset - calibration.relativeOffset) <= calibrationReadingWindow;
}

/**
 * Widened to string keys so that the marker's raw text can be looked up; a text with no entry then
 * reads as undefined, which getActivationType turns into null.
 */
const activationTypes: Record<string, ActivationType> = ActivationType;

export function getActivationType(marker: MarkersData): ActivationType | null {
  return marker.activationType === null ? null : (activationTypes[marker.activationType] ?? null);
}

/**
 * Typed over the whole BolusType union, so a bolus type added to the model does not compile until
 * it gets an entry here.
 */
export const bolusTypes: Record<BolusType, InsulinBolusType> = {
  FAST: InsulinBolusType.fast,
  EXTENDED: InsulinBolusType.extended,
  MULTIWAVE: InsulinBolusType.multiWave,
};

/**
 * Number of decimals for showing insulin amounts. An unknown precision, or a record without active
 * insulin, falls back to one decimal. Bolus events and the active insulin panel both use it, so
 * the two show the same precision.
 */
function insulinDecimals(record: BleConnectData): number {
  switch (record.activeInsulin?.precision) {
    case 'THOUSANDS':
      return 3;
    case 'HUNDREDTHS':
      return 2;
    default:
      return 1;
  }
}

/**
 * Gives null unless the activation type, the amounts and the dual bolus parts all pass the
 * validator. The check of the activation type also depends on the record's maximum bolus, which is
 * why the whole record is passed in.
 */
function insulinEvent(marker: MarkersData, record: BleConnectData, time: DateTime): InsulinEvent | null {
  const activationType = getActivationType(marker);
  const bolusType = marker.bolusType === null ? null : bolusTypes[marker.bolusType];
  if (
    !validator.validAutoCorrectionInsulin(activationType, record.maxBolusAmount) ||
    !validator.validInsulinAmounts(marker) ||
    !validator.validDualBolusInsulinAmounts(bolusType, marker)
  )
    return null;
  // The value is the fixed height at which the marker is drawn, not a dose; the doses travel in
  // the delivered and programmed amounts.
  return new InsulinEvent({
    timestamp: time,
    deviceTime: parseRecordTime(marker.dateTime),
    value: insulinHeight,
    bolusType,
    activationType,
    deliveredFastAmount: marker.deliveredFastAmount,
    deliveredExtendedAmount: marker.deliveredExtendedAmount,
    programmedFastAmount: marker.programmedFastAmount,
    programmedExtendedAmount: marker.programmedExtendedAmount,
    completed: marker.completed,
    insulinType: InsulinType.unspecified,
    logSource: InsulinLogSource.none,
    decimals: insulinDecimals(record),
  });
}

/**
 * Maps one marker by its type. Null means the marker is not drawn, whereas an exception means it
 * could not be placed in time; tryMapToUserEvent turns the second into the first after logging it.
 */
export function mapToUserEvent(
  pumpModel: PumpModel,
  base: Date | null,
  marker: MarkersData,
  record: BleConnectData,
): DataPoint | null {
  const offset = marker.relativeOffset;
  // Checked before the base time, so a marker with an unusable offset is dropped quietly even when
  // the record has no base time. A marker with a valid offset then throws for the missing base.
  if (!validator.validRelativeOffset(offset)) return null;
  if (!base) throw noBaseTime();
  const time = atOffset(base, offset as number);
  // A missing value becomes -1 so that the range checks below get a number to judge. Insulin,
  // meal, time change and basal markers do not use it.
  const value = marker.value ?? -1;
  // Kept as a function so that the marker's own time text is parsed only in the branches that need
  // it; an automatic basal delivery, for one, does not read it.
  const deviceTime = () => parseRecordTime(marker.dateTime);
  switch (marker.type) {
    case 'INSULIN':
      return insulinEvent(marker, record, time);
    case 'MEAL':
      return validator.validMealMarkerAmount(marker.amount)
        ? new MealEvent(time, marker.amount, deviceTime())
        : null;
    case 'BG_READING':
      return validator.isMarkerInGraphRange('BG_READING', value)
        ? new BloodGlucoseEvent(time, value, deviceTime())
        : null;
    case 'CALIBRATION':
      return validator.isMarkerInGraphRange('CALIBRATION', value)
        ? new CalibrationEvent(
            time,
            value,
            marker.calibrationSuccess === true
              ? CalibrationEventState.accepted
              : CalibrationEventState.rejected,
            deviceTime(),
          )
        : null;
    case 'TIME_CHANGE':
      return new TimezoneChange(time, deviceTime());
    case 'AUTO_BASAL_DELIVERY': {
      const rate = record.maxAutoBasalRate;
      // A Dune pump must report a maximum rate above 0 and up to 50: 0 or a missing rate drops its
      // basal markers, while 50 itself passes. Other models are not held to the rate at all.
      const rateAllowed = pumpModel !== PumpModel.modelDune || (rate !== null && rate > 0 && rate <= 50);
      return validator.validAutoBasalBolusAmount(marker.bolusAmount) && rateAllowed
        ? new Basal(time, marker.bolusAmount, basalHeight)
        : null;
    }
    // Low-glucose suspension markers end up here and give no point, as mapToSuspendState draws
    // them as intervals from the same list.
    default:
      return null;
  }
}

/** One marker's point; a marker that cannot be mapped is logged and left out. */
export function tryMapToUserEvent(
  pumpModel: PumpModel,
  base: Date | null,
  marker: MarkersData,
  record: BleConnectData,
): DataPoint | null {
  try {
    return mapToUserEvent(pumpModel, base, marker, record);
  } catch (error) {
    logger().e(error);
    return null;
  }
}

/**
 * Maps the markers in the order groupMarkers hands them over, which is by kind and not by time.
 * The base time is read once for all of them, outside the per-marker catch, so a failure there
 * loses the whole list and not a single point.
 */
export function mapToUserEvents(record: BleConnectData, pumpModel: PumpModel): DataPoint[] {
  const base = BleConnectDataX.originalMedicalDeviceTime(record);
  const points: DataPoint[] = [];
  for (const marker of groupMarkers(record.markers ?? [])) {
    const point = tryMapToUserEvent(pumpModel, base, marker, record);
    if (point) points.push(point);
  }
  return points;
}

/**
 * Failures of single markers are already caught further down; this outer catch covers what
 * precedes them, such as reading the base time.
 */
export function tryMapToUserEvents(record: BleConnectData, pumpModel: PumpModel): DataPoint[] {
  return tryList(() => mapToUserEvents(record, pumpModel));
}

export function mapToLimits(record: BleConnectData): DataPoint[] {
  const limits = record.limits ?? [];
  // Returns before the pump's time is asked for, so a record without limits does not depend on
  // that time.
  if (limits.length === 0) return [];
  const deviceTime = requiredDeviceTime(record.sMedicalDeviceTime);
  const points: DataPoint[] = [];
  for (const limit of limits) {
    // Optional chaining makes a null entry read as undefined, so this one test skips both empty
    // entries and limits without a slot.
    if (limit?.index === null || limit?.index === undefined) continue;
    const { index, lowLimit, highLimit } = limit;
    const time = DateTime.fromDate(timestampIndex(deviceTime, index));
    // The two sides are independent: a limit of 0, below 0 or missing gives no point, while the
    // other side is still drawn. An entry with low 70 and high 0 yields one LowLimit.
    if (lowLimit !== null && lowLimit > 0) points.push(new LowLimit(time, lowLimit));
    if (highLimit !== null && highLimit > 0) points.push(new HighLimit(time, highLimit));
  }
  return points;
}

export function tryMapToLimits(record: BleConnectData): DataPoint[] {
  return tryList(() => mapToLimits(record));
}

// ---------------------------------------------------------------------------------------------
// Status panel

const systemStatusTypes: Record<SystemStatusMessage, SystemStatusType> = {
  SENSOR_OFF: SystemStatusType.sensorOff,
  BLUETOOTH_OFF: SystemStatusType.bluetoothOff,
  PUMP_PAIRING_LOST: SystemStatusType.pumpPairingLost,
  RECONNECTING_TO_PUMP: SystemStatusType.reconnectingToPump,
  UPDATING: SystemStatusType.updating,
  SENSOR_DISCONNECTED: SystemStatusType.sensorDisconnected,
  SENSOR_CONNECTED: SystemStatusType.sensorConnected,
  WAIT_TO_CALIBRATE: SystemStatusType.waitToCalibrate,
  DO_NOT_CALIBRATE: SystemStatusType.doNotCalibrate,
  CALIBRATION_REQUIRED: SystemStatusType.calibrationRequired,
  CALIBRATING: SystemStatusType.calibrating,
  SEARCHING_FOR_SENSOR_SIGNAL: SystemStatusType.searchingForSensorSignal,
  NO_SENSOR_SIGNAL: SystemStatusType.noSensorSignal,
  CHANGE_SENSOR: SystemStatusType.changeSensor,
  WARM_UP: SystemStatusType.warmUp,
  SG_BELOW_40_MGDL: SystemStatusType.sgBelow40Mgdl,
  SG_ABOVE_400_MGDL: SystemStatusType.sgAbove400Mgdl,
  SVT_BATTERY_DEPLETED: SystemStatusType.svtBatteryDepleted,
  NO_ERROR_MESSAGE: SystemStatusType.noErrorMessage,
};

/**
 * Keeps a sensor that is off as its own status. mapToSystemStatusMsg treats the same message
 * differently and reports it as noErrorMessage, so the two results are not interchangeable.
 */
export function mapToSystemStatusType(record: BleConnectData): SystemStatusType | null {
  const message = record.systemStatusMessage;
  return message === null ? null : systemStatusTypes[message];
}

/**
 * The order matches the first three parameters of statusMsg, because mapToSystemStatusMsg spreads
 * an entry straight into that call. Changing one order means changing the other.
 */
type MessageStyle = readonly [type: SystemStatusType, translucent: boolean, icon: SystemStatusMsgIconType];

const { none, progress, alarm } = SystemStatusMsgIconType;

/** Messages that are constants; the wait, low and high glucose messages carry values of the record. */
const messageStyles: Partial<Record<SystemStatusMessage, MessageStyle>> = {
  SENSOR_OFF: [SystemStatusType.noErrorMessage, true, none],
  NO_ERROR_MESSAGE: [SystemStatusType.noErrorMessage, true, none],
  BLUETOOTH_OFF: [SystemStatusType.bluetoothOff, false, alarm],
  PUMP_PAIRING_LOST: [SystemStatusType.pumpPairingLost, false, alarm],
  RECONNECTING_TO_PUMP: [SystemStatusType.reconnectingToPump, false, progress],
  UPDATING: [SystemStatusType.updating, false, progress],
  SENSOR_DISCONNECTED: [SystemStatusType.sensorDisconnected, true, none],
  SENSOR_CONNECTED: [SystemStatusType.sensorConnected, true, alarm],
  DO_NOT_CALIBRATE: [SystemStatusType.doNotCalibrate, true, none],
  CALIBRATION_REQUIRED: [SystemStatusType.calibrationRequired, true, alarm],
  CALIBRATING: [SystemStatusType.calibrating, true, none],
  SEARCHING_FOR_SENSOR_SIGNAL: [SystemStatusType.searchingForSensorSignal, true, none],
  NO_SENSOR_SIGNAL: [SystemStatusType.noSensorSignal, true, alarm],
  CHANGE_SENSOR: [SystemStatusType.changeSensor, true, alarm],
  WARM_UP: [SystemStatusType.warmUp, true, none],
  SVT_BATTERY_DEPLETED: [SystemStatusType.svtBatteryDepleted, true, alarm],
};

/**
 * Builds the full message shape; details that a caller leaves out become null instead of missing
 * fields.
 */
function statusMsg(
  systemStatusType: SystemStatusType,
  translucent: boolean,
  iconType: SystemStatusMsgIconType,
  extra: Partial<Pick<SystemStatusMsg, 'isMgdl' | 'calibrationMinutes'>> = {},
): SystemStatusMsg {
  return {
    systemStatusType,
    translucent,
    iconType,
    isMgdl: extra.isMgdl ?? null,
    calibrationMinutes: extra.calibrationMinutes ?? null,
  };
}

/** The low-glucose message: below 50 only on a Dune pump that reports the 50 limit. */
export function sgBelowMGDL(record: BleConnectData, pumpModel: PumpModel): SystemStatusMsg {
  const type =
    pumpModel === PumpModel.modelDune && record.sgBelowLimit === 50
      ? SystemStatusType.sgBelow50Mgdl
      : SystemStatusType.sgBelow40Mgdl;
  return statusMsg(type, true, none, { isMgdl: record.bgUnits === 'MGDL' });
}

/**
 * Chooses the status message in three ways: from the last reading when the record has no message,
 * from values of the record for the wait, low and high messages, and from messageStyles for the
 * others. Null means there is nothing to show.
 */
export function mapToSystemStatusMsg(record: BleConnectData, pumpModel: PumpModel): SystemStatusMsg | null {
  const message = record.systemStatusMessage;
  switch (message) {
    case null: {
      // Without a message, the last reading decides. A reading of 120 gives noErrorMessage; a
      // reading of 0 counts as no reading and gives null, as does a missing one.
      const sg = record.lastSG?.sg;
      return sg !== null && sg !== undefined && sg !== 0
        ? statusMsg(SystemStatusType.noErrorMessage, true, none)
        : null;
    }
    case 'WAIT_TO_CALIBRATE':
      return statusMsg(SystemStatusType.waitToCalibrate, true, none, {
        calibrationMinutes: record.therapyAlgorithmState?.waitToCalibrateDuration ?? null,
      });
    case 'SG_BELOW_40_MGDL':
      return sgBelowMGDL(record, pumpModel);
    case 'SG_ABOVE_400_MGDL':
      return statusMsg(SystemStatusType.sgAbove400Mgdl, true, none, { isMgdl: record.bgUnits === 'MGDL' });
    default: {
      // The table is partial, so the compiler does not complain when a new message has no entry in
      // it; such a message comes out as null here.
      const style = messageStyles[message];
      return style ? statusMsg(...style) : null;
    }
  }
}

const trends: Record<LastSgTrend, LastSGTrend> = {
  NONE: LastSGTrend.none,
  UP: LastSGTrend.up,
  UP_DOUBLE: LastSGTrend.up_double,
  UP_TRIPLE: LastSGTrend.up_triple,
  DOWN: LastSGTrend.down,
  DOWN_DOUBLE: LastSGTrend.down_double,
  DOWN_TRIPLE: LastSGTrend.down_triple,
};

export function mapToLastSgTrend(record: BleConnectData): LastSGTrend {
  return record.lastSGTrend === null ? LastSGTrend.none : trends[record.lastSGTrend];
}

const plgmStates: Record<PlgmLgsState, StatusPLGM> = {
  FEATURE_OFF: StatusPLGM.off,
  REFRACTORY_PERIOD: StatusPLGM.refractoryPeriod,
  MONITORING: StatusPLGM.monitoring,
  SUSPEND_FIRED_PLGM: StatusPLGM.suspendFiredPLGM,
  SUSPEND_FIRED_LGS: StatusPLGM.suspendFiredLGS,
};

/**
 * A record without a therapy state, or with one that names no PLGM state, counts as off.
 * isInAutoMode relies on this, since it requires off.
 */
export function mapToStatusPLGM(record: BleConnectData): StatusPLGM {
  const state = record.therapyAlgorithmState?.plgmLgsState;
  return state ? plgmStates[state] : StatusPLGM.off;
}

/** The closed loop's shield; without a therapy state, absent (the basal state) or off (the status). */
function autoModeShield(record: BleConnectData): AutoModeShield | null {
  const therapy = record.therapyAlgorithmState;
  if (!therapy) return null;
  // Null is kept for a missing therapy state alone. Once there is one, a shield state other than
  // the two basal ones, null included, reads as featureOff.
  switch (therapy.autoModeShieldState) {
    case 'AUTO_BASAL':
      return AutoModeShield.autoBasal;
    case 'SAFE_BASAL':
      return AutoModeShield.safeBasal;
    default:
      return AutoModeShield.featureOff;
  }
}

/** The moment of the patient's last upload; absent when the record names none (0 or missing). */
export function lastMedicalDeviceDataUpdateServerTime(record: BleConnectData): DateTime | null {
  const ms = record.lastMedicalDeviceDataUpdateServerTime;
  if (ms === null || ms === 0) {
    logger().d(`lastMedicalDeviceDataUpdateServerTime is ${ms}`);
    return null;
  }
  // The record counts milliseconds and the graph's DateTime takes microseconds, hence the factor:
  // 1500 ms becomes 1 500 000.
  return DateTime.fromMicroseconds(ms * 1000);
}

/**
 * Gathers the values for the status display. Missing data gets a default where the field has one
 * (mg/dL, shield off, PLGM off, trend none) and stays null elsewhere, as with the upload time and
 * the safe basal minutes.
 */
export function mapToSystemStatus(record: BleConnectData): SystemStatus {
  return {
    glucose: SGMapper.create().convertToLastGlucose(record, record.lastSG),
    lastDeviceDataUpdateServerTime: lastMedicalDeviceDataUpdateServerTime(record),
    bgUnits: record.bgUnits === 'MMOL_L' ? GlucoseUnit.mmolL : GlucoseUnit.mgdL,
    systemStatusType: mapToSystemStatusType(record),
    autoModeShield: autoModeShield(record) ?? AutoModeShield.featureOff,
    statusPLGM: mapToStatusPLGM(record),
    lastSGTrend: mapToLastSgTrend(record),
    pumpDeliverySuspendState: record.medicalDeviceSuspended,
    safeBasalMinutesLeft: record.therapyAlgorithmState?.safeBasalDuration ?? null,
  };
}

/** Reads an amount that comes as a number or as its text; absent when it is not a number. */
function parseAmount(amount: unknown): number | null {
  const text = typeof amount === 'string' ? amount.trim() : isJsonNumber(amount) ? amount.toString() : null;
  // The pattern admits plain decimal notation only, because Number alone would read an empty text
  // as 0 and accept forms such as 0x10. " 1.25 " gives 1.25 and ".5" gives 0.5, while "1,5" gives
  // null.
  if (text === null || !/^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(text)) return null;
  const value = Number(text);
  // Text can fit the pattern and still overflow: 1e999 becomes Infinity, which is turned into null
  // here.
  return Number.isFinite(value) ? value : null;
}

export function mapToActiveInsulinState(record: BleConnectData): ActiveInsulinState {
  return {
    amount: parseAmount(record.activeInsulin?.amount),
    precision: insulinDecimals(record),
    systemStatusType: mapToSystemStatusType(record),
  };
}

const patternTypes: Record<BasalPattern, PatternType> = {
  BASAL1: PatternType.basal1,
  BASAL2: PatternType.basal2,
  BASAL3: PatternType.basal3,
  BASAL4: PatternType.basal4,
  BASAL5: PatternType.basal5,
  WORKDAY: PatternType.workday,
  DAY_OFF: PatternType.day_off,
  SICK_DAY: PatternType.sick_day,
};

/**
 * Null when the record has no basal data or names no active pattern, so callers need not tell the
 * two apart.
 */
export function mapToBasalPatternName(record: BleConnectData): PatternType | null {
  const pattern = record.basal?.activeBasalPattern;
  return pattern ? patternTypes[pattern] : null;
}

const tempNames: Record<BasalTemp, BasalTempName> = {
  TEMP_1: BasalTempName.temp1,
  TEMP_2: BasalTempName.temp2,
  TEMP_3: BasalTempName.temp3,
  TEMP_4: BasalTempName.temp4,
  HIGH_ACTIVITY: BasalTempName.high_activity,
  LOW_ACTIVITY: BasalTempName.low_activity,
  MODERATE_ACTIVITY: BasalTempName.moderate_activity,
  SICK: BasalTempName.sick,
};

export function mapToPresetTempName(record: BleConnectData): BasalTempName | null {
  const name = record.basal?.presetTempName;
  return name ? tempNames[name] : null;
}

/**
 * Collects the basal panel's data. Missing basal data leaves its rates, percentage, type and names
 * null, so a rate of 0 stays distinct from an unknown one. The shield also stays null without a
 * therapy state, unlike in mapToSystemStatus, where it becomes featureOff.
 */
export function mapToBasalInsulinState(record: BleConnectData, pumpModel: PumpModel): BasalInsulinState {
  const basal = record.basal;
  const tempType = basal?.tempBasalType;
  return {
    activeBasalPattern: mapToBasalPatternName(record),
    basalRate: basal?.basalRate ?? null,
    tempBasalRate: basal?.tempBasalRate ?? null,
    tempBasalPercentage: basal?.tempBasalPercentage ?? null,
    tempBasalDurationRemaining: null,
    tempBasalType:
      tempType === 'ABSOLUTE'
        ? TempBasalType.absolute
        : tempType === 'RELATIVE'
          ? TempBasalType.relative
          : null,
    basalType: mapToPresetTempName(record),
    systemStatusMsg: mapToSystemStatusMsg(record, pumpModel),
    pumpDeliverySuspendState: record.medicalDeviceSuspended,
    reservoirLevel: record.reservoirLevelPercent,
    autoModeShieldState: autoModeShield(record),
    pumpBannerStates: (record.pumpBannerState ?? []).flatMap((state) => {
      // Null entries and types without a status are skipped without logging; knownBanners logs the
      // unknown ones when mapToPumpState runs. The banners hidden for a Dune pump are still
      // included in this list.
      const status = state && toPumpBannerStatus(state);
      return status ? [status] : [];
    }),
  };
}

/**
 * Colors are written with the alpha byte first, then red, green and blue. The black text is partly
 * transparent (0xde); the others are opaque.
 */
const blackText = 0xde000000;
const whiteText = 0xffffffff;
const cyan = 0xff00f9ff;
const red = 0xffdf0552;
const grey = 0xff939393;
const green = 0xff00fe00;

/**
 * Position matters: toBanner destructures the tuple in this order, and the status is read
 * elsewhere as element 0. The last element marks banners that may show a remaining time.
 */
type BannerStyle = readonly [status: PumpBannerStatus, color: number, colorText: number, showTime: boolean];

const bannerStyles: Record<PumpBannerStateType, BannerStyle> = {
  DUAL_BOLUS: [PumpBannerStatus.dualBolus, cyan, blackText, true],
  SQUARE_BOLUS: [PumpBannerStatus.squareBolus, cyan, blackText, true],
  LOAD_RESERVOIR: [PumpBannerStatus.reservoirAndSet, red, blackText, false],
  SUSPENDED_ON_LOW: [PumpBannerStatus.suspendedOnLow, red, whiteText, false],
  SUSPENDED_BEFORE_LOW: [PumpBannerStatus.suspendedBeforeLow, red, whiteText, false],
  DELIVERY_SUSPEND: [PumpBannerStatus.deliverySuspended, red, whiteText, false],
  BG_REQUIRED: [PumpBannerStatus.bgRequired, grey, whiteText, false],
  PROCESSING_BG: [PumpBannerStatus.processingBg, grey, whiteText, false],
  WAIT_TO_ENTER_BG: [PumpBannerStatus.waitToEnterBg, grey, whiteText, false],
  CALIBRATION_REQUIRED: [PumpBannerStatus.calibrationRequired, grey, whiteText, false],
  TEMP_TARGET: [PumpBannerStatus.tempTarget, green, blackText, true],
  TEMP_BASAL: [PumpBannerStatus.tempBasal, green, blackText, true],
  NO_DELIVERY: [PumpBannerStatus.noDelivery, red, whiteText, false],
};

/**
 * Both ways of having no style, a null type (false) and a type absent from the table (undefined),
 * end as null.
 */
const styleOf = (state: PumpBannerState): BannerStyle | null =>
  (state.type !== null && bannerStyles[state.type]) || null;

/** The record's banners with a known status; one of another type is dropped and logged. */
function knownBanners(record: BleConnectData): [PumpBannerStatus, PumpBannerState][] {
  const known: [PumpBannerStatus, PumpBannerState][] = [];
  for (const state of record.pumpBannerState ?? []) {
    if (state === null) continue;
    const style = styleOf(state);
    if (style) known.push([style[0], state]);
    else logger().e(`Pump banner of type ${state.type} has no status`);
  }
  return known;
}

export function toPumpBannerStatus(state: PumpBannerState): PumpBannerStatus | null {
  return styleOf(state)?.[0] ?? null;
}

const minuteMs = 60_000;

/** One banner; a timed banner without its time is shown without it. */
export function toBanner(state: PumpBannerState): PumpBanner | null {
  const style = styleOf(state);
  if (!style) return null;
  const [status, color, colorText, timed] = style;
  // For a timed banner, 45 minutes becomes 45 * 60 000 = 2 700 000 ms with showTime true, and 0
  // minutes still counts as a time. For a banner that is not timed, any time in the state is
  // ignored.
  const minutes = timed ? state.timeRemaining : null;
  return {
    status,
    color,
    colorText,
    timeRemaining: minutes === null ? null : minutes * minuteMs,
    showTime: timed && minutes !== null,
  };
}

/** Banners a Dune pump's own sensor handling makes meaningless on the follower's side. */
const duneHiddenBanners: readonly PumpBannerStatus[] = [
  PumpBannerStatus.processingBg,
  PumpBannerStatus.waitToEnterBg,
];

export function mapToPumpState(record: BleConnectData, pumpModel: PumpModel): PumpBannersState {
  // The cast holds because knownBanners lets through only states that have a style, and toBanner
  // returns null only for those without one. Loosening that filter would put nulls in the list.
  let banners = knownBanners(record).map(([, state]) => toBanner(state) as PumpBanner);
  if (pumpModel === PumpModel.modelDune)
    banners = banners.filter((banner) => !duneHiddenBanners.includes(banner.status));
  // The panel takes a list of messages; this mapping puts in one at most, and none when the status
  // message is null.
  const message = mapToSystemStatusMsg(record, pumpModel);
  return {
    banners,
    systemStatusMessages: message ? [message] : [],
    openLoopMode: false,
    undergoingMealTrelvoBolus: false,
    suspendedDelivery: false,
  };
}

// ---------------------------------------------------------------------------------------------
// Device status

export function deviceStatusDataMapper(record: BleConnectData, pumpModel: PumpModel): DeviceStatusDataModel {
  return {
    pumpCommunicationState: record.pumpCommunicationState,
    svtCommunicationState: record.svtCommunicationState,
    sensorDurationMinutes: record.sensorDurationMinutes,
    timeToNextCalibrationMinutes: record.minutesToNextCalibration,
    timeToNextCalibrationRecommendedMinutes: record.minutesToNextRecommendedCalibration,
    reservoirLevelPercent: record.reservoirLevelPercent,
    reservoirRemainingUnits: record.reservoirRemainingUnits,
    medicalDeviceBatteryLevelPercent: record.medicalDeviceBatteryLevelPercent,
    svtBatteryLevel: record.svtBatteryLevel,
    systemStatusMessage: record.systemStatusMessage,
    pumpModel,
    sensorState: record.sensorState,
    calFreeSensor: record.calibrationFreeSensor,
    finalCalibration: record.finalCalibration,
    autoModeReadinessState: record.therapyAlgorithmState?.autoModeReadinessState ?? null,
  };
}

export function deviceNotificationsDataMapper(record: BleConnectData): DeviceStatusState {
  return {
    sensorDurationMinutes: record.sensorDurationMinutes,
    reservoirLevelPercent: record.reservoirLevelPercent,
    medicalDeviceBatteryLevelPercent: record.medicalDeviceBatteryLevelPercent,
    svtBatteryLevel: record.svtBatteryLevel,
    systemStatus: mapToSystemStatusType(record),
    pumpCommunicationState: record.pumpCommunicationState,
    svtCommunicationState: record.svtCommunicationState,
  };
}

// ---------------------------------------------------------------------------------------------
// Patient data

const drawnLowLimit = 50;

/** Messages under which the pump's limits are not current enough to draw. */
const limitlessMessages: readonly (SystemStatusMessage | null)[] = [
  null,
  'SENSOR_OFF',
  'BLUETOOTH_OFF',
  'PUMP_PAIRING_LOST',
  'UPDATING',
  'RECONNECTING_TO_PUMP',
];

/**
 * All three conditions must hold. The suspension test compares with false strictly, so an unknown
 * suspension state (null) does not count as automatic mode.
 */
function isInAutoMode(record: BleConnectData): boolean {
  return (
    record.therapyAlgorithmState?.autoModeShieldState === 'AUTO_BASAL' &&
    mapToStatusPLGM(record) === StatusPLGM.off &&
    record.medicalDeviceSuspended === false
  );
}

/**
 * The pump's time carried forward by the time since the record was fetched: the graph's "now". A
 * pump time that does not read fails, as does a fetch time that does not.
 */
function agedMedicalDeviceTime(record: BleConnectData, fetchedTimestamp: string | null, now: Date): DateTime {
  const deviceTime = parseRecordTime(record.sMedicalDeviceTime);
  if (!deviceTime)
    throw new Error(`The pump's time ${JSON.stringify(record.sMedicalDeviceTime)} cannot be read`);
  // Without a fetch time the age of the record is unknown, and the pump's time is used as it is.
  if (fetchedTimestamp === null) return deviceTime;
  const fetched = parseDateTimeText(fetchedTimestamp);
  if (!fetched) throw new Error(`The fetch time ${JSON.stringify(fetchedTimestamp)} cannot be read`);
  // The pump's clock may differ from this device's, so only the elapsed time is taken from the
  // latter. With a pump time of 10:00, a fetch at 10:01 and now at 10:04, the result is 10:03. The
  // difference is in milliseconds and is scaled to microseconds.
  return deviceTime.addMicroseconds((now.getTime() - fetched.getTime()) * 1000);
}

/**
 * Builds everything the graph screen needs from a copy of the record that is first cut and given a
 * drawable low limit. That copy also feeds the status mappers, so the replaced limit reaches the
 * low-glucose message too. The current time is a parameter so that a caller can fix it.
 */
export function patientGraphDataMapper(
  record: BleConnectData,
  pumpModel: PumpModel,
  fetchedTimestamp: string | null,
  now: Date = new Date(),
): PatientGraphDataModel {
  const cut = cutWrongIndexes(record);
  // Drawing knows the 40 and 50 limits only; any other is drawn as 50.
  const r =
    cut.sgBelowLimit === 40 || cut.sgBelowLimit === 50 ? cut : cut.copyWith({ sgBelowLimit: drawnLowLimit });
  // First, so that a pump time that does not read fails with its own error.
  const referenceTime = agedMedicalDeviceTime(record, fetchedTimestamp, now);
  const dataPoints = new DataPointSet();
  // Unlike the three additions below, this call has no catch around it here, so an exception from
  // the glucose mapping would end the whole graph mapping.
  dataPoints.addAll(SGMapper.create().map(r));
  dataPoints.addAll(tryMapToSuspendState(r));
  dataPoints.addAll(tryMapToUserEvents(r, pumpModel));
  dataPoints.addAll(tryMapToLimits(r));
  return {
    dataPoints,
    deviceStatus: deviceNotificationsDataMapper(r),
    statusData: {
      systemStatus: mapToSystemStatus(r),
      basalInsulinState: mapToBasalInsulinState(r, pumpModel),
      activeInsulinState: mapToActiveInsulinState(r),
      pumpBannersState: mapToPumpState(r, pumpModel),
      systemStatusMsg: mapToSystemStatusMsg(r, pumpModel),
    },
    glucoseUnit: r.bgUnits === 'MMOL_L' ? GlucoseUnit.mmolL : GlucoseUnit.mgdL,
    timeFormat: r.timeFormat === 'HR_24' ? TimeFormat.HR_24 : TimeFormat.HR_12,
    autoMode: isInAutoMode(r),
    pumpModel,
    graphValues: new GraphValues(r.maxAutoBasalRate, r.maxBolusAmount),
    referenceTime,
    showLimits: !limitlessMessages.includes(r.systemStatusMessage),
  };
}

/**
 * The three shares count only together. With 20 above, 70 in range and nothing for below, all of
 * them become null, and the average is withheld as well. A share of 0 is a value and keeps the set
 * complete.
 */
export function timeInRangeDataMapper(record: BleConnectData): TimeInRangeDataModel {
  const { aboveHyperLimit, timeInRange, belowHypoLimit } = record;
  const complete = aboveHyperLimit !== null && timeInRange !== null && belowHypoLimit !== null;
  return {
    aboveHyperLimit: complete ? aboveHyperLimit : null,
    timeInRange: complete ? timeInRange : null,
    belowHypoLimit: complete ? belowHypoLimit : null,
    averageSG: complete ? record.averageSGFloat : null,
    bgUnit: record.bgUnits === 'MMOL_L' ? 'MMOL_L' : 'MGDL',
  };
}

/**
 * Puts together the patient's whole model from one record. An unreadable pump or fetch time is not
 * caught here, so the caller gets the exception and no partial data. The low limit in the result
 * is the record's own: a limit of 60 stays 60 here, though the graph data was built with 50.
 */
export function toPatientData(
  record: BleConnectData,
  pumpModel: PumpModel,
  fetchedTimestamp: string | null,
  now: Date = new Date(),
): PatientData {
  const deviceStatusData = deviceStatusDataMapper(record, pumpModel);
  const graphData = patientGraphDataMapper(record, pumpModel, fetchedTimestamp, now);
  const timeInRange = timeInRangeDataMapper(record);
  const deviceStatus = toDeviceStatus(deviceStatusData);
  const lastUpdated = lastMedicalDeviceDataUpdateServerTime(record);
  return {
    firstName: record.firstName,
    graphData,
    timeInRange,
    deviceStatus,
    lastUpdated,
    sgBelowLimit: record.sgBelowLimit,
  };
}
