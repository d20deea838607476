/*
 * Keeps requested frames and timers in two maps, under handles from one shared counter, and runs
 * them only inside `advance`. Time moves in steps to the next frame boundary or timer, and timers
 * due at a boundary run before its frames. Each callback runs once, so an animation has to request
 * its next frame itself.
 */
import type { FrameClock } from '../gestures/frame_clock.ts';

/** A clock that moves only when told: frames every 16 ms, timers when their time comes. */
export class ManualClock implements FrameClock {
  private time = 0;
  private nextHandle = 1;
  private readonly frames = new Map<number, (time: number) => void>();
  private readonly timers = new Map<number, { at: number; callback: () => void }>();

  now(): number {
    return this.time;
  }

  requestFrame(callback: (time: number) => void): number {
    const handle = this.nextHandle++;
    this.frames.set(handle, callback);
    return handle;
  }

  cancelFrame(handle: number): void {
    this.frames.delete(handle);
  }

  setTimer(callback: () => void, ms: number): number {
    const handle = this.nextHandle++;
    this.timers.set(handle, { at: this.time + Math.max(0, ms), callback });
    return handle;
  }

  clearTimer(handle: number): void {
    this.timers.delete(handle);
  }

  get pendingTimers(): number {
    return this.timers.size;
  }

  /** Moves time on by `ms`, running the frames at every multiple of 16 ms and each timer at its time. */
  advance(ms: number): void {
    const end = this.time + ms;
    this.runTimers();
    while (this.time < end) {
      const nextFrame = Math.floor(this.time / 16) * 16 + 16;
      const nextTimer = Math.min(Infinity, ...[...this.timers.values()].map((timer) => timer.at));
      // From 20, a timer at 25 stops time there before the frame at 32. A timer still due now, set
      // for 0 ms by a callback, must not be the target, or time would stand still.
      this.time = Math.min(end, nextFrame, nextTimer > this.time ? nextTimer : nextFrame);
      this.runTimers();
      if (this.time === nextFrame) this.runFrames();
    }
  }

  private runTimers(): void {
    for (const [handle, timer] of [...this.timers]) {
      // The loop runs over a copy, so a timer cleared by an earlier callback has to be checked for
      // here.
      if (timer.at > this.time || !this.timers.has(handle)) continue;
      this.timers.delete(handle);
      timer.callback();
    }
  }

  private runFrames(): void {
    // Copied and cleared first, so a frame requested by a callback waits for the next boundary.
    const frames = [...this.frames.values()];
    this.frames.clear();
    for (const frame of frames) frame(this.time);
  }
}
