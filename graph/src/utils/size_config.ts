/** The screen the component's lengths are designed for. */
export const defaultScreenWidth = 414.0;
export const defaultScreenHeight = 896.0;

/** Half away from zero, as the design's rounding has it. */
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/**
 * The flex factor of a cell designed as `factor` on the reference screen, for a screen `screenHeight`
 * high; never below 1, so that a tiny screen still gives the cell a share.
 */
export function scaledFlex(factor: number, screenHeight: number): number {
  return Math.max(1, roundHalfAway((factor / defaultScreenHeight) * screenHeight));
}

/** Design lengths on the reference screen scaled to this screen, across and down. */
export interface SizeConfig {
  readonly width: (length: number) => number;
  readonly height: (length: number) => number;
}

export function sizeConfig(screen: { readonly width: number; readonly height: number }): SizeConfig {
  const across = screen.width > 0 ? screen.width / defaultScreenWidth : 1;
  const down = screen.height > 0 ? screen.height / defaultScreenHeight : 1;
  return { width: (length) => length * across, height: (length) => length * down };
}
