/*
 * Connects the plot's shared drag gestures to a ScrollController, which gets the horizontal model
 * to work on and reads the layer's width and the auto-scroll setting through callbacks.
 */
import { useEffect, useRef } from 'react';
import { useGraphConfig, useGraphInteraction } from '../context/graph_context.tsx';
import { useLayerSize } from '../context/graph_layout.tsx';
import { useOwned } from '../utils/use_owned.ts';
import { layerComponent, LayerType } from './layer_type.ts';
import { ScrollController } from './scroll_controller.ts';

/** Drags and flings the window sideways; it shares the plot's gestures and draws nothing. */
export const HorizontalScrollLayer = layerComponent(
  LayerType.HorizontalScrollLayer,
  function HorizontalScrollLayer() {
    const { clock, plotGestures, horizontal } = useGraphInteraction();
    const config = useGraphConfig();
    const size = useLayerSize();
    const latest = useRef({ width: size.width, autoScroll: config.autoScroll });
    // Rewritten on every render, so the long-lived controller reads the current width and setting
    // without being rebuilt in the middle of a drag.
    latest.current = { width: size.width, autoScroll: config.autoScroll };
    const controller = useOwned(
      () =>
        new ScrollController(
          horizontal,
          clock,
          () => latest.current.width,
          () => latest.current.autoScroll,
        ),
      () => {},
      (owned) => owned.dispose(),
    );
    // The function register returns becomes the effect's cleanup, so the handlers are replaced
    // only when the gestures or the controller change.
    useEffect(
      () =>
        plotGestures.register({
          onDragDown: (at) => controller.dragDown(at.local.dx),
          onDragStart: () => controller.dragStart(),
          onDragUpdate: (dx) => controller.dragUpdate(dx),
          onDragEnd: (velocity) => controller.dragEnd(velocity),
        }),
      [plotGestures, controller],
    );
    // Runs again on each new config object, as the controller cannot notice by itself that the
    // setting behind its callback changed.
    useEffect(() => controller.refreshAutoScroll(), [controller, config]);
    return null;
  },
);
