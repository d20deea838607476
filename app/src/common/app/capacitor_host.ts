import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { AppHost, AppLifecycleState } from './host.ts';

function listen(subscribe: () => Promise<{ remove: () => Promise<void> }>): () => void {
  const handle = subscribe();
  return () => void handle.then((h) => h.remove());
}

/** The phone's shell, through the Capacitor plugins. */
export function capacitorHost(): AppHost {
  const platform = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
  return {
    platform,
    lockPortrait: () => ScreenOrientation.lock({ orientation: 'portrait' }),
    // Style.Dark is the plugin's name for light content meant for a dark background.
    setDarkStatusBar: () => void StatusBar.setStyle({ style: Style.Dark }),
    // The shell's web view applies the phone's text size to the page itself and reports no factor.
    textScaleFactor: () => 1,
    onTextScaleChanged: () => () => {},
    onLifecycleChanged: (listener: (state: AppLifecycleState) => void) =>
      listen(() =>
        App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused')),
      ),
    onBackButton: (handler) => listen(() => App.addListener('backButton', () => void handler())),
    // iOS lets no app close itself.
    leaveApp: () => {
      if (platform === 'android') void App.exitApp();
    },
  };
}
