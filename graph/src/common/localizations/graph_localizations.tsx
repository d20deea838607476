import { type ReactNode, createContext, useContext, useEffect, useMemo, useState } from 'react';
import type { AppLocalizations } from './app_localizations.ts';
import { type Locale, languageTag, sameLanguageAndCountry, supportedLocales } from './locale.ts';
import { GeneratedLocalizationsDelegate } from './localizations_delegate.ts';

/**
 * The locale of the surroundings: the app provides its resolved locale here, and every graph scope
 * provides its own to what it holds.
 */
export const AmbientLocale = createContext<Locale | null>(null);

const ScopeTexts = createContext<AppLocalizations | null>(null);

/** The supported locale that equals `locale` in language, script and country, if any. */
function supportedLocaleOf(locale: Locale | null): Locale | undefined {
  if (!locale || (locale.scriptCode ?? null) !== null) return undefined;
  return supportedLocales.find((supported) => sameLanguageAndCountry(supported, locale));
}

/**
 * The graph's texts for what it holds: those of the ambient locale when the graph supports it, else
 * those of `fallbackLocale`. Its root element carries the direction and the language of the texts,
 * so that text inside runs right to left in Arabic and Hebrew.
 */
export function GraphLocalizations({
  fallbackLocale,
  children,
}: {
  fallbackLocale: Locale;
  children?: ReactNode;
}) {
  const ambient = useContext(AmbientLocale);
  const locale = supportedLocaleOf(ambient) ?? supportedLocaleOf(fallbackLocale) ?? fallbackLocale;
  // The app prepares its locale's table before any graph is built; another locale shows English
  // until its table has come.
  const [preparedCount, setPreparedCount] = useState(0);
  useEffect(() => {
    if (GeneratedLocalizationsDelegate.isPrepared(locale)) return;
    let current = true;
    void GeneratedLocalizationsDelegate.prepare(locale).then(() => {
      if (current) setPreparedCount((count) => count + 1);
    });
    return () => {
      current = false;
    };
  }, [locale]);
  // The texts are loaded again only when the scope's locale changes or its table has come.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const texts = useMemo(() => GeneratedLocalizationsDelegate.load(locale), [locale, preparedCount]);
  return (
    <AmbientLocale value={locale}>
      <ScopeTexts value={texts}>
        <div dir={texts.textDirection} lang={languageTag(locale)} style={{ display: 'contents' }}>
          {children}
        </div>
      </ScopeTexts>
    </AmbientLocale>
  );
}

/** The texts of the nearest graph scope; `null` outside one. */
export function useAppLocalizations(): AppLocalizations | null {
  return useContext(ScopeTexts);
}
