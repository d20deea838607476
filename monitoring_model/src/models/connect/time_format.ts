import { connectEnum } from './connect_enum.ts';

/** The 12- or 24-hour clock of the pump. */
export const timeFormatEnum = connectEnum(['HR_24', 'HR_12']);
export const TimeFormat = timeFormatEnum.values;
export type TimeFormat = keyof typeof TimeFormat;
