import { useRef, useState, type PointerEvent, type RefObject, type TouchEvent } from 'react';

/** How far the content must be pulled down, at its top, to ask for a refresh. */
export const pullTrigger = 64;
const maxPull = pullTrigger * 1.5;

export interface PullGesture {
  /** The scrolling element: a pull starts only while it is scrolled to its top. */
  readonly scroller: RefObject<HTMLDivElement | null>;
  /** How far the content is pulled now, 0 when no pull is under way. */
  readonly pulled: number;
  /** The refresh of a full pull has not settled yet. */
  readonly refreshing: boolean;
  /** To spread on the scrolling element. */
  readonly handlers: {
    onPointerDown(event: PointerEvent): void;
    onPointerMove(event: PointerEvent): void;
    onPointerUp(event: PointerEvent): void;
    onPointerLeave(event: PointerEvent): void;
    onPointerCancel(event: PointerEvent): void;
    onTouchStart(event: TouchEvent): void;
    onTouchMove(event: TouchEvent): void;
    onTouchEnd(): void;
    onTouchCancel(): void;
  };
}

/**
 * The pull-to-refresh gesture of a scrolling column: a pull of the full distance from the top runs
 * `onRefresh`, and `refreshing` holds until its promise settles (a failure only ends it; the caller
 * reports it). A finger is followed through touch events, which keep coming while the browser
 * scrolls, so the column keeps its native scrolling both ways; a mouse or pen through pointer events.
 */
export function usePullGesture(onRefresh: () => Promise<unknown>): PullGesture {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const atTop = () => (scroller.current?.scrollTop ?? 0) <= 0;
  const begin = (y: number) => {
    start.current = atTop() ? y : null;
  };
  const move = (y: number) => {
    // Content scrolled by the same stroke counts from where the top was reached again.
    if (!atTop()) start.current = null;
    else start.current ??= y;
    if (start.current !== null) setPulled(Math.max(0, Math.min(maxPull, y - start.current)));
  };
  const cancel = () => {
    start.current = null;
    setPulled(0);
  };
  const end = () => {
    const began = start.current !== null;
    cancel();
    if (!began || pulled < pullTrigger || refreshing) return;
    setRefreshing(true);
    onRefresh()
      .catch(() => {})
      .finally(() => setRefreshing(false));
  };
  const notTouch = (event: PointerEvent) => event.pointerType !== 'touch';

  return {
    scroller,
    pulled,
    refreshing,
    handlers: {
      onPointerDown: (event) => notTouch(event) && begin(event.clientY),
      onPointerMove: (event) => {
        if (notTouch(event) && start.current !== null) move(event.clientY);
      },
      onPointerUp: (event) => notTouch(event) && end(),
      onPointerLeave: (event) => notTouch(event) && end(),
      onPointerCancel: (event) => notTouch(event) && cancel(),
      onTouchStart: (event) => begin(event.touches[0]?.clientY ?? 0),
      onTouchMove: (event) => move(event.touches[0]?.clientY ?? 0),
      onTouchEnd: end,
      onTouchCancel: cancel,
    },
  };
}
