import { AppConfig } from './config.ts';
import { optionalSetting, requiredSetting } from './deployment.ts';
import { AppMode } from './mode.ts';
import { AppRegion, AppRegionHelper, byRegion } from './region.ts';

/** The application's own version, which the content host's folders are named for. */
export const appVersion = '2.2.0';

/** A 14-digit product identifier is a deployment value; test builds may run without one. */
function productIdentifier(name: string): string {
  const mode = AppConfig.appMode;
  if (mode === AppMode.release || mode === AppMode.staging) return requiredSetting(name);
  return optionalSetting(name, '00000000000000');
}

function deviceIdentification(platform: 'IOS' | 'ANDROID'): string {
  const id = byRegion(AppRegionHelper.current, {
    [AppRegion.US]: () => productIdentifier(`VITE_PRODUCT_ID_${platform}_US`),
    [AppRegion.EU]: () => productIdentifier(`VITE_PRODUCT_ID_${platform}_EU`),
  });
  return `(01)${id}(10)${appVersion}`;
}

export const AppConstants = {
  get APP_UDI_IOS(): string {
    return deviceIdentification('IOS');
  },
  get APP_UDI_ANDROID(): string {
    return deviceIdentification('ANDROID');
  },
};
