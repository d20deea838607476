import { installWebChannels } from '@tsn/web_platform';
import { capacitorHost } from './common/app/capacitor_host.ts';
import type { AppHost } from './common/app/host.ts';
import { AppEndpoint } from './common/app/endpoint.ts';
import { loadTextAsset } from './common/provider/asset_text.ts';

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

/** The build's push certificate, whose key signs the iOS alerts that the browser checks. */
export const pushCertificate = (): Promise<string> => loadTextAsset(AppEndpoint.discoveryCertificatePath);
