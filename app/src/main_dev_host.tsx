import { Capacitor } from '@capacitor/core';
import { installDevControlSurface, installWebPlatform } from '@tsn/web_platform';
import type { AppMode } from './common/app/mode.ts';
import type { AppRegion } from './common/app/region.ts';
import { startApp } from './shell/app/start_app.tsx';
import { phoneHost, pushCertificate } from './main_phone_host.tsx';
import { readPushEnabledSwitch } from './feature/notifications/push_notifications_switch.ts';

/** A development or mock build: in a browser the emulated phone, switchable through `window.__tsn`. */
export function startWithDevControls(mode: AppMode, region: AppRegion): void {
  readPushEnabledSwitch(window.location.search);
  if (Capacitor.isNativePlatform()) {
    startApp({ mode, region, host: phoneHost() });
    return;
  }
  const platform = installWebPlatform({
    deviceProfile: import.meta.env.VITE_DEVICE_PROFILE as string | undefined,
    pushCertificate,
  });
  // The app's controls come with their code, which loads beside the app's; the phone's are there at once.
  const appControls: Record<string, unknown> = {};
  installDevControlSurface(platform, appControls);
  startApp({
    mode,
    region,
    host: platform.host,
    loadExtraProvisions: async () => {
      const { appDevControls, devProvisions } = await import('./dev/app_dev_controls.tsx');
      Object.assign(
        appControls,
        appDevControls({
          setModified: (path, modified) => platform.files.setModified(path, modified),
          leaveRequests: () => platform.host.leaveRequests,
        }),
      );
      return devProvisions;
    },
  });
}
