import { Offset } from '../model/selected_point.ts';
import type { FrameClock } from './frame_clock.ts';
import { VelocityTracker } from './velocity_tracker.ts';

/** How far a finger may wander before a tap or a press becomes a drag. */
export const touchSlop = 18;
/** A touch held this long counts as a tap down even before it lifts. */
export const tapDownDelayMs = 100;
/** A second tap within this time of the first one's release is a double tap. */
export const doubleTapTimeoutMs = 300;
/** The second tap of a double tap lands within this distance of the first. */
export const doubleTapSlop = 100;
export const longPressDelayMs = 500;

/** Where a pointer is: on the screen and in the area's own coordinates. */
export interface PointerPosition {
  readonly global: Offset;
  readonly local: Offset;
}

/** What an area reacts to; an area that does not listen to a gesture never waits for it. */
export interface GestureHandlers {
  readonly onTapDown?: (at: PointerPosition) => void;
  readonly onDoubleTap?: (at: PointerPosition) => void;
  readonly onLongPressStart?: (at: PointerPosition) => void;
  readonly onLongPressMove?: (at: PointerPosition, from: PointerPosition) => void;
  readonly onLongPressEnd?: () => void;
  /** A finger touched: before anything is recognised. */
  readonly onDragDown?: (at: PointerPosition) => void;
  readonly onDragStart?: (at: PointerPosition) => void;
  readonly onDragUpdate?: (dx: number) => void;
  /** The release velocity in pixels per second, 0 when the drag ended without a throw. */
  readonly onDragEnd?: (velocity: number) => void;
  readonly onScaleStart?: () => void;
  /** The fingers' horizontal distance relative to the start: above 1 when they spread. */
  readonly onScaleUpdate?: (horizontalScale: number) => void;
  readonly onScaleEnd?: () => void;
}

type State = 'idle' | 'possible' | 'drag' | 'longPress' | 'scale' | 'rejected';

interface Tracked {
  down: PointerPosition;
  at: PointerPosition;
}

/**
 * The gestures of one area from its pointer events: taps, double taps, long presses with their
 * moves, horizontal drags with their release velocity and two-finger scaling. Scaling and dragging
 * win over the taps once recognised; one gesture runs at a time; a third finger is ignored.
 */
export class GestureRecognizer {
  private readonly pointers = new Map<number, Tracked>();
  private state: State = 'idle';
  private primary: number | null = null;
  private tapDownFired = false;
  private secondTap = false;
  private lastTapUp: { t: number; at: Offset } | null = null;
  private tapTimer: number | null = null;
  private pressTimer: number | null = null;
  private velocity = new VelocityTracker();
  private lastDragX = 0;
  private scaleSpan = 0;

  constructor(
    private readonly clock: FrameClock,
    private readonly handlers: () => GestureHandlers,
  ) {}

  pointerDown(id: number, at: PointerPosition): void {
    if (this.pointers.has(id) || this.pointers.size >= 2) return;
    if (this.pointers.size === 1) {
      this.pointers.set(id, { down: at, at });
      this.startScale();
      return;
    }
    this.pointers.set(id, { down: at, at });
    this.primary = id;
    this.state = 'possible';
    this.tapDownFired = false;
    const h = this.handlers();
    const last = this.lastTapUp;
    this.secondTap =
      !!h.onDoubleTap &&
      last !== null &&
      this.clock.now() - last.t <= doubleTapTimeoutMs &&
      distance(last.at, at.global) <= doubleTapSlop;
    if (!this.secondTap) this.lastTapUp = null;
    this.velocity = new VelocityTracker();
    this.velocity.add(this.clock.now(), at.global.dx);
    h.onDragDown?.(at);
    if (!this.secondTap) this.tapTimer = this.clock.setTimer(() => this.fireTapDown(), tapDownDelayMs);
    if (h.onLongPressStart)
      this.pressTimer = this.clock.setTimer(() => this.startLongPress(), longPressDelayMs);
  }

