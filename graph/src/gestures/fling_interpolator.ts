import { AnimationController } from './animation_controller.ts';
import type { FrameClock } from './frame_clock.ts';

/**
 * Carries a drag on after the finger lifts: a quarter of the release velocity in pixels, one
 * millisecond per pixel (at least 200 ms), slowing to a stop. Each frame reports the pixels moved
 * since the previous one.
 */
export class FlingInterpolator {
  private readonly controller: AnimationController;
  private start = 0;
  private end = 0;
  private last = 0;
  private flinging = false;

  constructor(
    clock: FrameClock,
    private readonly callback: (dx: number) => void,
  ) {
    this.controller = new AnimationController(clock, 200);
    this.controller.addListener(() => this.tick(this.controller.value));
  }

  get isFlinging(): boolean {
    return this.flinging;
  }

  startFling(velocity: number, x: number): void {
    if (!Number.isFinite(velocity) || !Number.isFinite(x)) return;
    this.last = this.start = x;
    this.end = x + 0.25 * velocity;
    this.controller.durationMs = Math.max(200, Math.round(Math.abs(0.25 * velocity)));
    this.flinging = true;
    this.controller.forward(0);
  }

  stopFlingAnimation(): void {
    if (!this.flinging) return;
    this.flinging = false;
    this.controller.stop();
  }

  dispose(): void {
    this.flinging = false;
    this.controller.dispose();
  }

  private tick(t: number): void {
    if (!this.flinging) return;
    const eased = 1 - (1 - t) ** 2;
    const position = this.start + (this.end - this.start) * eased;
    const step = position - this.last;
    this.last = position;
    if (t >= 1) this.flinging = false;
    if (step !== 0) this.callback(step);
  }
}
