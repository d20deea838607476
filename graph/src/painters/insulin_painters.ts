// Automatic insulin along the top edge: basal dots or bars, and the correction bars.
import { ActivationType } from '../model/enums.ts';
import { Basal, InsulinEvent } from '../model/data_point.ts';
import { yPosition } from '../utils/graph_calculator.ts';
import { deviceTransform, sprite } from './sprite.ts';
import { argb, clipTo, extentX, finite, type GeometryInput, type LayerPainter } from './paint_frame.ts';

const dotRadius = 6;
/**
 * At 320 s, the bars of deliveries 5 min apart overlap by 20 s and leave no gap between them.
 */
const barDuration = 320_000;
const topValue = 400;

function basalsInExtent(input: GeometryInput): Basal[] {
  return input.data.points(Basal).filter((b) => input.extent.contains(b.timestampMs));
}

/**
 * At most one of the two lists is filled, depending on the bars setting; both are empty when bars
 * are wanted but the maximum rate is not above 0.
 */
export interface BasalGeometry {
  /** Dots: x of each; bars: x0, x1, bottom of each. */
  readonly dots: readonly number[];
  readonly bars: readonly number[];
  readonly barTop: number;
  /**
   * The y of 380, where a bar at the full rate ends: such a bar shows the whole gradient, a
   * shorter one only its upper part.
   */
  readonly gradientBottom: number;
}

export function buildBasal(input: GeometryInput): BasalGeometry {
  const settings = input.config.pumpSpecificSettings;
  const y = (v: number) => yPosition(input.size, input.glucoseRange, v);
  const geometry = {
    dots: [] as number[],
    bars: [] as number[],
    barTop: y(topValue),
    gradientBottom: y(380),
  };
  if (!settings.showAutoBasalBars) {
    // Amounts are not looked at here, so a delivery of 0 gets a dot too.
    for (const b of basalsInExtent(input)) geometry.dots.push(extentX(input, b.timestampMs));
    return geometry;
  }
  const rate = input.config.graphValues.maxAutoBasalRate;
  // Written as a negation so that NaN is caught along with 0 and negative rates; the rate becomes
  // a divisor below.
  if (!(rate > 0)) return geometry;
  // The share of an hourly rate that falls on 5 min. With a rate of 2 it is 1/6, so an amount of
  // 0.1 hangs 0.1 / (1/6) * 20 = 12 units, down to 388. Amounts above the share hang deeper than
  // 20.
  const scale = rate / 12;
  for (const b of basalsInExtent(input)) {
    // Skipped before anything is pushed, so the list stays in whole groups of three, as paint
    // steps through it.
    if (!finite(input, b.amount, 'basal amount')) continue;
    geometry.bars.push(
      extentX(input, b.timestampMs),
      extentX(input, b.timestampMs + barDuration),
      y(topValue - (b.amount / scale) * 20),
    );
  }
  return geometry;
}

/** Basal dots at `y`: filled, then outlined. */
function drawDots(context: CanvasRenderingContext2D, xs: readonly number[], y: number): void {
  context.beginPath();
  for (const x of xs) {
    // Starts each circle at its own rightmost point; without the move, the path would join
    // neighbouring dots with a line.
    context.moveTo(x + dotRadius, y);
    context.arc(x, y, dotRadius, 0, 2 * Math.PI);
  }
  context.fillStyle = argb(0xffd300ff);
  context.fill();
  context.lineWidth = 0.5;
  context.strokeStyle = argb(0xff000000);
  context.stroke();
}

export const basalPainter: LayerPainter<BasalGeometry> = {
  inputKey: (input) =>
    `${input.config.pumpSpecificSettings.showAutoBasalBars}|${input.config.graphValues.maxAutoBasalRate}`,
  build: buildBasal,
  paint(context, geometry, target) {
    const { width, height } = target.size;
    if (geometry.dots.length > 0) {
      // Dots are centred on y 0, so the clip begins one radius higher to keep their upper halves.
      clipTo(context, 0, -dotRadius, width, height);
      const { a: ratio, e: shift } = deviceTransform(context);
      // One CSS pixel of margin around the dot leaves room for the outline, half of which lies
      // outside the radius.
      const side = 2 * (dotRadius + 1);
      const dot = sprite('basal', side, ratio, (into) => drawDots(into, [dotRadius + 1], dotRadius + 1));
      const [from, to] = [target.from - side, target.to + side];
      // Without a sprite the dots are drawn as paths. Returning here loses no bars, as a geometry
      // with dots has none.
      if (!dot)
        return drawDots(
          context,
          geometry.dots.filter((x) => x >= from && x <= to),
          0,
        );
      for (const x of geometry.dots) {
        if (x < from || x > to) continue;
        // On whole device pixels, so that every stamp is a plain copy.
        const left = (Math.round(shift + (x - dotRadius - 1) * ratio) - shift) / ratio;
        // The dot's centre is dotRadius + 1 from the sprite's corner, which puts it on y 0. At a
        // ratio of 2 and no shift, an x of 10.3 gives a left of 3.5 instead of 3.3.
        context.drawImage(dot as CanvasImageSource, left, -dotRadius - 1, side, side);
      }
    }
    if (geometry.bars.length > 0) {
      clipTo(context, 0, 0, width, height);
      const gradient = context.createLinearGradient(0, geometry.barTop, 0, geometry.gradientBottom);
      gradient.addColorStop(0, argb(0xff7d237d));
      gradient.addColorStop(1, argb(0xffff00ff));
      context.fillStyle = gradient;
      const bars = geometry.bars;
      for (let i = 0; i < bars.length; i += 3)
        context.fillRect(bars[i]!, geometry.barTop, bars[i + 1]! - bars[i]!, bars[i + 2]! - geometry.barTop);
    }
  },
};

