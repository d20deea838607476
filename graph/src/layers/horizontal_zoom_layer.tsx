/*
 * Connects the plot's shared pinch gestures to a ZoomController, which gets the horizontal model
 * to work on and reads the orientation through a callback.
 */
import { useEffect, useRef } from 'react';
import { useGraphInteraction } from '../context/graph_context.tsx';
import { useOrientation } from '../context/graph_state.ts';
import { useOwned } from '../utils/use_owned.ts';
import { layerComponent, LayerType } from './layer_type.ts';
import { ZoomController } from './zoom_controller.ts';

/** Widens or narrows the window with a pinch; it shares the plot's gestures and draws nothing. */
export const HorizontalZoomLayer = layerComponent(
  LayerType.HorizontalZoomLayer,
  function HorizontalZoomLayer() {
    const { plotGestures, horizontal } = useGraphInteraction();
    const orientation = useOrientation();
    const latest = useRef(orientation);
    // Refreshed on every render, so turning the device reaches the existing controller and does
    // not need a new one.
    latest.current = orientation;
    const controller = useOwned(
      () => new ZoomController(horizontal, () => latest.current),
      () => {},
      () => {},
    );
    // Keeps one registration for as long as the gestures and the controller stay the same; its
    // return value serves as the cleanup.
    useEffect(
      () =>
        plotGestures.register({
          onScaleStart: () => controller.scaleStart(),
          onScaleUpdate: (scale) => controller.scaleUpdate(scale),
          onScaleEnd: () => controller.scaleEnd(),
        }),
      [plotGestures, controller],
    );
    return null;
  },
);
