import { layerComponent, LayerType } from './layer_type.ts';

/** Stands in for the pinch zoom of the window until it is built; it takes no touch. */
export const HorizontalZoomLayer = layerComponent(
  LayerType.HorizontalZoomLayer,
  function HorizontalZoomLayer() {
    return null;
  },
);
