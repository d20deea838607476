import { AppLocalizations } from '../../../common/localizations/index.ts';
import { characterCount } from '../widget/max_length.ts';

export const maxNameLength = 40;
export const maxEmailLength = 241;

/**
 * The address rule of the account service, kept character for character (ECMAScript grammar, no
 * flags, so `\"` is a plain quote and `\s` the ECMAScript white space).
 */
export const emailExpression = new RegExp(
  String.raw`^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`,
);

const blankOrTooLong = (text: string) => text.trim() === '' || characterCount(text) > maxNameLength;

/** First and last name: required, not only white space, at most 40 characters. */
export function nameValidator(
  text: string | null | undefined,
  texts: AppLocalizations = AppLocalizations.current,
): string | null {
  if (!text || blankOrTooLong(text)) return texts.LS_MissingInformation;
  return null;
}

/** Middle name: may be empty; otherwise as a name. */
export function middleNameValidator(
  text: string | null | undefined,
  texts: AppLocalizations = AppLocalizations.current,
): string | null {
  if (!text) return null;
  return blankOrTooLong(text) ? texts.LS_MissingInformation : null;
}

export function emailValidator(
  text: string | null | undefined,
  texts: AppLocalizations = AppLocalizations.current,
): string | null {
  if (!text) return texts.LS_MissingInformation;
  return emailExpression.test(text) ? null : texts.LS_IncorrectEmailAdress;
}
