import type { CSSProperties } from 'react';

/** A text's look in logical points, before the user's text scale is applied. */
export interface TextStyle {
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: 'normal' | 'italic';
  readonly fontFamily?: string;
  readonly color?: string;
  readonly backgroundColor?: string;
  readonly letterSpacing?: number;
  readonly textDecoration?: 'none' | 'line-through' | 'underline';
}

/** The CSS of `style`; sizes are multiplied by `textScaleFactor`, spacing too, as text grows with it. */
export function textStyleCss(style: TextStyle, textScaleFactor: number): CSSProperties {
  return {
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    fontFamily: style.fontFamily,
    color: style.color,
    backgroundColor: style.backgroundColor,
    textDecoration: style.textDecoration,
    fontSize: style.fontSize === undefined ? undefined : style.fontSize * textScaleFactor,
    letterSpacing: style.letterSpacing === undefined ? undefined : style.letterSpacing * textScaleFactor,
  };
}

/**
 * A font size of `points` that follows the text scale of the views around (the root view sets it as
 * the `--text-scale` custom property), for texts styled without reading the scale themselves.
 */
export function scaledFontSize(points: number): string {
  return `calc(${points}px * var(--text-scale, 1))`;
}
