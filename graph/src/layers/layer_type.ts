import type { FunctionComponent, ReactElement } from 'react';
import { enumeration } from '../model/enums.ts';

/** The layer types the layout places; each occurs at most once in a graph. */
export const LayerType = enumeration([
  'AxisHorizontalLayer',
  'AxisVerticalLayer',
  'SelectionLayer',
  'BackgroundLayer',
  'GlucoseTrendLayer',
  'AutoModeRangeLayer',
  'BasalLayer',
  'BolusLayer',
  'GlucoseLimitationLayer',
  'UserEventsLayer',
  'SuspendedModeRangeLayer',
  'HorizontalScrollLayer',
  'HorizontalZoomLayer',
]);
export type LayerType = keyof typeof LayerType;

/** A layer's view: a component that names its layer type, the layout's id for it. */
export type LayerComponent<P = object> = FunctionComponent<P> & { readonly layerType: LayerType };

export function layerComponent<P>(layerType: LayerType, view: FunctionComponent<P>): LayerComponent<P> {
  return Object.assign(view, { layerType });
}

/** The layer type of a layer element, or null for a view that is not a known layer. */
export function layerTypeOf(element: ReactElement): LayerType | null {
  const type = (element.type as { layerType?: unknown }).layerType;
  return typeof type === 'string' && type in LayerType ? (type as LayerType) : null;
}
