/** Below this a release is a stop, not a throw. */
export const minFlingVelocity = 50;
/** Two close samples can give any speed; a throw is never faster than this. */
export const maxFlingVelocity = 8000;
const horizonMs = 100;

/** The release velocity kept within what a finger can throw: 0 below the minimum, capped above the maximum. */
export function boundedVelocity(velocity: number): number {
  if (!Number.isFinite(velocity) || Math.abs(velocity) < minFlingVelocity) return 0;
  return Math.sign(velocity) * Math.min(Math.abs(velocity), maxFlingVelocity);
}

/** The horizontal velocity of a pointer over its last 100 ms, in pixels per second. */
export class VelocityTracker {
  private samples: { t: number; x: number }[] = [];

  add(t: number, x: number): void {
    this.samples.push({ t, x });
    const from = t - horizonMs;
    while (this.samples.length > 2 && this.samples[0]!.t < from) this.samples.shift();
  }

  velocity(): number {
    const last = this.samples.at(-1);
    if (!last) return 0;
    const recent = this.samples.filter((sample) => sample.t >= last.t - horizonMs);
    const first = recent[0]!;
    const dt = last.t - first.t;
    return boundedVelocity(dt > 0 ? ((last.x - first.x) / dt) * 1000 : 0);
  }
}
