import { useMemo, useSyncExternalStore } from 'react';
import type { AppLocale } from './app_locale.ts';
import { resolveLocale } from './resolve_locale.ts';

/** The device's preferred languages, most preferred first, as one text (the list may be made anew per read). */
function usePreferredLanguages(): string {
  return useSyncExternalStore(
    (listener) => {
      window.addEventListener('languagechange', listener);
      return () => window.removeEventListener('languagechange', listener);
    },
    () => navigator.languages.join(','),
  );
}

/** The supported locale for the device's preferred languages, following them as they change. */
export function usePreferredLocale(): AppLocale {
  const languages = usePreferredLanguages();
  return useMemo(() => resolveLocale(languages.split(',')), [languages]);
}
