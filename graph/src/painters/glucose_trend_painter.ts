// The sensor line: runs of readings no more than 8 minutes apart, a dot at both ends of each run, a
// blurred black shadow below; readings of 0 are gaps.
import { Glucose } from '../model/data_point.ts';
import { yPosition } from '../utils/graph_calculator.ts';
import { argb, clipTo, extentX, finite, type GeometryInput, type LayerPainter } from './paint_frame.ts';

const maxGap = 480_000;
const dotRadius = 3.5;
const hourMs = 3_600_000;
/** Pixels of the shadow's image per CSS pixel. */
const shadowResolution = 0.5;

/** 1 for windows of 3 h or less, 0 for 24 h or more, linear between. */
export function widthPercent(durationMs: number): number {
  const hours = durationMs / hourMs;
  if (hours >= 24) return 0;
  if (hours <= 3) return 1;
  return (24 - hours) / 21;
}

export interface TrendGeometry {
  /** Polylines of two points or more. */
  readonly runs: readonly (readonly number[])[];
  readonly dots: readonly number[];
  readonly lineWidth: number;
  readonly blur: number;
  readonly shadowOffset: number;
  readonly empty: boolean;
  /** The blurred shadow, drawn once per build at a low resolution; its place and size in CSS pixels. */
  readonly shadow: {
    readonly image: OffscreenCanvas;
    readonly left: number;
    readonly top: number;
    readonly width: number;
    readonly height: number;
  } | null;
}

/** The readings of the extent plus one neighbour on each side, so that the line reaches the edges. */
function pointsAround(input: GeometryInput): Glucose[] {
  const all = input.data.points(Glucose);
  const { extent } = input;
  let first = all.findIndex((g) => extent.contains(g.timestampMs));
  if (first < 0) return [];
  if (first > 0) first--;
  let last = first;
  while (last + 1 < all.length && all[last]!.timestampMs <= extent.right) last++;
  return all.slice(first, last + 1);
}

export function buildTrend(input: GeometryInput): TrendGeometry {
  const p = widthPercent(input.window.duration);
  const points = pointsAround(input).filter(
    (g) => g.value === null || finite(input, g.value, 'glucose value'),
  );
  const runs: number[][] = [];
  const dots: number[] = [];
  let run: number[] | null = null;
  let previous: Glucose | null = null;
  let px = 0;
  let py = 0;
  const close = () => {
    if (run && run.length > 2) {
      runs.push(run);
      dots.push(px, py);
    }
    run = null;
  };
  for (const g of points) {
    const x = extentX(input, g.timestampMs);
    const y = yPosition(input.size, input.glucoseRange, g.value);
    const zero = (g.value ?? 0) === 0;
    const gap = previous === null || g.timestampMs - previous.timestampMs > maxGap || zero;
    if (gap) {
      close();
      if (!zero) {
        dots.push(x, y);
        run = [x, y];
      }
    } else if (run) run.push(x, y);
    else {
      dots.push(x, y);
      run = [x, y];
    }
    previous = g;
    px = x;
    py = y;
  }
  close();
  const geometry = {
    runs,
    dots,
    lineWidth: 2 + 2 * p,
    blur: 2.5 + 2.5 * p,
    shadowOffset: 1.5 + 1.5 * p,
    empty: points.length === 0,
    shadow: null,
  };
  return {
    ...geometry,
    shadow:
      points.length > 0
        ? renderShadow(geometry, input, extentX(input, input.extent.right), input.size.height)
        : null,
  };
}

/**
 * The shadow is blurred anyway, so it is drawn at half a pixel per CSS pixel and scaled up: a blur at the
 * device's full resolution is the costliest step of a frame. Without offscreen canvases (tests) it is
 * drawn with the line at each paint.
 */
function renderShadow(
  geometry: TrendGeometry,
  input: GeometryInput,
  width: number,
  height: number,
): TrendGeometry['shadow'] {
  if (typeof OffscreenCanvas === 'undefined') return null;
  const pad = Math.ceil(3 * geometry.blur + geometry.shadowOffset + geometry.lineWidth + dotRadius);
  // The image's pixels lie on a grid fixed in time, so that the same window shows the same shadow
  // whatever extent it was built over.
  const cell = 1 / shadowResolution;
  const absolute = input.extent.left * input.scale - pad;
  const left = pad + absolute - Math.floor(absolute / cell) * cell;
  const image = new OffscreenCanvas(
    Math.ceil((width + left + pad) * shadowResolution),
    Math.ceil((height + 2 * pad) * shadowResolution),
  );
  const context = image.getContext('2d');
  if (!context) return null;
  context.scale(shadowResolution, shadowResolution);
  context.translate(left, pad);
  context.filter = `blur(${geometry.blur * shadowResolution}px)`;
  context.lineWidth = geometry.lineWidth;
  context.lineCap = 'round';
  context.lineJoin = 'bevel';
  context.strokeStyle = context.fillStyle = argb(0xff000000);
  pass(context, geometry, geometry.shadowOffset);
  return {
    image,
    left: -left,
    top: -pad,
    width: image.width / shadowResolution,
    height: image.height / shadowResolution,
  };
}

function pass(
  context: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D,
  geometry: TrendGeometry,
  shift: number,
): void {
  context.beginPath();
  for (const run of geometry.runs) {
    context.moveTo(run[0]! + shift, run[1]! + shift);
    for (let i = 2; i < run.length; i += 2) context.lineTo(run[i]! + shift, run[i + 1]! + shift);
  }
  context.stroke();
  context.beginPath();
  for (let i = 0; i < geometry.dots.length; i += 2) {
    const x = geometry.dots[i]! + shift;
    const y = geometry.dots[i + 1]! + shift;
    context.moveTo(x + dotRadius, y);
    context.arc(x, y, dotRadius, 0, 2 * Math.PI);
  }
  context.fill();
}

export const glucoseTrendPainter: LayerPainter<TrendGeometry> = {
  inputKey: () => '',
  build: buildTrend,
  paint(context, geometry, target) {
    if (geometry.empty) return;
    const w = geometry.lineWidth;
    clipTo(context, -w, -w, target.size.width + 2 * w, target.size.height + 2 * w);
    context.lineWidth = w;
    context.lineCap = 'round';
    context.lineJoin = 'bevel';
    const { shadow } = geometry;
    // The image holds fewer pixels than the place it covers: it is stretched to the shadow's own size.
    if (shadow) context.drawImage(shadow.image, shadow.left, shadow.top, shadow.width, shadow.height);
    else {
      context.save();
      context.filter = `blur(${geometry.blur}px)`;
      context.strokeStyle = context.fillStyle = argb(0xff000000);
      pass(context, geometry, geometry.shadowOffset);
      context.restore();
    }
    context.strokeStyle = context.fillStyle = argb(0xffffffff);
    pass(context, geometry, 0);
  },
};
