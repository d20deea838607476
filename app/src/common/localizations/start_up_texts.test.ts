import { describe, expect, it } from 'vitest';
import { startUpTextKeys, startUpTextLoaders } from './start_up_texts/index.ts';
import { localeNames } from './supported_locales.ts';
import { tableLoaders } from './tables/index.ts';

// The start-up failure view's texts are made from the tables (npm run texts:start-up); the tables stay their source.
describe('the texts of the start-up failure view', () => {
  it.each(localeNames)('in %s are those of its table', async (name) => {
    const table = await tableLoaders[name]();
    const made = Object.fromEntries(startUpTextKeys.map((key) => [key, table[key]]));
    expect(await startUpTextLoaders[name]()).toEqual(made);
  });
});
