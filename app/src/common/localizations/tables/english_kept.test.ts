/*
 * Guards the translated tables against texts that were left in English by oversight. For each
 * language listed in keptEnglish it loads the table, collects the plain texts that equal the
 * English ones, and requires that set to match the list exactly. The tables fill their gaps from
 * English, so a forgotten key shows up here as an equal text, though the compiler sees a complete
 * table. The check works in both directions: an English text that is not listed fails, and so does
 * a listed key that has since been translated.
 */
import { describe, expect, it } from 'vitest';
import { type AppTexts, type TextKey, textKeys, textKinds } from '../app_texts.ts';
import type { LocaleName } from '../supported_locales.ts';
import { en } from './en.ts';
import { tableLoaders } from './index.ts';

// The plain texts a translated table shows in English on purpose (names, marks the language keeps);
// any other English text in a translated table is a text nobody translated yet.
const keptEnglish: Partial<Record<LocaleName, readonly TextKey[]>> = {
  ar: [
    'LS_Android',
    'LS_IOS',
    'LS_Keelwarden',
    'LS_Mgdl',
    'LS_MmolL',
    'LS_TessavineItemPumpAlto',
    'LS_TessavineItemPumpBrio',
    'LS_TessavineItemPumpCima',
    'LS_TessavineItemPumpDune',
    'LS_VeltraneTMConnectTitle',
  ],
  cs: [
    'LS_Android',
    'LS_IOS',
    'LS_Keelwarden',
    'LS_TessavineItemPumpAlto',
    'LS_TessavineItemPumpBrio',
    'LS_TessavineItemPumpCima',
    'LS_TessavineItemPumpDune',
    'LS_UDI',
    'LS_VeltraneTMConnectTitle',
  ],
  da: [
    'LS_Android',
    'LS_IOS',
    'LS_Keelwarden',
    'LS_OkConfirm',
    'LS_Password',
    'LS_Sensor',
    'LS_TessavineItemPumpAlto',
    'LS_TessavineItemPumpBrio',
    'LS_TessavineItemPumpCima',
    'LS_TessavineItemPumpDune',
    'LS_UDI',
    'LS_VeltraneTMConnectTitle',
    'LS_Version',
  ],
  de: [
    'LS_Android',
    'LS_IOS',
    'LS_Keelwarden',
    'LS_Name',
    'LS_Optional',
    'LS_Reservoir',
    'LS_Sensor',
    'LS_TessavineItemPumpAlto',
    'LS_TessavineItemPumpBrio',
    'LS_TessavineItemPumpCima',
    'LS_TessavineItemPumpDune',
    'LS_UDI',
    'LS_VeltraneTMConnectTitle',
    'LS_Version',
  ],
  el: [
    'LS_Android',
    'LS_AutoMode',
    'LS_IOS',
    'LS_Keelwarden',
    'LS_Mgdl',
    'LS_MmolL',
    'LS_TessavineItemPumpAlto',
    'LS_TessavineItemPumpBrio',
    'LS_TessavineItemPumpCima',
    'LS_TessavineItemPumpDune',
    'LS_TurnOff',
    'LS_TurnOn',
    'LS_UDI',
    'LS_VeltraneTMConnectTitle',
  ],
  es: [
    'LS_Android',
    'LS_IOS',
    'LS_Keelwarden',
    'LS_Mgdl',
    'LS_MmolL',
    'LS_No',
    'LS_Sensor',
    'LS_TessavineItemPumpAlto',
    'LS_TessavineItemPumpBrio',
    'LS_TessavineItemPumpCima',
    'LS_TessavineItemPumpDune',
    'LS_VeltraneTMConnectTitle',
  ],
  et: [
    'LS_Android',
    'LS_IOS',
    'LS_Keelwarden',
    'LS_Sensor',
    'LS_TessavineItemPumpAlto',
    'LS_TessavineItemPumpBrio',
    'LS_TessavineItemPumpCima',
    'LS_TessavineItemPumpDune',
    'LS_UDI',
    'LS_VeltraneTMConnectTitle',
  ],
};

/**
 * Only keys of these three kinds are compared; a key of another kind is ignored by the test even
 * if its text is still English. Such a key must not be put in keptEnglish either, since it can
 * never turn up among the matches and the comparison would fail.
 */
const plainKeys = textKeys.filter((key) => ['text', 'link', 'bold'].includes(textKinds[key]));

describe('translated tables', () => {
  // Async because each table comes from a loader whose result is awaited.
  it('show English only where their language keeps it', async () => {
    // The languages checked are the keys of keptEnglish, not those of tableLoaders, and its
    // Partial type lets a language be absent without a compile error. A new translation is
    // therefore covered only once it has an entry here, which may be an empty list. All languages
    // share one test, so the first mismatch throws and the later ones are not compared in that
    // run.
    for (const [name, kept] of Object.entries(keptEnglish)) {
      // Object.entries types its keys as plain strings, so the cast restores the locale type
      // needed to index tableLoaders. It is sound because keptEnglish accepts only LocaleName
      // keys.
      const table: AppTexts = await tableLoaders[name as LocaleName]();
      // Strict equality cannot tell an inherited text from one written out identically, so both
      // count as English. Letter case matters: el writes 'mg/dL' and lists LS_Mgdl as kept, while
      // et writes 'mg/dl' and does not list it. The filter returns a new array, so sorting it
      // leaves plainKeys untouched.
      const english = plainKeys.filter((key) => table[key] === en[key]).sort();
      // Sorting both sides makes the order within a list irrelevant, but a key listed twice still
      // fails because the lengths differ. The list is copied first because sort works in place and
      // the array is readonly. Passing name as the message shows which language failed.
      expect(english, name).toEqual([...kept].sort());
    }
  });
});
