import type { AppLocalizations, TextKey } from '../../../common/localizations/index.ts';

/** The finished text of a key the tables name by key; a template key has no text of its own here. */
export function textOf(texts: AppLocalizations, key: TextKey): string {
  const text = texts[key];
  return typeof text === 'string' ? text : '';
}
