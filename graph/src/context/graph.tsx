import type { ReactElement } from 'react';
import { HorizontalScrollLayer } from '../layers/horizontal_scroll_layer.tsx';
import { HorizontalZoomLayer } from '../layers/horizontal_zoom_layer.tsx';
import type { GraphConfig } from '../model/graph_config.ts';
import { timeChangeIconAdjustedInsets } from '../model/graph_config.ts';
import { GraphContext, useIsInGraphContext } from './graph_context.tsx';
import { GraphLayout } from './graph_layout.tsx';

/** The graph area: the given layers, then the scroll and the zoom layer on top, which take the touches first. */
export function Graph({ layers, config }: { layers: readonly ReactElement[]; config: GraphConfig }) {
  const inContext = useIsInGraphContext();
  const all = [...layers, <HorizontalScrollLayer key="scroll" />, <HorizontalZoomLayer key="zoom" />];
  const layout = <GraphLayout insets={timeChangeIconAdjustedInsets} layers={all} />;
  return inContext ? (
    layout
  ) : (
    <GraphContext dataAdapter={null} config={config}>
      {layout}
    </GraphContext>
  );
}
