import { act, fireEvent } from '@testing-library/react';
import { StrictMode } from 'react';
import { vi } from 'vitest';
import { renderStrict } from '@tsn/ui_common/testing';
import { AssetBundleContext, type AssetBundle } from '@tsn/ui_common';
import { AppConfig, AppConfigBuilder } from '../../../common/app/config.ts';
import { Navigator } from '../../../common/app/navigator/navigator_view.tsx';
import { NavigatorState } from '../../../common/app/navigator/navigator_state.ts';
import { fadeRoute } from '../../../common/app/navigator/route.ts';
import {
  Container,
  InjectionView,
  provide,
  type Provision,
} from '../../../common/di/injection_container.tsx';
import { FakeVeltraneConnectivity } from '../../../common/utilities/fake_veltrane_connectivity.ts';
import { VeltraneConnectivityContext } from '../../../common/widget/connectivity_scope.tsx';
import { FakePatientViewBloc } from '../../patient/bloc/fake_patient_view_bloc.ts';
import { PatientViewBlocType } from '../../patient/bloc/patient_bloc.ts';
import { AppleNotificationBlocType } from './apple_notification/bloc/apple_notification_bloc.ts';
import {
  InvalidAccountTypeWarningBlocImpl,
  InvalidAccountTypeWarningBlocType,
} from './invalid_account_type_warning/invalid_account_type_warning_bloc.ts';
import { PhoneSettingsBlocType } from './phone_settings/bloc/phone_settings_bloc.ts';
import { SecureLockBlocType } from './secure_lock/bloc/secure_lock_bloc.ts';
import { wizardPageRoutes } from './wizard_page_routes.ts';

const noAssets: AssetBundle = { load: () => Promise.reject(new Error('No assets in tests')) };

/**
 * The wizard's pages on a navigator under StrictMode, over the given blocs (stand-ins for the others)
 * and a fake connectivity monitor; any other route opens a blank page of its name. `first` is the bottom route.
 */
export function renderWizard(first: string, provisions: readonly Provision<unknown>[] = []) {
  // The pages' loggers read the build's mode.
  AppConfig.init(new AppConfigBuilder(new AppConfig()).setAppMode('unit'));
  const connectivity = new FakeVeltraneConnectivity();
  const onLeaveApp = vi.fn();
  const route = (name: string) =>
    wizardPageRoutes[name as keyof typeof wizardPageRoutes]?.({ name }) ?? fadeRoute(name, () => null);
  const navigator = new NavigatorState({
    home: route(first),
    onGenerateRoute: (settings) => route(settings.name ?? ''),
    onLeaveApp,
  });
  const bloc = new FakePatientViewBloc(() => false);
  // Blocs that answer as a phone with a lock and a granted permission; a test provides its own.
  const stubs: Provision<unknown>[] = [
    provide(SecureLockBlocType, () => ({
      lockScreenStatus: () => Promise.resolve(true),
      navigateIOSSettings: () => {},
      navigateAndroidSettings: () => {},
      dispose: () => {},
    })),
    provide(PhoneSettingsBlocType, () => ({
      needToShowIOSNotificationsScreen: () => Promise.resolve(false),
      markPhoneSettingsViewStep: () => Promise.resolve(),
      dispose: () => {},
    })),
    provide(AppleNotificationBlocType, () => ({
      requestIOSNotificationPermission: () => Promise.resolve(),
      dispose: () => {},
    })),
    provide(
      InvalidAccountTypeWarningBlocType,
      () => new InvalidAccountTypeWarningBlocImpl(() => connectivity),
    ),
  ];
  renderStrict(
    <InjectionView
      container={new Container([provide(PatientViewBlocType, () => bloc), ...stubs, ...provisions])}
    >
      <VeltraneConnectivityContext.Provider value={connectivity}>
        <AssetBundleContext.Provider value={noAssets}>
          <Navigator navigator={navigator} />
        </AssetBundleContext.Provider>
      </VeltraneConnectivityContext.Provider>
    </InjectionView>,
    { wrapper: StrictMode },
  );
  const names = () => navigator.routes.map((r) => r.settings.name);
  return { navigator, connectivity, onLeaveApp, names };
}

/** Two presses of `button` that both come before the phone answers; then the answer, and a settle. */
export async function pressTwiceBeforeTheAnswer(button: HTMLElement, answer: () => void): Promise<void> {
  fireEvent.click(button);
  fireEvent.click(button);
  await act(async () => {
    answer();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
