/*
 * Takes JSON text through the whole model layer: the text is parsed to a tree, a class made from a
 * schema reads the tree into typed fields, and the instance is written back as text. One schema
 * that mixes the field kinds is shared through small helpers for reading, for a round trip and for
 * catching the error of a failed read. Its strict enumeration rejects an absent key, so inputs
 * that are meant to get past that field carry a valid name for it.
 */
import { describe, expect, it } from 'vitest';
import {
  enumTableOf,
  JsonArgumentError,
  jsonAny,
  jsonBoolean,
  jsonDecimal,
  jsonExactNumber,
  jsonInteger,
  jsonLenientEnum,
  jsonList,
  jsonModel,
  jsonObject,
  JsonStateError,
  jsonStrictEnum,
  jsonTableEnum,
  jsonText,
  jsonTextMap,
  JsonTypeError,
  jsonWriterModel,
  parseJson,
  parseJsonObject,
  stringifyJson,
  withJsonKey,
} from './index.ts';

const Alarm = jsonModel('Alarm', {
  name: jsonText,
  codes: jsonList(jsonText),
  enabled: jsonBoolean,
});

const colours = ['RED', 'DARK_GREEN'] as const;
/**
 * The field order counts twice: it is the order of the written keys and, with no readFirst option
 * here, the order of reading, so the earliest bad field decides which error a test sees.
 */
const Sample = jsonModel('Sample', {
  count: jsonInteger,
  ratio: jsonDecimal,
  exact: jsonExactNumber,
  anything: jsonAny,
  colour: jsonTableEnum(enumTableOf(colours)),
  strict: jsonStrictEnum(colours),
  lenient: jsonLenientEnum(colours),
  strictList: jsonList(jsonStrictEnum(colours)),
  alarms: jsonList(jsonObject(Alarm)),
  names: jsonTextMap,
  renamed: withJsonKey('otherKey', jsonText),
});

const read = (text: string) => Sample.fromJson(parseJsonObject(text));
const roundTrip = (text: string) => stringifyJson(read(text).toJson());
const failure = (text: string): unknown => {
  try {
    read(text);
  } catch (error) {
    return error;
  }
  // Stands after the try block, so the catch above cannot hand this error back as if the read had
  // failed.
  throw new Error('read did not fail');
};

/**
 * The round trip compares whole texts, so the keys stand in schema order without blanks, and every
 * field is present because the writer would add a missing one. Spellings such as 7.0 beside 1 show
 * whether number texts survive.
 */
const full =
  '{"count":120,"ratio":2.5,"exact":7.0,"anything":{"b":[1,1.0,"x",null,true]},"colour":"DARK_GREEN",' +
  '"strict":"RED","lenient":"RED","strictList":["RED"],' +
  '"alarms":[null,{"name":"n","codes":["A",null],"enabled":true}],"names":{"de":"Deutsch","x":null},' +
  '"otherKey":"r"}';

