import { createContext, useContext, useRef, useState } from 'react';
import { errorText } from '@tsn/api_core';
import { loadMarkdownView } from '@tsn/ui_common';
import { useNavigator } from '../../common/app/navigator/navigator_context.ts';
import { useStreamSubscriptions } from '../../common/bloc/bloc.tsx';
import { MobileDeviceConfig } from '../../common/device/device_config.ts';
import { createLogger } from '../../common/di/logger.ts';
import { useProvided } from '../../common/di/injection_container.tsx';
import { veltraneLanguageCode } from '../../common/localizations/index.ts';
import { afterNextPaint } from '../../common/utilities/after_next_paint.ts';
import { globalErrorHandler } from '../../common/utilities/global_error_handler.ts';
import type { SplashBloc } from './bloc/splash_bloc.ts';
import { SplashBlocsType } from './bloc/splash_bloc_provision.ts';
import { navigateFromSplash } from './splash_navigator.ts';
import { SplashLayout } from './splash_layout.tsx';

/** The bloc of the route "splashScreen"; the home page has none and takes its own from the container. */
export const SplashBlocScope = createContext<SplashBloc | null>(null);

let logger: ReturnType<typeof createLogger> | undefined;
const log = () => (logger ??= createLogger('SplashScreenView'));

// A phone fact the bridge cannot give is the empty text, as the bridges answer elsewhere.
const osVersion = async () => {
  try {
    return (await new MobileDeviceConfig().deviceConfig()).os;
  } catch (error) {
    log().e(`Exception while reading the system version ${errorText(error)}`);
    return null;
  }
};

/**
 * The patient header and the wizard's warnings show texts in markup: the renderer comes after the
 * paint of the splash's move, or of the splash when it makes none, not before the decision, so that a
 * page opened later draws its texts at once, with a connection or without.
 */
const loadMarkupAfterMove = () => afterNextPaint(() => void loadMarkdownView().catch(() => undefined));

/** The splash screen, which runs the start-up decision and makes its move. */
export function SplashView({ testId }: { testId?: string }) {
  const navigator = useNavigator();
  const blocs = useProvided(SplashBlocsType);
  const scoped = useContext(SplashBlocScope);
  const [bloc] = useState(() => scoped ?? blocs.make());
  const decides = scoped !== null || blocs.decidesAtHome;
  // The view's effects may run twice (StrictMode); the decision runs once per view.
  const started = useRef(false);
  useStreamSubscriptions(
    (controller) => {
      if (!decides) {
        loadMarkupAfterMove();
        return;
      }
      controller.subscriptions.push(
        bloc.splashNavigationState.subscribe((state) => {
          log().v(`navigating for ${state}`);
          void navigateFromSplash(state, {
            navigator,
            osVersion,
            updateNavigationState: () => bloc.updateNavigationState(),
          });
          loadMarkupAfterMove();
        }),
        bloc.handledError.subscribe((error) => void globalErrorHandler(navigator, error)),
      );
      if (started.current) return;
      started.current = true;
      void bloc.start(veltraneLanguageCode());
    },
    [bloc, navigator, decides],
  );
  return <SplashLayout testId={testId} />;
}
