/*
 * Checks the order-keeping parser on valid text, on text that is not JSON and at its nesting
 * limit. Parsed values pass through a recursive converter that turns maps into lists of pairs,
 * which are then compared with literal lists.
 */
import { describe, expect, it } from 'vitest';
import {
  isOrderedJsonObject,
  maxOrderedJsonDepth,
  parseJsonInOrder,
  type OrderedJsonValue,
} from './json_ordered.ts';

/** Maps as lists of entries, so that an expectation states the order. */
function entries(value: OrderedJsonValue): unknown {
  // An empty map becomes an empty list, just like an empty array.
  if (isOrderedJsonObject(value)) return [...value].map(([key, inner]) => [key, entries(inner)]);
  if (Array.isArray(value)) return (value as readonly OrderedJsonValue[]).map(entries);
  return value;
}

describe('parseJsonInOrder', () => {
  it.each([
    [
      '{"b":1,"12345":2,"0":3}',
      [
        ['b', 1],
        ['12345', 2],
        ['0', 3],
      ],
    ],
    [
      '{"2.2.0":{"x":[]},"10":{}}',
      [
        ['2.2.0', [['x', []]]],
        ['10', []],
      ],
    ],
    [
      ' { "a\\"b" : [ true , false , null , -1.5e2 , "\\u00e9\\\\" ] } ',
      [['a"b', [true, false, null, -150, 'é\\']]],
    ],
    [
      '{"a":1,"b":2,"a":3}',
      [
        ['a', 3],
        ['b', 2],
      ],
    ],
    ['{"__proto__":{"x":1}}', [['__proto__', [['x', 1]]]]],
    ['[{},[],""]', [[], [], '']],
    ['"text"', 'text'],
    ['7', 7],
  ])('reads %s in the order of the text', (text, expected) => {
    expect(entries(parseJsonInOrder(text))).toEqual(expected);
  });

  it.each(['', '{', '{"a":1,}', '{a:1}', '[1] [2]', 'NaN'])('refuses %j as the engine does', (text) => {
    expect(() => parseJsonInOrder(text)).toThrow(SyntaxError);
  });

  it('reads nesting up to its limit and refuses deeper nesting as a format failure', () => {
    // Each repeat opens two levels, an object and an array, so depth must be even: 512 gives 256
    // pairs, and the next testable depth is 514.
    const nested = (depth: number) => `${'{"a":['.repeat(depth / 2)}${']}'.repeat(depth / 2)}`;
    expect(() => parseJsonInOrder(nested(maxOrderedJsonDepth))).not.toThrow();
    expect(() => parseJsonInOrder(nested(maxOrderedJsonDepth + 2))).toThrow(SyntaxError);
    // The wording belongs to the walk's own depth check, which must stop the recursion before the
    // call stack runs out.
    expect(() => parseJsonInOrder(nested(100_000))).toThrow('nested deeper');
  });
});
