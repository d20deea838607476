import type { BgUnits, TimeFormat } from '@tsn/monitoring_model';
import { pumpModels, type PumpModelInfo } from './pumps.ts';

/** How the pump delivers: closed loop (auto basal or its safe fallback) or open loop. */
export type TherapyMode = 'auto' | 'safe' | 'manual';

/** Everything that makes one simulated patient; a scenario changes some of it. */
export interface PatientSetup {
  seed: number;
  firstName: string;
  lastName: string;
  pump: PumpModelInfo;
  /** As the record names it; null leaves the key empty. */
  pumpModelNumber: string | null;
  mode: TherapyMode;
  /** Open loop only: the pump suspends basal before or on a low. */
  plgm: boolean;
  calibrationFree: boolean;
  bgUnits: BgUnits;
  timeFormat: TimeFormat;
  zoneName: string;
  offsetMinutes: number;
  /** Minutes since the conduit's last upload, beyond the usual five-minute rhythm; 0 is live. */
  uploadAgeMinutes: number;
  /** The current glucose the last hour leads to, in mg/dL; null lets the physiology decide. */
  endGlucose: number | null;
  /** Slope of the last 20 minutes in mg/dL per minute; null lets the physiology decide. */
  trendRate: number | null;
  /** The sensor has sent nothing for this many minutes up to the upload. */
  sensorLostMinutes: number;
  /** A new sensor was put on this many minutes ago and is still warming up; null: mid-session. */
  warmUpMinutes: number | null;
  /** The pump's clock was moved forward by an hour this many minutes ago; null: no change. */
  timeChangeMinutesAgo: number | null;
}

/** The simulated patient's name, as the record carries it. */
export const patientName = { firstName: 'Mara', lastName: 'Lindqvist' } as const;

export function defaultSetup(seed: number): PatientSetup {
  const pump = pumpModels.dune;
  return {
    seed,
    ...patientName,
    pump,
    pumpModelNumber: pump.modelNumber,
    mode: 'auto',
    plgm: false,
    calibrationFree: pump.calibrationFree,
    bgUnits: 'MGDL',
    timeFormat: 'HR_24',
    zoneName: 'UTC',
    offsetMinutes: 0,
    uploadAgeMinutes: 0,
    endGlucose: null,
    trendRate: null,
    sensorLostMinutes: 0,
    warmUpMinutes: null,
    timeChangeMinutesAgo: null,
  };
}
