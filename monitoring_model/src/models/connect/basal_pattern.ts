/*
 * One literal list feeds the value object, JSON kind and type; `as const` keeps its names from
 * widening to `string`.
 */
import { connectEnum } from './connect_enum.ts';

/** The basal pattern of the pump. */
export const basalPatterns = [
  'BASAL1',
  'BASAL2',
  'BASAL3',
  'BASAL4',
  'BASAL5',
  'WORKDAY',
  'DAY_OFF',
  'SICK_DAY',
] as const;
export const basalPatternEnum = connectEnum(basalPatterns);
export const BasalPattern = basalPatternEnum.values;
export type BasalPattern = keyof typeof BasalPattern;
