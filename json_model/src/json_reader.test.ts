/*
 * Holds the quick reader to the reference reader by running both over the same texts and requiring
 * equal outcomes, failures included. Values and errors are first turned into plain records, so two
 * failures match only when name and message agree. Each case also states whether the quick path
 * serves the text itself, which exposes an unexpected fallback that the equal results would hide.
 */
import { isLosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { parseJsonFast, parseJsonLossless } from './json_reader.ts';
import { parseJson, stringifyJson } from './json_text.ts';

type Outcome = { value: unknown } | { error: string };

function outcome(read: () => unknown): Outcome {
  try {
    return { value: read() };
  } catch (error) {
    return { error: `${(error as Error).name}: ${(error as Error).message}` };
  }
}

/**
 * Typed as unknown so that it can sit in the same column as the written texts. It fixes the
 * error's name only; the message is covered by the comparison with the reference.
 */
const syntaxError: unknown = expect.stringMatching(/^SyntaxError: /);

// [text, written back (or the failure), whether the engine's parser serves it]
const cases: [string, unknown, boolean][] = [
  ['1', '1', true],
  ['1.0', '1.0', true],
  ['2.50', '2.50', true],
  ['-0', '-0', true],
  ['[-0,-0.0,0,-1]', '[-0,-0.0,0,-1]', true],
  ['[1e3,1E3,1e+3,1e-7,2.5e-3,1e400]', '[1e3,1E3,1e+3,1e-7,2.5e-3,1e400]', true],
  ['12345678901234567890', '12345678901234567890', true],
  [
    '[123456789012345,9007199254740991,9007199254740993]',
    '[123456789012345,9007199254740991,9007199254740993]',
    true,
  ],
  ['[0.1,2.5,100,-7]', '[0.1,2.5,100,-7]', true],
  [
    '{"a":[1,2.0,{"b":[-0,{"c":1e2}]}],"d":"2.0","e":[true,false,null,3.0]}',
    '{"a":[1,2.0,{"b":[-0,{"c":1e2}]}],"d":"2.0","e":[true,false,null,3.0]}',
    true,
  ],
  [' \n[ 1.0 ,\t2 ]\r\n', '[1.0,2]', true],
  ['{"a\\"1.0":"x\\\\", "b\\u0062" : 1.0, "c":"\\"}"}', '{"a\\"1.0":"x\\\\","bb":1.0,"c":"\\"}"}', true],
  ['{"__proto__":1.0,"x":{"__proto__":[2.0]}}', '{"__proto__":1.0,"x":{"__proto__":[2.0]}}', true],
  ['{"x":{},"y":[],"z":[[],{}],"w":1.0}', '{"x":{},"y":[],"z":[[],{}],"w":1.0}', true],
  ['{"0":1.0,"a":2}', '{"0":1.0,"a":2}', true],
  ['{"":1.0,"\\ud800":2.0}', '{"":1.0,"\\ud800":2.0}', true],
  ['"2.0"', '"2.0"', true],
  ['null', 'null', true],
  // Objects list array-index keys first, so the text's order no longer finds the values.
  ['{"b":1.0,"1":2.5,"0":3}', '{"0":3,"1":2.5,"b":1.0}', false],
  // The engine keeps the last of repeated keys; the reference reading accepts them only when equal.
  ['{"a":1.0,"a":1.0}', '{"a":1.0}', false],
  ['{"a":1,"a":1.0}', syntaxError, false],
  ['[{"a":1},{"b":2,"c":4,"b":3}]', syntaxError, false],
  ['', syntaxError, false],
  ['[1,]', syntaxError, false],
  ['{"a":1', syntaxError, false],
  ['01', syntaxError, false],
  ['1.', syntaxError, false],
  ['NaN', syntaxError, false],
  ['"\\x"', syntaxError, false],
  ['"\t"', syntaxError, false],
  ['[1] [2]', syntaxError, false],
  ['{a:1}', syntaxError, false],
];

describe('reading JSON text', () => {
  it.each(cases)('reads %j exactly as the reference reading does', (text, written, fast) => {
    const reference = outcome(() => parseJsonLossless(text));
    const read = outcome(() => parseJson(text));
    // Strict equality also compares classes and tells -0 from 0, so a number kept as text cannot
    // pass for a plain one.
    expect(read).toStrictEqual(reference);
    // Tests for the key and not for a truthy value, because the text null is read successfully as
    // null.
    expect('value' in read ? stringifyJson(read.value as never) : read.error).toEqual(written);
    if (fast) expect(parseJsonFast(text)).toStrictEqual((reference as { value: unknown }).value);
    else expect(parseJsonFast(text)).toBeUndefined();
  });

  it('keeps a number plain only where its double writes back as its text', () => {
    // 120 writes back as 120 and stays plain. 120.0 would write back as 120, and the twenty-digit
    // integer exceeds a double's precision, so both keep their text.
    const [plain, decimal, big, point] = parseJson('[120,120.0,12345678901234567890,2.5]') as unknown[];
    expect(plain).toBe(120);
    expect(isLosslessNumber(decimal) && decimal.value).toBe('120.0');
    expect(isLosslessNumber(big) && big.value).toBe('12345678901234567890');
    expect(point).toBe(2.5);
  });
});