/** Linear in the window's duration: `atDay` for 24 h, `atHour` for 1 h. */
export function getWidth(durationMs: number, atDay: number, atHour: number): number {
  return ((atDay - atHour) * durationMs) / 82_800_000 + (86_400_000 * atHour - atDay) / 86_399_999;
}

/**
 * 20 glucose units for the smallest bolus, 40 for the maximum, logarithmic between. Without a maximum
 * above 0 every bar takes the smallest depth.
 */
export function correctionDepth(amount: number, maxBolus: number): number {
  // A maximum of 0 would divide by log(1) = 0 below; the negated test catches NaN as well.
  if (!(maxBolus > 0)) return 20;
  // Adding 1 makes an amount of 0 give exactly 20, and negative amounts count as 0. Amount 3 of a
  // maximum of 10 gives 20 + 20 * 1.386 / 2.398, about 31.6. Amounts above the maximum go past 40.
  return 20 + (20 * Math.log(Math.max(amount, 0) + 1)) / Math.log(maxBolus + 1);
}

export interface CorrectionGeometry {
  /** x, bottom of each bar. */
  readonly bars: readonly number[];
  readonly halfWidth: number;
  readonly borderWidth: number;
  readonly top: number;
}

export function buildCorrections(input: GeometryInput): CorrectionGeometry {
  const d = input.window.duration;
  const borderWidth = getWidth(d, 0.5, 1);
  // The border is stroked centred on the rectangle's edge and covers half its width inside, so
  // adding it here leaves a fill as wide as the first term.
  const halfWidth = (getWidth(d, 2, 6) + borderWidth) / 2;
  const y = (v: number) => yPosition(input.size, input.glucoseRange, v);
  const geometry = { bars: [] as number[], halfWidth, borderWidth, top: y(topValue) - 2 };
  if (!input.config.pumpSpecificSettings.showAutoCorrectionBars) return geometry;
  const maxBolus = input.config.graphValues.maxBolusAmount;
  for (const event of input.data.points(InsulinEvent)) {
    if (event.activationType !== ActivationType.AUTOCORRECTION) continue;
    if (!input.extent.contains(event.timestampMs)) continue;
    // A missing amount counts as 0 and still gets a bar of the smallest depth.
    const amount = event.deliveredFastAmount ?? 0;
    if (!finite(input, amount, 'bolus amount')) continue;
    geometry.bars.push(
      extentX(input, event.timestampMs),
      y(topValue - correctionDepth(amount, maxBolus)) + 2,
    );
  }
  return geometry;
}

export const autoCorrectionPainter: LayerPainter<CorrectionGeometry> = {
  inputKey: (input) =>
    `${input.config.pumpSpecificSettings.showAutoCorrectionBars}|${input.config.graphValues.maxBolusAmount}`,
  build: buildCorrections,
  paint(context, geometry, target) {
    if (geometry.bars.length === 0) return;
    // Bars begin 2 pixels above the y of 400, so the clip starts 2 higher as well.
    clipTo(context, 0, -2, target.size.width, target.size.height);
    const { bars, halfWidth, top } = geometry;
    // All bars share one path, filled first and stroked after, so borders stay visible where bars
    // overlap.
    context.beginPath();
    for (let i = 0; i < bars.length; i += 2)
      context.rect(bars[i]! - halfWidth, top, 2 * halfWidth, bars[i + 1]! - top);
    context.fillStyle = argb(0xff00b4dc);
    context.fill();
    context.lineWidth = geometry.borderWidth;
    context.strokeStyle = argb(0xff000000);
    context.stroke();
  },
};
