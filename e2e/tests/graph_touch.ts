// Fingers on the page through the browser's touch input, for the graph's gestures; time moves only
// when the journey runs the page's clock.
import type { CDPSession, Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

export class Fingers {
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async of(page: Page): Promise<Fingers> {
    return new Fingers(page, await page.context().newCDPSession(page));
  }

  private send(type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel', points: Point[]) {
    return this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((point, id) => ({ x: point.x, y: point.y, id })),
    });
  }

  down(...points: Point[]) {
    return this.send('touchStart', points);
  }

  move(...points: Point[]) {
    return this.send('touchMove', points);
  }

  up() {
    return this.send('touchEnd', []);
  }

  async tap(point: Point): Promise<void> {
    await this.down(point);
    await this.page.clock.runFor(30);
    await this.up();
  }

  async doubleTap(point: Point): Promise<void> {
    await this.tap(point);
    await this.page.clock.runFor(100);
    await this.tap(point);
    // Past the double tap's time, so that the next tap starts afresh.
    await this.page.clock.runFor(400);
  }

  /** A drag in steps of `stepPx` every `stepMs`, released where it ends after `holdMs`. */
  async drag(from: Point, dx: number, { stepPx = 10, stepMs = 16, holdMs = 0 } = {}): Promise<void> {
    await this.down(from);
    const steps = Math.max(1, Math.ceil(Math.abs(dx) / stepPx));
    for (let i = 1; i <= steps; i++) {
      await this.page.clock.runFor(stepMs);
      await this.move({ x: from.x + (dx * i) / steps, y: from.y });
    }
    // Held still before the release, the finger throws nothing.
    if (holdMs > 0) await this.page.clock.runFor(holdMs);
    await this.up();
  }

  /** Two fingers about `centre`, from `span` apart to `span × factor` apart. */
  async pinch(centre: Point, span: number, factor: number): Promise<void> {
    const at = (s: number): Point[] => [
      { x: centre.x - s / 2, y: centre.y },
      { x: centre.x + s / 2, y: centre.y },
    ];
    await this.down(...at(span));
    for (let i = 1; i <= 10; i++) {
      await this.page.clock.runFor(16);
      await this.move(...at(span + ((factor - 1) * span * i) / 10));
    }
    await this.up();
  }
}
