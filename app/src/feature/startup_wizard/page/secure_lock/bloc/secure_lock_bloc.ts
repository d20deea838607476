import { HostPlatform } from '@tsn/platform_bridge';
import type { BlocBase } from '../../../../../common/bloc/bloc.tsx';
import { ProvidedType } from '../../../../../common/di/injection_container.tsx';
import type { StartUpWizardRepo } from '../../../repo/startup_wizard_repo.ts';

/** The phone's screen lock and the way into its settings, for the pages that require a lock. */
export interface SecureLockBloc extends BlocBase {
  /** True with a screen lock, false without one, nothing when the phone cannot tell. */
  lockScreenStatus(): Promise<boolean | null>;
  navigateIOSSettings(): void;
  navigateAndroidSettings(): void;
}

export const SecureLockBlocType = new ProvidedType<SecureLockBloc>('SecureLockBloc');

type LockRepo = Pick<
  StartUpWizardRepo,
  'iOSLockScreenStatus' | 'androidLockScreenStatus' | 'navigateIOSSettings' | 'navigateAndroidSettings'
>;

export class SecureLockBlocImpl implements SecureLockBloc {
  constructor(private readonly repo: LockRepo) {}

  lockScreenStatus(): Promise<boolean | null> {
    return HostPlatform.isIOS ? this.repo.iOSLockScreenStatus() : this.repo.androidLockScreenStatus();
  }

  navigateIOSSettings(): void {
    this.repo.navigateIOSSettings();
  }

  navigateAndroidSettings(): void {
    this.repo.navigateAndroidSettings();
  }

  // Holds nothing that outlives a page.
  dispose(): void {}
}
