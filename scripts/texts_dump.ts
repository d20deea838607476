// Writes what the text lookup answers for every supported locale, to compare the tables against
// their sources: npm run texts:dump -- OUT.json
import { writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { type TextKey, textKeys, textKinds } from '../app/src/common/localizations/app_texts.ts';
import type { AppLocalizations } from '../app/src/common/localizations/app_localizations.ts';
import { load } from '../app/src/common/localizations/localizations_delegate.ts';
import { englishLocale, supportedLocales } from '../app/src/common/localizations/supported_locales.ts';
import { alertLanguageKeyOf } from '../app/src/feature/notifications/alert_texts/alert_language.ts';
import {
  NotificationBody,
  NotificationTitle,
} from '../app/src/feature/notifications/alert_texts/notification_texts.ts';
import {
  type AppLocalizations as GraphLocalizations,
  GeneratedLocalizationsDelegate,
  englishLocale as graphEnglishLocale,
  graphTextArguments,
  graphTextKeys,
  languageTag,
} from '../graph/src/common/localizations/index.ts';

/**
 * Sentinels stand in for real arguments, so a dumped text shows where each one lands, even in a
 * translation that swaps them.
 */
const first = '\u27E61\u27E7';
const second = '\u27E62\u27E7';
/**
 * Plural rules change form at different numbers: in Russian 1, 21 and 101 share a form that 11 and
 * 111 do not take. Keep the list ascending, since the test compares it with object keys, which
 * JavaScript sorts when they are integers.
 */
export const dumpCounts = [
  0, 1, 2, 3, 4, 5, 10, 11, 12, 14, 19, 20, 21, 22, 24, 25, 100, 101, 102, 103, 111, 120,
];

/**
 * One loose signature for the text functions, whose own parameter lists differ from key to key.
 */
type Answer = (...args: (string | number)[]) => string;

/**
 * Sorts each key by its entry in textKinds into one of three tables: fixed texts, texts with
 * arguments, and plurals with one text per count. The switch has no default, so a new kind needs
 * its own case here or its keys will be absent from the dump.
 */
function dumpLocale(texts: AppLocalizations) {
  const plain: Record<string, string> = {};
  const args: Record<string, string> = {};
  const plural: Record<string, Record<string, string>> = {};
  // Taking a method off its object loses `this`; binding it keeps a text function able to reach
  // the other members of its locale.
  const member = (key: TextKey): Answer => (texts[key] as Answer).bind(texts);
  for (const key of textKeys) {
    switch (textKinds[key]) {
      case 'text':
      case 'link':
      case 'bold':
        plain[key] = texts[key] as string;
        break;
      case 'args1':
        args[key] = member(key)(first);
        break;
      case 'args2':
        args[key] = member(key)(first, second);
        break;
      case 'plural':
      case 'pluralWithName':
        // The count goes in as a real number, because it selects the plural form. The second
        // sentinel is passed for both kinds; a function that declares only the count ignores it.
        plural[key] = Object.fromEntries(
          dumpCounts.map((count) => [String(count), member(key)(count, second)]),
        );
        break;
    }
  }
  return { textDirection: texts.textDirection, plain, args, plural };
}

/** The graph's own texts, in the form of the app's: the graph has no plural texts. */
function dumpGraphLocale(texts: GraphLocalizations) {
  const plain: Record<string, string> = {};
  const args: Record<string, string> = {};
  for (const key of graphTextKeys) {
    const names = graphTextArguments[key];
    const member = texts[key];
    // The argument names serve only for their number: one name passes the first sentinel alone,
    // two names pass both.
    if (typeof member === 'string') plain[key] = member;
    else args[key] = (member as Answer).apply(texts, [first, second].slice(0, names.length));
  }
  return { textDirection: texts.textDirection, plain, args, plural: {} };
}

/**
 * Puts English first and filters it out of the rest, so that it is not dumped twice, then keys
 * each locale's texts by its language tag.
 */
function dumpGraph() {
  const { supportedLocales } = GeneratedLocalizationsDelegate;
  const locales = [graphEnglishLocale, ...supportedLocales.filter((locale) => locale !== graphEnglishLocale)];
  return Object.fromEntries(
    locales.map((locale) => [
      languageTag(locale),
      dumpGraphLocale(GeneratedLocalizationsDelegate.load(locale)),
    ]),
  );
}

/** What the lookup answers for every supported locale, English first. */
export async function dumpTexts() {
  // The filter compares objects by identity, so it relies on englishLocale being the same instance
  // that supportedLocales holds.
  const locales = [englishLocale, ...supportedLocales.filter((locale) => locale !== englishLocale)];
  const app: Record<string, ReturnType<typeof dumpLocale>> = {};
  const alerts: Record<string, { titles: unknown; bodies: unknown }> = {};
  for (const locale of locales) {
    // Each locale is awaited before the next one starts, which keeps the keys of both tables in
    // the order of the list.
    app[locale.toLanguageTag()] = dumpLocale(await load(locale));
    const code = alertLanguageKeyOf(locale);
    // Alert texts are keyed by the alert language code, such as PTBR, not by the tag pt-BR. Two
    // locales with one code would share a single entry, the later one replacing the earlier.
    alerts[code] = { titles: NotificationTitle.titleMapper(code), bodies: NotificationBody.bodyMapper(code) };
  }
  return { app, alerts, graph: dumpGraph() };
}

// True only when the module is the script being run, so the test can import dumpTexts without a
// file being written. The path is turned into a file URL because import.meta.url is one.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const out = process.argv[2];
  if (!out) {
    console.error('usage: npm run texts:dump -- OUT.json');
    process.exit(2);
  }
  const dump = await dumpTexts();
  // Indented output puts each text on a line of its own, so two dumps can be compared line by
  // line.
  writeFileSync(out, JSON.stringify(dump, null, 2) + '\n');
  console.log(`${Object.keys(dump.app).length} locales written to ${out}`);
}
