import { fillTemplate } from './fill_template.ts';
import { type GraphTextMembers, type GraphTexts, graphTextArguments, graphTextKeys } from './graph_texts.ts';
import type { Locale } from './locale.ts';
import { en } from './tables/en.ts';

export type TextDirection = 'ltr' | 'rtl';

type TextsConstructor = abstract new (texts: GraphTexts) => GraphTextMembers & { readonly texts: GraphTexts };

/** Defines one getter or template function per key on a base class, so that every table answers alike. */
function textMembersBase(): TextsConstructor {
  abstract class Base {
    constructor(readonly texts: GraphTexts) {}
  }
  for (const key of graphTextKeys) {
    const names: readonly string[] = graphTextArguments[key];
    const member: PropertyDescriptor =
      names.length === 0
        ? {
            get(this: Base) {
              return this.texts[key];
            },
          }
        : {
            value(this: Base, ...args: string[]) {
              return fillTemplate(this.texts[key], names, args);
            },
          };
    Object.defineProperty(Base.prototype, key, member);
  }
  return Base as unknown as TextsConstructor;
}

/**
 * The graph's own text lookup, apart from the app's: one getter per plain key and one function per
 * template. Views inside the graph read it through `useAppLocalizations()`; code without a view reads
 * `AppLocalizations.current`.
 */
export class AppLocalizations extends textMembersBase() {
  static #current: AppLocalizations = new AppLocalizations(en);
  static #locale: Locale | null = null;

  constructor(
    texts: GraphTexts,
    readonly textDirection: TextDirection = 'ltr',
  ) {
    super(texts);
  }

  /** The English base, the answer for every locale without a table of its own. */
  static readonly english: AppLocalizations = AppLocalizations.#current;

  /** The texts loaded last; the English base before any load, so that code without a view never fails. */
  static get current(): AppLocalizations {
    return AppLocalizations.#current;
  }

  /** The locale the texts were loaded for last; `null` before any load. */
  static get locale(): Locale | null {
    return AppLocalizations.#locale;
  }

  /** Only the delegate's load writes the statics. */
  static setLoaded(texts: AppLocalizations, locale: Locale | null): void {
    AppLocalizations.#current = texts;
    AppLocalizations.#locale = locale;
  }
}
