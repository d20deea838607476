import { useCallback, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { defaultTlvAnalytics, type TlvAnalytics } from '@tsn/analytics';
import { AmbientLocale } from '@tsn/graph';
import { MediaDataContext } from '@tsn/reactive';
import { LoadFailedContext, Overlay, useOverlay } from '@tsn/ui_common';
import { loadFailedInline } from '../../common/widget/load_failed_view.tsx';
import { SplashView } from '../../feature/splash/splash_view.tsx';
import { InjectionView, type Container } from '../../common/di/injection_container.tsx';
import {
  AppLocalizationsProvider,
  textDirection,
  usePreferredLocale,
} from '../../common/localizations/index.ts';
import type { AppHost } from '../../common/app/host.ts';
import { AppLifecycleContext, type LifecycleListen } from '../../common/app/app_lifecycle.ts';
import { ScaledText, limitFontScale } from '../../common/app/media.tsx';
import { generateRoute, type RouteTable } from './navigation.tsx';
import { Navigator } from '../../common/app/navigator/navigator_view.tsx';
import { NavigatorState } from '../../common/app/navigator/navigator_state.ts';
import { PageRoute } from '../../common/app/navigator/route.ts';
import { rootNavigatorKey } from '../../common/app/navigator/root_navigator_key.ts';
import { rootOverlayKey } from '../../common/app/root_overlay_key.ts';
import { appTheme, themeStyleSheet } from '../../common/app/theme.ts';

export const appTitle = 'Veltrane™ Connect';

/** What the root view does on every resume, in order, and when it goes. */
export interface ResumeReactions {
  readonly pushNotifications?: { resetPopupEnabled(): void; dispose(): void };
  readonly connectivity?: { onApplicationResumed(): void };
}

export interface TessavineAppProps extends ResumeReactions {
  readonly host: AppHost;
  /** The root navigator, from `startRootNavigator`. */
  readonly navigator: NavigatorState;
  /** The blocs and repositories for every view. */
  readonly container: Container;
}

const LimitFontScale = limitFontScale(1.5);

/**
 * Switches analytics off until the user's consent answer switches it on, and makes the root navigator,
 * reachable through `rootNavigatorKey`, whose observer reports each screen. Once per run and outside
 * the view framework, which may build a view more than once.
 */
export function startRootNavigator(
  host: AppHost,
  { analytics = defaultTlvAnalytics(), routes }: { analytics?: TlvAnalytics; routes?: RouteTable } = {},
): NavigatorState {
  void analytics.enableFirebaseAnalytics(false);
  const navigator = new NavigatorState({
    // Route observers see the first screen under the name "/".
    home: new PageRoute(() => <SplashView />, { settings: { name: '/' } }),
    onGenerateRoute: (settings) => generateRoute(settings, routes),
    observers: [analytics.navigatorObserver],
    onLeaveApp: () => host.leaveApp(),
  });
  rootNavigatorKey.current = navigator;
  return navigator;
}

/**
 * Runs `onGone` when the view leaves for good. StrictMode (and a hot reload) takes a view down and puts
 * it up again at once, within one task; that does not count.
 */
function useOnGone(onGone: () => void): void {
  const latest = useRef(onGone);
  const mounted = useRef(false);
  useEffect(() => {
    latest.current = onGone;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) latest.current();
      });
    };
  }, []);
}

/** The root view: the application shell with its routes, texts, theme and text-scale cap. */
export function TessavineApp({
  host,
  navigator,
  container,
  pushNotifications,
  connectivity,
}: TessavineAppProps) {
  const textScaleFactor = useSyncExternalStore(
    (listener) => host.onTextScaleChanged(listener),
    () => host.textScaleFactor(),
  );
  // Every build of the root view sets the status bar again, as the phone may have changed it.
  useEffect(() => host.setDarkStatusBar());
  const locale = usePreferredLocale();

  useEffect(() => {
    const stopLifecycle = host.onLifecycleChanged((state) => {
      if (state !== 'resumed') return;
      pushNotifications?.resetPopupEnabled();
      connectivity?.onApplicationResumed();
    });
    const stopBack = host.onBackButton(() => navigator.handleBack());
    return () => {
      stopLifecycle();
      stopBack();
    };
  }, [host, navigator, pushNotifications, connectivity]);
  useOnGone(() => pushNotifications?.dispose());
  const listenLifecycle = useCallback<LifecycleListen>(
    (listener) => host.onLifecycleChanged(listener),
    [host],
  );

  useEffect(() => {
    document.title = appTitle;
  }, []);
  const dir = textDirection(locale);
  const lang = locale.toLanguageTag();
  // Screen readers take the language and direction of the document, not of the app's root view.
  useEffect(() => {
    document.documentElement.lang = lang;
    document.documentElement.dir = dir;
  }, [lang, dir]);

  return (
    <InjectionView container={container}>
      <Shell dir={dir} lang={lang}>
        <AppLocalizationsProvider locale={locale}>
          {/* The graph's own texts follow the app's resolved locale. */}
          <AmbientLocale value={locale}>
            <MediaDataContext.Provider value={{ textScaleFactor }}>
              <LimitFontScale>
                <ScaledText baseSize={appTheme.bodyFontSize}>
                  {/* Banners float over every screen and dialog, above the navigator. */}
                  <AppLifecycleContext.Provider value={listenLifecycle}>
                    <LoadFailedContext.Provider value={loadFailedInline}>
                      <Overlay>
                        <RootOverlayKey />
                        <Navigator navigator={navigator} />
                      </Overlay>
                    </LoadFailedContext.Provider>
                  </AppLifecycleContext.Provider>
                </ScaledText>
              </LimitFontScale>
            </MediaDataContext.Provider>
          </AmbientLocale>
        </AppLocalizationsProvider>
      </Shell>
    </InjectionView>
  );
}

/** Hands the root overlay to code without a view (push alerts arrive outside any view). */
function RootOverlayKey() {
  const overlay = useOverlay();
  useEffect(() => {
    rootOverlayKey.current = overlay;
  }, [overlay]);
  return null;
}

function Shell({ dir, lang, children }: { dir: string; lang: string; children?: ReactNode }) {
  return (
    <div
      dir={dir}
      lang={lang}
      style={{
        position: 'fixed',
        inset: 0,
        overflow: 'hidden',
        background: appTheme.backgroundColor,
        color: appTheme.foregroundColor,
        fontFamily: appTheme.fontFamily,
      }}
    >
      <style>{themeStyleSheet}</style>
      {children}
    </div>
  );
}
