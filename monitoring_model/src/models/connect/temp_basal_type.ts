import { connectEnum } from './connect_enum.ts';

/** Whether a temporary basal is a rate or a percentage. */
export const tempBasalTypeEnum = connectEnum(['ABSOLUTE', 'RELATIVE']);
export const TempBasalType = tempBasalTypeEnum.values;
export type TempBasalType = keyof typeof TempBasalType;
