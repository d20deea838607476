import { connectEnum } from './connect_enum.ts';

/** The glucose unit of the patient's pump. */
export const bgUnitsEnum = connectEnum(['MGDL', 'MMOL_L']);
export const BgUnits = bgUnitsEnum.values;
export type BgUnits = keyof typeof BgUnits;
