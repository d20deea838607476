/*
 * Pairs the bloc types of four wizard pages with the factories that build them for the container.
 * Where a bloc needs repositories, they are looked up inside the factory, so importing these
 * constants does not ask for them yet.
 */
import { provide } from '../../../common/di/injection_container.tsx';
import { wizardRepositories as repositories } from '../repo/wizard_repositories.ts';
import {
  AppleNotificationBlocImpl,
  AppleNotificationBlocType,
} from './apple_notification/bloc/apple_notification_bloc.ts';
import {
  InvalidAccountTypeWarningBlocImpl,
  InvalidAccountTypeWarningBlocType,
} from './invalid_account_type_warning/invalid_account_type_warning_bloc.ts';
import { PhoneSettingsBlocImpl, PhoneSettingsBlocType } from './phone_settings/bloc/phone_settings_bloc.ts';
import { SecureLockBlocImpl, SecureLockBlocType } from './secure_lock/bloc/secure_lock_bloc.ts';

// The blocs of the wizard's pages, each over its own repositories.

export const secureLockBlocProvision = provide(
  SecureLockBlocType,
  () => new SecureLockBlocImpl(repositories().startUpWizardRepo),
);

/**
 * The constructor gets no argument here and runs on its defaults; the test harness passes it a
 * function that returns a connectivity monitor.
 */
export const invalidAccountTypeWarningBlocProvision = provide(
  InvalidAccountTypeWarningBlocType,
  () => new InvalidAccountTypeWarningBlocImpl(),
);

/**
 * The accessor is called once and both repositories are taken from that one result.
 */
export const phoneSettingsBlocProvision = provide(PhoneSettingsBlocType, () => {
  const { startUpWizardRepo, appDataRepo } = repositories();
  return new PhoneSettingsBlocImpl(startUpWizardRepo, appDataRepo);
});

export const appleNotificationBlocProvision = provide(AppleNotificationBlocType, () => {
  const { startUpWizardRepo, appDataRepo } = repositories();
  return new AppleNotificationBlocImpl(startUpWizardRepo, appDataRepo);
});
