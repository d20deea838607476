/*
 * Holds the full monitoring snapshot: the shared fields, then those of the pump, sensor and
 * conduit. One schema drives it all: the inherited `fromJson` reads by it, the constructor fills
 * absent fields from it and freezes the record, and `toJson` writes in its order. Since a record
 * can't change, `copyWith` builds a new one through the same constructor. Equality and hash both
 * rest on the first and last name alone and must be changed together.
 */
import {
  jsonBoolean,
  jsonDecimal,
  jsonInteger,
  jsonList,
  jsonText,
  withJsonKey,
  type JsonFields,
} from '@tsn/json_model';
import { ActiveInsulinData } from './active_insulin_data.ts';
import { BasalData } from './basal_data.ts';
import { calibStatusEnum } from './calib_status.ts';
import { conduitBatteryStatusEnum } from './conduit_battery_status.ts';
import { ConnectData, connectDataFields } from './connect_data.ts';
import { decimalOr, extendConnectRecord, jsonRecord } from './connect_record.ts';
import { lastSgTrendEnum } from './last_sg_trend.ts';
import { LastAlarmData } from './last_alarm_data.ts';
import { NotificationHistoryMessage } from './notification_history_message.ts';
import { PumpBannerState } from './pump_banner_state.ts';
import { SgData } from './sg_data.ts';
import { systemStatusMessageEnum } from './system_status_message.ts';
import { TherapyAlgorithmState } from './therapy_algorithm_state.ts';

/**
 * The order here is the order of the written keys, so the shared fields are spread first.
 * `withJsonKey` gives a field another name in JSON than in code. The two `decimalOr` limits are
 * never null.
 */
const bleConnectDataFields = {
  ...connectDataFields,
  medicalDeviceTimeAsString: jsonText,
  lastSensorTSAsString: jsonText,
  lastSensorTS: jsonInteger,
  pumpModelNumber: jsonText,
  currentServerTime: jsonInteger,
  lastConduitDateTime: jsonText,
  lastConduitTime: jsonInteger,
  lastConduitUpdateServerTime: jsonInteger,
  lastMedicalDeviceDataUpdateServerTime: jsonInteger,
  conduitSerialNumber: jsonText,
  conduitBatteryLevel: jsonInteger,
  conduitBatteryStatus: conduitBatteryStatusEnum.json,
  conduitInRange: jsonBoolean,
  conduitMedicalDeviceInRange: jsonBoolean,
  conduitSensorInRange: jsonBoolean,
  medicalDeviceFamily: jsonText,
  medicalDeviceSerialNumber: jsonText,
  medicalDeviceTime: jsonInteger,
  sMedicalDeviceTime: jsonText,
  reservoirLevelPercent: jsonInteger,
  reservoirAmount: jsonInteger,
  reservoirRemainingUnits: jsonDecimal,
  medicalDeviceBatteryLevelPercent: jsonInteger,
  minutesToNextCalibration: withJsonKey('timeToNextCalibrationMinutes', jsonInteger),
  minutesToNextRecommendedCalibration: withJsonKey('timeToNextCalibrationRecommendedMinutes', jsonInteger),
  calibStatus: calibStatusEnum.json,
  lastSensorTime: jsonInteger,
  sLastSensorTime: jsonText,
  medicalDeviceSuspended: jsonBoolean,
  lastSGTrend: lastSgTrendEnum.json,
  lastSG: jsonRecord(SgData),
  lastAlarm: jsonRecord(LastAlarmData),
  activeInsulin: jsonRecord(ActiveInsulinData),
  therapyAlgorithmState: jsonRecord(TherapyAlgorithmState),
  pumpBannerState: jsonList(jsonRecord(PumpBannerState)),
  basal: jsonRecord(BasalData),
  systemStatusMessage: systemStatusMessageEnum.json,
  averageSG: jsonInteger,
  averageSGFloat: jsonDecimal,
  belowHypoLimit: jsonInteger,
  aboveHyperLimit: jsonInteger,
  timeInRange: jsonInteger,
  pumpCommunicationState: jsonBoolean,
  svtCommunicationState: jsonBoolean,
  notificationHistory: jsonRecord(NotificationHistoryMessage),
  clientTimeZoneName: jsonText,
  sgBelowLimit: jsonInteger,
  maxAutoBasalRate: decimalOr(2.0),
  maxBolusAmount: decimalOr(10.0),
  calibrationFreeSensor: withJsonKey('calFreeSensor', jsonBoolean),
  finalCalibration: jsonBoolean,
} as const;

/** Every field of the monitoring record, as `copyWith` and the constructor take them. */
export type BleConnectDataFields = JsonFields<typeof bleConnectDataFields>;

/** What `copyWith` may replace: every field but `version`; a null or missing argument keeps the field. */
export type BleConnectDataChanges = {
  [K in Exclude<keyof BleConnectDataFields, 'version'>]?: BleConnectDataFields[K] | null;
};

/** Java-style text hash, so that equal names hash alike on every run. */
function textHash(text: string | null): number {
  let hash = 0;
  // `Math.imul` and `| 0` keep the hash in signed 32 bits, where plain multiplication would lose
  // low digits on long names. "Ab" gives 65 * 31 + 98 = 2113; null and the empty text both give 0.
  for (let i = 0; i < (text?.length ?? 0); i += 1)
    hash = (Math.imul(hash, 31) + (text?.charCodeAt(i) ?? 0)) | 0;
  return hash;
}

/**
 * One snapshot of the followed patient's pump, sensor and conduit, as the cloud uploads it. Two
 * snapshots are equal when they belong to the same patient name, whatever their readings.
 */
export class BleConnectData extends extendConnectRecord(ConnectData, bleConnectDataFields) {
  /**
   * Nested records and lists are shared with the original, not cloned.
   */
  copyWith(changes: BleConnectDataChanges = {}): BleConnectData {
    const values: Record<string, unknown> = { ...(this as object) };
    for (const [field, value] of Object.entries(changes)) {
      // The type already excludes `version`, but an object with extra keys can still arrive at run
      // time. Testing for null and undefined, not truthiness, lets 0, false and an empty text
      // replace a value.
      if (field !== 'version' && value !== null && value !== undefined) values[field] = value;
    }
    return new BleConnectData(values);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof BleConnectData &&
      other.constructor === BleConnectData &&
      other.firstName === this.firstName &&
      other.lastName === this.lastName
    );
  }

  hashCode(): number {
    // XOR ignores order, so swapped names share a hash, and identical first and last names give 0;
    // `equals` still decides.
    return textHash(this.firstName) ^ textHash(this.lastName);
  }
}
