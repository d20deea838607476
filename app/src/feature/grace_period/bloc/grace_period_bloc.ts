import type { BlocBase } from '../../../common/bloc/bloc.tsx';
import { ProvidedType } from '../../../common/di/injection_container.tsx';
import { CheckpointsHolder } from '../../../common/utilities/checkpoint/checkpoints_bloc.ts';
import type { MyAccountRepo } from '../../myaccount/repo/my_account_repo.ts';
import type { GracePeriodRepo } from '../repo/grace_period_repo.ts';

/** Whether the follower must set up two-factor authentication now, and the grace period around it. */
export interface GracePeriodBloc extends BlocBase {
  /** True when the account requires it, has not enabled it, and the last skip is at least 24 h old. */
  checkIfTFAuthRequired(): Promise<boolean>;
  /** The days left of the signed-in follower's country's grace period. */
  graceOutDaysLeft(language: string): Promise<number>;
  /** Remembers the skip, so that the follower is asked again only a day later. */
  saveMfaSkipDate(): Promise<void>;
}

export const GracePeriodBlocType = new ProvidedType<GracePeriodBloc>('GracePeriodBloc');

export type GracePeriodAccount = Pick<
  MyAccountRepo,
  'isTFAuthRequired' | 'saveMfaSkipDate' | 'loginInfoAsFuture'
>;

export class GracePeriodBlocImpl implements GracePeriodBloc {
  constructor(
    private readonly repo: GracePeriodRepo,
    private readonly myAccountRepo: GracePeriodAccount,
  ) {}

  checkIfTFAuthRequired(): Promise<boolean> {
    return this.myAccountRepo.isTFAuthRequired();
  }

  async graceOutDaysLeft(language: string): Promise<number> {
    // The checkpoints' check may not have read the country yet when the screen opens right after sign-in.
    const country =
      CheckpointsHolder.patientCountry ??
      (await this.myAccountRepo.loginInfoAsFuture().catch(() => null))?.country ??
      '';
    return this.repo.getMFALeftOverDays(country, { language });
  }

  saveMfaSkipDate(): Promise<void> {
    return this.myAccountRepo.saveMfaSkipDate();
  }

  dispose(): void {}
}
