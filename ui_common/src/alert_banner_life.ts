import { ChangeNotifier } from '@tsn/reactive';
import type { OverlayEntry } from './overlay.tsx';

export const alertBannerTimings = {
  openDelayMs: 10,
  autoDismissMs: 10_000,
  removalDelayMs: 500,
} as const;

/** The banner's height at rest, and below which a released drag closes it, as parts of the screen height. */
export const alertBannerRestHeight = 0.4;
const dismissBelow = 0.2;

export interface AlertBannerCallbacks {
  readonly requestCorrelationId?: string | null;
  readonly onAcknowledged: (requestCorrelationId: string) => void;
  readonly onVisibilityChanged: (visible: boolean) => void;
}

/**
 * The life of one alert banner, from coming up to its removal from the overlay: its height, the
 * drag, the acknowledgement and its timers. The banner's view draws it and hands it the touches.
 */
export class AlertBannerLife extends ChangeNotifier {
  heightFactor = 0;
  dragY: number | null = null;
  dragOffset: number | null = null;
  acknowledged = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly entry: OverlayEntry,
    private readonly callbacks: AlertBannerCallbacks,
  ) {
    super();
    entry.onRemoved(() => this.dispose());
  }

  get dragging(): boolean {
    return this.dragY !== null;
  }

  comeUp(): void {
    this.acknowledged = false;
    this.callbacks.onVisibilityChanged(true);
    this.later(alertBannerTimings.openDelayMs, () => this.setHeight(alertBannerRestHeight));
    this.later(alertBannerTimings.autoDismissMs, () => this.dismiss());
  }

  /** A tap at `y` on a screen `screenHeight` high: below the resting banner it closes it. */
  onTap(y: number, screenHeight: number): void {
    this.acknowledge();
    if (y > alertBannerRestHeight * screenHeight) this.dismiss();
  }

  onDragStart(y: number, screenHeight: number): void {
    this.acknowledge();
    this.dragY = y;
    this.dragOffset = y - this.heightFactor * screenHeight;
    this.notifyListeners();
  }

  onDragUpdate(deltaY: number, screenHeight: number): void {
    this.acknowledge();
    if (this.dragY === null || this.dragOffset === null) return;
    this.dragY += deltaY;
    this.setHeight(Math.max(0, (this.dragY - this.dragOffset) / screenHeight));
  }

  onDragEnd(): void {
    this.acknowledge();
    this.dragY = null;
    this.dragOffset = null;
    if (this.heightFactor < dismissBelow) {
      this.setHeight(0);
      this.later(alertBannerTimings.removalDelayMs, () => this.dismiss());
    } else {
      this.setHeight(alertBannerRestHeight);
    }
  }

  /** Slides the banner up, then takes it off the overlay; only the first removal counts. */
  dismiss(): void {
    this.dragY = null;
    this.dragOffset = null;
    this.setHeight(0);
    this.later(alertBannerTimings.removalDelayMs, () => {
      if (!this.entry.mounted) return;
      this.entry.remove();
      this.callbacks.onVisibilityChanged(false);
    });
  }

  override dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    super.dispose();
  }

  private acknowledge(): void {
    if (this.acknowledged) return;
    this.acknowledged = true;
    const id = this.callbacks.requestCorrelationId;
    if (id !== null && id !== undefined) this.callbacks.onAcknowledged(id);
  }

  private setHeight(heightFactor: number): void {
    this.heightFactor = heightFactor;
    this.notifyListeners();
  }

  private later(ms: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
  }
}
