import type { DateTime } from '@tsn/graph';
import type { DeviceStatus } from './device_status/device_status.ts';
import type { PatientGraphDataModel } from './patient_graph_data.ts';
import type { TimeInRangeDataModel } from './time_in_range_data.ts';

/** What the patient screen draws from one stored monitoring record. */
export interface PatientData {
  readonly firstName: string | null;
  readonly graphData: PatientGraphDataModel;
  readonly timeInRange: TimeInRangeDataModel;
  readonly deviceStatus: DeviceStatus;
  /** The patient's last upload; absent when the record names none. */
  readonly lastUpdated: DateTime | null;
  /** The record's own low-glucose limit, before it is normalised for drawing. */
  readonly sgBelowLimit: number | null;
}

/** The followed patient's name for the title. */
export interface SimplePatientInfo {
  readonly firstName: string;
  readonly username: string;
}

/** What the header shows of the last upload's age. */
export type HeaderTimer = HeaderTimerNone | HeaderTimerNow | HeaderTimerTime;

export class HeaderTimerNone {
  readonly kind = 'none';
}

/** The last upload is less than a minute old. */
export class HeaderTimerNow {
  readonly kind = 'now';
  constructor(readonly time: DateTime) {}
}

export class HeaderTimerTime {
  readonly kind = 'time';
  constructor(readonly time: DateTime) {}
}

/** A time too old to be shown as minutes ago shows nothing. */
export function safeGet(timer: HeaderTimer, latestSpan: number, now: number): HeaderTimer {
  if (timer instanceof HeaderTimerTime && now - timer.time.millisecondsSinceEpoch >= latestSpan) {
    return new HeaderTimerNone();
  }
  return timer;
}
