import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { Offset } from '../model/selected_point.ts';
import type { FrameClock } from './frame_clock.ts';
import { GestureRecognizer, type GestureHandlers, type PointerPosition } from './gesture_recognizer.ts';

export interface GestureSurfaceProps {
  readonly clock: FrameClock;
  /** Asked at every event, so that handlers registered later are seen. */
  readonly handlers: () => GestureHandlers;
  readonly testId?: string;
  readonly style?: CSSProperties;
}

/** The handlers of the last render, for the recognizer made at the first. */
class HandlerSlot {
  constructor(private current: () => GestureHandlers) {}

  set(handlers: () => GestureHandlers): void {
    this.current = handlers;
  }

  handlers(): GestureHandlers {
    return this.current();
  }
}

/**
 * Where an event happened. The area's own coordinates are read from the layout when first asked:
 * most moves of a drag or a pinch never ask, and so never make the browser lay the page out.
 */
class EventPosition implements PointerPosition {
  readonly global: Offset;
  private localAt: Offset | null = null;

  constructor(
    event: PointerEvent,
    private readonly element: HTMLElement,
  ) {
    this.global = new Offset(event.clientX, event.clientY);
  }

  get local(): Offset {
    if (this.localAt) return this.localAt;
    const box = this.element.getBoundingClientRect();
    return (this.localAt = new Offset(this.global.dx - box.left, this.global.dy - box.top));
  }
}

/**
 * An area that turns its pointer events into gestures, with one recognizer of its own. The browser
 * takes no touch of it for scrolling or zooming the page; a mouse acts as one finger. It listens on
 * its element itself: a move costs no trip through the view's event system.
 */
export function GestureSurface({ clock, handlers, testId, style }: GestureSurfaceProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [slot] = useState(() => new HandlerSlot(handlers));
  useLayoutEffect(() => slot.set(handlers));
  const [recognizer] = useState(() => new GestureRecognizer(clock, () => slot.handlers()));
  useEffect(() => () => recognizer.dispose(), [recognizer]);

  useLayoutEffect(() => {
    const element = ref.current!;
    const down = (event: PointerEvent): void => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      const at = new EventPosition(event, element);
      // A touch down is kept for the whole gesture: its place in the area is taken now.
      void at.local;
      // Moves outside the area still belong to the touch that started inside it.
      try {
        element.setPointerCapture?.(event.pointerId);
      } catch {
        // A pointer the browser does not know (a synthetic one) is simply not captured.
      }
      recognizer.pointerDown(event.pointerId, at);
    };
    const move = (event: PointerEvent): void =>
      recognizer.pointerMove(event.pointerId, new EventPosition(event, element));
    const up = (event: PointerEvent): void =>
      recognizer.pointerUp(event.pointerId, new EventPosition(event, element));
    const cancel = (event: PointerEvent): void => recognizer.pointerCancel(event.pointerId);
    const listeners: [keyof HTMLElementEventMap, (event: PointerEvent) => void][] = [
      ['pointerdown', down],
      ['pointermove', move],
      ['pointerup', up],
      ['pointercancel', cancel],
    ];
    for (const [type, listener] of listeners) element.addEventListener(type, listener as EventListener);
    return () => {
      for (const [type, listener] of listeners) element.removeEventListener(type, listener as EventListener);
    };
  }, [recognizer]);

  return (
    <div
      ref={ref}
      data-testid={testId}
      style={{ position: 'absolute', inset: 0, touchAction: 'none', userSelect: 'none', ...style }}
    />
  );
}
