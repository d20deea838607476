import { useEffect } from 'react';
import { DataRange } from '../model/data_range.ts';
import { useGraphData, useHorizontalRange } from './graph_context.tsx';

/** What development tools and journeys read of the graph on screen, and the one change they make. */
export interface GraphInspection {
  window(): { left: number; right: number };
  now(): number;
  pointCount(): number;
  setWindow(left: number, right: number): void;
}

/** The graph on screen, for the development control surface; none while no graph is shown. */
export const graphInspection: { current: GraphInspection | null } = { current: null };

/** Registers the frame's models while it is shown. */
export function useGraphInspection(): void {
  const horizontal = useHorizontalRange();
  const data = useGraphData();
  useEffect(() => {
    const inspection: GraphInspection = {
      window: () => ({ left: horizontal.dataRange.left, right: horizontal.dataRange.right }),
      now: () => horizontal.max,
      pointCount: () => data.graphData.length,
      setWindow: (left, right) => {
        horizontal.dataRange = new DataRange(left, right);
      },
    };
    graphInspection.current = inspection;
    return () => {
      if (graphInspection.current === inspection) graphInspection.current = null;
    };
  }, [horizontal, data]);
}
