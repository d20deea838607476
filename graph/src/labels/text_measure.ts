/** The default size of the strips' texts, in CSS pixels. */
export const defaultFontSize = 14;

const lineHeightFactor = 1.2;

/** Measures one line of text at a font size; a canvas context does it in the app, a stub in tests. */
export type MeasureLine = (text: string, fontSize: number) => number;

/** A text laid out for drawing: its lines, its font size, its widest line and its height. */
export interface LaidOutLines {
  readonly lines: readonly string[];
  readonly fontSize: number;
  readonly width: number;
  readonly height: number;
}

export function lineHeight(fontSize: number): number {
  return Math.ceil(fontSize * lineHeightFactor);
}

export function fontOf(fontSize: number): string {
  return `${fontSize}px sans-serif`;
}

/** Lays a text out line by line; a line wider than `maxWidth` keeps its width, as it is drawn whole. */
export function layOut(measure: MeasureLine, text: string, fontSize = defaultFontSize): LaidOutLines {
  const lines = text.split('\n');
  const width = Math.max(...lines.map((line) => measure(line, fontSize)));
  return { lines, fontSize, width, height: lines.length * lineHeight(fontSize) };
}

/** A measurer over a canvas context, remembering each text: the strip asks for the same few again and again. */
export function canvasMeasure(context: CanvasRenderingContext2D): MeasureLine {
  const widths = new Map<string, number>();
  return (text, fontSize) => {
    const key = `${fontSize}|${text}`;
    let width = widths.get(key);
    if (width === undefined) {
      context.font = fontOf(fontSize);
      width = context.measureText(text).width;
      widths.set(key, width);
    }
    return width;
  };
}
