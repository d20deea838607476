import { DateTime, Glucose, SensorState } from '@tsn/graph';
import type { Logger } from '@tsn/logging';
import type { BleConnectData, SgData } from '@tsn/monitoring_model';
import { createLogger } from '../../../common/di/logger.ts';
import { BleConnectDataX } from '../../../common/utilities/extension.ts';
import { timestampIndex, timestampRelative } from '../../../common/utilities/timestamp.ts';
import { DataPointValidator } from './datapoint_validator.ts';
import { noBaseTime, parseRecordTime, requiredDeviceTime } from './record_time.ts';

const lastSlot = 287;

type RecordSensorState = NonNullable<SgData['sensorState']>;

const sensorStates: Partial<Record<RecordSensorState, SensorState>> = {
  UNKNOWN: SensorState.unknown,
  NO_DATA_FROM_PUMP: SensorState.noDataFromPump,
  NO_ERROR_MESSAGE: SensorState.noErrorMessage,
  SENSOR_DISCONNECTED: SensorState.sensorDisconnected,
  SENSOR_CONNECTED: SensorState.sensorConnected,
  WAIT_TO_CALIBRATE: SensorState.waitToCalibrate,
  DO_NOT_CALIBRATE: SensorState.doNotCalibrate,
  CALIBRATION_REQUIRED: SensorState.calibrationRequired,
  CALIBRATING: SensorState.calibrating,
  SEARCHING_FOR_SENSOR_SIGNAL: SensorState.searchingForSensorSignal,
  NO_SENSOR_SIGNAL: SensorState.noSensorSignal,
  CHANGE_SENSOR: SensorState.changeSensor,
  WARM_UP: SensorState.warmUp,
  SG_ABOVE_400_MGDL: SensorState.sgAbove400Mgdl,
  SVT_BATTERY_DEPLETED: SensorState.svtBatteryDepleted,
};

function graphSensorState(state: RecordSensorState | null, sgBelowLimit: number | null): SensorState | null {
  if (state === 'SG_BELOW_40_MGDL')
    return sgBelowLimit === 50 ? SensorState.sgBelow50Mgdl : SensorState.sgBelow40Mgdl;
  return (state && sensorStates[state]) ?? null;
}

/** Turns the record's sensor glucose readings into the graph's glucose points. */
export interface SGMapper {
  /** The drawable readings in the record's order; empty, and logged, when the series cannot be mapped. */
  map(record: BleConnectData): Glucose[];
  /** The last reading, placed at the pump's time when it has no offset; its value absent when it has none. */
  convertToLastGlucose(record: BleConnectData, lastSg: SgData | null): Glucose;
  sgTimestamp(record: BleConnectData, index: number, relativeOffset: number | null): DateTime;
}

class SGMapperImpl implements SGMapper {
  private readonly validator = DataPointValidator.create();
  private loggerInstance: Logger | undefined;

  private get logger(): Logger {
    this.loggerInstance ??= createLogger('SGMapper');
    return this.loggerInstance;
  }

  map(record: BleConnectData): Glucose[] {
    try {
      return this.mapAll(record);
    } catch (error) {
      this.logger.e(error);
      return [];
    }
  }

  convertToLastGlucose(record: BleConnectData, lastSg: SgData | null): Glucose {
    if (!lastSg) return new Glucose(this.sgTimestamp(record, lastSlot, null));
    return this.toGlucose(record, lastSg, lastSlot);
  }

  /**
   * At its offset from the base time, or in its slot when it has no offset. Without an upload time
   * the age of the upload is unknown and the slot places it at the pump's time.
   */
  sgTimestamp(record: BleConnectData, index: number, relativeOffset: number | null): DateTime {
    const base = relativeOffset === null ? null : BleConnectDataX.originalMedicalDeviceTime(record);
    if (base !== null && relativeOffset !== null)
      return DateTime.fromDate(timestampRelative(base, relativeOffset));
    return DateTime.fromDate(timestampIndex(requiredDeviceTime(record.sMedicalDeviceTime), index));
  }

  private mapAll(record: BleConnectData): Glucose[] {
    const points: Glucose[] = [];
    // The base time is the same for every reading; reading it once keeps a day's series cheap.
    const base = BleConnectDataX.originalMedicalDeviceTime(record);
    const sgs = record.sgs ?? [];
    for (let i = 0; i < sgs.length; i += 1) {
      const entry = sgs[i];
      if (!entry || !this.isDrawable(entry)) continue;
      if (base === null) throw noBaseTime();
      points.push(this.toGlucose(record, entry, i, base));
    }
    return points;
  }

  /** A reading without a glucose value is skipped alone rather than failing the series. */
  private isDrawable(entry: SgData): entry is SgData & { sg: number; datetime: string } {
    const { sg, sensorState, datetime, relativeOffset } = entry;
    if (!this.validator.validRelativeOffset(relativeOffset)) return false;
    if (sg === null || sg === 0 || datetime === null) return false;
    if (sg < 40 && sensorState !== 'SG_BELOW_40_MGDL') return false;
    if (sg > 400 && sensorState !== 'SG_ABOVE_400_MGDL') return false;
    return sensorState !== 'NO_DATA_FROM_PUMP';
  }

  private toGlucose(record: BleConnectData, entry: SgData, index: number, base?: Date): Glucose {
    const { sg, sensorState, relativeOffset } = entry;
    const limit = record.sgBelowLimit;
    const timestamp =
      base !== undefined && relativeOffset !== null
        ? DateTime.fromDate(timestampRelative(base, relativeOffset))
        : this.sgTimestamp(record, index, relativeOffset);
    const value =
      sg !== null && sensorState === 'SG_BELOW_40_MGDL' && limit !== null && sg < limit ? limit : sg;
    return new Glucose(
      timestamp,
      value,
      graphSensorState(sensorState, limit),
      parseRecordTime(entry.datetime),
    );
  }
}

const sharedMapper = new SGMapperImpl();

export const SGMapper = {
  /** The one shared mapper. */
  create(): SGMapper {
    return sharedMapper;
  },
};
