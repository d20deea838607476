/** Runs a callback at most once per animation frame however often it is asked; `flush` runs it now. */
export class FrameScheduler {
  private pending: number | null = null;

  constructor(
    private readonly run: () => void,
    private readonly requestFrame: (callback: () => void) => number = (callback) =>
      requestAnimationFrame(callback),
    private readonly cancelFrame: (handle: number) => void = (handle) => cancelAnimationFrame(handle),
  ) {}

  schedule(): void {
    this.pending ??= this.requestFrame(() => {
      this.pending = null;
      this.run();
    });
  }

  /** Paints at once what is waiting (tests, bench); nothing when nothing waits. */
  flush(): void {
    if (this.pending === null) return;
    this.cancelFrame(this.pending);
    this.pending = null;
    this.run();
  }

  dispose(): void {
    if (this.pending !== null) this.cancelFrame(this.pending);
    this.pending = null;
  }
}
