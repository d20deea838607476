/*
 * Checks the limits on outside text from both sides: what is over the size or depth cap or
 * malformed must give a FormatException, and what lies just within must be read.
 */
import { describe, expect, it } from 'vitest';
import { answerText, decodeJson, maxAnswerBytes, maxAnswerDepth } from './cloud_answer.ts';
import { FormatException } from './exceptions.ts';

/**
 * The object is the first level, hence one bracket pair fewer: `nested(3)` is {"unknown":[[]]}.
 */
const nested = (depth: number) => `{"unknown":${'['.repeat(depth - 1)}${']'.repeat(depth - 1)}}`;

describe('decodeJson', () => {
  it.each([
    ['text that is not JSON', '<html>'],
    ['the empty text', ''],
    ['duplicate keys with different values', '{"a":1,"a":2}'],
    ['arrays nested 10,000 deep under an unknown key', nested(10_000)],
    ['nesting one level past the limit', nested(maxAnswerDepth + 1)],
    ['a text over the cap', `"${'x'.repeat(maxAnswerBytes)}"`],
  ])('refuses %s with the format failure', (_name, text) => {
    expect(() => decodeJson(text)).toThrow(FormatException);
  });

  // The 500 brackets exceed the limit of 128 and pass only because they are inside a string. The
  // value of "b" ends in an escaped backslash, so the quote after it does close the string.
  it.each([
    ['nesting at the limit', nested(maxAnswerDepth)],
    ['brackets and escaped quotes inside strings', `{"a":"\\"${'['.repeat(500)}","b":"\\\\"}`],
  ])('reads %s', (_name, text) => {
    expect(() => decodeJson(text)).not.toThrow();
  });

  it('names the source in the failure', () => {
    expect(() => decodeJson('x', 'The trust asset a.json')).toThrow(/^The trust asset a\.json is not JSON/);
  });
});

describe('answerText', () => {
  it('keeps a byte-order mark and refuses bytes that are not UTF-8 or are over the cap', () => {
    // The three mark bytes decode to the single character U+FEFF.
    expect(answerText(new Uint8Array([0xef, 0xbb, 0xbf, 0x7b, 0x7d]))).toBe('\ufeff{}');
    expect(() => answerText(new Uint8Array([0x7b, 0xff]))).toThrow(FormatException);
    expect(() => answerText(new Uint8Array(maxAnswerBytes + 1))).toThrow(FormatException);
  });
});
