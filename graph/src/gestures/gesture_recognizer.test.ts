/*
 * Drives a recognizer with hand-made pointer events and a manual clock, then compares the ordered
 * log of handler calls. Each scenario starts from a fresh setup, sends touches by pointer id, and
 * advances time between them to fire or outrun the recognizer's timers. The log holds strings, so
 * a missing, extra or misplaced call fails the comparison.
 */
import { describe, expect, it } from 'vitest';
import { Offset } from '../model/selected_point.ts';
import { ManualClock } from '../testing/manual_clock.ts';
import { GestureRecognizer, type GestureHandlers, type PointerPosition } from './gesture_recognizer.ts';

const at = (x: number, y = 100): PointerPosition => ({
  global: new Offset(x, y),
  local: new Offset(x, y - 50),
});

/**
 * Passing keys leaves the other handlers out altogether, which matters because the recognizer
 * decides what to wait for by whether a handler is present.
 */
function setUp(only?: (keyof GestureHandlers)[]) {
  const clock = new ManualClock();
  const events: string[] = [];
  const all = {
    onTapDown: (p: PointerPosition) => events.push(`tapDown ${p.global.dx}`),
    onDoubleTap: () => events.push('doubleTap'),
    onLongPressStart: () => events.push('longPress'),
    onLongPressMove: (p: PointerPosition) => events.push(`longMove ${p.global.dx}`),
    onLongPressEnd: () => events.push('longEnd'),
    onDragDown: () => events.push('down'),
    onDragStart: () => events.push('dragStart'),
    onDragUpdate: (dx: number) => events.push(`drag ${dx}`),
    onDragEnd: (v: number) => events.push(`dragEnd ${Math.round(v)}`),
    onScaleStart: () => events.push('scaleStart'),
    onScaleUpdate: (s: number) => events.push(`scale ${s}`),
    onScaleEnd: () => events.push('scaleEnd'),
  };
  const handlers = only ? (Object.fromEntries(only.map((key) => [key, all[key]])) as GestureHandlers) : all;
  const recognizer = new GestureRecognizer(clock, () => handlers);
  return { clock, events, recognizer };
}

