import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { defaultTlvAnalytics, type TlvAnalytics } from '@tsn/analytics';
import { MediaDataContext } from '@tsn/reactive';
import { Overlay } from '@tsn/ui_common';
import { SplashView } from '../../feature/splash/splash_view.tsx';
import { InjectionView, type Provision } from '../di/injection_container.tsx';
import { AppLocalizationsProvider, resolveLocale, textDirection } from '../localizations/index.ts';
import type { AppHost } from './host.ts';
import { ScaledText, limitFontScale } from './media.tsx';
import { generateRoute, type RouteTable } from './navigation.tsx';
import { Navigator } from './navigator/navigator_view.tsx';
import { NavigatorState } from './navigator/navigator_state.ts';
import { PageRoute } from './navigator/route.ts';
import { rootNavigatorKey } from './navigator/root_navigator_key.ts';
import { appTheme, themeStyleSheet } from './theme.ts';

export const appTitle = 'Veltrane™ Connect';

/** What the root view does on every resume, in order, and when it goes. */
export interface ResumeReactions {
  readonly pushNotifications?: { resetPopupEnabled(): void; dispose(): void };
  readonly connectivity?: { onApplicationResumed(): void };
}

export interface TessavineAppProps extends ResumeReactions {
  readonly host: AppHost;
  readonly routes?: RouteTable;
  readonly provisions?: readonly Provision<unknown>[];
  readonly analytics?: TlvAnalytics;
}

const LimitFontScale = limitFontScale(1.5);

function makeRootNavigator(
  host: AppHost,
  analytics: TlvAnalytics,
  routes: RouteTable | undefined,
): NavigatorState {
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

/** The device's preferred languages, most preferred first, as one text (the list may be made anew per read). */
function usePreferredLanguages(): string {
  return useSyncExternalStore(
    (listener) => {
      window.addEventListener('languagechange', listener);
      return () => window.removeEventListener('languagechange', listener);
    },
    () => navigator.languages.join(','),
  );
}

/** The root view: the application shell with its routes, texts, theme and text-scale cap. */
export function TessavineApp({
  host,
  routes,
  provisions,
  analytics,
  pushNotifications,
  connectivity,
}: TessavineAppProps) {
  const [appAnalytics] = useState(() => {
    const made = analytics ?? defaultTlvAnalytics();
    // Off until the user's consent answer switches it on.
    void made.enableFirebaseAnalytics(false);
    return made;
  });
  const [navigator] = useState(() => makeRootNavigator(host, appAnalytics, routes));
  const textScaleFactor = useSyncExternalStore(
    (listener) => host.onTextScaleChanged(listener),
    () => host.textScaleFactor(),
  );
  // Every build of the root view sets the status bar again, as the phone may have changed it.
  useEffect(() => host.setDarkStatusBar());
  const languages = usePreferredLanguages();
  const locale = useMemo(() => resolveLocale(languages.split(',')), [languages]);

  useEffect(() => {
    const stopLifecycle = host.onLifecycleChanged((state) => {
      if (state !== 'resumed') return;
      pushNotifications?.resetPopupEnabled();
      connectivity?.onApplicationResumed();
    });
    const stopBack = host.onBackButton(() => navigator.handleBack());
    return () => {
      pushNotifications?.dispose();
      stopLifecycle();
      stopBack();
    };
  }, [host, navigator, pushNotifications, connectivity]);

  useEffect(() => {
    document.title = appTitle;
  }, []);

  return (
    <InjectionView provisions={provisions}>
      <Shell dir={textDirection(locale)} lang={locale.toLanguageTag()}>
        <AppLocalizationsProvider locale={locale}>
          <MediaDataContext.Provider value={{ textScaleFactor }}>
            <LimitFontScale>
              <ScaledText baseSize={appTheme.bodyFontSize}>
                {/* Banners float over every screen and dialog, above the navigator. */}
                <Overlay>
                  <Navigator navigator={navigator} />
                </Overlay>
              </ScaledText>
            </LimitFontScale>
          </MediaDataContext.Provider>
        </AppLocalizationsProvider>
      </Shell>
    </InjectionView>
  );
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
