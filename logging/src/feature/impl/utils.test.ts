/*
 * Pins the text that messageToString gives for each kind of message, from plain strings to model
 * objects and cyclic values. One table pairs each message with its exact text, including the
 * one-space indentation of the JSON forms.
 */
import { jsonDecimal, jsonExactNumber, jsonModel, parseJsonObject } from '@tsn/json_model';
import { describe, expect, it } from 'vitest';
import { messageToString } from './utils.ts';

const Dose = jsonModel('Dose', { amount: jsonDecimal, remaining: jsonExactNumber });
/**
 * The input has 2 and 1.50; the expected text has 2.0 for the decimal field and keeps 1.50 for the
 * exact one.
 */
const dose = Dose.fromJson(parseJsonObject('{"amount":2,"remaining":1.50}'));
/**
 * Listed twice side by side, this object must not count as cyclic: jsonTree takes it off the
 * enclosing list before it reaches the second item.
 */
const shared = { n: 1 };

class Reading {
  toJson() {
    return { value: 5 };
  }
}

describe('messageToString', () => {
  it.each([
    ['a text unchanged', 'plain text', 'plain text'],
    ['a function by its result', () => ['a'], '[\n "a"\n]'],
    ['a map as indented JSON', new Map([['k', { n: 1 }]]), '{\n "k": {\n  "n": 1\n }\n}'],
    ['a list as indented JSON', [1, 2], '[\n 1,\n 2\n]'],
    ['an object with a JSON form by that form', new Reading(), '{\n "value": 5\n}'],
    ['decimals of a model as written', dose, '{\n "amount": 2.0,\n "remaining": 1.50\n}'],
    [
      'a model inside a map',
      new Map([['dose', dose]]),
      '{\n "dose": {\n  "amount": 2.0,\n  "remaining": 1.50\n }\n}',
    ],
    ['a value found twice, not inside itself', [shared, shared], '[\n {\n  "n": 1\n },\n {\n  "n": 1\n }\n]'],
    ['a date by its own JSON form', { at: new Date(0) }, '{\n "at": "1970-01-01T00:00:00.000Z"\n}'],
    ['an error by its text form', new TypeError('bad'), 'TypeError: bad'],
    ['a number by its text form', 42, '42'],
    ['a cyclic object by its text form', cyclic(), '[object Object]'],
  ])('writes %s', (_name, message, text) => {
    expect(messageToString(message)).toBe(text);
  });
});

/**
 * The table above can call this because function declarations are hoisted. The JSON form fails on
 * the self-reference, so messageToString falls back to String.
 */
function cyclic(): unknown {
  const value: Record<string, unknown> = {};
  value.self = value;
  return value;
}
