// Writes the texts of the start-up failure view, taken from the tables, into a module of their own
// (English in it, each other language a file of its own), so that the view need not load the whole
// text lookup before the app can start: npm run texts:start-up
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import type { AppTexts } from '../app/src/common/localizations/app_texts.ts';
import { localeNames } from '../app/src/common/localizations/supported_locales.ts';
import { tableLoaders } from '../app/src/common/localizations/tables/index.ts';

/**
 * `satisfies` makes the compiler refuse a key that AppTexts lacks, while `as const` keeps the
 * literal names. The same list is written into index.ts, where it defines the StartUpTexts type.
 */
const keys = [
  'LS_AppCouldNotStart',
  'LS_AppOpenInAnotherTab',
  'LS_Reload',
  'LS_StoredDataDamaged',
  'LS_StoredDataRemovedByBrowser',
] as const satisfies readonly (keyof AppTexts)[];

const dir = fileURLToPath(new URL('../app/src/common/localizations/start_up_texts/', import.meta.url));
const header = '// Made from the tables by `npm run texts:start-up`: change the tables, then run it again.\n';
/**
 * Names both the written file and the path in its import(), so the two agree on case-sensitive
 * file systems too.
 */
const fileName = (name: string) => name.toLowerCase();

async function texts(name: (typeof localeNames)[number]): Promise<string> {
  const table = await tableLoaders[name]();
  // JSON.stringify quotes and escapes each text, so quotes or line breaks in a translation still
  // give a valid string literal.
  return `{\n${keys.map((key) => `  ${key}: ${JSON.stringify(table[key])},`).join('\n')}\n}`;
}

async function write(file: string, source: string): Promise<void> {
  const path = `${dir}${file}`;
  const options = await resolveConfig(path);
  // Prettier picks its parser from `filepath`, here by the .ts ending. Source that doesn't parse
  // throws before anything is written.
  writeFileSync(path, await format(source, { ...options, filepath: path }));
}

// Emptying the folder first keeps no file of a language that has left localeNames.
rmSync(dir, { recursive: true, force: true });
mkdirSync(dir, { recursive: true });
const others = localeNames.filter((name) => name !== 'en');
for (const name of others) {
  await write(
    `${fileName(name)}.ts`,
    `${header}import type { StartUpTexts } from './index.ts';\n\nexport const ${name}: StartUpTexts = ${await texts(name)};\n`,
  );
}
/**
 * English resolves from the constant in index.ts, so callers await every language alike, though
 * only the others import a file.
 */
const loaders = localeNames.map((name) =>
  name === 'en'
    ? `  en: () => Promise.resolve(englishStartUpTexts),`
    : `  ${name}: () => import('./${fileName(name)}.ts').then((texts) => texts.${name}),`,
);
await write(
  'index.ts',
  `${header}import type { AppTexts } from '../app_texts.ts';
import type { LocaleName } from '../supported_locales.ts';

export const startUpTextKeys = ${JSON.stringify(keys)} as const;

export type StartUpTexts = Pick<AppTexts, (typeof startUpTextKeys)[number]>;

export const englishStartUpTexts: StartUpTexts = ${await texts('en')};

/** English is at hand; every other language's texts are a chunk of their own. */
export const startUpTextLoaders: { readonly [Name in LocaleName]: () => Promise<StartUpTexts> } = {
${loaders.join('\n')}
};
`,
);
