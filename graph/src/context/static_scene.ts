import { useMemo } from 'react';
import type { DataRange, DataRangeD } from '../model/data_range.ts';
import type { Size } from '../utils/graph_calculator.ts';
import { useGraphData, useHorizontalRange, useVerticalModel } from './graph_context.tsx';
import { useLayerSize } from './graph_layout.tsx';

/**
 * Everything a static layer's picture depends on: the window, the glucose range, the points (by the
 * data model's revision) and the layer's size. While it stays the same object the picture can be
 * kept; the interactive layers repaint on their own.
 */
export interface StaticScene {
  readonly window: DataRange;
  readonly glucoseRange: DataRangeD;
  readonly dataRevision: number;
  readonly size: Size;
}

/** The static scene of the asking layer: a new object only when one of its inputs changed. */
export function useStaticScene(): StaticScene {
  const window = useHorizontalRange().dataRange;
  const glucoseRange = useVerticalModel().glucoseRange;
  const dataRevision = useGraphData().revision;
  const { width, height } = useLayerSize();
  return useMemo(
    () => ({ window, glucoseRange, dataRevision, size: { width, height } }),
    [window, glucoseRange, dataRevision, width, height],
  );
}
