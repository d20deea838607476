/*
 * Checks how drags, flings, auto-scroll and pinches move the time window of a horizontal axis
 * model whose present is fixed at T. Each test builds a model with a chosen window, drives a
 * controller through the calls of a gesture in order, and reads the window back from the model.
 * Time passes only through the manual clock, so flings and the 3 s timer advance exactly when a
 * test says so. The plot is 400 px wide throughout, which makes pixel distances convert to hours
 * by hand.
 */
import { describe, expect, it } from 'vitest';
import { HorizontalAxisModel } from '../context/horizontal_axis_model.ts';
import { DataRange } from '../model/data_range.ts';
import { ManualClock } from '../testing/manual_clock.ts';
import { at, hourMs, T, testConfig } from '../testing/fixtures.ts';
import { DateTimeGetter } from '../utils/date_time_getter.ts';
import { ScrollController } from './scroll_controller.ts';
import { ZoomController } from './zoom_controller.ts';

const width = 400;

function model(window = new DataRange(T - 3 * hourMs, T)) {
  const horizontal = HorizontalAxisModel.initialMockTime(new DateTimeGetter(at(T)), testConfig());
  horizontal.dataRange = window;
  return horizontal;
}

function scroll(horizontal = model(), autoScroll = false) {
  const clock = new ManualClock();
  return {
    clock,
    controller: new ScrollController(
      horizontal,
      clock,
      () => width,
      () => autoScroll,
    ),
    horizontal,
  };
}

describe('ScrollController', () => {
  // With 3 h across 400 px, 100 px is 0.75 h, so a drag right moves the left end by −0.75 h. The
  // other two windows already touch a limit, and clamping must hold both ends instead of shrinking
  // the window.
  it.each([
    ['right by a quarter, a quarter into the past', new DataRange(T - 3 * hourMs, T), 100, -0.75 * hourMs],
    ['left at now, nowhere', new DataRange(T - 3 * hourMs, T), -100, 0],
    [
      'right at the earliest time, nowhere',
      new DataRange(T - 86_700_000, T - 86_700_000 + 3 * hourMs),
      100,
      0,
    ],
  ])('drags %s', (_, window, dx, moved) => {
    const { controller, horizontal } = scroll(model(window));
    controller.dragDown(200);
    controller.dragStart();
    controller.dragUpdate(dx);
    controller.dragEnd(0);
    expect(horizontal.dataRange.left - window.left).toBe(moved);
    expect(horizontal.dataRange.duration).toBe(window.duration);
    expect(controller.isFlinging).toBe(false);
  });

  it('flings on after the release and stops at the next touch', () => {
    const { controller, horizontal, clock } = scroll(model(new DataRange(T - 12 * hourMs, T - 9 * hourMs)));
    controller.dragDown(200);
    controller.dragStart();
    controller.dragEnd(800);
    // The precision of −2 accepts a difference under 50 ms, since the distance comes from an
    // animated sum.
    clock.advance(300);
    // 200 px of a 400 px plot showing 3 h: 1.5 h into the past.
    expect(horizontal.dataRange.left).toBeCloseTo(T - 13.5 * hourMs, -2);

    controller.dragEnd(4000);
    clock.advance(100);
    const during = horizontal.dataRange;
    // A touch alone must end the fling: the window caught in mid-flight has to be the same a
    // second later.
    controller.dragDown(10);
    clock.advance(1000);
    expect(horizontal.dataRange).toEqual(during);
  });

  it('runs no timer without auto-scroll, and jumps to now every 3 s within an hour of it', () => {
    const off = scroll();
    off.controller.refreshAutoScroll();
    expect(off.clock.pendingTimers).toBe(0);

    const near = model(new DataRange(T - 3.5 * hourMs, T - 0.5 * hourMs));
    const on = scroll(near, true);
    // The first refresh starts the timer. When it fires, the right end moves from T − 0.5 h to T
    // and the 3 h width is kept.
    on.controller.refreshAutoScroll();
    on.clock.advance(3000);
    expect(near.dataRange).toEqual(new DataRange(T - 3 * hourMs, T));

    // Dragged back more than an hour: the timer pauses.
    on.controller.dragDown(0);
    on.controller.dragStart();
    // 300 px is 2.25 h, well past the hour, so the refresh inside the drag clears the timer and
    // three further periods change nothing.
    on.controller.dragUpdate(300);
    on.controller.dragEnd(0);
    const away = near.dataRange;
    on.clock.advance(9000);
    expect(near.dataRange).toEqual(away);
    expect(on.controller.isAutoScrolling).toBe(false);
  });
});

describe('ZoomController', () => {
  // The new width is the old one divided by the scale. At now, a third would ask for 9 h, but the
  // right end stays at T and only the left moves by 3 h, giving 6 h.
  it.each([
    ['spread ×2 from 3 h', new DataRange(T - 6 * hourMs, T - 3 * hourMs), 2, 1.5],
    ['pinch ÷3 from 3 h', new DataRange(T - 6 * hourMs, T - 3 * hourMs), 1 / 3, 9],
    ['pinch ÷3 from 3 h at now, widened to the left', new DataRange(T - 3 * hourMs, T), 1 / 3, 6],
    ['spread ×4 from 3 h, below 1 h: ignored', new DataRange(T - 6 * hourMs, T - 3 * hourMs), 4, 3],
    ['pinch ÷25, beyond the maximum zoom: ignored', new DataRange(T - 6 * hourMs, T - 3 * hourMs), 1 / 25, 3],
    ['a scale of 0: ignored', new DataRange(T - 6 * hourMs, T - 3 * hourMs), 0, 3],
    ['a scale that is not a number: ignored', new DataRange(T - 6 * hourMs, T - 3 * hourMs), Number.NaN, 3],
  ])('%s', (_, window, scale, hours) => {
    const horizontal = model(window);
    const zoom = new ZoomController(horizontal, () => 'portrait');
    zoom.scaleStart();
    zoom.scaleUpdate(scale);
    expect(horizontal.dataRange.duration).toBe(hours * hourMs);
    // The 6 h case widens on one side only, so its middle moves; the others must keep theirs.
    if (hours !== 6) expect(horizontal.dataRange.midpoint).toBe(window.midpoint);
  });

  it('works every update from the window at the start of the pinch', () => {
    const horizontal = model(new DataRange(T - 6 * hourMs, T - 3 * hourMs));
    const zoom = new ZoomController(horizontal, () => 'portrait');
    zoom.scaleStart();
    // Applying 0.5 twice gives 6 h, not 12 h, because both updates start from the same 3 h.
    zoom.scaleUpdate(0.5);
    zoom.scaleUpdate(0.5);
    expect(horizontal.dataRange.duration).toBe(6 * hourMs);
  });
});