describe('GestureRecognizer', () => {
  it('reports a tap down after 100 ms, or at the release of a quicker tap', () => {
    const { clock, events, recognizer } = setUp();
    recognizer.pointerDown(1, at(10));
    clock.advance(99);
    expect(events).toEqual(['down']);
    clock.advance(1);
    expect(events).toEqual(['down', 'tapDown 10']);
    recognizer.pointerUp(1, at(10));
    // Outlasts the 300 ms double-tap window; otherwise the next touch, 10 px away, would count as
    // a second tap and report no tap down.
    clock.advance(400);

    // Emptied in place, since the handlers keep pushing to this same array.
    events.length = 0;
    recognizer.pointerDown(2, at(20));
    clock.advance(30);
    recognizer.pointerUp(2, at(20));
    expect(events).toEqual(['down', 'tapDown 20']);
  });

  it('makes a second tap within 300 ms a double tap, the first having selected at its touch', () => {
    const { clock, events, recognizer } = setUp();
    recognizer.pointerDown(1, at(10));
    clock.advance(40);
    recognizer.pointerUp(1, at(10));
    clock.advance(200);
    // Comes 200 ms after the release and 4 px from the first touch, within the limits of 300 ms
    // and 100 px, so no tap down is reported for it.
    recognizer.pointerDown(2, at(14));
    clock.advance(40);
    recognizer.pointerUp(2, at(14));
    expect(events).toEqual(['down', 'tapDown 10', 'down', 'doubleTap']);
  });

  it('takes a tap after 300 ms as a new single tap', () => {
    const { clock, events, recognizer } = setUp();
    recognizer.pointerDown(1, at(10));
    recognizer.pointerUp(1, at(10));
    // The limit is inclusive: at exactly 300 ms the touch would still make a double tap.
    clock.advance(301);
    recognizer.pointerDown(2, at(10));
    recognizer.pointerUp(2, at(10));
    expect(events.filter((e) => e !== 'down')).toEqual(['tapDown 10', 'tapDown 10']);
  });

  it('turns a move past the slop into a drag from the touch, with no tap', () => {
    const { clock, events, recognizer } = setUp();
    recognizer.pointerDown(1, at(100));
    clock.advance(16);
    recognizer.pointerMove(1, at(110));
    // 110 is 10 px from the touch and stays within the slop of 18; 119 is 19 px away, so the drag
    // starts and its first update carries all 19.
    recognizer.pointerMove(1, at(119));
    clock.advance(16);
    recognizer.pointerMove(1, at(130));
    // The pause leaves only the release sample inside the 100 ms velocity window, so the drag ends
    // with 0.
    clock.advance(600);
    recognizer.pointerUp(1, at(130));
    expect(events).toEqual(['down', 'dragStart', 'drag 19', 'drag 11', 'dragEnd 0']);
  });

  it('gives the release velocity of the last 100 ms, none below 50 px/s and at most 8,000 px/s', () => {
    // Release speeds in px/s and the velocity reported.
    const cases: [number, number][] = [
      [30, 0],
      [4000, 4000],
      [-12000, -8000],
    ];
    for (const [speed, expected] of cases) {
      const { clock, events, recognizer } = setUp();
      recognizer.pointerDown(1, at(500));
      let x = 500;
      // Past the slop first, then steady moves every 10 ms.
      x += Math.sign(speed) * 30;
      recognizer.pointerMove(1, at(x));
      // Twelve moves span 120 ms, so the 30 px jump at time 0 has left the window by the release.
      // At 4,000 px/s each move adds 40 px, and 400 px over 100 ms gives 4,000.
      for (let i = 0; i < 12; i++) {
        clock.advance(10);
        x += speed / 100;
        recognizer.pointerMove(1, at(x));
      }
      recognizer.pointerUp(1, at(x));
      expect(events.at(-1)).toBe(`dragEnd ${expected}`);
    }
  });

  it('starts a long press at 500 ms and reports its moves and end, with no tap at the release', () => {
    const { clock, events, recognizer } = setUp();
    recognizer.pointerDown(1, at(50));
    clock.advance(500);
    // A move of 30 px exceeds the slop, but the long press has already won, so no drag starts.
    recognizer.pointerMove(1, at(80));
    recognizer.pointerUp(1, at(80));
    expect(events).toEqual(['down', 'tapDown 50', 'longPress', 'longMove 80', 'longEnd']);
  });

  it('scales with two fingers, ending the drag of the first without a fling', () => {
    const { events, recognizer } = setUp();
    recognizer.pointerDown(1, at(100));
    recognizer.pointerMove(1, at(130));
    // The span starts at 230 - 130 = 100 px; the next move widens it to 200, hence a scale of 2.
    recognizer.pointerDown(2, at(230));
    recognizer.pointerMove(2, at(330));
    recognizer.pointerDown(3, at(400));
    recognizer.pointerMove(3, at(10));
    recognizer.pointerUp(2, at(330));
    // After one finger of a scale lifts, the other starts nothing new until it lifts too.
    recognizer.pointerMove(1, at(50));
    expect(events).toEqual([
      'down',
      'dragStart',
      'drag 30',
      'dragEnd 0',
      'scaleStart',
      'scale 2',
      'scaleEnd',
    ]);
  });

  it('ends a cancelled gesture without its effect', () => {
    const { clock, events, recognizer } = setUp();
    recognizer.pointerDown(1, at(100));
    recognizer.pointerMove(1, at(160));
    recognizer.pointerCancel(1);
    recognizer.pointerDown(2, at(100));
    recognizer.pointerCancel(2);
    // Runs past the 100 ms and 500 ms delays to show that the cancel cleared both timers.
    clock.advance(600);
    expect(events).toEqual(['down', 'dragStart', 'drag 60', 'dragEnd 0', 'down']);
  });

  it('does not wait for a double tap or long press nobody listens to', () => {
    const { clock, events, recognizer } = setUp(['onTapDown']);
    recognizer.pointerDown(1, at(10));
    recognizer.pointerUp(1, at(10));
    // With a double-tap handler this immediate touch would be a second tap; without one it is a
    // tap of its own, reported once at 100 ms and not again at the release.
    recognizer.pointerDown(2, at(10));
    clock.advance(600);
    recognizer.pointerUp(2, at(10));
    expect(events).toEqual(['tapDown 10', 'tapDown 10']);
  });
});
