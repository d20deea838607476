import { useEffect } from 'react';
import { useBloc } from '../common/bloc/provide_bloc.tsx';
import { StatusBlocContext } from '../feature/status/status_bloc.ts';
import type { StatusState } from '../feature/status/status_state.ts';
import { DataRange } from '../model/data_range.ts';
import type { PaintCounts } from '../paint/graph_painter.ts';
import { useGraphData, useGraphInteraction, useGraphPainter, useHorizontalRange } from './graph_context.tsx';
import type { Scene } from './graph_layout_slots.ts';

/** What development tools and journeys read of the graph on screen, and the one change they make. */
export interface GraphInspection {
  window(): { left: number; right: number };
  now(): number;
  pointCount(): number;
  setWindow(left: number, right: number): void;
  /** The strips' texts and their places: times with their x, glucose values with their y. */
  labels(): { time: { text: string; x: number }[]; glucose: { text: string; y: number }[] };
  /** How often each scene painted and built its geometry. */
  paints(): Record<Scene, PaintCounts>;
  /** The selected point (its instant and value), where it lies on the plot, and its state. */
  selection(): {
    timestamp: number;
    value: number | null;
    offset: { dx: number; dy: number } | null;
    state: string;
  } | null;
  /** Paints what waits now instead of at the next frame. */
  flush(): void;
  /** The status panel's latest state; none before the first record. */
  status(): StatusState | null;
}

/** The graph on screen, for the development control surface; none while no graph is shown. */
export const graphInspection: { current: GraphInspection | null } = { current: null };

/** Registers the frame's models while it is shown. */
export function useGraphInspection(): void {
  const horizontal = useHorizontalRange();
  const data = useGraphData();
  const { painter } = useGraphPainter();
  const statusBloc = useBloc(StatusBlocContext);
  const { selection } = useGraphInteraction();
  useEffect(() => {
    const inspection: GraphInspection = {
      window: () => ({ left: horizontal.dataRange.left, right: horizontal.dataRange.right }),
      now: () => horizontal.max,
      pointCount: () => data.graphData.length,
      setWindow: (left, right) => {
        horizontal.dataRange = new DataRange(left, right);
      },
      labels: () => painter.labels(),
      paints: () => ({
        static: { ...painter.counts.static },
        interactive: { ...painter.counts.interactive },
      }),
      flush: () => painter.flush(),
      status: () => statusBloc.latestState,
      selection: () => {
        const selected = selection.lastSelectionData;
        if (!selected) return null;
        const { offset } = selected;
        return {
          timestamp: selected.point.timestampMs,
          value: selected.point.value,
          offset: offset && { dx: offset.dx, dy: offset.dy },
          state: selected.state,
        };
      },
    };
    graphInspection.current = inspection;
    return () => {
      if (graphInspection.current === inspection) graphInspection.current = null;
    };
  }, [horizontal, data, painter, statusBloc, selection]);
}
