import { SystemStatusType } from '@tsn/graph';
import {
  SensorNextCalibrationType,
  type SensorNextCalibrationStatus,
} from '../model/device_status/device_status.ts';
import type { DeviceStatusState } from '../model/device_status/device_status_state.ts';

// Sensor life is not a problem while the sensor is being set up or is off.
const lifeExempt: ReadonlySet<string> = new Set([
  SystemStatusType.waitToCalibrate,
  SystemStatusType.doNotCalibrate,
  SystemStatusType.calibrating,
  SystemStatusType.warmUp,
  SystemStatusType.sensorOff,
  SystemStatusType.changeSensor,
]);

const within = (value: number, from: number, to: number) => value >= from && value <= to;

/** Counts the device conditions that need attention, for the device tab's bubble. */
export class PatientBottomNavBarMapper {
  constructor(
    private readonly state: DeviceStatusState | null,
    private readonly nextCalibration: SensorNextCalibrationStatus | null,
  ) {}

  /** The count as decimal text; absent when nothing needs attention or the state is unknown. */
  notificationProblem(): string | null {
    const state = this.state;
    if (!state) return null;
    const { svtCommunicationState: svt, pumpCommunicationState: pump, systemStatus } = state;
    let count = 0;
    if (
      svt === true &&
      systemStatus !== null &&
      state.sensorDurationMinutes !== null &&
      !lifeExempt.has(systemStatus) &&
      within(state.sensorDurationMinutes, 1, 1440)
    )
      count++;
    if (
      svt === true &&
      pump === true &&
      systemStatus !== null &&
      systemStatus !== SystemStatusType.sensorOff &&
      state.svtBatteryLevel !== null &&
      within(state.svtBatteryLevel, 0, 27)
    )
      count++;
    if (
      pump === true &&
      state.medicalDeviceBatteryLevelPercent !== null &&
      within(state.medicalDeviceBatteryLevelPercent, 0, 25)
    )
      count++;
    if (pump === true && state.reservoirLevelPercent !== null && within(state.reservoirLevelPercent, 0, 28))
      count++;
    const next = this.nextCalibration;
    if (
      next &&
      (next.type === SensorNextCalibrationType.expired ||
        next.type === SensorNextCalibrationType.minutes ||
        (next.type === SensorNextCalibrationType.hours && next.value !== null && next.value <= 2))
    )
      count++;
    return count > 0 ? String(count) : null;
  }
}
