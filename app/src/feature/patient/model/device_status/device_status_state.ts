import type { SystemStatusType } from '@tsn/graph';

/** The few device facts that travel with the graph data, for the device tab's badge. */
export interface DeviceStatusState {
  readonly sensorDurationMinutes: number | null;
  readonly reservoirLevelPercent: number | null;
  readonly medicalDeviceBatteryLevelPercent: number | null;
  readonly svtBatteryLevel: number | null;
  readonly systemStatus: SystemStatusType | null;
  readonly pumpCommunicationState: boolean | null;
  readonly svtCommunicationState: boolean | null;
}
