import type { HorizontalAxisModel, Orientation } from '../context/horizontal_axis_model.ts';
import { DataRange } from '../model/data_range.ts';

const hourMs = 3_600_000;

/** The longest window a pinch may make, in hours. */
export function maxZoomDurationHours(orientation: Orientation): number {
  return orientation === 'landscape' ? 48 : 24;
}

/**
 * Pinch zoom of the window: every update works from the window at the pinch's start, widening or
 * narrowing it around its middle by the inverse of the fingers' horizontal scale; an end that would
 * pass "now" or the earliest time stays where it is, and a window outside 1 h to the maximum is
 * not taken.
 */
export class ZoomController {
  private start: DataRange | null = null;
  scale = 1;

  constructor(
    private readonly horizontal: HorizontalAxisModel,
    private readonly orientation: () => Orientation,
  ) {}

  scaleStart(): void {
    this.scale = 1;
    this.start = this.horizontal.dataRange;
  }

  scaleUpdate(horizontalScale: number): void {
    const start = this.start;
    if (!start || !Number.isFinite(horizontalScale) || !(horizontalScale > 0)) return;
    const maxHours = maxZoomDurationHours(this.orientation());
    const f = 1 / horizontalScale;
    if (f > maxHours) return;
    this.scale = f;
    const delta = Math.trunc(((f - 1) * start.duration) / 2);
    const model = this.horizontal;
    const current = model.dataRange;
    let left = start.left - delta;
    let right = start.right + delta;
    if (right > model.max) right = current.right;
    if (left < model.min) left = current.left;
    const duration = right - left;
    if (duration >= hourMs && duration <= maxHours * hourMs) model.dataRange = new DataRange(left, right);
  }

  scaleEnd(): void {
    this.start = null;
  }
}
