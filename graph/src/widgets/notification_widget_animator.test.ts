/*
 * Drives the two slide functions with a hand-advanced clock and a real AnimationController,
 * without rendering a component. One controller goes through the whole cycle in order, so each
 * step starts from the status the previous one left.
 */
import { describe, expect, it } from 'vitest';
import { Glucose } from '../model/data_point.ts';
import { SelectedPoint } from '../model/selected_point.ts';
import { at, T } from '../testing/fixtures.ts';
import { ManualClock } from '../testing/manual_clock.ts';
import { AnimationController } from '../gestures/animation_controller.ts';
import { chooseSlideDirection, isDataConsumed } from './notification_widget_animator.tsx';

const point = new Glucose(at(T), 120);
const selected = new SelectedPoint(point, null, 'selected');
const unselected = new SelectedPoint(point, null, 'unselected');

describe('the card slide', () => {
  it('slides in on a selection, stays while another point is selected, and out when it ends', () => {
    const clock = new ManualClock();
    const slide = new AnimationController(clock, 200);
    expect(isDataConsumed(null, slide)).toBe(true);

    chooseSlideDirection(selected, slide);
    expect(slide.status).toBe('forward');
    clock.advance(208);
    expect(slide.status).toBe('completed');
    // Completed together with a selected point matches neither branch, so the card stays put while
    // its point changes.
    chooseSlideDirection(new SelectedPoint(new Glucose(at(T - 60_000), 90), null, 'selected'), slide);
    expect(slide.status).toBe('completed');

    chooseSlideDirection(unselected, slide);
    expect(slide.status).toBe('reverse');
    // The selection has ended, but the card counts as consumed only once the controller is back at
    // dismissed.
    expect(isDataConsumed(unselected, slide)).toBe(false);
    // A selection while it slides out does not turn it round.
    chooseSlideDirection(selected, slide);
    expect(slide.status).toBe('reverse');
    clock.advance(208);
    expect(isDataConsumed(unselected, slide)).toBe(true);
  });
});
