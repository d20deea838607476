import type { StatusState } from '../feature/status/status_state.ts';
import type { PaintCounts } from '../paint/graph_painter.ts';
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
