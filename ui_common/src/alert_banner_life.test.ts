import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertBannerLife } from './alert_banner_life.ts';
import { OverlayEntry, OverlayState } from './overlay.tsx';

const screenHeight = 1000;

function setUp(requestCorrelationId: string | null = 'guid-1') {
  const overlay = new OverlayState();
  const entry = new OverlayEntry(() => null);
  const onAcknowledged = vi.fn();
  const seen: boolean[] = [];
  const life = new AlertBannerLife(entry, {
    requestCorrelationId,
    onAcknowledged,
    onVisibilityChanged: (visible) => seen.push(visible),
  });
  overlay.insert(entry);
  life.comeUp();
  vi.advanceTimersByTime(10);
  return { overlay, entry, life, onAcknowledged, seen };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('AlertBannerLife', () => {
  it('opens to 40 % after 10 ms, slides up after 10 s and is removed 500 ms later, acknowledging nothing', () => {
    const { entry, life, onAcknowledged, seen } = setUp();
    expect(life.heightFactor).toBe(0.4);
    vi.advanceTimersByTime(9990 - 1);
    expect(life.heightFactor).toBe(0.4);
    vi.advanceTimersByTime(1);
    expect(life.heightFactor).toBe(0);
    expect(entry.mounted).toBe(true);
    vi.advanceTimersByTime(500);
    expect(entry.mounted).toBe(false);
    expect(seen).toEqual([true, false]);
    expect(onAcknowledged).not.toHaveBeenCalled();
  });

  it.each([
    ['on the banner', 300, true],
    ['below the banner', 500, false],
  ])('a tap %s acknowledges once; the banner stays: %s', (_case, y, stays) => {
    const { entry, life, onAcknowledged } = setUp();
    life.onTap(y, screenHeight);
    life.onTap(100, screenHeight);
    vi.advanceTimersByTime(500);
    expect(entry.mounted).toBe(stays);
    expect(onAcknowledged).toHaveBeenCalledExactlyOnceWith('guid-1');
  });

  it.each([
    ['up to under 20 % dismisses it', -250, 0, false],
    ['to 30 % brings it back to 40 %', -100, 0.4, true],
  ])('a drag %s', (_case, move, height, stays) => {
    const { entry, life, onAcknowledged } = setUp();
    life.onDragStart(390, screenHeight);
    life.onDragUpdate(move / 2, screenHeight);
    life.onDragUpdate(move / 2, screenHeight);
    expect(life.heightFactor).toBeCloseTo(0.4 + move / screenHeight);
    expect(life.dragging).toBe(true);
    life.onDragEnd();
    expect(life.heightFactor).toBe(height);
    vi.advanceTimersByTime(1000);
    expect(entry.mounted).toBe(stays);
    expect(onAcknowledged).toHaveBeenCalledOnce();
  });

  it('follows a drag below the top of the screen no further than 0', () => {
    const { life } = setUp();
    life.onDragStart(390, screenHeight);
    life.onDragUpdate(-800, screenHeight);
    expect(life.heightFactor).toBe(0);
  });

  it('removes its entry and reports it gone once, however many dismissals come', () => {
    const { entry, life, seen } = setUp();
    life.dismiss();
    life.onTap(900, screenHeight);
    vi.advanceTimersByTime(10_000);
    expect(entry.mounted).toBe(false);
    expect(seen).toEqual([true, false]);
  });

  it('does nothing more once its entry was removed from outside', () => {
    const { entry, life, seen } = setUp();
    entry.remove();
    life.dismiss();
    vi.advanceTimersByTime(20_000);
    expect(seen).toEqual([true]);
  });

  it('acknowledges nothing for an alert without a correlation id', () => {
    const { life, onAcknowledged } = setUp(null);
    life.onTap(100, screenHeight);
    expect(life.acknowledged).toBe(true);
    expect(onAcknowledged).not.toHaveBeenCalled();
  });
});
