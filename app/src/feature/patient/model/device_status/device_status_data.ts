/*
 * Declares the read-only input for the device status page, with no runtime code. All fields except
 * the pump model may be `null`, so a consumer has to handle a missing value for each of them.
 */
import type { AutoModeReadinessState, SensorState, SystemStatusMessage } from '@tsn/monitoring_model';
import type { PumpModel } from '../pump_model.ts';

/** The fields of the monitoring record that the device status page is made from. */
export interface DeviceStatusDataModel {
  /**
   * Three states are possible: a plain falsy test would treat `null` the same as `false`.
   */
  readonly pumpCommunicationState: boolean | null;
  readonly svtCommunicationState: boolean | null;
  readonly sensorDurationMinutes: number | null;
  readonly timeToNextCalibrationMinutes: number | null;
  readonly timeToNextCalibrationRecommendedMinutes: number | null;
  readonly reservoirLevelPercent: number | null;
  readonly reservoirRemainingUnits: number | null;
  readonly medicalDeviceBatteryLevelPercent: number | null;
  readonly svtBatteryLevel: number | null;
  readonly systemStatusMessage: SystemStatusMessage | null;
  readonly pumpModel: PumpModel;
  readonly sensorState: SensorState | null;
  readonly calFreeSensor: boolean | null;
  readonly finalCalibration: boolean | null;
  readonly autoModeReadinessState: AutoModeReadinessState | null;
}
