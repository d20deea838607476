/*
 * Gathers what an interactive layer needs into one object, read from the graph's context hooks and
 * from the screen orientation. The orientation comes from a media query treated as an external
 * store: one function subscribes to changes, the other reads the current value.
 */
import { useSyncExternalStore } from 'react';
import type { GraphDataRange } from '../model/data_range.ts';
import type { GraphConfig } from '../model/graph_config.ts';
import { useGraphConfig, useGraphRange, useHorizontalRange, useSelection } from './graph_context.tsx';
import type { GraphSelectionDataModel } from './graph_selection_data_model.ts';
import type { HorizontalAxisModel, Orientation } from './horizontal_axis_model.ts';

const portraitQuery = '(orientation: portrait)';

/**
 * Both functions below ask this first, so that without `matchMedia` the orientation is a constant
 * portrait with nothing to unsubscribe.
 */
const hasMediaQueries = () => typeof window !== 'undefined' && typeof window.matchMedia === 'function';

function onOrientationChange(listener: () => void): () => void {
  if (!hasMediaQueries()) return () => {};
  const query = window.matchMedia(portraitQuery);
  query.addEventListener('change', listener);
  return () => query.removeEventListener('change', listener);
}

/**
 * Returns a plain string, which React compares by value: an unchanged orientation causes no new
 * render.
 */
function orientation(): Orientation {
  if (!hasMediaQueries()) return 'portrait';
  return window.matchMedia(portraitQuery).matches ? 'portrait' : 'landscape';
}

/** What an interactive layer reads of its frame: the window's model, the selection, the configuration, the ranges and the orientation. */
export interface GraphState {
  readonly horizontalAxisModel: HorizontalAxisModel;
  readonly selectionModel: GraphSelectionDataModel;
  readonly config: GraphConfig;
  readonly range: GraphDataRange;
  readonly orientation: Orientation;
}

/** The screen's orientation, following its changes. */
export function useOrientation(): Orientation {
  // Both functions live at module level and keep their identity, so React does not subscribe again
  // on each render.
  return useSyncExternalStore(onOrientationChange, orientation);
}

export function useGraphState(): GraphState {
  // A new object on each render: depend on its fields, not on the object itself, in effects or
  // memos.
  return {
    horizontalAxisModel: useHorizontalRange(),
    selectionModel: useSelection(),
    config: useGraphConfig(),
    range: useGraphRange(),
    orientation: useOrientation(),
  };
}
