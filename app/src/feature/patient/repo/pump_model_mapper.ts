import type { Device } from '@tsn/service_client';
import { PumpModel } from '../model/pump_model.ts';

const pumpTypes: Record<string, PumpModel> = {
  BLEAlto: PumpModel.modelAlto,
  BLEBrio: PumpModel.modelBrio,
  BLECima: PumpModel.modelCima,
  BLEDune: PumpModel.modelDune,
};

/** The patient's pump by its model number in the supported-device list; Cima when it is not there. */
export function mapToPumpModel(pumpModelNumber: string | null, devices: readonly Device[] | null): PumpModel {
  if (!pumpModelNumber) return PumpModel.modelCima;
  const device = devices?.find((candidate) => candidate.deviceModelNumber === pumpModelNumber);
  return (device?.pumpType && pumpTypes[device.pumpType]) || PumpModel.modelCima;
}