describe('JSON models', () => {
  it('write the same text they were read from', () => {
    expect(roundTrip(full)).toBe(full);
  });

  it('read an absent key and null alike and ignore unknown keys', () => {
    const sample = read('{"strict":"RED","count":null,"unknown":{"deep":[1.5]}}');
    expect(sample.count).toBeNull();
    expect(sample.ratio).toBeNull();
  });

  it('write every key in schema order, empty fields as null and empty names as "null"', () => {
    // The constructor fills missing fields with null without calling any kind's read, so an empty
    // strict field is possible here although reading would refuse it. The two name-rule kinds then
    // write the text "null", while the table-rule kind writes a real null.
    expect(stringifyJson(new Sample({ count: 3 }).toJson())).toBe(
      '{"count":3,"ratio":null,"exact":null,"anything":null,"colour":null,"strict":"null","lenient":"null",' +
        '"strictList":null,"alarms":null,"names":null,"otherKey":null}',
    );
  });

  it('keep integer and decimal numbers apart', () => {
    expect(read('{"strict":"RED","ratio":2}').ratio).toBe(2);
    // The field's kind decides the spelling: 2 is read as a plain number and gains a fraction on
    // writing, while 1e-7 already has an exponent and stays. The comma in each expected piece ends
    // the number, so 12 cannot match 12.0.
    expect(roundTrip('{"strict":"RED","ratio":2}')).toContain('"ratio":2.0,');
    expect(roundTrip('{"strict":"RED","ratio":1e-7}')).toContain('"ratio":1e-7,');
    expect(roundTrip('{"strict":"RED","exact":12}')).toContain('"exact":12,');
  });

  it.each([
    ['{"count":120.0}', 'Expected an integer at count, found the number 120.0'],
    ['{"count":1e2}', 'Expected an integer at count, found the number 1e2'],
    ['{"count":9007199254740993}', 'Expected an integer at count, found the number 9007199254740993'],
    ['{"count":"120"}', 'Expected an integer at count, found a text'],
    ['{"ratio":"1.5"}', 'Expected a number at ratio, found a text'],
    ['{"otherKey":5}', 'Expected a text at otherKey, found the number 5'],
    ['{"alarms":{}}', 'Expected a JSON array at alarms, found an object'],
    ['{"alarms":[{"name":"a"},"b"]}', 'Expected a JSON object at alarms[1], found a text'],
    ['{"alarms":[{"codes":["A",3]}]}', 'Expected a text at alarms[0].codes[1], found the number 3'],
    ['{"alarms":[{"enabled":"yes"}]}', 'Expected a boolean at alarms[0].enabled, found a text'],
    ['{"names":{"de":1}}', 'Expected a text at names.de, found the number 1'],
    ['{"strictList":[7]}', 'Expected a text at strictList[0], found the number 7'],
  ])('fail the whole read on a value of the wrong kind: %s', (text, message) => {
    // A string pattern replaces the first brace only, so nested objects stay untouched. Without
    // the added name, the strict field would fail before later fields such as alarms were reached.
    const error = failure(text.replace('{', '{"strict":"RED",'));
    expect(error).toBeInstanceOf(JsonTypeError);
    expect(error).toBeInstanceOf(TypeError);
    expect((error as Error).message).toBe(message);
  });

  it.each([
    ['"dark_green"', '`dark_green` is not one of the supported values: RED, DARK_GREEN'],
    ['5', '`5` is not one of the supported values: RED, DARK_GREEN'],
    ['[]', '`[]` is not one of the supported values: RED, DARK_GREEN'],
  ])('fail a table-rule enumeration with the fixed message: %s', (value, message) => {
    const error = failure(`{"strict":"RED","alarms":[],"colour":${value}}`);
    expect(error).toBeInstanceOf(JsonArgumentError);
    expect(error).toMatchObject({ message, path: ['colour'] });
  });

  it.each([
    ['{}', ['strict']],
    ['{"strict":null}', ['strict']],
    ['{"strict":"red"}', ['strict']],
    ['{"strict":"RED","strictList":["RED",null]}', ['strictList', 1]],
  ])('fail a strict name-rule enumeration with "No element": %s', (text, path) => {
    // The path grows from the inside out: index 1 is on the error before the model reader puts the
    // key strictList in front of it.
    const error = failure(text);
    expect(error).toBeInstanceOf(JsonStateError);
    expect(error).toMatchObject({ message: 'No element', path });
  });

  it('leave a lenient enumeration empty for an unknown name, but not for a wrong kind', () => {
    expect(read('{"strict":"RED","lenient":"BLUE"}').lenient).toBeNull();
    expect(failure('{"strict":"RED","lenient":false}')).toBeInstanceOf(JsonTypeError);
  });

  it('read only own keys and keep a "__proto__" map key as data', () => {
    const sample = Sample.fromJson(parseJsonObject('{"strict":"RED","names":{"__proto__":"p"}}'));
    // Assigning this key on a plain object would set its prototype instead of storing an entry,
    // and the name would be missing from the written text.
    expect(sample.names?.get('__proto__')).toBe('p');
    expect(stringifyJson(sample.toJson())).toContain('"names":{"__proto__":"p"}');
    const Named = jsonModel('Named', { constructor: jsonText });
    // An empty object literal still inherits a constructor function. Without the own-key check,
    // the text kind would be handed that function instead of nothing.
    expect(Named.fromJson({}).constructor).toBeNull();
  });

  it('read trees built in code with plain numbers', () => {
    expect(Sample.fromJson({ strict: 'RED', count: 4, ratio: 3 }).toJson()).toMatchObject({ count: 4 });
    expect(() => Sample.fromJson({ strict: 'RED', count: 4.5 })).toThrow(JsonTypeError);
  });

  it('give writer-only models no reader', () => {
    const Request = jsonWriterModel('Request', { email: jsonText });
    expect(stringifyJson(new Request({ email: 'a@b.c' }).toJson())).toBe('{"email":"a@b.c"}');
    // The in operator searches the prototype chain too, so an inherited reader would also fail
    // this.
    expect('fromJson' in Request).toBe(false);
  });

  it('refuse text that is not one JSON object', () => {
    expect(() => parseJsonObject('[1]')).toThrow('Expected a JSON object, found an array');
    expect(() => parseJsonObject('')).toThrow(SyntaxError);
    // The engine's parser would merge the two keys into a:2. The second key in the text then has
    // no counterpart in the parsed object, so reading falls back to the reference parser, which
    // refuses differing values.
    expect(() => parseJson('{"a":1,"a":2}')).toThrow(SyntaxError);
  });
});
