/*
 * The value object, JSON kind and type all derive from one list, so a preset is added in one
 * place.
 */
import { connectEnum } from './connect_enum.ts';

/** The preset of a temporary basal. */
export const basalTemps = [
  'TEMP_1',
  'TEMP_2',
  'TEMP_3',
  'TEMP_4',
  'SICK',
  'HIGH_ACTIVITY',
  'LOW_ACTIVITY',
  'MODERATE_ACTIVITY',
] as const;
export const basalTempEnum = connectEnum(basalTemps);
export const BasalTemp = basalTempEnum.values;
export type BasalTemp = keyof typeof BasalTemp;
