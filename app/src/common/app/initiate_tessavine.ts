import type { ReactNode } from 'react';
import { defaultTlvCrashlytics, initializeFirebase, type TlvCrashlytics } from '@tsn/analytics';
import { MethodChannel } from '@tsn/platform_bridge';
import { createLogger } from '../di/logger.ts';
import { AppConfig } from './config.ts';
import type { AppHost } from './host.ts';

export const newRelicChannel = new MethodChannel('new relic');

export interface StartUpDependencies {
  readonly host: AppHost;
  /** Prepares the view framework and answers how to show the root view. */
  readonly bindUi: () => (root: ReactNode) => void;
  /** Opens the encrypted database (`AppDatabase.create()`) and keeps it as `appDatabase` for the run. */
  readonly openDatabase: () => Promise<void>;
  /** Answers, once its code has loaded, how to make the root view; made once the crash reporter runs. */
  readonly loadRootView: () => Promise<() => ReactNode>;
  readonly crashlytics?: TlvCrashlytics;
}

/**
 * The start-up sequence, one step after the other. Nothing is caught: a failing step ends the
 * sequence there and the root view is not shown.
 */
export async function initiateTessavine(deps: StartUpDependencies): Promise<void> {
  const render = deps.bindUi();
  await deps.host.lockPortrait();
  await deps.openDatabase();
  const logger = createLogger('initiateTessavine');
  if (AppConfig.isDevelopment || AppConfig.isQA || AppConfig.isStaging) {
    await newRelicChannel.invokeMethod('initiateNewRelic');
    logger.v('New Relic has been activated');
  }
  await initializeFirebase();
  // Android's surface-based web view is how the shell's web view plugin is built; nothing to switch here.
  const rootView = await deps.loadRootView();
  await (deps.crashlytics ?? defaultTlvCrashlytics()).run(() => render(rootView()));
}
