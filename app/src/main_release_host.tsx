import { Capacitor } from '@capacitor/core';
import { installWebPlatform } from '@tsn/web_platform';
import type { AppMode } from './common/app/mode.ts';
import type { AppRegion } from './common/app/region.ts';
import { startApp } from './shell/app/start_app.tsx';
import { phoneHost, pushCertificate } from './main_phone_host.tsx';

/** A build without control surface: the phone's shell, or in a browser the stand-in for a phone. */
export function startRelease(mode: AppMode, region: AppRegion): void {
  const host = Capacitor.isNativePlatform()
    ? phoneHost()
    : installWebPlatform({
        deviceProfile: import.meta.env.VITE_DEVICE_PROFILE as string | undefined,
        pushCertificate,
      }).host;
  startApp({ mode, region, host });
}
