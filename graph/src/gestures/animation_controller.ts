import type { FrameClock } from './frame_clock.ts';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/**
 * A value running linearly between 0 and 1 over a duration, one step per animation frame. Its status
 * is `dismissed` at 0, `completed` at 1 and `forward` or `reverse` while it runs.
 */
export class AnimationController {
  private current = 0;
  private runStatus: AnimationStatus = 'dismissed';
  private frame: number | null = null;
  private run: { from: number; to: number; startMs: number; spanMs: number } | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();
  private disposed = false;

  constructor(
    private readonly clock: FrameClock,
    public durationMs: number,
  ) {}

  get value(): number {
    return this.current;
  }

  get status(): AnimationStatus {
    return this.runStatus;
  }

  get isAnimating(): boolean {
    return this.run !== null;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  /** Runs to 1, from `from` when given; a run from 1 completes at once. */
  forward(from?: number): void {
    if (from !== undefined) this.setValue(from);
    this.animateTo(1, 'forward');
  }

  reverse(): void {
    this.animateTo(0, 'reverse');
  }

  /** Stops where it is; the status stays what the run had. */
  stop(): void {
    if (this.frame !== null) this.clock.cancelFrame(this.frame);
    this.frame = null;
    this.run = null;
  }

  /** Back to 0, dismissed, without running. */
  reset(): void {
    this.stop();
    this.setValue(0);
    this.setStatus('dismissed');
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.listeners.clear();
    this.statusListeners.clear();
  }

  private animateTo(target: number, direction: 'forward' | 'reverse'): void {
    this.stop();
    if (this.disposed) return;
    const spanMs = Math.abs(target - this.current) * this.durationMs;
    if (spanMs <= 0) {
      this.setValue(target);
      this.setStatus(target === 1 ? 'completed' : 'dismissed');
      return;
    }
    // Setting the value first puts the status through dismissed on a run from 0, as the timer rules need.
    if (this.current === 0) this.setStatus('dismissed');
    this.setStatus(direction);
    this.run = { from: this.current, to: target, startMs: this.clock.now(), spanMs };
    this.frame = this.clock.requestFrame(() => this.tick());
  }

  private tick(): void {
    this.frame = null;
    const run = this.run;
    if (!run) return;
    const t = Math.min(1, Math.max(0, (this.clock.now() - run.startMs) / run.spanMs));
    const done = t >= 1;
    if (done) this.run = null;
    this.setValue(run.from + (run.to - run.from) * t);
    if (done) this.setStatus(run.to === 1 ? 'completed' : 'dismissed');
    else if (this.run) this.frame = this.clock.requestFrame(() => this.tick());
  }

  private setValue(value: number): void {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.runStatus) return;
    this.runStatus = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }
}
