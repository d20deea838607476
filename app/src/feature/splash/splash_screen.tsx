/*
 * Builds the route "splashScreen": its page makes a bloc and wraps the splash view in both the
 * bloc provider and SplashBlocScope with it.
 */
import { useState } from 'react';
import { fadeRoute, type PageRoute } from '../../common/app/navigator/route.ts';
import { BlocProvider } from '../../common/bloc/bloc.tsx';
import { useProvided } from '../../common/di/injection_container.tsx';
import { SplashBlocsType } from './bloc/splash_bloc_provision.ts';
import { SplashBlocScope, SplashView } from './splash_view.tsx';

function SplashScreenPage() {
  const blocs = useProvided(SplashBlocsType);
  // The initializer form keeps one bloc across renders; calling make directly would build another
  // each time.
  const [bloc] = useState(() => blocs.make());
  return (
    <BlocProvider bloc={bloc}>
      <SplashBlocScope.Provider value={bloc}>
        <SplashView testId="splashScreen" />
      </SplashBlocScope.Provider>
    </BlocProvider>
  );
}

export const SplashScreen = {
  /** The route "splashScreen": a splash whose bloc goes with the route. */
  route: (): PageRoute => fadeRoute('splashScreen', () => <SplashScreenPage />),
};
