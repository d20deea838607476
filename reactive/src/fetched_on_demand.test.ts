/*
 * Follows one loader through a failed fetch and a successful one, counting the calls to show which
 * callers shared a promise.
 */
import { expect, it } from 'vitest';
import { fetchedOnDemand } from './fetched_on_demand.ts';

it('shares one fetch among its callers until one fails, and fetches anew after the failure', async () => {
  let available = false;
  let fetches = 0;
  const load = fetchedOnDemand(() => {
    fetches += 1;
    return available ? Promise.resolve('code') : Promise.reject(new TypeError('Failed to fetch'));
  });
  const [first, second] = [load(), load()];
  expect(first).toBe(second);
  // Once this rejection is seen, the failed promise has been forgotten, so the next `load()`
  // fetches again.
  await expect(first).rejects.toBeInstanceOf(TypeError);
  available = true;
  const again = load();
  expect(again).not.toBe(first);
  expect(await again).toBe('code');
  expect(load()).toBe(again);
  expect(fetches).toBe(2);
});
