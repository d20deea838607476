// The hook that fills the holder of graph_inspection.ts, apart from it: the hook brings the frame's
// models with it, and the development controls reach the holder from the app's first load.
import { useEffect } from 'react';
import { useBloc } from '../common/bloc/provide_bloc.tsx';
import { StatusBlocContext } from '../feature/status/status_bloc.ts';
import { DataRange } from '../model/data_range.ts';
import { useGraphData, useGraphInteraction, useGraphPainter, useHorizontalRange } from './graph_context.tsx';
import { type GraphInspection, graphInspection } from './graph_inspection.ts';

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
