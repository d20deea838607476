import { StrictMode, type ReactNode } from 'react';
import { renderStrict } from '@tsn/ui_common/testing';
import { AssetBundleContext, Overlay, type AssetBundle } from '@tsn/ui_common';
import { Navigator } from '../app/navigator/navigator_view.tsx';
import { NavigatorState } from '../app/navigator/navigator_state.ts';
import { fadeRoute } from '../app/navigator/route.ts';
import { Container, InjectionView, provide } from '../di/injection_container.tsx';
import { FakePatientViewBloc } from '../../feature/patient/bloc/fake_patient_view_bloc.ts';
import { PatientViewBlocType } from '../../feature/patient/bloc/patient_bloc.ts';
import { FakeVeltraneConnectivity } from '../utilities/fake_veltrane_connectivity.ts';
import { VeltraneConnectivityContext } from './connectivity_scope.tsx';

// Images stay empty boxes: the tests have no asset server.
const noAssets: AssetBundle = { load: () => Promise.reject(new Error('No assets in tests')) };

/**
 * Renders `page` as the first screen of a navigator, under StrictMode, with a fake connectivity
 * monitor and a fake patient view bloc (whose cloud banner follows the monitor's state), or the one
 * `makeBloc` makes.
 */
export function renderScreen<B extends FakePatientViewBloc = FakePatientViewBloc>(
  page: ReactNode,
  wrap: (screen: ReactNode) => ReactNode = (screen) => screen,
  makeBloc?: () => B,
) {
  const connectivity = new FakeVeltraneConnectivity();
  const bloc =
    makeBloc?.() ?? new FakePatientViewBloc(() => connectivity.veltraneConnectivityState === 'disconnected');
  const navigator = new NavigatorState({
    home: fadeRoute('/', () => page),
    onGenerateRoute: (settings) => fadeRoute(settings.name ?? '', () => null),
  });
  renderStrict(
    <InjectionView container={new Container([provide(PatientViewBlocType, () => bloc)])}>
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
