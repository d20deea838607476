import { layerComponent, LayerType } from './layer_type.ts';

/** Stands in for the drag and fling of the window until they are built; it takes no touch. */
export const HorizontalScrollLayer = layerComponent(
  LayerType.HorizontalScrollLayer,
  function HorizontalScrollLayer() {
    return null;
  },
);
