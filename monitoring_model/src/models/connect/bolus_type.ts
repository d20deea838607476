import { connectEnum } from './connect_enum.ts';

/** The form of a bolus. */
export const bolusTypeEnum = connectEnum(['FAST', 'EXTENDED', 'MULTIWAVE']);
export const BolusType = bolusTypeEnum.values;
export type BolusType = keyof typeof BolusType;
