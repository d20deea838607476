/*
 * Runs the same two checks on the table of each supported locale. The tables come in through their
 * lazy loaders before any suite is declared, and describe.each then gives each one its own suite.
 * One test checks the keys and the shape of every value against textKinds, the other compares link
 * and bold counts with the English table.
 */
import { describe, expect, it } from 'vitest';
import { type AppTexts, type PluralForms, type TextKind, textKeys, textKinds } from '../app_texts.ts';
import { localeNames } from '../supported_locales.ts';
import { en } from './en.ts';
import { tableLoaders } from './index.ts';

/**
 * Awaited at the top level because describe.each needs its rows while the tests are being
 * collected.
 */
const tables = await Promise.all(
  localeNames.map(async (name) => [name, await tableLoaders[name]()] as [string, AppTexts]),
);

/**
 * Splitting yields one piece more than there are matches: '{1} of {1}' gives three pieces, so 2.
 */
const occurrences = (text: string, part: string): number => text.split(part).length - 1;
const links = (text: string): number => text.match(/\[[^\]]*\]\(\)/g)?.length ?? 0;
const boldSegments = (text: string): number => text.match(/__[^_\n]+__/g)?.length ?? 0;

function shapeProblems(kind: TextKind, value: unknown): string[] {
  if (kind === 'plural' || kind === 'pluralWithName') {
    const forms = value as PluralForms;
    if (typeof forms?.other !== 'string') return ['no other form'];
    if (kind === 'pluralWithName') {
      return (Object.values(forms) as string[]).some((form) => occurrences(form, '{2}') !== 1)
        ? ['name not once']
        : [];
    }
    return [];
  }
  if (typeof value !== 'string') return ['not a text'];
  const problems: string[] = [];
  if ((kind === 'args1' || kind === 'args2') && occurrences(value, '{1}') !== 1)
    problems.push('{1} not once');
  if (kind === 'args2' && occurrences(value, '{2}') !== 1) problems.push('{2} not once');
  if (kind !== 'args2' && value.includes('{2}')) problems.push('stray {2}');
  return problems;
}

describe.each(tables)('the %s table', (_name, table) => {
  it('has every key, and nothing else, in the shape of its kind', () => {
    expect(Object.keys(table).sort()).toEqual([...textKeys].sort());
    // Problems are gathered over all keys, so a single failure lists every bad key with its
    // reason.
    const problems = textKeys.flatMap((key) =>
      shapeProblems(textKinds[key], table[key]).map((p) => `${key}: ${p}`),
    );
    expect(problems).toEqual([]);
  });

  it('carries as many links and bold segments as the English text', () => {
    const differing = textKeys.filter((key) => {
      const text = table[key];
      const english = en[key];
      return (
        typeof text === 'string' &&
        typeof english === 'string' &&
        (links(text) !== links(english) || boldSegments(text) !== boldSegments(english))
      );
    });
    expect(differing).toEqual([]);
  });
});
