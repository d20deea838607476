/*
 * Runs the three account validators over tables of inputs and expected answers, where null means
 * accepted and a text is the message to show. The English texts are passed in explicitly, so the
 * results do not depend on the current language.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '../../../common/localizations/index.ts';
import { emailValidator, middleNameValidator, nameValidator } from './my_account_validator.ts';

const texts = AppLocalizations.english;
const missing = texts.LS_MissingInformation;
const format = texts.LS_IncorrectEmailAdress;

describe('the personal-data rules', () => {
  // The length limit counts visible characters, not UTF-16 units: one astronaut emoji is 7 units,
  // so 40 of them make 280 units and still pass, while 41 plain letters fail. For the middle name
  // an empty text passes but two spaces do not.
  it.each([
    [nameValidator, 'a'.repeat(40), null],
    [nameValidator, 'a'.repeat(41), missing],
    [nameValidator, '👩🏽‍🚀'.repeat(40), null],
    [nameValidator, '   ', missing],
    [nameValidator, '', missing],
    [nameValidator, null, missing],
    [middleNameValidator, '', null],
    [middleNameValidator, null, null],
    [middleNameValidator, '  ', missing],
    [middleNameValidator, 'b'.repeat(41), missing],
    [middleNameValidator, 'Ann', null],
  ])('%o(%j) is %j', (rule, text, expected) => {
    expect(rule(text, texts)).toBe(expected);
  });

  // An empty address gets the missing message, any other refused one the format message. Nothing
  // is trimmed first, so a leading space is enough to fail.
  it.each([
    ['dana@example.test', null],
    ['DANA.R@EXAMPLE.CO', null],
    ['"dana reyes"@example.com', null],
    ['dana@[10.0.0.1]', null],
    ['dana@example', format],
    ['dana@example.c', format],
    ['dana@@example.com', format],
    ['da@na@example.com', format],
    ['dana reyes@example.com', format],
    [' dana@example.com', format],
    ['dana@exämple.com', format],
    ['', missing],
  ])('e-mail %j is %j', (text, expected) => {
    expect(emailValidator(text, texts)).toBe(expected);
  });
});
