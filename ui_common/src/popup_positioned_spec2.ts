import type { Size } from './svg_size.ts';

/** Whether the tail stands on top of the popup (the popup below the point) or under it. */
export const PopupTailPosition = { top: 'top', bottom: 'bottom' } as const;
export type PopupTailPosition = (typeof PopupTailPosition)[keyof typeof PopupTailPosition];

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The geometry of a popup whose tail points at `position` (logical points from the screen's top-left). */
export class PopupPositionedSpec2 {
  readonly widthFactor = 0.85;
  /** The popup's height taken when it stands above the point. */
  readonly height = 50;
  readonly tailHeight = 18;
  readonly tailHalfWidth = 9;
  readonly tailGap = 16;
  readonly padding = 16;
  readonly radius = 6;
  readonly tailMargin = 15;
  /** Points nearer the top than this get the popup below them. */
  readonly topLimit = 68;

  constructor(readonly position: Point) {}

  get tailPosition(): PopupTailPosition {
    return this.position.y < this.topLimit ? PopupTailPosition.top : PopupTailPosition.bottom;
  }

  /** The base line of the tail. */
  get dyTail(): number {
    const reach = this.tailHeight + this.tailGap;
    return this.tailPosition === PopupTailPosition.top ? this.position.y + reach : this.position.y - reach;
  }

  /** The top of the popup. */
  get dy(): number {
    return this.tailPosition === PopupTailPosition.top ? this.dyTail : this.dyTail - this.height;
  }

  width(screen: Size): number {
    return this.widthFactor * screen.width;
  }

  /** The popup's side, from the screen's start edge. */
  dx(screen: Size): number {
    return (screen.width - this.width(screen)) / 2;
  }

  /** The tail's tip, kept at least 15 from either side of the screen. */
  dxTail(screen: Size): number {
    const { x } = this.position;
    if (x < this.tailMargin) return this.tailMargin;
    if (x + this.tailMargin > screen.width) return screen.width - this.tailMargin;
    return x;
  }

  /** The tail's outline, relative to (`dxTail`, `dyTail`). */
  get tail(): readonly Point[] {
    const tip = this.tailPosition === PopupTailPosition.top ? -this.tailHeight : this.tailHeight;
    return [
      { x: -this.tailHalfWidth, y: 0 },
      { x: 0, y: tip },
      { x: this.tailHalfWidth, y: 0 },
    ];
  }
}
