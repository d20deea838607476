import { connectEnum } from './connect_enum.ts';

/** The basal pattern of the pump. */
export const basalPatternEnum = connectEnum([
  'BASAL1',
  'BASAL2',
  'BASAL3',
  'BASAL4',
  'BASAL5',
  'WORKDAY',
  'DAY_OFF',
  'SICK_DAY',
]);
export const BasalPattern = basalPatternEnum.values;
export type BasalPattern = keyof typeof BasalPattern;
