import { useSyncExternalStore, type ReactNode } from 'react';
import { AppLocalizations } from '../common/localizations/app_localizations.ts';
import { canonicalLanguage } from '../common/localizations/locale.ts';
import { AnimationController } from '../gestures/animation_controller.ts';
import { browserClock, type FrameClock } from '../gestures/frame_clock.ts';
import type { OverlayStore } from './overlay.tsx';

export const PointerAlignment = {
  topLeft: 'topLeft',
  topRight: 'topRight',
  bottomLeft: 'bottomLeft',
  bottomRight: 'bottomRight',
} as const;
export type PointerAlignment = keyof typeof PointerAlignment;

const appearMs = 150;
const gap = 4;
/** The pointer's middle lies this far in from the bubble's end. */
const pointerInset = 24;

/** The anchor of a bubble: the element it points at and the overlay it opens in. */
export class AnchorKey {
  element: HTMLElement | null = null;
  overlay: OverlayStore | null = null;

  attach(element: HTMLElement | null, overlay: OverlayStore): void {
    this.element = element;
    this.overlay = element ? overlay : null;
  }
}

export interface BubbleHandle {
  /** Closes the bubble as a tap away from the anchor would. */
  pop(): void;
}

/** The pointer: a soft triangle with its tip at the middle of its bottom edge, turned for a top pointer. */
function Triangle({ alignment }: { alignment: PointerAlignment }) {
  const top = alignment === 'topLeft' || alignment === 'topRight';
  const [w, h] = [36, 12];
  const m = w / 2;
  const path = `M0 0 C${m - m / 4} 0 ${m - m / 4} ${h} ${m} ${h} C${m + m / 4} ${h} ${m + m / 4} 0 ${w} 0 Z`;
  return (
    <svg
      data-testid="bubblePointer"
      aria-hidden="true"
      width={w}
      height={h}
      style={{
        display: 'block',
        padding: '0 6px',
        transform: `translateY(${top ? 0.2 : -0.2}px) rotate(${top ? 180 : 0}deg)`,
      }}
    >
      <path d={path} fill="#FFFFFF" />
    </svg>
  );
}

function isRightToLeft(): boolean {
  const code = AppLocalizations.locale?.languageCode;
  const language = code ? canonicalLanguage(code) : '';
  return language === 'ar' || language === 'he';
}

/**
 * A white rounded box with a pointer; the pointer sits at the box's left end for the left
 * alignments and at its right end for the right ones, in either text direction.
 */
export function Bubble({
  pointerAlignment,
  children,
}: {
  pointerAlignment: PointerAlignment;
  children: ReactNode;
}) {
  const top = pointerAlignment === 'topLeft' || pointerAlignment === 'topRight';
  const left = pointerAlignment === 'topLeft' || pointerAlignment === 'bottomLeft';
  const rtl = isRightToLeft();
  // The column's start is the right side in right-to-left text: the left pointer takes its end.
  const side = left !== rtl ? 'flex-start' : 'flex-end';
  const pointer = <Triangle alignment={pointerAlignment} />;
  return (
    <div
      data-testid="bubble"
      dir={rtl ? 'rtl' : 'ltr'}
      style={{ display: 'flex', flexDirection: 'column', alignItems: side, width: 'max-content' }}
    >
      {top && pointer}
      <div
        data-testid="bubbleBody"
        style={{
          padding: 8,
          minWidth: 48,
          boxSizing: 'border-box',
          background: '#FFFFFF',
          borderRadius: 8,
          color: '#000000',
          alignSelf: 'stretch',
        }}
      >
        {children}
      </div>
      {!top && pointer}
    </div>
  );
}

const easeOut = (t: number) => 1 - (1 - t) ** 3;

function BubbleOverlay({
  controller,
  children,
  origin,
  position,
  onTapAway,
}: {
  controller: AnimationController;
  children: ReactNode;
  origin: string;
  position: React.CSSProperties;
  onTapAway: (x: number, y: number) => void;
}) {
  const value = useSyncExternalStore(
    (changed) => controller.addListener(changed),
    () => controller.value,
  );
  return (
    <div style={{ position: 'fixed', inset: 0 }}>
      <div
        data-testid="bubbleBarrier"
        style={{ position: 'absolute', inset: 0 }}
        onPointerUp={(event) => onTapAway(event.clientX, event.clientY)}
      />
      <div
        style={{
          position: 'absolute',
          ...position,
          transform: `scale(${easeOut(value)})`,
          transformOrigin: origin,
        }}
      >
        {children}
      </div>
    </div>
  );
}

export interface ShowOnAnchorOptions {
  /** Told whether the closing tap hit the anchor; false for a tap elsewhere and for `pop`. */
  readonly onPop?: (onAnchor: boolean) => void;
  readonly clock?: FrameClock;
}

/**
 * Opens a bubble next to the anchor: below it in the upper half of the screen, above it in the lower
 * half, reaching left or right by the half the anchor lies in, its pointer's tip over the anchor's
 * centre. It grows out of the pointer in 150 ms and closes on the first tap outside it.
 */
function showOnAnchor(
  anchorKey: AnchorKey,
  builder: () => ReactNode,
  { onPop = () => {}, clock = browserClock }: ShowOnAnchorOptions = {},
): BubbleHandle {
  const element = anchorKey.element;
  const overlay = anchorKey.overlay;
  if (!element || !overlay) return { pop: () => {} };
  const box = element.getBoundingClientRect();
  const [w, h] = [box.width, box.height];
  const c = { x: box.left + w / 2, y: box.top + h / 2 };
  const screen = {
    width: document.documentElement.clientWidth,
    height: document.documentElement.clientHeight,
  };
  const right = c.x >= screen.width / 2;
  const upper = c.y < screen.height / 2;
  const alignment: PointerAlignment = upper
    ? right
      ? 'topRight'
      : 'topLeft'
    : right
      ? 'bottomRight'
      : 'bottomLeft';
  const position: React.CSSProperties = {
    ...(upper ? { top: c.y + h / 2 + gap } : { bottom: screen.height - c.y + h / 2 + gap }),
    ...(right ? { right: screen.width - c.x - pointerInset } : { left: c.x - pointerInset }),
  };
  const origin = `${right ? 'calc(100% - 24px)' : '24px'} ${upper ? '0%' : '100%'}`;
  const controller = new AnimationController(clock, appearMs);
  let popped = false;
  let remove = () => {};
  const close = (onAnchor: boolean) => {
    if (popped) return;
    popped = true;
    const done = () => {
      remove();
      controller.dispose();
      onPop(onAnchor);
    };
    if (controller.value === 0) return done();
    const stop = controller.addStatusListener((status) => {
      if (status !== 'dismissed') return;
      stop();
      done();
    });
    controller.reverse();
  };
  const onTapAway = (x: number, y: number) =>
    close(c.x - w / 2 < x && x < c.x + w / 2 && c.y - h / 2 < y && y < c.y + h / 2);
  remove = overlay.insert(() => (
    <BubbleOverlay controller={controller} origin={origin} position={position} onTapAway={onTapAway}>
      <Bubble pointerAlignment={alignment}>{builder()}</Bubble>
    </BubbleOverlay>
  ));
  controller.forward();
  return { pop: () => close(false) };
}

Bubble.showOnAnchor = showOnAnchor;
