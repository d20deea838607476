import { autoModeReadinessStateEnum } from './auto_mode_readiness_state.ts';
import { autoModeShieldStateEnum } from './auto_mode_shield_state.ts';
import { connectRecord, integerOr } from './connect_record.ts';
import { plgmLgsStateEnum } from './plgm_lgs_state.ts';

/** The closed-loop algorithm's state; the two durations are never empty (0 when not sent). */
export class TherapyAlgorithmState extends connectRecord({
  autoModeShieldState: autoModeShieldStateEnum.json,
  autoModeReadinessState: autoModeReadinessStateEnum.json,
  plgmLgsState: plgmLgsStateEnum.json,
  waitToCalibrateDuration: integerOr(0),
  safeBasalDuration: integerOr(0),
}) {}
