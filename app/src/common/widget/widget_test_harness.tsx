import { StrictMode, type ReactNode } from 'react';
import { act } from '@testing-library/react';
import { renderStrict } from '@tsn/ui_common/testing';
import { AssetBundleContext, Overlay, type AssetBundle } from '@tsn/ui_common';
import { Navigator } from '../app/navigator/navigator_view.tsx';
import { NavigatorState } from '../app/navigator/navigator_state.ts';
import { fadeRoute, type Route } from '../app/navigator/route.ts';
import { Container, InjectionView, provide } from '../di/injection_container.tsx';
import {
  ConnectionBannerBlocType,
  type AlertAcknowledgement,
  type NoVeltraneConnectionBannerSource,
} from '../bloc/patient_view_contract.ts';
import { FakeVeltraneConnectivity } from '../utilities/fake_veltrane_connectivity.ts';
import { VeltraneConnectivityContext } from './connectivity_scope.tsx';

/** The part of the patient view's bloc that the shared views use: the cloud banner, and touched alerts. */
class FakeSharedPatientViewBloc implements NoVeltraneConnectionBannerSource, AlertAcknowledgement {
  readonly acknowledged: string[] = [];

  constructor(private readonly cloudBanner: () => boolean) {}

  get shouldShowNoVeltraneConnectionBanner(): boolean {
    return this.cloudBanner();
  }

  updateNotificationHistoryIndicator(guid: string): Promise<void> {
    this.acknowledged.push(guid);
    return Promise.resolve();
  }
}

// Images stay empty boxes: the tests have no asset server.
const noAssets: AssetBundle = { load: () => Promise.reject(new Error('No assets in tests')) };

/**
 * Renders `page` as the first screen of a navigator, under StrictMode, with a fake connectivity
 * monitor and a fake of the patient view bloc's shared part (whose cloud banner follows the monitor's state).
 */
export function renderScreen(page: ReactNode, wrap: (screen: ReactNode) => ReactNode = (screen) => screen) {
  const connectivity = new FakeVeltraneConnectivity();
  const bloc = new FakeSharedPatientViewBloc(() => connectivity.veltraneConnectivityState === 'disconnected');
  const navigator = new NavigatorState({
    home: fadeRoute('/', () => page),
    onGenerateRoute: (settings) => fadeRoute(settings.name ?? '', () => null),
  });
  renderStrict(
    <InjectionView container={new Container([provide(ConnectionBannerBlocType, () => bloc)])}>
      <VeltraneConnectivityContext.Provider value={connectivity}>
        <AssetBundleContext.Provider value={noAssets}>
          {wrap(
            <Overlay>
              <Navigator navigator={navigator} />
            </Overlay>,
          )}
        </AssetBundleContext.Provider>
      </VeltraneConnectivityContext.Provider>
    </InjectionView>,
    { wrapper: StrictMode },
  );
  return { navigator, connectivity, bloc };
}

/**
 * Pushes `route` and waits inside one act until what it shows has settled, its subscriptions
 * included, so that a test's first keystroke reaches a live form.
 */
export async function pushSettled(navigator: NavigatorState, route: Route): Promise<void> {
  await act(async () => {
    void navigator.push(route);
    await Promise.resolve();
  });
}
