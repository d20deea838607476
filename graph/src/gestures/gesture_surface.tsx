import { useEffect, useLayoutEffect, useState, type CSSProperties, type PointerEvent } from 'react';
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

function positionOf(event: PointerEvent<HTMLElement>, element: HTMLElement): PointerPosition {
  const box = element.getBoundingClientRect();
  return {
    global: new Offset(event.clientX, event.clientY),
    local: new Offset(event.clientX - box.left, event.clientY - box.top),
  };
}

/**
 * An area that turns its pointer events into gestures, with one recognizer of its own. The browser
 * takes no touch of it for scrolling or zooming the page; a mouse acts as one finger.
 */
export function GestureSurface({ clock, handlers, testId, style }: GestureSurfaceProps) {
  const [slot] = useState(() => new HandlerSlot(handlers));
  useLayoutEffect(() => slot.set(handlers));
  const [recognizer] = useState(() => new GestureRecognizer(clock, () => slot.handlers()));
  useEffect(() => () => recognizer.dispose(), [recognizer]);

  const forward =
    (kind: 'down' | 'move' | 'up') =>
    (event: PointerEvent<HTMLDivElement>): void => {
      if (event.pointerType === 'mouse' && kind === 'down' && event.button !== 0) return;
      const at = positionOf(event, event.currentTarget);
      if (kind === 'down') {
        // Moves outside the area still belong to the touch that started inside it.
        try {
          event.currentTarget.setPointerCapture?.(event.pointerId);
        } catch {
          // A pointer the browser does not know (a synthetic one) is simply not captured.
        }
        recognizer.pointerDown(event.pointerId, at);
      } else if (kind === 'move') recognizer.pointerMove(event.pointerId, at);
      else recognizer.pointerUp(event.pointerId, at);
    };

  return (
    <div
      data-testid={testId}
      style={{ position: 'absolute', inset: 0, touchAction: 'none', userSelect: 'none', ...style }}
      onPointerDown={forward('down')}
      onPointerMove={forward('move')}
      onPointerUp={forward('up')}
      onPointerCancel={(event) => recognizer.pointerCancel(event.pointerId)}
    />
  );
}
