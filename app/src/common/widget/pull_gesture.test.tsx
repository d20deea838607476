// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { renderStrict } from '@tsn/ui_common/testing';
import { StrictMode } from 'react';
import { afterEach, expect, it } from 'vitest';
import { PullToRefresh } from '../../feature/patient/widget/pull_to_refresh.tsx';
import { RefreshIndicator } from './refresh_indicator.tsx';

// Unmounts the last view of a case, since every case looks up the same test id.
afterEach(cleanup);

/**
 * A stroke lists its heights in order: the first is the press, the rest are moves, and the release
 * is implied. A scrollTop step uses only its one number.
 */
type Step = ['touch' | 'mouse', ...number[]] | ['scrollTop', number];

/** Strokes over the area: a finger's or a pressed mouse's path of heights, and scrolls of the content. */
async function refreshesAfter(view: 'indicator' | 'pull', steps: Step[]): Promise<number> {
  let refreshes = 0;
  const onRefresh = () => {
    refreshes += 1;
    return Promise.resolve();
  };
  renderStrict(
    view === 'indicator' ? (
      <RefreshIndicator testId="area" onRefresh={onRefresh} />
    ) : (
      <PullToRefresh testId="area" onRefresh={onRefresh}>
        {null}
      </PullToRefresh>
    ),
    { wrapper: StrictMode },
  );
  const area = screen.getByTestId('area');
  for (const [kind, ...path] of steps) {
    if (kind === 'scrollTop') {
      // No scroll event is needed, because the pull gesture reads scrollTop when a stroke starts
      // and on each move.
      area.scrollTop = path[0] ?? 0;
      continue;
    }
    const [first = 0, ...rest] = path;
    if (kind === 'touch') {
      fireEvent.touchStart(area, { touches: [{ clientY: first }] });
      // fireEvent flushes React's updates before it returns, so the handler that runs at the
      // release already sees the distance of the last move.
      for (const y of rest) fireEvent.touchMove(area, { touches: [{ clientY: y }] });
      fireEvent.touchEnd(area, { touches: [] });
    } else {
      // The pointer type must be given: the gesture's pointer handlers skip touch pointers, which
      // it follows through touch events instead.
      fireEvent.pointerDown(area, { pointerType: 'mouse', clientY: first });
      for (const y of rest) fireEvent.pointerMove(area, { pointerType: 'mouse', clientY: y });
      fireEvent.pointerUp(area, { pointerType: 'mouse' });
    }
  }
  // Lets the state update that follows the settled refresh run inside act, before the view is
  // unmounted.
  await act(() => Promise.resolve());
  return refreshes;
}

// The trigger is 64: from 100 to 180 is 80 and refreshes, to 150 is 50 and does not. In the stroke
// that first goes up to 80 the start stays at 100 and the pull is held at 0, so 170 still counts
// as 70.
it.each<[string, Step[], number]>([
  ['a finger pulled the full distance', [['touch', 100, 140, 180]], 1],
  ['a finger pulled short of it', [['touch', 100, 140, 150]], 0],
  [
    'a small upward swipe, then a pull',
    [
      ['touch', 200, 190, 180],
      ['touch', 100, 140, 180],
    ],
    1,
  ],
  ['a finger going up, then down past its start in one stroke', [['touch', 100, 80, 130, 170]], 1],
  [
    'a pull that starts on scrolled content',
    [
      ['scrollTop', 40],
      ['touch', 100, 140, 180],
    ],
    0,
  ],
  [
    'a pull once the content is back at its top',
    [
      ['scrollTop', 40],
      ['scrollTop', 0],
      ['touch', 100, 180],
    ],
    1,
  ],
  ['a mouse dragged the full distance', [['mouse', 100, 140, 180]], 1],
  [
    'a press and a touch without a drag',
    [
      ['mouse', 100],
      ['touch', 100],
    ],
    0,
  ],
])('%s: the refreshes of both pulling views', async (_name, steps, expected) => {
  expect(await refreshesAfter('indicator', steps)).toBe(expected);
  // The first view must go before the second is rendered, as both use the test id "area" and
  // getByTestId throws on two matches.
  cleanup();
  expect(await refreshesAfter('pull', steps)).toBe(expected);
});