  pointerMove(id: number, at: PointerPosition): void {
    const tracked = this.pointers.get(id);
    if (!tracked) return;
    const previous = tracked.at;
    tracked.at = at;
    const h = this.handlers();
    switch (this.state) {
      case 'possible': {
        const dx = at.global.dx - tracked.down.global.dx;
        const moved = distance(at.global, tracked.down.global);
        this.velocity.add(this.clock.now(), at.global.dx);
        if (Math.abs(dx) > touchSlop && (h.onDragStart || h.onDragUpdate)) {
          this.clearTimers();
          this.lastTapUp = null;
          this.state = 'drag';
          this.lastDragX = at.global.dx;
          h.onDragStart?.(tracked.down);
          // The window follows the finger from where it touched, the slop included.
          h.onDragUpdate?.(dx);
        } else if (moved > touchSlop) {
          this.clearTimers();
          this.lastTapUp = null;
          this.state = 'rejected';
        }
        break;
      }
      case 'drag':
        this.velocity.add(this.clock.now(), at.global.dx);
        if (at.global.dx !== this.lastDragX) h.onDragUpdate?.(at.global.dx - this.lastDragX);
        this.lastDragX = at.global.dx;
        break;
      case 'longPress':
        if (!previous.global.equals(at.global)) h.onLongPressMove?.(at, tracked.down);
        break;
      case 'scale': {
        const span = this.span();
        if (this.scaleSpan > 0 && Number.isFinite(span)) h.onScaleUpdate?.(span / this.scaleSpan);
        break;
      }
      default:
        break;
    }
  }

  pointerUp(id: number, at: PointerPosition): void {
    const tracked = this.pointers.get(id);
    if (!tracked) return;
    tracked.at = at;
    const h = this.handlers();
    if (id === this.primary || this.state === 'scale') {
      switch (this.state) {
        case 'possible':
          this.clearTimers();
          if (this.secondTap) {
            this.lastTapUp = null;
            h.onDoubleTap?.(tracked.down);
          } else {
            this.fireTapDown();
            this.lastTapUp = { t: this.clock.now(), at: tracked.down.global };
          }
          break;
        case 'drag':
          this.velocity.add(this.clock.now(), at.global.dx);
          h.onDragEnd?.(this.velocity.velocity());
          break;
        case 'longPress':
          h.onLongPressEnd?.();
          break;
        case 'scale':
          h.onScaleEnd?.();
          break;
        default:
          break;
      }
      this.state = 'rejected';
    }
    this.release(id);
  }

  /** The pointer was taken away (by the system or the browser): its gesture ends without an effect. */
  pointerCancel(id: number): void {
    if (!this.pointers.has(id)) return;
    this.endWithoutEffect();
    this.release(id);
  }

  dispose(): void {
    this.clearTimers();
    this.pointers.clear();
    this.state = 'idle';
  }

  private endWithoutEffect(): void {
    const h = this.handlers();
    this.clearTimers();
    if (this.state === 'drag') h.onDragEnd?.(0);
    else if (this.state === 'longPress') h.onLongPressEnd?.();
    else if (this.state === 'scale') h.onScaleEnd?.();
    this.lastTapUp = null;
    this.state = 'rejected';
  }

  private release(id: number): void {
    this.pointers.delete(id);
    if (this.pointers.size === 0) {
      this.state = 'idle';
      this.primary = null;
    }
  }

  private startScale(): void {
    const h = this.handlers();
    if (this.state !== 'possible' && this.state !== 'drag') {
      this.state = 'rejected';
      return;
    }
    this.clearTimers();
    if (this.state === 'drag') h.onDragEnd?.(0);
    this.lastTapUp = null;
    this.state = 'scale';
    this.scaleSpan = this.span();
    h.onScaleStart?.();
  }

  private span(): number {
    const [a, b] = [...this.pointers.values()];
    return a && b ? Math.abs(a.at.global.dx - b.at.global.dx) : 0;
  }

  private fireTapDown(): void {
    this.tapTimer = null;
    if (this.tapDownFired || this.secondTap || this.state !== 'possible') return;
    this.tapDownFired = true;
    const tracked = this.primary === null ? undefined : this.pointers.get(this.primary);
    if (tracked) this.handlers().onTapDown?.(tracked.down);
  }

  private startLongPress(): void {
    this.pressTimer = null;
    if (this.state !== 'possible') return;
    const tracked = this.primary === null ? undefined : this.pointers.get(this.primary);
    if (!tracked) return;
    if (this.tapTimer !== null) this.clock.clearTimer(this.tapTimer);
    this.tapTimer = null;
    this.state = 'longPress';
    this.lastTapUp = null;
    this.handlers().onLongPressStart?.(tracked.down);
  }

  private clearTimers(): void {
    if (this.tapTimer !== null) this.clock.clearTimer(this.tapTimer);
    if (this.pressTimer !== null) this.clock.clearTimer(this.pressTimer);
    this.tapTimer = this.pressTimer = null;
  }
}

function distance(a: Offset, b: Offset): number {
  return Math.hypot(a.dx - b.dx, a.dy - b.dy);
}
