/*
 * Wires the services that the screens share, then answers a function that builds the root element.
 * `startApp` begins loading this module while the database is still opening, so the wiring in
 * `prepareRootView` can run before the store is ready. The navigator and the container wait for
 * the returned function.
 */
import type { ReactNode } from 'react';
import { Container, type Provision } from '../../common/di/injection_container.tsx';
import { injectionProvisions } from '../di/injection_provisions.ts';
import { provideScreenServices } from '../di/screen_services.ts';
import { defaultVeltraneConnectivity } from '../../common/provider/tsn_api_client_factory.ts';
import { provideLogOuter } from '../../common/provider/logout_interceptor.ts';
import { logOuter, provideAlertRepo } from '../../common/widget/log_out/log_outer.ts';
import type { AppHost } from '../../common/app/host.ts';
import { PushNotifications } from '../../feature/notifications/push/push_notifications.ts';
import { newAlertRepo } from '../../feature/notifications/push/push_provisions.ts';
import { alertLanguageKeyOf } from '../../feature/notifications/alert_texts/alert_language.ts';
import { loadAlertTexts } from '../../feature/notifications/alert_texts/notification_texts.ts';
import { provideAlertTextsLoader } from '../../common/localizations/localizations_delegate.ts';
import { TessavineApp, startRootNavigator } from './tessavine_app.tsx';

/**
 * Arrow functions keep `PushNotifications` as the receiver of its own methods, and `void` drops
 * what its `dispose` answers.
 */
const pushReactions = {
  resetPopupEnabled: () => PushNotifications.resetPopupEnabled(),
  dispose: () => void PushNotifications.dispose(),
};

/**
 * Hands the screens the services they share and answers how to make the root view, with the
 * container's objects and those the build adds.
 */
export function prepareRootView(
  host: AppHost,
  extraProvisions: readonly Provision<unknown>[],
): () => ReactNode {
  provideLogOuter(logOuter);
  provideAlertRepo(newAlertRepo);
  provideAlertTextsLoader((locale) => loadAlertTexts(alertLanguageKeyOf(locale)));
  provideScreenServices();
  // Each call starts another navigator and builds a new container, so call it once per app start
  // and not on every render.
  return () => (
    <TessavineApp
      host={host}
      navigator={startRootNavigator(host)}
      container={new Container([...injectionProvisions, ...extraProvisions])}
      connectivity={defaultVeltraneConnectivity()}
      pushNotifications={pushReactions}
    />
  );
}
