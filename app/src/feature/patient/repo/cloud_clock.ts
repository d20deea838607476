interface Anchor {
  /** The cloud's time at the anchor. */
  readonly cloudMs: number;
  /** The phone's monotonic and wall clocks at the anchor. */
  readonly monotonicMs: number;
  readonly wallMs: number;
}

/**
 * The cloud's present moment, for the age of anything the cloud stamped: the server time of the last
 * answer that carried one, carried forward by the time passed since on the phone. The phone's own
 * clock may be hours off the cloud's, and may be moved while the app runs, so within a run the time
 * passed is read from a monotonic clock. Only where the monotonic clock cannot count, across a
 * relaunch or while the phone slept, is the phone's wall clock taken for the time passed.
 */
export class CloudClock {
  private anchor: Anchor | null = null;

  constructor(
    private readonly monotonic: () => number = () => performance.now(),
    private readonly wall: () => number = () => Date.now(),
  ) {}

  /** An answer stamped `cloudMs` on the cloud's clock has just arrived. */
  answered(cloudMs: number): void {
    this.anchorAt(cloudMs);
  }

  /**
   * An answer stamped `cloudMs` arrived at `fetchedMs` on the phone's clock, in this run or an earlier
   * one; it counts only while this run has heard nothing from the cloud. A phone clock set back since
   * then counts as no time passed: the cloud's present is never before its own answer.
   */
  stored(cloudMs: number, fetchedMs: number): void {
    if (!this.anchor) this.anchorAt(cloudMs + Math.max(0, this.wall() - fetchedMs));
  }

  /**
   * The app came back to the foreground. A phone that slept meanwhile stopped its monotonic clock, so
   * the longer of the two clocks' spans since the anchor counts, as it would after a relaunch.
   */
  resumed(): void {
    const anchor = this.anchor;
    if (!anchor) return;
    const slept = this.wall() - anchor.wallMs - (this.monotonic() - anchor.monotonicMs);
    // The span is counted once: the anchor's wall time moves with it.
    if (slept > 0)
      this.anchor = { ...anchor, cloudMs: anchor.cloudMs + slept, wallMs: anchor.wallMs + slept };
  }

  /** The cloud's present moment in milliseconds since the epoch; absent until an answer is known. */
  now(): number | null {
    return this.anchor && this.anchor.cloudMs + (this.monotonic() - this.anchor.monotonicMs);
  }

  private anchorAt(cloudMs: number): void {
    this.anchor = { cloudMs, monotonicMs: this.monotonic(), wallMs: this.wall() };
  }
}
