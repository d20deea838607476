/*
 * Decides whether the iOS notification page is due, from the permission status and the stored flag
 * that its prompt was shown, and passes the step mark on to the app data. The two readings are
 * taken one after the other, and the decision itself never rejects. Marking the step does pass on
 * a failure, so its caller has to handle that.
 */
import type { BlocBase } from '../../../../../common/bloc/bloc.tsx';
import { ProvidedType } from '../../../../../common/di/injection_container.tsx';
import type { AppDataRepo } from '../../../../../common/repo/app_data_repo.ts';
import type { StartUpWizardRepo } from '../../../repo/startup_wizard_repo.ts';

export interface PhoneSettingsBloc extends BlocBase {
  /** Whether iOS still has to ask for the notification permission. */
  needToShowIOSNotificationsScreen(): Promise<boolean>;
  markPhoneSettingsViewStep(): Promise<void>;
}

export const PhoneSettingsBlocType = new ProvidedType<PhoneSettingsBloc>('PhoneSettingsBloc');

export class PhoneSettingsBlocImpl implements PhoneSettingsBloc {
  constructor(
    private readonly startUpWizardRepo: Pick<StartUpWizardRepo, 'iOSNotificationStatus'>,
    private readonly appDataRepo: Pick<
      AppDataRepo,
      'iOSNotificationsModalHasBeenShown' | 'markPhoneSettingsViewStep'
    >,
  ) {}

  async needToShowIOSNotificationsScreen(): Promise<boolean> {
    try {
      const permitted = await this.startUpWizardRepo.iOSNotificationStatus();
      // The cast widens the declared type so that a missing value can be tested for below.
      const shown = (await this.appDataRepo.iOSNotificationsModalHasBeenShown) as boolean | null | undefined;
      // Whatever cannot be read counts as a prompt still due: better asked twice than never.
      if (permitted === null || shown === null || shown === undefined) return true;
      // Both values are known here: permission false with the flag false gives true, while
      // permission false with the flag true gives false.
      return permitted ? false : !shown;
    } catch {
      // A rejection of either read ends here, and a failed first read skips the second.
      return true;
    }
  }

  markPhoneSettingsViewStep(): Promise<void> {
    return this.appDataRepo.markPhoneSettingsViewStep();
  }

  dispose(): void {}
}
