// @vitest-environment happy-dom
import { renderStrict } from '@tsn/ui_common/testing';
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizations } from './app_localizations.ts';
import { AmbientLocale, GraphLocalizations, useAppLocalizations } from './graph_localizations.tsx';
import { type Locale, englishLocale, languageTag } from './locale.ts';
import { prepareAllGraphTexts } from '../../testing/prepared_texts.ts';

// An unprepared scope first renders English and changes once its table arrives, so the synchronous
// reads after each render need the tables beforehand.
await prepareAllGraphTexts();

function Processing() {
  const texts = useAppLocalizations();
  return <span data-testid="text">{texts ? texts.LS_BGProcessing : 'no scope'}</span>;
}

function renderScope(ambient: Locale | null) {
  renderStrict(
    <AmbientLocale value={ambient}>
      <GraphLocalizations fallbackLocale={englishLocale}>
        <Processing />
      </GraphLocalizations>
    </AmbientLocale>,
  );
  const text = screen.getByTestId('text');
  // Context providers add no elements, so the span's parent is the scope's own `div` with `dir`
  // and `lang`. Wrapping `Processing` in another element would break this.
  const root = text.parentElement!;
  return { text: text.textContent, dir: root.getAttribute('dir'), lang: root.getAttribute('lang') };
}

/**
 * Leaving out the country is not the same as passing '': only the empty one equals the supported
 * locales' country.
 */
const locale = (languageCode: string, countryCode?: string | null): Locale => ({ languageCode, countryCode });

// `getByTestId` fails on more than one match, so each tree must be gone before the next render.
afterEach(cleanup);

describe('GraphLocalizations', () => {
  // The scope takes the supported locale that matches, not the ambient object: 'iw' becomes 'he'
  // in canonical form, so `lang` reads 'he'. A script code rules out a match before language and
  // country are compared.
  it.each<[Locale | null, string, 'ltr' | 'rtl', string]>([
    [locale('ar', ''), 'ar', 'rtl', 'جارٍ معالجة سكر الدم...'],
    [locale('he', ''), 'he', 'rtl', 'מעבד ב"ס...'],
    [locale('iw', ''), 'he', 'rtl', 'מעבד ב"ס...'],
    [locale('de', ''), 'de', 'ltr', 'BZ wird verarbeitet…'],
    [locale('pt', 'PT'), 'pt-PT', 'ltr', 'A processar a GS…'],
    [locale('pt', 'BR'), 'pt-BR', 'ltr', 'Processando a GS…'],
    // Outside the 30 the scope falls back to English, on the ambient locale's word alone.
    [locale('ko', ''), 'en', 'ltr', 'Processing BG...'],
    [locale('de', 'AT'), 'en', 'ltr', 'Processing BG...'],
    [locale('pt'), 'en', 'ltr', 'Processing BG...'],
    [{ languageCode: 'zh', countryCode: '', scriptCode: 'Hant' }, 'en', 'ltr', 'Processing BG...'],
    [null, 'en', 'ltr', 'Processing BG...'],
  ])('under %j shows the %s texts, %s', (ambient, lang, dir, text) => {
    expect(renderScope(ambient)).toEqual({ text, dir, lang });
  });

  it('makes the texts of the scope built last current', () => {
    const french = locale('fr', '');
    // The scope calls `load` during render, so the statics are already set when this returns.
    renderScope(french);
    expect(AppLocalizations.current.LS_TimeChanged).toBe('Heure modifiée');
    // Compared by tag, because the stored locale is the supported object and not `french` itself.
    expect(AppLocalizations.locale && languageTag(AppLocalizations.locale)).toBe('fr');
  });

  it('gives no texts outside a scope', () => {
    renderStrict(<Processing />);
    expect(screen.getByTestId('text').textContent).toBe('no scope');
  });
});
