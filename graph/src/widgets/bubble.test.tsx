// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { renderStrict } from '@tsn/ui_common/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../testing/manual_clock.ts';
import { AnchorKey, Bubble } from './bubble.tsx';
import { OverlayHost, OverlayStore } from './overlay.tsx';

const screenSize = { width: 400, height: 800 };

// The bubble reads the screen's size when it opens, so these values must be in place first. They
// put the dividing lines between the quarters at x = 200 and y = 400.
beforeEach(() => {
  vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(screenSize.width);
  vi.spyOn(document.documentElement, 'clientHeight', 'get').mockReturnValue(screenSize.height);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** An anchor 40 × 20 centred at (x, y), and the overlay it opens in. */
function anchorAt(x: number, y: number) {
  const overlay = new OverlayStore();
  renderStrict(<OverlayHost store={overlay} />);
  const element = document.createElement('div');
  // The element is never put into the document and has no layout of its own, so its box is given
  // here.
  element.getBoundingClientRect = () => new DOMRect(x - 20, y - 10, 40, 20);
  const key = new AnchorKey();
  key.attach(element, overlay);
  return key;
}

function open(key: AnchorKey, clock = new ManualClock(), onPop = vi.fn()) {
  let handle: ReturnType<typeof Bubble.showOnAnchor> | null = null;
  act(() => {
    handle = Bubble.showOnAnchor(key, () => 'Today', { clock, onPop });
    // Runs past the 150 ms of growing. A bubble still at scale 0 would close at once, without the
    // shrinking that the tests below wait for.
    clock.advance(160);
  });
  return { handle: handle!, clock, onPop };
}

describe('Bubble.showOnAnchor', () => {
  // For the anchor at (100, 100), top is 100 + 10 + 4 = 114, half the anchor's height plus the
  // gap, and left is 100 - 24 = 76, which brings the pointer's tip over the centre.
  it.each([
    // centre, pointer, placement of the bubble's box
    [{ x: 100, y: 100 }, 'rotate(180deg)', { top: '114px', left: '76px' }],
    [{ x: 300, y: 600 }, 'rotate(0deg)', { bottom: '214px', right: '76px' }],
    // The middle of the screen counts as right and lower.
    [{ x: 200, y: 400 }, 'rotate(0deg)', { bottom: '414px', right: '176px' }],
  ])('opens by the quarter the anchor at %o lies in', ({ x, y }, rotation, placement) => {
    open(anchorAt(x, y));
    expect(screen.getByTestId('bubbleBody').textContent).toBe('Today');
    expect(screen.getByTestId('bubblePointer').style.transform).toContain(rotation);
    // The placement is set on the element around the bubble, which also carries the scale.
    const placed = screen.getByTestId('bubble').parentElement!.style;
    for (const [edge, value] of Object.entries(placement)) expect(placed.getPropertyValue(edge)).toBe(value);
  });

  it('reports a tap on the anchor as true, once, after shrinking; a tap while shrinking does nothing more', () => {
    const { clock, onPop } = open(anchorAt(100, 100));
    act(() => {
      // The anchor covers x from 80 to 120 and y from 90 to 110, so this tap hits it. The first
      // tap settles the answer, and the later one outside cannot turn it into false.
      fireEvent.pointerUp(screen.getByTestId('bubbleBarrier'), { clientX: 105, clientY: 95 });
      fireEvent.pointerUp(screen.getByTestId('bubbleBarrier'), { clientX: 300, clientY: 300 });
    });
    expect(onPop).not.toHaveBeenCalled();
    act(() => clock.advance(160));
    expect(onPop).toHaveBeenCalledExactlyOnceWith(true);
    expect(screen.queryByTestId('bubble')).toBeNull();
  });

  it('reports false for a tap away from the anchor and for its handle', () => {
    const away = open(anchorAt(100, 100));
    act(() => {
      fireEvent.pointerUp(screen.getByTestId('bubbleBarrier'), { clientX: 300, clientY: 300 });
      away.clock.advance(160);
    });
    expect(away.onPop).toHaveBeenCalledExactlyOnceWith(false);

    const handled = open(anchorAt(100, 100));
    act(() => {
      handled.handle.pop();
      handled.handle.pop();
      handled.clock.advance(160);
    });
    expect(handled.onPop).toHaveBeenCalledExactlyOnceWith(false);
  });

  it('does nothing for an anchor that is not shown', () => {
    const onPop = vi.fn();
    // A key that was never attached has neither element nor overlay, so the returned handle's pop
    // does nothing and onPop stays silent.
    Bubble.showOnAnchor(new AnchorKey(), () => 'Today', { onPop }).pop();
    expect(onPop).not.toHaveBeenCalled();
  });
});
