import {
  createContext,
  isValidElement,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type RefObject,
} from 'react';
import { layerTypeOf, type LayerType } from '../layers/layer_type.ts';
import type { EdgeInsets } from '../model/edge_insets.ts';
import type { Size } from '../utils/graph_calculator.ts';
import { GestureSurface } from '../gestures/gesture_surface.tsx';
import { useGraphInteraction, useRuler } from './graph_context.tsx';
import { layerScenes, layoutSlots } from './graph_layout_slots.ts';
import { SceneCanvases } from '../paint/scene_canvases.tsx';

const LayerSizeContext = createContext<Size>({ width: 0, height: 0 });

/** The size of the slot the layout gave the asking layer. */
export function useLayerSize(): Size {
  return useContext(LayerSizeContext);
}

/** The known layers by type, in paint order; a type given twice is a mistake of the caller. */
function layersByType(layers: readonly ReactElement[]): Map<LayerType, ReactElement> {
  const byType = new Map<LayerType, ReactElement>();
  for (const layer of layers) {
    const type = isValidElement(layer) ? layerTypeOf(layer) : null;
    if (type === null) continue;
    if (byType.has(type))
      throw new Error(`The layer ${type} is given twice: each layer type occurs once in a graph`);
    byType.set(type, layer);
  }
  return byType;
}

function useElementSize(): [RefObject<HTMLDivElement | null>, Size | null] {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<Size | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      setSize((shown) => (shown?.width === width && shown.height === height ? shown : { width, height }));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}

/**
 * Places each layer by its type: the time labels on top, the glucose labels on the right, the others
 * on the plot. Each pass lets the ruler measure first, so that every layer reads the same columns. A
 * pass runs when the size changes: the layers follow the window and the points on their own, and the
 * ruler measures again on demand when either changed.
 */
export function GraphLayout({ insets, layers }: { insets: EdgeInsets; layers: readonly ReactElement[] }) {
  const [ref, size] = useElementSize();
  const ruler = useRuler();
  const { clock, plotGestures } = useGraphInteraction();
  const byType = layersByType(layers);
  let placed: ReactElement[] = [];
  let plot: ReactElement | null = null;
  if (size) {
    ruler.onMeasure();
    const slots = layoutSlots(size, insets, new Set(byType.keys()));
    placed = [...byType].map(([type, layer]) => {
      const slot = slots.get(type)!;
      return (
        <div
          key={type}
          data-layer={type}
          data-scene={layerScenes[type]}
          style={{
            position: 'absolute',
            left: slot.left,
            top: slot.top,
            width: slot.width,
            height: slot.height,
          }}
        >
          <LayerSizeContext.Provider value={{ width: slot.width, height: slot.height }}>
            {layer}
          </LayerSizeContext.Provider>
        </div>
      );
    });
    const plotSlot = [...slots].find(([type]) => layerScenes[type] === 'interactive')?.[1];
    // Above every layer of the plot: the layers that react share this one area's gestures.
    if (plotSlot)
      plot = (
        <div
          style={{
            position: 'absolute',
            left: plotSlot.left,
            top: plotSlot.top,
            width: plotSlot.width,
            height: plotSlot.height,
          }}
        >
          <GestureSurface clock={clock} handlers={() => plotGestures.combined()} testId="graphPlot" />
        </div>
      );
  }
  return (
    <div ref={ref} style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {size && <SceneCanvases size={size} />}
      {placed}
      {plot}
    </div>
  );
}
