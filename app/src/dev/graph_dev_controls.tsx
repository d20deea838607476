// The graph on screen through the control surface: `window.__tsn.app.graph` reads and moves its
// window, `window.__tsn.app.graphGallery` opens the frame's page and refreshes it.
import { graphInspection, type GraphInspection } from '@tsn/graph';
import { fadeRoute } from '../common/app/navigator/route.ts';
import type { NavigatorState } from '../common/app/navigator/navigator_state.ts';

// The gallery holds the whole graph: it is fetched when it is first opened, not with the app.
const gallery = () => import('./graph_gallery.tsx');

function shown(): GraphInspection {
  const inspection = graphInspection.current;
  if (!inspection) throw new Error('No graph is shown');
  return inspection;
}

export function graphDevControls(): GraphInspection {
  return {
    window: () => shown().window(),
    now: () => shown().now(),
    pointCount: () => shown().pointCount(),
    setWindow: (left, right) => shown().setWindow(left, right),
    labels: () => shown().labels(),
    paints: () => shown().paints(),
    flush: () => shown().flush(),
    status: () => shown().status(),
    selection: () => shown().selection(),
  };
}

export function graphGalleryDevControls(root: () => NavigatorState) {
  return {
    /**
     * Opens the page with the simulated patient's record of now; `rangeControls` adds the bar of
     * date and hour buttons that the app's own graph never shows.
     */
    open: async ({ rangeControls = false }: { rangeControls?: boolean } = {}): Promise<void> => {
      const { GraphGallery, refreshGalleryGraph } = await gallery();
      await refreshGalleryGraph();
      void root().push(fadeRoute('graphGallery', () => <GraphGallery rangeControls={rangeControls} />));
    },
    /** Reads the record again, as the patient screen's refresh does. */
    refresh: async (): Promise<void> => (await gallery()).refreshGalleryGraph(),
  };
}
