import { connectEnum } from './connect_enum.ts';

/** The state of the pump's low-glucose suspension. */
export const plgmLgsStateEnum = connectEnum([
  'FEATURE_OFF',
  'REFRACTORY_PERIOD',
  'MONITORING',
  'SUSPEND_FIRED_PLGM',
  'SUSPEND_FIRED_LGS',
]);
export const PlgmLgsState = plgmLgsStateEnum.values;
export type PlgmLgsState = keyof typeof PlgmLgsState;
