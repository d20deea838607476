// @vitest-environment happy-dom
import { renderStrict } from '@tsn/ui_common/testing';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Offset } from '../model/selected_point.ts';
import { PopupPositioned, PopupPositionedSpec } from './popup_positioned.tsx';

const popupAt = (x: number, y: number) => new PopupPositionedSpec({ position: new Offset(x, y) });

describe('PopupPositionedSpec', () => {
  // The default box and tail are 50 + 18 = 68 high, so 68 is the first y that puts the popup
  // above. The offset of 34 is the tail's 18 plus the gap of 16.
  it.each([
    // y, tail side, tail top, box top
    [67, 'top', 67 + 34, 67 + 34],
    [68, 'bottom', 68 - 34, 68 - 34 - 50],
  ])('puts the popup of an anchor at y %d with its tail on the %s', (y, side, dyTail, dy) => {
    const popup = popupAt(100, y);
    expect(popup.tailPosition).toBe(side);
    expect(popup.dyTail).toBe(dyTail);
    expect(popup.dy).toBe(dy);
    // The tip lies 16 from the anchor.
    expect(Math.abs(popup.dyTail + popup.tail[1]!.dy - y)).toBe(16);
  });

  // Box and tail are clamped separately. For x 395 the centred box would start at 320 and end at
  // 470, so it moves to 250, while the tail stops 15 short of the edge at 385.
  it.each([
    // x, box left, tail middle on a 400 px screen
    [20, 0, 20],
    [5, 0, 15],
    [395, 250, 385],
    [200, 125, 200],
  ])('keeps the popup of an anchor at x %d on a 400 px screen', (x, left, tail) => {
    expect(popupAt(x, 200).dx(400)).toBe(left);
    expect(popupAt(x, 200).dxTail(400)).toBe(tail);
  });

  it('takes a given tail side, and a position that is not a number as the origin', () => {
    // At y 300 the derived side would be bottom, so top can only come from the given value.
    expect(new PopupPositionedSpec({ position: new Offset(10, 300), tailPosition: 'top' }).tailPosition).toBe(
      'top',
    );
    // One NaN coordinate replaces the whole position with (0, 0).
    expect(popupAt(Number.NaN, 10).dx(400)).toBe(0);
  });
});

describe('PopupPositioned', () => {
  it('closes on a tap anywhere', () => {
    const onClose = vi.fn();
    renderStrict(
      <PopupPositioned geometry={popupAt(100, 200)} onClose={onClose}>
        Time changed
      </PopupPositioned>,
    );
    expect(screen.getByTestId('popupPositionedBox').textContent).toBe('Time changed');
    fireEvent.click(screen.getByTestId('popupPositioned'));
    expect(onClose).toHaveBeenCalledOnce();
  });
});
