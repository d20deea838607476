/*
 * Joins the system's notification prompt to the stored mark that it was shown. The view calls the
 * one method and waits; the wizard repo prompts first, then the app data repo records.
 */
import type { BlocBase } from '../../../../../common/bloc/bloc.tsx';
import { ProvidedType } from '../../../../../common/di/injection_container.tsx';
import type { AppDataRepo } from '../../../../../common/repo/app_data_repo.ts';
import type { StartUpWizardRepo } from '../../../repo/startup_wizard_repo.ts';

export interface AppleNotificationBloc extends BlocBase {
  /** Shows the system's permission prompt, then records that it was shown, whatever the answer. */
  requestIOSNotificationPermission(): Promise<void>;
}

/**
 * An interface does not exist at run time, so the container needs this value to look the bloc up.
 */
export const AppleNotificationBlocType = new ProvidedType<AppleNotificationBloc>('AppleNotificationBloc');

export class AppleNotificationBlocImpl implements AppleNotificationBloc {
  constructor(
    private readonly startUpWizardRepo: Pick<StartUpWizardRepo, 'requestIOSNotificationPermission'>,
    private readonly appDataRepo: Pick<AppDataRepo, 'markIOSNotificationsModalHasBeenShown'>,
  ) {}

  async requestIOSNotificationPermission(): Promise<void> {
    await this.startUpWizardRepo.requestIOSNotificationPermission();
    // Runs only if the prompt call resolved: a rejection skips the mark and reaches the view.
    await this.appDataRepo.markIOSNotificationsModalHasBeenShown();
  }

  dispose(): void {}
}
