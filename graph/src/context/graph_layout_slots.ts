import { LayerType } from '../layers/layer_type.ts';
import type { EdgeInsets } from '../model/edge_insets.ts';
import type { Size } from '../utils/graph_calculator.ts';

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Whether a layer draws only what the window, the glucose range and the points give (static: its
 * picture can be kept until one of them changes) or follows the finger (interactive).
 */
export type Scene = 'static' | 'interactive';

export const layerScenes: Readonly<Record<LayerType, Scene>> = {
  AxisHorizontalLayer: 'static',
  AxisVerticalLayer: 'static',
  BackgroundLayer: 'static',
  GlucoseTrendLayer: 'static',
  AutoModeRangeLayer: 'static',
  BasalLayer: 'static',
  BolusLayer: 'static',
  GlucoseLimitationLayer: 'static',
  UserEventsLayer: 'static',
  SuspendedModeRangeLayer: 'static',
  SelectionLayer: 'interactive',
  HorizontalScrollLayer: 'interactive',
  HorizontalZoomLayer: 'interactive',
};

/**
 * Where each layer goes in a graph of `size`: the time labels in the strip on top, the glucose labels
 * in the strip on the right, every other layer on the plot. A strip is kept only when its layer is there.
 */
export function layoutSlots(
  size: Size,
  insets: EdgeInsets,
  types: ReadonlySet<LayerType>,
): Map<LayerType, Rect> {
  const top = types.has(LayerType.AxisHorizontalLayer) ? insets.top : 0;
  const right = types.has(LayerType.AxisVerticalLayer) ? insets.right : 0;
  // A graph smaller than its strips gets empty slots, not negative ones.
  const width = Math.max(0, size.width - right);
  const height = Math.max(0, size.height - top);
  const plot: Rect = { left: 0, top, width, height };
  const slots = new Map<LayerType, Rect>();
  for (const type of types) {
    if (type === LayerType.AxisHorizontalLayer) slots.set(type, { left: 0, top: 0, width, height: top });
    else if (type === LayerType.AxisVerticalLayer)
      slots.set(type, { left: width, top, width: right, height });
    else slots.set(type, plot);
  }
  return slots;
}
