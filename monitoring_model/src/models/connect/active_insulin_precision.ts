import { connectEnum } from './connect_enum.ts';

/** The decimals with which the active insulin amount is shown. */
export const activeInsulinPrecisionEnum = connectEnum(['TENTHS', 'HUNDREDTHS', 'THOUSANDS']);
export const ActiveInsulinPrecision = activeInsulinPrecisionEnum.values;
export type ActiveInsulinPrecision = keyof typeof ActiveInsulinPrecision;
