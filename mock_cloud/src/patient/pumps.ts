import type { ActiveInsulinPrecision } from '@tsn/monitoring_model';

/** The pump models the simulated patient can wear. */
export type PumpKind = 'alto' | 'brio' | 'cima' | 'dune';

export interface PumpModelInfo {
  kind: PumpKind;
  /** Model number as the pump reports it; the supported-device list names the same number. */
  modelNumber: string;
  /** The supported-device list's pump type text for this model. */
  pumpType: string;
  /** Glucose below this is reported as "below the limit" rather than as a value. */
  sgBelowLimit: number;
  /** Closed-loop and PLGM capable. */
  closedLoop: boolean;
  /** The sensor that comes with it needs no finger-stick calibrations. */
  calibrationFree: boolean;
  maxAutoBasalRate: number;
  maxBolusAmount: number;
  activeInsulinPrecision: ActiveInsulinPrecision;
}

export const pumpModels: Readonly<Record<PumpKind, PumpModelInfo>> = {
  alto: {
    kind: 'alto',
    modelNumber: 'TP-A410',
    pumpType: 'BLEAlto',
    sgBelowLimit: 40,
    closedLoop: false,
    calibrationFree: false,
    maxAutoBasalRate: 2.0,
    maxBolusAmount: 10.0,
    activeInsulinPrecision: 'TENTHS',
  },
  brio: {
    kind: 'brio',
    modelNumber: 'TP-B520',
    pumpType: 'BLEBrio',
    sgBelowLimit: 40,
    closedLoop: true,
    calibrationFree: false,
    maxAutoBasalRate: 2.5,
    maxBolusAmount: 15.0,
    activeInsulinPrecision: 'TENTHS',
  },
  cima: {
    kind: 'cima',
    modelNumber: 'TP-C630',
    pumpType: 'BLECima',
    sgBelowLimit: 40,
    closedLoop: true,
    calibrationFree: false,
    maxAutoBasalRate: 3.0,
    maxBolusAmount: 20.0,
    activeInsulinPrecision: 'HUNDREDTHS',
  },
  dune: {
    kind: 'dune',
    modelNumber: 'TP-D740',
    pumpType: 'BLEDune',
    sgBelowLimit: 50,
    closedLoop: true,
    calibrationFree: true,
    maxAutoBasalRate: 3.5,
    maxBolusAmount: 25.0,
    activeInsulinPrecision: 'HUNDREDTHS',
  },
};

/** A model number that no supported-device list holds. */
export const unsupportedPumpModelNumber = 'TP-X990';

/** The pumps as entries of the supported-device list ("deviceModelNumber", "deviceType", "pumpType"). */
export function supportedPumpDevices(): {
  deviceModelNumber: string;
  deviceType: string;
  pumpType: string;
}[] {
  return Object.values(pumpModels).map((pump) => ({
    deviceModelNumber: pump.modelNumber,
    deviceType: 'PUMP',
    pumpType: pump.pumpType,
  }));
}
