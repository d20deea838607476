import type { HorizontalAxisModel } from '../context/horizontal_axis_model.ts';
import { FlingInterpolator } from '../gestures/fling_interpolator.ts';
import type { FrameClock } from '../gestures/frame_clock.ts';
import { timestampByX } from '../utils/graph_calculator.ts';

const autoScrollPeriodMs = 3000;

/**
 * Drag and fling of the window: dragging right shows earlier times; the window never passes the
 * graph's "now" nor its earliest time and keeps its width. With auto-scroll on, the window jumps to
 * "now" every 3 s while it ends less than an hour before it, unless the follower drags or flings.
 */
export class ScrollController {
  private lastX = 0;
  private dragging = false;
  private autoScrollTimer: number | null = null;
  private autoScrollStarted = false;
  private readonly fling: FlingInterpolator;

  constructor(
    private readonly horizontal: HorizontalAxisModel,
    private readonly clock: FrameClock,
    private readonly width: () => number,
    private readonly autoScroll: () => boolean,
  ) {
    this.fling = new FlingInterpolator(clock, (dx) => this.shift(dx));
  }

  get isFlinging(): boolean {
    return this.fling.isFlinging;
  }

  get isAutoScrolling(): boolean {
    return this.autoScrollTimer !== null;
  }

  dragDown(x: number): void {
    this.dragging = false;
    this.fling.stopFlingAnimation();
    this.lastX = x;
  }

  dragStart(): void {
    this.dragging = true;
  }

  dragUpdate(dx: number): void {
    this.shift(dx);
  }

  dragEnd(velocity: number): void {
    this.dragging = false;
    if (velocity !== 0) this.fling.startFling(velocity, this.lastX);
  }

  /** Moves the window by the time between the last x and that x moved by `dx`. */
  shift(dx: number): void {
    const width = this.width();
    if (!(width > 0) || !Number.isFinite(dx)) return;
    const model = this.horizontal;
    const window = model.dataRange;
    const size = { width, height: 0 };
    const before = timestampByX(size, window, this.lastX);
    this.lastX += dx;
    const after = timestampByX(size, window, this.lastX);
    const moved = window.shiftBy(before - after, { maxTimestamp: model.max, minTimestamp: model.min });
    if (!moved.equals(window)) model.dataRange = moved;
    this.refreshAutoScroll();
  }

  refreshAutoScroll(): void {
    if (!this.autoScroll()) return;
    if (!this.autoScrollStarted) {
      this.autoScrollStarted = true;
      this.schedule();
      return;
    }
    if (this.horizontal.inAutoScrollRange) {
      if (this.autoScrollTimer === null) this.schedule();
    } else this.pauseAutoScroll();
  }

  dispose(): void {
    this.fling.dispose();
    this.pauseAutoScroll();
  }

  private schedule(): void {
    this.autoScrollTimer = this.clock.setTimer(() => {
      this.autoScrollTimer = null;
      if (!this.fling.isFlinging && !this.dragging) {
        const model = this.horizontal;
        const d = model.dataRange.duration;
        const max = model.max;
        if (model.dataRange.right !== max)
          model.dataRange = model.dataRange.copy({ left: max - d, right: max });
      }
      this.schedule();
    }, autoScrollPeriodMs);
  }

  private pauseAutoScroll(): void {
    if (this.autoScrollTimer !== null) this.clock.clearTimer(this.autoScrollTimer);
    this.autoScrollTimer = null;
  }
}
