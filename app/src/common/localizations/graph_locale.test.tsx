// @vitest-environment happy-dom
import {
  AmbientLocale,
  AppLocalizations,
  GeneratedLocalizationsDelegate,
  GraphLocalizations,
  englishLocale,
} from '@tsn/graph';
import { prepareAllGraphTexts } from '@tsn/graph/testing';
import { renderStrict } from '@tsn/ui_common/testing';
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocale } from './app_locale.ts';
import { resolveLocale } from './resolve_locale.ts';

// The tables have to be ready before the first render, because the cases query the page without
// waiting.
await prepareAllGraphTexts();

function Processing() {
  // This is the graph's own `AppLocalizations`, not the app's class of the same name, so the text
  // shows what the graph has loaded.
  return <span data-testid="processing">{AppLocalizations.current.LS_BGProcessing}</span>;
}

afterEach(cleanup);

describe("the graph's texts under the app's locale", () => {
  // The phone's language reaches the graph through the app's resolution; loaded directly, the same
  // locale would get English from the graph.
  it.each<[string, string, string]>([
    ['de-AT', 'de', 'BZ wird verarbeitet…'],
    ['pt', 'pt-PT', 'A processar a GS…'],
    ['pt-BR', 'pt-BR', 'Processando a GS…'],
    ['iw-IL', 'he', 'מעבד ב"ס...'],
    ['ko-KR', 'en', 'Processing BG...'],
  ])('a phone set to %s shows the %s graph texts', (phone, lang, processing) => {
    renderStrict(
      <AmbientLocale value={resolveLocale([phone])}>
        <GraphLocalizations fallbackLocale={englishLocale}>
          <Processing />
        </GraphLocalizations>
      </AmbientLocale>,
    );
    const text = screen.getByTestId('processing');
    expect(text.textContent).toBe(processing);
    // The `lang` attribute is read from the direct parent of the span; another element between the
    // two would break this check.
    expect(text.parentElement!.getAttribute('lang')).toBe(lang);
  });

  // The counterpart of the cases above: 'de-AT' gives German only after `resolveLocale` has turned
  // it into 'de'. `toBe` also requires the shared English instance, not an equal copy.
  it.each(['de-AT', 'pt'])('loads English for %s when the graph is given the locale unresolved', (phone) => {
    expect(GeneratedLocalizationsDelegate.load(AppLocale.fromTag(phone))).toBe(AppLocalizations.english);
  });
});
