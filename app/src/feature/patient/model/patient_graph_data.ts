import type { DataPointSet, DateTime, GlucoseUnit, GraphValues, StatusData, TimeFormat } from '@tsn/graph';
import type { DeviceStatusState } from './device_status/device_status_state.ts';
import type { PumpModel } from './pump_model.ts';

/** Everything the graph and its status panel draw from one monitoring record. */
export interface PatientGraphDataModel {
  readonly dataPoints: DataPointSet;
  readonly deviceStatus: DeviceStatusState;
  readonly statusData: StatusData;
  readonly glucoseUnit: GlucoseUnit;
  readonly timeFormat: TimeFormat;
  readonly autoMode: boolean;
  readonly pumpModel: PumpModel;
  readonly graphValues: GraphValues;
  /** The graph's "now": the pump's last time carried forward by the age of the fetch. */
  readonly referenceTime: DateTime;
  readonly showLimits: boolean;
}
