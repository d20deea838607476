import { connectEnum } from './connect_enum.ts';

/** The mode of automatic delivery. */
export const autoModeShieldStateEnum = connectEnum(['FEATURE_OFF', 'AUTO_BASAL', 'SAFE_BASAL']);
export const AutoModeShieldState = autoModeShieldStateEnum.values;
export type AutoModeShieldState = keyof typeof AutoModeShieldState;
