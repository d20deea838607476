/*
 * Pins the provision list by the `name` of each entry's type, so adding, removing, renaming or
 * moving a provision fails here until the expected names change with it.
 */
import { expect, it } from 'vitest';
import { injectionProvisions } from './injection_provisions.ts';

it('the container provides its 22 objects in the order of its list', () => {
  // Arrays compare by length and position: swapping two neighbours fails too.
  expect(injectionProvisions.map((provision) => provision.type.name)).toEqual([
    'DashboardBloc',
    'MyAccountBloc',
    'MyAccountEditLoginBloc',
    'GracePeriodBloc',
    'PatientViewBloc',
    'PatientLinkingBloc',
    'AppDataRepo',
    'PatientSettingsBloc',
    'HelpBloc',
    'AboutBloc',
    'DeviceVerificationBloc',
    'CheckpointsBloc',
    'EulaBloc',
    'SplashBloc',
    'ConsentsBloc',
    'PhoneSettingsBloc',
    'AppleNotificationBloc',
    'CountrySelectionBloc',
    'SecureLockBloc',
    'InvalidAccountTypeWarningBloc',
    'EditPatientNotificationsBloc',
    'EditPatientProfileBloc',
  ]);
});
