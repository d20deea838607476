import type { ScreenSize } from './screen.ts';

/** The reference screen that the designs are drawn for, in logical points. */
const referenceWidth = 320;
const referenceHeight = 568;

/** Sizes designed for the reference screen of 320 × 568, scaled to the screen at hand. */
export const SizeClass = {
  width(x: number, screen: ScreenSize): number {
    return (x / referenceWidth) * screen.width;
  },
  height(y: number, screen: ScreenSize): number {
    return (y / referenceHeight) * screen.height;
  },
};
