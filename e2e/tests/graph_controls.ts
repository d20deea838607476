// The graph on screen through the control surface of the qaMock build.
import type { Page } from '@playwright/test';

interface PaintCounts {
  paints: number;
  geometry: number;
}

export interface GraphControls {
  window(): { left: number; right: number };
  now(): number;
  pointCount(): number;
  setWindow(left: number, right: number): void;
  labels(): { time: { text: string; x: number }[]; glucose: { text: string; y: number }[] };
  paints(): { static: PaintCounts; interactive: PaintCounts };
  flush(): void;
  /**
   * A result that isn't null can still carry the state 'unselected', so callers check the state
   * too. The offset counts from the top left of the plot element.
   */
  selection(): {
    timestamp: number;
    value: number | null;
    offset: { dx: number; dy: number } | null;
    state: string;
  } | null;
}

export type WithGraph = {
  __tsn: {
    app: {
      graph: GraphControls;
      graphGallery: { open(options?: { rangeControls?: boolean }): Promise<void>; refresh(): Promise<void> };
    };
  };
};

/**
 * The method name and arguments travel to the browser as one serialised tuple, and the method is
 * looked up there on the page's global. Arguments and results must therefore survive
 * serialisation.
 */
export const graph = <K extends keyof GraphControls>(
  page: Page,
  name: K,
  ...args: Parameters<GraphControls[K]>
) =>
  page.evaluate(
    ([key, values]) =>
      ((window as unknown as WithGraph).__tsn.app.graph[key] as (...a: unknown[]) => unknown)(...values),
    [name, args] as const,
  ) as Promise<ReturnType<GraphControls[K]>>;
