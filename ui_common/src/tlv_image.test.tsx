// @vitest-environment happy-dom
import { StrictMode } from 'react';
import { act, cleanup, screen } from '@testing-library/react';
import { renderStrict } from './testing/render_strict.tsx';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { AssetBundleContext, type AssetBundle } from './asset_bundle.ts';
import { TLVImage } from './tlv_image.tsx';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, so that the view's clean-up clears its timer on the fake clock that
  // issued it.
  cleanup();
  vi.useRealTimers();
});

it('is empty for its first 50 ms, then shows the 10 × 10 box of an asset that cannot be had', async () => {
  // The rejection settles long before 50 ms, so what the test sees appear is governed by the timer
  // and not by the load.
  const load = vi.fn(() => Promise.reject(new Error('missing')));
  const bundle: AssetBundle = { load };
  renderStrict(
    <AssetBundleContext.Provider value={bundle}>
      <TLVImage assetName="./lib/assets/icons/none.SVG" width={54} height={54} testId="image" />
    </AssetBundleContext.Provider>,
    { wrapper: StrictMode },
  );
  expect(screen.getByTestId('image').childElementCount).toBe(0);
  // The async advance inside `act` also lets pending promises settle and React apply the state
  // they set.
  await act(() => vi.advanceTimersByTimeAsync(49));
  expect(screen.getByTestId('image').childElementCount).toBe(0);
  await act(() => vi.advanceTimersByTimeAsync(1));
  const image = screen.getByTestId('image');
  // The outer box keeps the requested 54 × 54 even without a bitmap; only the inner placeholder is
  // 10 × 10.
  expect([image.style.width, image.style.height]).toEqual(['54px', '54px']);
  const box = image.firstElementChild as HTMLElement;
  expect([box.tagName, box.style.width, box.style.height]).toEqual(['DIV', '10px', '10px']);
  expect(load).toHaveBeenCalledWith('./lib/assets/icons/none.SVG');
});
