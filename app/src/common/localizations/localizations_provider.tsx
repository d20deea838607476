import { type ReactNode, createContext, useContext, useEffect, useState } from 'react';
import { type AppLocale, isRtlLanguage } from './app_locale.ts';
import { AppLocalizations } from './app_localizations.ts';
import { load, loadAtOnce } from './localizations_delegate.ts';

interface LocalizationScope {
  readonly texts: AppLocalizations;
  readonly locale: AppLocale;
}

const LocalizationContext = createContext<LocalizationScope | null>(null);

interface Loaded {
  readonly tag: string;
  readonly scope: LocalizationScope;
}

function loadedAtOnce(locale: AppLocale): Loaded | null {
  const texts = loadAtOnce(locale);
  return texts && { tag: locale.toString(), scope: { texts, locale } };
}

/**
 * Loads the locale's table and gives it to the views below. Until the first table is at hand nothing
 * is shown; when the locale changes, the previous table stays until the new one has arrived.
 */
export function AppLocalizationsProvider({ locale, children }: { locale: AppLocale; children?: ReactNode }) {
  const tag = locale.toString();
  const [loaded, setLoaded] = useState<Loaded | null>(() => loadedAtOnce(locale));

  useEffect(() => {
    if (loaded?.tag === tag) return;
    let live = true;
    void load(locale).then((texts) => {
      if (live) setLoaded({ tag, scope: { texts, locale } });
    });
    return () => {
      live = false;
    };
    // The tag names the locale; a new object for the same locale loads nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tag]);

  if (!loaded) return null;
  return <LocalizationContext.Provider value={loaded.scope}>{children}</LocalizationContext.Provider>;
}

/** The texts of the nearest provider; outside one, the current texts (English before any load). */
export function useAppLocalizations(): AppLocalizations {
  return useContext(LocalizationContext)?.texts ?? AppLocalizations.current;
}

/** Whether the provider's locale is written right to left; false outside a provider. */
export function useIsCurrentLocaleRtl(): boolean {
  const scope = useContext(LocalizationContext);
  return scope !== null && isRtlLanguage(scope.locale.languageCode);
}
