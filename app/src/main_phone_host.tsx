import { installWebChannels } from '@tsn/web_platform';
import { capacitorHost } from './common/app/capacitor_host.ts';
import type { AppHost } from './common/app/host.ts';

/**
 * The phone's shell. Its installed Capacitor plugins serve the host (App: lifecycle, back button and
 * leaving; ScreenOrientation: portrait; StatusBar: the bar's style) and the connection (Network).
 * None of them serves a method channel, so every channel gets its browser side, which runs in the
 * phone's web view as well.
 */
export function phoneHost(): AppHost {
  const host = capacitorHost();
  installWebChannels(host.platform);
  return host;
}
