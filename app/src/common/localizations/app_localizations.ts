import { type AppTexts, type PluralForms, type TextKeyOfKind, textKeys, textKinds } from './app_texts.ts';
import { type AppLocale, type TextDirection, isRtlLanguage } from './app_locale.ts';
import { fillTemplate } from './fill_template.ts';
import { selectPluralForm } from './plural_rules.ts';
import type { LocaleName } from './supported_locales.ts';
import { en } from './tables/en.ts';

type TextMembers = { readonly [Key in TextKeyOfKind<'text' | 'link' | 'bold'>]: string } & {
  [Key in TextKeyOfKind<'args1'>]: (arg1: string) => string;
} & { [Key in TextKeyOfKind<'args2'>]: (arg1: string, arg2: string) => string } & {
  [Key in TextKeyOfKind<'plural'>]: (count: number) => string;
} & { [Key in TextKeyOfKind<'pluralWithName'>]: (count: number, name: string) => string };

interface TableHolder {
  readonly texts: AppTexts;
  readonly localeName: LocaleName;
}

type TextsConstructor = abstract new (texts: AppTexts, localeName: LocaleName) => TextMembers & TableHolder;

/** Defines one getter or method per key on a base class, so that every table answers through the same code. */
function textMembersBase(): TextsConstructor {
  abstract class Base implements TableHolder {
    constructor(
      readonly texts: AppTexts,
      readonly localeName: LocaleName,
    ) {}
  }
  for (const key of textKeys) {
    const kind = textKinds[key];
    let member: PropertyDescriptor;
    switch (kind) {
      case 'text':
      case 'link':
      case 'bold':
        member = {
          get(this: Base) {
            return this.texts[key];
          },
        };
        break;
      case 'args1':
      case 'args2':
        member = {
          value(this: Base, arg1: string, arg2?: string) {
            return fillTemplate(this.texts[key] as string, { 1: arg1, 2: arg2 });
          },
        };
        break;
      case 'plural':
      case 'pluralWithName':
        member = {
          value(this: Base, value: number, name?: string) {
            const form = selectPluralForm(this.texts[key] as PluralForms, value, this.localeName);
            return fillTemplate(form, { n: String(value), 2: name });
          },
        };
        break;
    }
    Object.defineProperty(Base.prototype, key, member);
  }
  return Base as unknown as TextsConstructor;
}

/**
 * The text lookup: one getter per plain key and one method per key with arguments. Views read it
 * through `useAppLocalizations()`; code without a view reads `AppLocalizations.current`.
 */
export class AppLocalizations extends textMembersBase() {
  static #current: AppLocalizations = new AppLocalizations(en, 'en');
  static #locale: AppLocale | null = null;

  /** The table loaded last; English until the first load. */
  static get current(): AppLocalizations {
    return AppLocalizations.#current;
  }

  /** The locale loaded last; `null` until the first load. */
  static get locale(): AppLocale | null {
    return AppLocalizations.#locale;
  }

  /** The English base table, the answer for every locale without a table of its own. */
  static readonly english: AppLocalizations = AppLocalizations.#current;

  get textDirection(): TextDirection {
    return isRtlLanguage(this.localeName.split('_')[0] ?? '') ? 'rtl' : 'ltr';
  }

  /** Only the delegate's load writes the statics. */
  static setLoaded(texts: AppLocalizations, locale: AppLocale): void {
    AppLocalizations.#current = texts;
    AppLocalizations.#locale = locale;
  }
}
