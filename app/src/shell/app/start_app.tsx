import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { installHostPlatform, PlatformException } from '@tsn/platform_bridge';
import { SQLCipherPlugin, storeDamageCodes, storeLostCode } from '@tsn/persistence';
import { FrameworkErrors } from '@tsn/ui_common';
import type { Provision } from '../../common/di/injection_container.tsx';
import { createLogger } from '../../common/di/logger.ts';
import { AppConfig, AppConfigBuilder } from '../../common/app/config.ts';
import type { AppHost } from '../../common/app/host.ts';
import { initiateTessavine } from '../../common/app/initiate_tessavine.ts';
import type { AppMode } from '../../common/app/mode.ts';
import { AppRegionHelper, type AppRegion } from '../../common/app/region.ts';
import { StartUpFailureView } from '../../common/app/start_up_failure_view.tsx';
import { SplashLayout } from '../../feature/splash/splash_layout.tsx';
import { openAppStore } from './open_app_store.ts';

export interface AppBuild {
  readonly mode: AppMode;
  readonly region: AppRegion;
  readonly host: AppHost;
  /** Loads the objects that the build adds to the container's; starts with the app. */
  readonly loadExtraProvisions?: () => Promise<readonly Provision<unknown>[]>;
}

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

/** All that a failure tells of itself, for the log; the platform layer's details carry its stack. */
function describeFailure(error: unknown): string {
  if (error instanceof PlatformException) {
    const details = typeof error.details === 'string' ? `\n${error.details}` : '';
    return `${error.code}: ${error.message}${details}`;
  }
  if (error instanceof Error) return error.stack ?? `${error.name}: ${error.message}`;
  return String(error);
}

/** The root view and every screen behind it load beside the database's opening, which takes longer. */
async function loadRootView(
  host: AppHost,
  loadExtraProvisions: AppBuild['loadExtraProvisions'],
): Promise<() => ReactNode> {
  const [{ prepareRootView }, extraProvisions] = await Promise.all([
    import('./root_view.tsx'),
    loadExtraProvisions?.() ?? [],
  ]);
  return prepareRootView(host, extraProvisions);
}

/**
 * What every entry point does: region, configuration, then the start-up sequence (not awaited), with
 * the root view's code loading from the start.
 */
export function startApp({ mode, region, host, loadExtraProvisions }: AppBuild): void {
  if (!AppRegionHelper.isSet) AppRegionHelper.set(region);
  installHostPlatform(() => host.platform);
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
  const showFailure = (error: unknown) =>
    bindOnce()(<StartUpFailureView error={error} onReload={() => window.location.reload()} />);
  // Storage that the browser removed takes no more writes: rather than fail one screen after another,
  // the app says so, and a reload starts it as after a fresh install.
  SQLCipherPlugin.onStoreUnusable(showFailure, new Set([storeLostCode]));
  const rootView = loadRootView(host, loadExtraProvisions);
  // A failure to load it is the start-up's, at the step that shows the root view.
  rootView.catch(() => {});
  initiateTessavine({
    host,
    bindUi: bindOnce,
    openDatabase: async () => {
      await openAppStore();
      // A read that finds the open file damaged leaves screens waiting for data that cannot come; the
      // engine has marked the file, so that the start after a reload deletes it and begins afresh.
      // While the store opens, a damaged file is deleted there and then.
      SQLCipherPlugin.onStoreUnusable(showFailure, new Set([storeLostCode, ...storeDamageCodes]));
    },
    loadRootView: () => rootView,
  }).catch((error: unknown) => {
    createLogger('startApp').e(`The app could not start: ${describeFailure(error)}`);
    showFailure(error);
  });
}
