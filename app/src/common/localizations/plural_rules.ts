/*
 * Turns a count into a plural category for a locale and picks the matching text form. The count is
 * first split into operands, the locale's rule maps those to a category, and the category is the
 * key into the forms. Everything here is pure and keeps no state. Within a rule the tests run top
 * to bottom and the first match wins, so their order matters.
 */
import type { PluralForms } from './app_texts.ts';
import type { LocaleName } from './supported_locales.ts';

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** The operands of a count as the plural rules name them. */
interface Operands {
  /** absolute value */
  readonly n: number;
  /** integer digits */
  readonly i: number;
  /** number of visible fraction digits */
  readonly v: number;
  /** visible fraction digits as a number */
  readonly f: number;
  /** visible fraction digits without trailing zeros, as a number */
  readonly t: number;
}

/**
 * Works from the number's decimal text: 1.05 gives n 1.05, i 1, v 2, f 5 and t 5. A number keeps
 * no trailing zeros, so 1.50 counts as 1.5 with v 1.
 */
function operandsOf(count: number): Operands {
  const n = Math.abs(count);
  // A whole number has no part after the point; the empty default then leads to v, f and t all
  // being 0.
  const [, fraction = ''] = String(n).split('.');
  return {
    n,
    i: Math.trunc(n),
    v: fraction.length,
    f: Number(fraction || '0'),
    t: Number(fraction.replace(/0+$/, '') || '0'),
  };
}

/**
 * Both ends are included. The integer test matters because a remainder keeps its fraction: 2.5 %
 * 10 is 2.5, which must not fall within 2 to 4.
 */
const inRange = (value: number, from: number, to: number): boolean =>
  Number.isInteger(value) && value >= from && value <= to;

type Rule = (operands: Operands) => PluralCategory;

const otherOnly: Rule = () => 'other';
const oneIfExactlyOne: Rule = ({ n }) => (n === 1 ? 'one' : 'other');
const oneIfIntegerOne: Rule = ({ i, v }) => (i === 1 && v === 0 ? 'one' : 'other');
/**
 * True for 1,000,000 and 2,000,000 but not 1,500,000. Zero needs its own test, since its remainder
 * is 0 too.
 */
const manyIfMillions = ({ i, v }: Operands): boolean => v === 0 && i !== 0 && i % 1_000_000 === 0;

const czechSlovak: Rule = ({ i, v }) => {
  if (i === 1 && v === 0) return 'one';
  if (inRange(i, 2, 4) && v === 0) return 'few';
  return v !== 0 ? 'many' : 'other';
};

const eastSlavic: Rule = ({ i, v }) => {
  if (v !== 0) return 'other';
  // 21 ends in 1 and gives 'one'; 111 also does, but its last two digits are 11, so it drops
  // through to 'many'.
  if (i % 10 === 1 && i % 100 !== 11) return 'one';
  if (inRange(i % 10, 2, 4) && !inRange(i % 100, 12, 14)) return 'few';
  return 'many';
};

/**
 * Our own rule table rather than the runtime's plural data: the texts rely on the Hebrew "many"
 * category (round tens from 20 on), which newer data dropped, and on the names "pt_BR" and "pt_PT".
 */
