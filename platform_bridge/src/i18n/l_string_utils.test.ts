/*
 * Tests the sort against a scripted platform. Each case installs a reply on the common channel
 * through `answer`, sorts a small list, then checks the order and, where it matters, the request
 * itself. A usable reply decides the order; an unusable one must lead to the local code-unit order
 * and a printed line. The print spy is shared and cleared after each test, so the first recorded
 * line belongs to the running case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { commonInfraChannelName } from '../api/common_infra.ts';
import { debugConsole } from '../api/debug_console.ts';
import { PlatformException, setMethodCallHandler } from '../api/method_channel.ts';
import { LStringUtils } from './l_string_utils.ts';

const lines = vi.spyOn(debugConsole, 'print');
/**
 * By code units capitals come before small letters, and "Ö" (U+00D6) comes after both, so the
 * fallback order differs from the scripted platform order and a test can tell which one was used.
 */
const countries = [{ name: 'Österreich' }, { name: 'Zypern' }, { name: 'albanien' }, { name: 'Albanien' }];
const sortCountries = (list = countries) =>
  new LStringUtils().sort({ list, byField: (country) => country.name, language: 'de' });
const names = (sorted: { name: string }[] | null) => sorted?.map((country) => country.name);

/**
 * The returned array fills while calls arrive: take it before sorting and read it afterwards.
 */
function answer(reply: (data: { list: { id: number; text: string }[] }) => unknown) {
  const requests: unknown[] = [];
  setMethodCallHandler(commonInfraChannelName, (method, args) => {
    requests.push([method, args]);
    const data = JSON.parse((args as { data: string }).data) as { list: { id: number; text: string }[] };
    // Running `reply` inside `then` turns a throw into a rejected promise, which is how a failing
    // platform call reaches the channel.
    return Promise.resolve().then(() => reply(data));
  });
  return requests;
}

afterEach(() => lines.mockClear());

describe('LStringUtils.sort', () => {
  it('sends the items with their indexes and takes the platform order', async () => {
    const requests = answer(({ list }) =>
      JSON.stringify({ list: [list[3], list[2], list[0], list[1]], language: 'de' }),
    );
    expect(names(await sortCountries())).toEqual(['Albanien', 'albanien', 'Österreich', 'Zypern']);
    expect(requests).toEqual([
      [
        'i18nSort',
        {
          data: JSON.stringify({
            list: countries.map(({ name }, id) => ({ id, text: name })),
            language: 'de',
            region: null,
          }),
        },
      ],
    ]);
  });

  // The shifted indexes run from 1 to 4: still four different ids, so the range check alone
  // refuses them.
  it.each([
    [
      'a platform failure',
      () => {
        throw new PlatformException('ERROR');
      },
    ],
    ['a text that is not JSON', () => 'not json'],
    ['no text', () => null],
    ['a list of another shape', () => JSON.stringify({ list: 'none', language: 'de' })],
    [
      'a list that misses an item',
      ({ list }: { list: unknown[] }) => JSON.stringify({ list: list.slice(1), language: 'de' }),
    ],
    [
      'an index outside the list',
      ({ list }: { list: { text: string }[] }) =>
        JSON.stringify({ list: list.map((item, i) => ({ ...item, id: i + 1 })), language: 'de' }),
    ],
  ])('falls back to code-unit order after %s', async (_case, reply) => {
    answer(reply);
    expect(names(await sortCountries())).toEqual(['Albanien', 'Zypern', 'albanien', 'Österreich']);
    expect(lines.mock.calls[0]?.[0]).toMatch(/^Failed to sort items: /);
  });

  it('still asks the platform for an empty list, and gives nothing for no list', async () => {
    const requests = answer(() => JSON.stringify({ list: [], language: 'de' }));
    expect(await sortCountries([])).toEqual([]);
    expect(requests).toHaveLength(1);
    // `String` serves only to satisfy the type, as a null list returns before any field is read.
    expect(await new LStringUtils().sort({ list: null, byField: String, language: 'de' })).toBeNull();
  });
});
