// The closed-loop target band and the shading of suspended delivery.
import { SuspendState } from '../model/data_point.ts';
import { yPosition } from '../utils/graph_calculator.ts';
import { argb, clipTo, extentX, type GeometryInput, type LayerPainter } from './paint_frame.ts';

export interface BandGeometry {
  readonly top: number;
  readonly bottom: number;
  readonly shown: boolean;
}

export const autoModeRangePainter: LayerPainter<BandGeometry> = {
  // Auto mode is not covered by the size, extent or scale, so it has to be in the key; without it,
  // geometry with the old `shown` could stay in use after a switch.
  inputKey: (input) => String(input.autoMode),
  build: (input) => ({
    top: yPosition(input.size, input.glucoseRange, 180),
    bottom: yPosition(input.size, input.glucoseRange, 70),
    shown: input.autoMode,
  }),
  paint(context, geometry, target) {
    if (!geometry.shown) return;
    // Alpha 0x2a is 42 of 255, about 0.16, so what is painted beneath still shows through.
    context.fillStyle = argb(0x2a00ff00);
    context.fillRect(0, geometry.top, target.size.width, geometry.bottom - geometry.top);
  },
};

export interface SuspensionGeometry {
  readonly spans: readonly (readonly [number, number])[];
}

/** Suspensions that touch the extent; shaded only on an mg/dL axis. */
export function buildSuspensions(input: GeometryInput): SuspensionGeometry {
  if (input.config.glucoseUnit !== 'mgdL') return { spans: [] };
  const { extent } = input;
  // Over an extent of 100 to 200, a suspension of 50 to 250 has neither end inside, so only the
  // first test keeps it; one of 50 to 150 is kept for its end.
  const spans = input.data
    .points(SuspendState)
    .filter(
      (s) =>
        (s.timestampMs < extent.left && s.timestampEndMs > extent.right) ||
        extent.contains(s.timestampMs) ||
        extent.contains(s.timestampEndMs),
    )
    .map((s) => [extentX(input, s.timestampMs), extentX(input, s.timestampEndMs)] as const);
  return { spans };
}

export const suspendedModeRangePainter: LayerPainter<SuspensionGeometry> = {
  inputKey: (input) => input.config.glucoseUnit,
  build: buildSuspensions,
  paint(context, geometry, target) {
    if (geometry.spans.length === 0) return;
    const { height } = target.size;
    // Spans keep their full length, so one that began before the extent has a negative left; the
    // clip cuts it at the edge.
    clipTo(context, 0, 0, target.size.width, height);
    // Every span runs over the full height, so one gradient serves them all.
    const gradient = context.createLinearGradient(0, 0, 0, height);
    gradient.addColorStop(0, argb(0x64ff6600));
    // The same colour at alpha 0, so the shade fades from about 0.39 at the top to nothing without
    // changing hue.
    gradient.addColorStop(1, argb(0x00ff6600));
    context.fillStyle = gradient;
    for (const [left, right] of geometry.spans) context.fillRect(left, 0, right - left, height);
  },
};