const rules: { readonly [Name in LocaleName]: Rule } = {
  ar: ({ n }) => {
    if (n === 0) return 'zero';
    if (n === 1) return 'one';
    if (n === 2) return 'two';
    // The last two digits decide: 103 gives 3 and 'few', 111 gives 11 and 'many', while 100 to 102
    // give 0 to 2 and reach 'other'.
    if (inRange(n % 100, 3, 10)) return 'few';
    if (inRange(n % 100, 11, 99)) return 'many';
    return 'other';
  },
  cs: czechSlovak,
  // Fractions below 2 count as one as well: 0.5 and 1.5 give 'one', 2.5 gives 'other'.
  da: ({ n, i, t }) => (n === 1 || (t !== 0 && (i === 0 || i === 1)) ? 'one' : 'other'),
  de: oneIfIntegerOne,
  el: oneIfExactlyOne,
  en: oneIfIntegerOne,
  es: (operands) => (operands.n === 1 ? 'one' : manyIfMillions(operands) ? 'many' : 'other'),
  et: oneIfIntegerOne,
  fi: oneIfIntegerOne,
  // Only the integer digits are looked at, so 0 and 1.5 are both 'one'.
  fr: (operands) =>
    operands.i === 0 || operands.i === 1 ? 'one' : manyIfMillions(operands) ? 'many' : 'other',
  he: ({ n, i, v }) => {
    if (i === 1 && v === 0) return 'one';
    if (i === 2 && v === 0) return 'two';
    // The range test keeps 0 and 10 out, so 20 is the first round ten to give 'many'.
    if (v === 0 && !inRange(n, 0, 10) && n % 10 === 0) return 'many';
    return 'other';
  },
  hr: ({ i, v, f }) => {
    // The fraction digits can decide too: 2.1 has f 1 and gives 'one'. For whole numbers f is 0
    // and matches neither fraction test.
    if ((v === 0 && i % 10 === 1 && i % 100 !== 11) || (f % 10 === 1 && f % 100 !== 11)) return 'one';
    if (
      (v === 0 && inRange(i % 10, 2, 4) && !inRange(i % 100, 12, 14)) ||
      (inRange(f % 10, 2, 4) && !inRange(f % 100, 12, 14))
    ) {
      return 'few';
    }
    return 'other';
  },
  hu: oneIfExactlyOne,
  it: (operands) =>
    oneIfIntegerOne(operands) === 'one' ? 'one' : manyIfMillions(operands) ? 'many' : 'other',
  ja: otherOnly,
  lt: ({ n, f }) => {
    if (n % 10 === 1 && !inRange(n % 100, 11, 19)) return 'one';
    if (inRange(n % 10, 2, 9) && !inRange(n % 100, 11, 19)) return 'few';
    return f !== 0 ? 'many' : 'other';
  },
  lv: ({ n, v, f }) => {
    // Tested first, so 10, 11 and 20 are 'zero' here, as is 0.11 through its two fraction digits.
    if (n % 10 === 0 || inRange(n % 100, 11, 19) || (v === 2 && inRange(f % 100, 11, 19))) return 'zero';
    if (
      (n % 10 === 1 && n % 100 !== 11) ||
      (v === 2 && f % 10 === 1 && f % 100 !== 11) ||
      (v !== 2 && f % 10 === 1)
    ) {
      return 'one';
    }
    return 'other';
  },
  nb: oneIfExactlyOne,
  nl: oneIfIntegerOne,
  pl: ({ i, v }) => {
    if (v !== 0) return 'other';
    if (i === 1) return 'one';
    if (inRange(i % 10, 2, 4) && !inRange(i % 100, 12, 14)) return 'few';
    return 'many';
  },
  pt_BR: (operands) => (inRange(operands.i, 0, 1) ? 'one' : manyIfMillions(operands) ? 'many' : 'other'),
  pt_PT: (operands) =>
    oneIfIntegerOne(operands) === 'one' ? 'one' : manyIfMillions(operands) ? 'many' : 'other',
  ro: ({ n, i, v }) => {
    if (i === 1 && v === 0) return 'one';
    // 101 leaves 1 and gives 'few'; 120 leaves 20 and gives 'other'.
    if (v !== 0 || n === 0 || (n !== 1 && inRange(n % 100, 1, 19))) return 'few';
    return 'other';
  },
  ru: eastSlavic,
  sk: czechSlovak,
  sl: ({ i, v }) => {
    if (v === 0 && i % 100 === 1) return 'one';
    if (v === 0 && i % 100 === 2) return 'two';
    // Any fraction gives 'few', whatever its integer part.
    if ((v === 0 && inRange(i % 100, 3, 4)) || v !== 0) return 'few';
    return 'other';
  },
  sv: oneIfIntegerOne,
  tr: oneIfExactlyOne,
  uk: eastSlavic,
  zh: otherOnly,
};

export function pluralCategory(localeName: LocaleName, count: number): PluralCategory {
  return rules[localeName](operandsOf(count));
}

/** The counts 0, 1 and 2 take their own forms in every language; any other count goes by its category. */
export function selectPluralForm(forms: PluralForms, count: number, localeName: LocaleName): string {
  // These tests come before the rule: French 0 asks for 'zero', although its category is 'one'.
  const category: PluralCategory =
    count === 0 ? 'zero' : count === 1 ? 'one' : count === 2 ? 'two' : pluralCategory(localeName, count);
  // A missing form goes straight to 'other', with no second try by category.
  return forms[category] ?? forms.other;
}
