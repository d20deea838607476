import { connectEnum } from './connect_enum.ts';

/** The trend of the last sensor glucose value. */
export const lastSgTrendEnum = connectEnum([
  'NONE',
  'UP',
  'UP_DOUBLE',
  'UP_TRIPLE',
  'DOWN',
  'DOWN_DOUBLE',
  'DOWN_TRIPLE',
]);
export const LastSgTrend = lastSgTrendEnum.values;
export type LastSgTrend = keyof typeof LastSgTrend;
