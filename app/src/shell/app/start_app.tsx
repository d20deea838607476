import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { installHostPlatform } from '@tsn/platform_bridge';
import { FrameworkErrors } from '@tsn/ui_common';
import { Container, type Provision } from '../../common/di/injection_container.tsx';
import { injectionProvisions } from '../di/injection_provisions.ts';
import { provideScreenServices } from '../di/screen_services.ts';
import { installLogRepository } from '../../common/di/logger.ts';
import { openAppDatabase } from '../../common/repo/database/global_app_database.ts';
import { defaultVeltraneConnectivity } from '../../common/provider/tsn_api_client_factory.ts';
import { provideLogOuter } from '../../common/provider/logout_interceptor.ts';
import { logOuter, provideAlertRepo } from '../../common/widget/log_out/log_outer.ts';
import { AppConfig, AppConfigBuilder } from '../../common/app/config.ts';
import type { AppHost } from '../../common/app/host.ts';
import { initiateTessavine } from '../../common/app/initiate_tessavine.ts';
import type { AppMode } from '../../common/app/mode.ts';
import { AppRegionHelper, type AppRegion } from '../../common/app/region.ts';
import { StartUpFailureView } from '../../common/app/start_up_failure_view.tsx';
import { LogRepoImpl } from '../../feature/log/repo/log_repo_impl.ts';
import { SplashLayout } from '../../feature/splash/splash_view.tsx';
import { PushNotifications } from '../../feature/notifications/push/push_notifications.ts';
import { newAlertRepo } from '../../feature/notifications/push/push_provisions.ts';
import { alertLanguageKeyOf } from '../../feature/notifications/alert_texts/alert_language.ts';
import { loadAlertTexts } from '../../feature/notifications/alert_texts/notification_texts.ts';
import { provideAlertTextsLoader } from '../../common/localizations/localizations_delegate.ts';
import { TessavineApp, startRootNavigator } from './tessavine_app.tsx';

export interface AppBuild {
  readonly mode: AppMode;
  readonly region: AppRegion;
  readonly host: AppHost;
  /** Objects that the build adds to the container's. */
  readonly extraProvisions?: readonly Provision<unknown>[];
}

const pushReactions = {
  resetPopupEnabled: () => PushNotifications.resetPopupEnabled(),
  dispose: () => void PushNotifications.dispose(),
};

function bindUi(): (root: ReactNode) => void {
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no #root element');
  const root = createRoot(element, {
    onUncaughtError: (error, info) => FrameworkErrors.report(error, info.componentStack ?? ''),
    // Failures caught by a view's error boundary were reported by the boundary.
    onCaughtError: () => {},
    onRecoverableError: (error, info) => FrameworkErrors.report(error, info.componentStack ?? ''),
  });
  // Every build renders under StrictMode. Its checks (views built twice, effects run, cleaned up and
  // run again) run only in React's development build: development builds and the journeys' qaMock
  // build; React's production build, in release builds, skips them at no cost.
  return (view) => root.render(<StrictMode>{view}</StrictMode>);
}

/** What every entry point does: region, configuration, then the start-up sequence (not awaited). */
export function startApp({ mode, region, host, extraProvisions = [] }: AppBuild): void {
  if (!AppRegionHelper.isSet) AppRegionHelper.set(region);
  installHostPlatform(() => host.platform);
  provideLogOuter(logOuter);
  provideAlertRepo(newAlertRepo);
  provideAlertTextsLoader((locale) => loadAlertTexts(alertLanguageKeyOf(locale)));
  AppConfig.init(new AppConfigBuilder(new AppConfig()).setAppMode(mode));
  let render: ((view: ReactNode) => void) | null = null;
  const bindOnce = () => {
    if (!render) {
      render = bindUi();
      // Opening the encrypted database takes a while (key derivation); like a phone's launch screen,
      // the splash layout stands until the root view replaces it with the same picture.
      render(<SplashLayout />);
    }
    return render;
  };
  provideScreenServices();
  initiateTessavine({
    host,
    bindUi: bindOnce,
    openDatabase: async () => {
      const database = await openAppDatabase();
      installLogRepository(() => new LogRepoImpl(database.utilsDao, database.userProfileDao));
    },
    rootView: () => (
      <TessavineApp
        host={host}
        navigator={startRootNavigator(host)}
        container={new Container([...injectionProvisions, ...extraProvisions])}
        connectivity={defaultVeltraneConnectivity()}
        pushNotifications={pushReactions}
      />
    ),
  }).catch((error: unknown) => bindOnce()(<StartUpFailureView error={error} />));
}
