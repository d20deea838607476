/*
 * Lists the ways a bolus starts inline; the const type parameter of `connectEnum` keeps the
 * literal names without `as const`.
 */
import { connectEnum } from './connect_enum.ts';

/** How a bolus was started. */
export const bolusActivationTypeEnum = connectEnum([
  'UNDETERMINED',
  'MANUAL',
  'RECOMMENDED',
  'MANUALLY_CHANGED_RECOMMENDED',
  'AUTOCORRECTION',
]);
export const BolusActivationType = bolusActivationTypeEnum.values;
export type BolusActivationType = keyof typeof BolusActivationType;
