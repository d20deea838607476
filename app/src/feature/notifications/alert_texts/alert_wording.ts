import { generalBodyCodes, generalTitleCodes, modelTexts } from './english_alert_texts.ts';

export type EnglishAlertTitle = (typeof generalTitleCodes)[number][0] | (typeof modelTexts)[number][2];
export type EnglishAlertBody = (typeof generalBodyCodes)[number][0] | (typeof modelTexts)[number][3];

/**
 * One language's wording of the alert texts, by their English text: a text that several codes share
 * has one wording.
 */
export interface AlertWording {
  readonly titles: Readonly<Record<EnglishAlertTitle, string>>;
  readonly bodies: Readonly<Record<EnglishAlertBody, string>>;
}

const identity = <T extends string>(texts: readonly T[]) =>
  Object.fromEntries(texts.map((text) => [text, text])) as Record<T, T>;

export const englishAlertWording: AlertWording = {
  titles: identity([...generalTitleCodes.map(([title]) => title), ...modelTexts.map(([, , title]) => title)]),
  bodies: identity([...generalBodyCodes.map(([body]) => body), ...modelTexts.map(([, , , body]) => body)]),
};
