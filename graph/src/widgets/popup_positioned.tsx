import { useScreenSize } from '@tsn/ui_common';
import type { ReactNode } from 'react';
import { Offset } from '../model/selected_point.ts';

export const PopupTailPosition = { top: 'top', bottom: 'bottom' } as const;
export type PopupTailPosition = keyof typeof PopupTailPosition;

/** How near the screen's edges the tail's tip may come. */
const tailEdge = 15;

export interface PopupPositionedSpecFields {
  /** The anchor, in screen coordinates. */
  readonly position: Offset;
  readonly width?: number;
  readonly height?: number;
  readonly tailHeight?: number;
  /** The space between the anchor and the tail's tip. */
  readonly tailGap?: number;
  readonly padding?: number;
  readonly radius?: number;
  /** Where the tail sits; by default below the popup when the popup fits above the anchor. */
  readonly tailPosition?: PopupTailPosition | null;
}

/**
 * The geometry of a small label box with a triangular tail pointing at an anchor: above the anchor
 * when there is room for box and tail, else below it; centred on the anchor but kept on the screen.
 */
export class PopupPositionedSpec {
  readonly position: Offset;
  readonly width: number;
  readonly height: number;
  readonly tailHeight: number;
  readonly tailGap: number;
  readonly padding: number;
  readonly radius: number;
  private readonly fixedTail: PopupTailPosition | null;

  constructor({
    position,
    width = 150,
    height = 50,
    tailHeight = 18,
    tailGap = 16,
    padding = 16,
    radius = 6,
    tailPosition = null,
  }: PopupPositionedSpecFields) {
    this.position =
      Number.isFinite(position.dx) && Number.isFinite(position.dy) ? position : new Offset(0, 0);
    this.width = width;
    this.height = height;
    this.tailHeight = tailHeight;
    this.tailGap = tailGap;
    this.padding = padding;
    this.radius = radius;
    this.fixedTail = tailPosition;
  }

  get tailPosition(): PopupTailPosition {
    return this.fixedTail ?? (this.position.dy >= this.height + this.tailHeight ? 'bottom' : 'top');
  }

  /** The tail's outline around its base's middle: a triangle pointing toward the anchor. */
  get tail(): readonly Offset[] {
    const half = this.tailHeight / 2;
    const tip = this.tailPosition === 'top' ? -this.tailHeight : this.tailHeight;
    return [new Offset(-half, 0), new Offset(0, tip), new Offset(half, 0)];
  }

  get dyTail(): number {
    const reach = this.tailHeight + this.tailGap;
    return this.tailPosition === 'top' ? this.position.dy + reach : this.position.dy - reach;
  }

  /** The box's top. */
  get dy(): number {
    return this.tailPosition === 'top' ? this.dyTail : this.dyTail - this.height;
  }

  /** The box's left edge on a screen `screenWidth` wide. */
  dx(screenWidth: number): number {
    const left = Math.max(0, this.position.dx - this.width / 2);
    return left + this.width > screenWidth ? screenWidth - this.width : left;
  }

  /** The tail's middle on a screen `screenWidth` wide. */
  dxTail(screenWidth: number): number {
    const x = Math.max(tailEdge, this.position.dx);
    return x + tailEdge > screenWidth ? screenWidth - tailEdge : x;
  }
}

export interface PopupPositionedProps {
  readonly geometry: PopupPositionedSpec;
  /** Called on a tap anywhere; the dialog that shows the popup closes with it. */
  readonly onClose: () => void;
  readonly children?: ReactNode;
  readonly testId?: string;
}

/** A white label box with a tail over a transparent full-screen area that closes on any tap. */
export function PopupPositioned({
  geometry,
  onClose,
  children,
  testId = 'popupPositioned',
}: PopupPositionedProps) {
  const { width: screenWidth } = useScreenSize();
  const tail = geometry.tail;
  const tipDown = geometry.tailPosition === 'bottom';
  const tailBox = { width: geometry.tailHeight, height: geometry.tailHeight };
  return (
    <div
      data-testid={testId}
      onClick={onClose}
      style={{ position: 'fixed', inset: 0, background: 'transparent' }}
    >
      <div
        data-testid={`${testId}Box`}
        style={{
          position: 'absolute',
          left: geometry.dx(screenWidth),
          top: geometry.dy,
          width: geometry.width,
          height: geometry.height,
          boxSizing: 'border-box',
          padding: geometry.padding,
          borderRadius: geometry.radius,
          background: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </div>
      <svg
        data-testid={`${testId}Tail`}
        aria-hidden="true"
        width={tailBox.width}
        height={tailBox.height}
        viewBox={`${-tailBox.width / 2} ${tipDown ? 0 : -tailBox.height} ${tailBox.width} ${tailBox.height}`}
        style={{
          position: 'absolute',
          left: geometry.dxTail(screenWidth) - tailBox.width / 2,
          top: tipDown ? geometry.dyTail : geometry.dyTail - tailBox.height,
          overflow: 'visible',
        }}
      >
        <polygon points={tail.map((p) => `${p.dx},${p.dy}`).join(' ')} fill="#FFFFFF" />
      </svg>
    </div>
  );
}
