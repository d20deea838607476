/*
 * Sorts a list of id and text pairs for the caller and hands it back as JSON text. The request
 * passes through three checks before anything is sorted: it must parse, have the expected shape,
 * and name a language the collator accepts. A request that fails one of them ends in
 * BAD_ARGUMENTS.
 */
import { PlatformException } from '@tsn/platform_bridge';
import { argsMap, textArg } from './channel_args.ts';

interface Item {
  readonly id: number;
  readonly text: string;
}

function readItems(data: unknown): { list: Item[]; language: string; region: unknown } {
  const bad = () => new PlatformException('BAD_ARGUMENTS', 'i18nSort: "data" is not a sort list');
  if (typeof data !== 'object' || data === null) throw bad();
  const { list, language, region } = data as Record<string, unknown>;
  if (!Array.isArray(list) || typeof language !== 'string') throw bad();
  const items = list.map((item: unknown) => {
    // A null item becomes an empty object, so it fails the next check instead of throwing a
    // TypeError here.
    const { id, text } = (item ?? {}) as Record<string, unknown>;
    if (!Number.isInteger(id) || typeof text !== 'string') throw bad();
    return { id: id as number, text };
  });
  return { list: items, language, region };
}

/** Sorts the items of the request by the language's collation and answers the same form, as text. */
export function i18nSort(args: unknown): string {
  const json = textArg('i18nSort', argsMap('i18nSort', args), 'data');
  let data: unknown;
  try {
    data = JSON.parse(json);
  } catch {
    throw new PlatformException('BAD_ARGUMENTS', 'i18nSort: "data" is not JSON');
  }
  const request = readItems(data);
  let collator: Intl.Collator;
  try {
    collator = new Intl.Collator(request.language.replace('_', '-'));
  } catch {
    throw new PlatformException('BAD_ARGUMENTS', `i18nSort: "${request.language}" is not a language`);
  }
  // The sort is stable: items with equal texts keep their order.
  const list = [...request.list].sort((a, b) => collator.compare(a.text, b.text));
  // Null keeps the region key, since stringify omits undefined values.
  return JSON.stringify({ list, language: request.language, region: request.region ?? null });
}
