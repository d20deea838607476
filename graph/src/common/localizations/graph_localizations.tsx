import { AppLocale } from '@tsn/reactive';
import { createContext, useContext, type ReactNode } from 'react';

/** The graph's fallback locale: English without a country. */
export const englishLocale = new AppLocale('en', '');

const GraphLocaleContext = createContext<AppLocale>(englishLocale);

/**
 * The graph's localization scope: the locale its texts and dates follow, the host's when given,
 * else the fallback. The graph's own text tables read it through `useGraphLocale`.
 */
export function GraphLocalizations({
  locale,
  fallbackLocale,
  children,
}: {
  locale: AppLocale | null;
  fallbackLocale: AppLocale;
  children?: ReactNode;
}) {
  return (
    <GraphLocaleContext.Provider value={locale ?? fallbackLocale}>{children}</GraphLocaleContext.Provider>
  );
}

export function useGraphLocale(): AppLocale {
  return useContext(GraphLocaleContext);
}
