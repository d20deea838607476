import { Capacitor } from '@capacitor/core';
import { installDevControlSurface, installWebPlatform } from '@tsn/web_platform';
import type { AppMode } from './common/app/mode.ts';
import type { AppRegion } from './common/app/region.ts';
import { startApp } from './common/app/start_app.tsx';
import { phoneHost } from './main_phone_host.tsx';
import { appDevControls, devProvisions } from './dev/app_dev_controls.tsx';
import { deviceVerificationStandInRoutes } from './dev/device_verification_stand_in.tsx';

/** A development or mock build: in a browser the emulated phone, switchable through `window.__tsn`. */
export function startWithDevControls(mode: AppMode, region: AppRegion): void {
  if (Capacitor.isNativePlatform()) {
    startApp({ mode, region, host: phoneHost() });
    return;
  }
  const platform = installWebPlatform({
    deviceProfile: import.meta.env.VITE_DEVICE_PROFILE as string | undefined,
  });
  installDevControlSurface(platform, appDevControls());
  startApp({
    mode,
    region,
    host: platform.host,
    extraProvisions: devProvisions,
    extraRoutes: deviceVerificationStandInRoutes,
  });
}
