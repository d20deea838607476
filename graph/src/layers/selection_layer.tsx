/*
 * Connects a selection controller to the plot's gestures and to the models from the graph's
 * interaction context. Gestures go to the controller, which sends its marker straight to the
 * painter, so a moving line needs no React render. The time strip reaches the same controller
 * through the handler set on the selection model.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useGraphInteraction } from '../context/graph_context.tsx';
import { useLayerSize } from '../context/graph_layout.tsx';
import { useOrientation } from '../context/graph_state.ts';
import { useOwned } from '../utils/use_owned.ts';
import { layerComponent, LayerType } from './layer_type.ts';
import { PaintedLayer } from './painted_layer.tsx';
import { SelectionController } from './selection_controller.ts';

/**
 * Picks points under the finger and marks the selected one, the one layer of the interactive scene;
 * a double tap on the plot steps the window's width.
 */
export const SelectionLayer = layerComponent(LayerType.SelectionLayer, function SelectionLayer() {
  const { clock, plotGestures, horizontal, vertical, data, selection, painter } = useGraphInteraction();
  const size = useLayerSize();
  const orientation = useOrientation();
  // Refreshed at each render, so the long-lived controller and gesture callbacks read the current
  // size and orientation without being created or registered again.
  const latest = useRef({ size, orientation });
  latest.current = { size, orientation };
  const controller = useOwned(
    () =>
      new SelectionController(
        { horizontal, vertical, data, selection, paint: (marker) => painter.setSelectionMarker(marker) },
        clock,
        () => latest.current.size,
      ),
    () => {},
    (owned) => owned.dispose(),
  );
  useEffect(() => {
    const remove = plotGestures.register({
      onTapDown: (at) => controller.tapDown(at.local),
      onDoubleTap: () => controller.doubleTap(latest.current.orientation),
      onLongPressStart: (at) => controller.longPressStart(at.local),
      onLongPressMove: (at, from) => controller.longPressMove(at.global, at.local, from.global),
      onLongPressEnd: () => controller.longPressEnd(),
    });
    // The earlier handler is put back on cleanup, so the strip does not keep calling this
    // controller after the layer is gone.
    const previous = selection.areaSelectionHandler;
    selection.areaSelectionHandler = (position) => controller.areaSelect(position);
    return () => {
      remove();
      selection.areaSelectionHandler = previous;
    };
  }, [plotGestures, controller, selection]);
  useLayoutEffect(() => horizontal.verifyOrientation(orientation), [horizontal, orientation]);
  // The top bleed of 60 matches how far the line rises above the plot: a head at y = 120 with
  // length 180 ends at −60.
  return (
    <PaintedLayer
      name={LayerType.SelectionLayer}
      scene="interactive"
      painter={null}
      bleedTop={60}
      bleedBottom={6}
    />
  );
});
