/*
 * Sorts a list by sending its texts, each paired with its index, to the platform and reading back
 * the order of those indexes. The answer is used only if it is a permutation of what was sent;
 * otherwise the error is printed and a local comparison decides. Either way the result is built
 * from the caller's own items.
 */
import { stringifyJson } from '@tsn/json_model';
import { commonInfraChannelName } from '../api/common_infra.ts';
import { debugConsole } from '../api/debug_console.ts';
import { MethodChannel } from '../api/method_channel.ts';
import { LString, SortList } from './l_string.ts';

export interface SortOptions<T> {
  readonly list: readonly T[] | null | undefined;
  readonly byField: (item: T) => string;
  /** A language code, such as "de". */
  readonly language: string;
}

function codeUnitOrder(a: LString, b: LString): number {
  if (a.text === b.text) return 0;
  return a.text < b.text ? -1 : 1;
}

/** The answer names every index of the request exactly once, or it cannot be used. */
function checkedOrder(answer: SortList, size: number): readonly LString[] {
  // For three items, ids 0, 2, 2 fail on the set size and ids 0, 1, 3 on the range.
  const ids = new Set(answer.list.map((item) => item.id));
  const complete =
    answer.list.length === size && ids.size === size && [...ids].every((id) => id >= 0 && id < size);
  if (!complete) throw new RangeError(`The sorted list does not hold the ${size} items that were sent`);
  return answer.list;
}

/** Sorts texts by the rules of a language, through the platform; code-unit order when that fails. */
export class LStringUtils {
  private static _instance: LStringUtils | undefined;
  private static _channel: MethodChannel;

  /**
   * An object returned from a constructor replaces `this`, so each `new` gives the first instance
   * and its one channel.
   */
  constructor() {
    if (LStringUtils._instance) return LStringUtils._instance;
    LStringUtils._channel = new MethodChannel(commonInfraChannelName);
    LStringUtils._instance = this;
  }

  async sort<T>({ list, byField, language }: SortOptions<T>): Promise<T[] | null> {
    if (!list) return null;
    // This runs outside the `try`, so an error thrown by `byField` rejects the sort and causes no
    // fallback.
    const items = list.map((item, id) => new LString(id, byField(item)));
    let order: readonly LString[];
    try {
      const data = stringifyJson(new SortList(items, language).toJson());
      const answer = await LStringUtils._channel.invokeMethod('i18nSort', { data });
      if (typeof answer !== 'string') throw new TypeError('The sorted list is not a text');
      order = checkedOrder(SortList.fromJson(JSON.parse(answer)), items.length);
    } catch (error) {
      debugConsole.print(`Failed to sort items: ${String(error)}`);
      order = [...items].sort(codeUnitOrder);
    }
    // The items are read after the await, so the caller must leave the array unchanged until the
    // promise settles.
    return order.map(({ id }) => list[id] as T);
  }
}
