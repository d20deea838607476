/*
 * Pins the popup's geometry to exact numbers on a 400 × 800 screen: the side its tail takes just
 * before and at the limit, the clamped tail and the centred box.
 */
import { describe, expect, it } from 'vitest';
import { PopupPositionedSpec2 } from './popup_positioned_spec2.ts';

const screen = { width: 400, height: 800 };

describe('PopupPositionedSpec2', () => {
  // At y = 67 the base is 67 + 34 = 101 and the tip 101 - 18 = 83; at 68 the popup flips above the
  // point, its top at 68 - 34 - 50 = -16.
  it.each([
    [40, 'top', 74, 56, 74],
    [67, 'top', 101, 83, 101],
    [68, 'bottom', 34, 52, -16],
    [300, 'bottom', 266, 284, 216],
  ])(
    'for a point at y = %i the tail is on the %s: base %i, tip %i, popup top %i',
    (y, side, base, tip, top) => {
      const placement = new PopupPositionedSpec2({ x: 200, y });
      expect(placement.tailPosition).toBe(side);
      expect(placement.dyTail).toBe(base);
      expect(placement.dyTail + (placement.tail[1]?.y ?? 0)).toBe(tip);
      expect(placement.dy).toBe(top);
    },
  );

  // 385 + 15 just equals 400 and stays; 397 + 15 exceeds it and is held at 385.
  it.each([
    [5, 15],
    [15, 15],
    [200, 200],
    [385, 385],
    [397, 385],
  ])('keeps the tail of a point at x = %i at %i', (x, tail) => {
    expect(new PopupPositionedSpec2({ x, y: 300 }).dxTail(screen)).toBe(tail);
  });

  it('centres a popup 85 % of the screen wide, its tail 18 wide at the base', () => {
    const placement = new PopupPositionedSpec2({ x: 200, y: 300 });
    expect(placement.width(screen)).toBe(340);
    expect(placement.dx(screen)).toBe(30);
    expect(placement.tail).toEqual([
      { x: -9, y: 0 },
      { x: 0, y: 18 },
      { x: 9, y: 0 },
    ]);
  });
});
