/*
 * Assembles the graph's screen inside one `GraphContext`, so that the status panel, the
 * notification card, the layers and the hour buttons share the same models. The configuration goes
 * to the context and also straight to the parts that need it. When a point is selected, the
 * animator calls its builder, which turns the selection into card data through
 * `buildNotification`.
 */
import type { Logger } from '@tsn/logging';
import { useScreenSize } from '@tsn/ui_common';
import type { ReactElement } from 'react';
import { Graph } from '../../context/graph.tsx';
import { GraphContext } from '../../context/graph_context.tsx';
import { useGraphInspection } from '../../context/use_graph_inspection.ts';
import type { DataAdapter } from '../../context/data_adapter.ts';
import type { GraphConfig } from '../../model/graph_config.ts';
import type { UserEventsSpec } from '../../model/user_events_style.ts';
import { scaledFlex } from '../../utils/size_config.ts';
import type { FrameClock } from '../../gestures/frame_clock.ts';
import type { DialogOpener } from '../../widgets/dialog_opener.ts';
import { GraphStateWidget } from '../../widgets/graph_state_widget.tsx';
import { NotificationWidget } from '../../widgets/notification_widget.tsx';
import { NotificationWidgetAnimator } from '../../widgets/notification_widget_animator.tsx';
import { userEventTexts, type EventTexts } from '../status/event_texts.ts';
import { StatusWidget } from '../status/status_widget.tsx';
import { buildNotification } from './notification_builder.ts';

/**
 * Shares in design units, not pixels. Both are scaled by the same screen height, so the cells keep
 * the ratio 225 : 500 apart from rounding.
 */
const statusFactor = 225;
const graphFactor = 500;

export interface GraphScaffoldProps {
  /** In paint order, the first lowest; each layer type at most once. */
  readonly layers: readonly ReactElement[];
  readonly dataAdapter: DataAdapter | null;
  readonly config: GraphConfig;
  readonly userEventsSpec: UserEventsSpec;
  readonly logger?: Logger;
  /**
   * Words the card's title and description; `userEventTexts` serves when it is left out.
   */
  readonly eventTexts?: EventTexts;
  /**
   * Supplies the time for gestures and for the card's animation; a test can pass a clock that it
   * advances by hand.
   */
  readonly clock?: FrameClock;
  /** Opens the graph's popups as the host's dialogs, so that the back action closes them. */
  readonly openDialog?: DialogOpener;
}

/**
 * A component of its own because the hook reads the graph's models: called in `GraphScaffold`
 * itself, it would run above the provider. It returns null, so it takes no place in the column.
 */
function Inspection() {
  useGraphInspection();
  return null;
}

/**
 * The graph component: the status panel above, the graph below, their heights split by the design's
 * factors scaled to the screen. Always dark, whatever the app's theme.
 */
export function GraphScaffold({
  layers,
  dataAdapter,
  config,
  userEventsSpec,
  logger,
  eventTexts = userEventTexts,
  clock,
  openDialog,
}: GraphScaffoldProps) {
  // The height of the screen, not of this component's box. The column itself fills its parent, and
  // the factors only divide what is there.
  const { height: screenHeight } = useScreenSize();
  return (
    <GraphContext
      dataAdapter={dataAdapter}
      config={config}
      logger={logger}
      clock={clock}
      openDialog={openDialog}
    >
      <div
        data-testid="graphScaffold"
        style={{
          colorScheme: 'dark',
          background: '#000000',
          color: '#FFFFFF',
          display: 'flex',
          flexDirection: 'column',
          width: '100%',
          height: '100%',
        }}
      >
        <Inspection />
        <div
          data-testid="graphStatusCell"
          style={{ flex: scaledFlex(statusFactor, screenHeight), position: 'relative', minHeight: 0 }}
        >
          <StatusWidget liveData={config.statusConfig.liveData} />
          {/* The card slides in from above its place, never over the app bar. */}
          <div style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}>
            <NotificationWidgetAnimator
              builder={(selected) => (
                <NotificationWidget
                  data={buildNotification(selected, config, userEventsSpec, eventTexts)}
                  is24HourFormat={config.timeFormat === 'HR_24'}
                />
              )}
            />
          </div>
        </div>
        <div
          data-testid="graphCell"
          style={{ flex: scaledFlex(graphFactor, screenHeight), position: 'relative', minHeight: 0 }}
        >
          <Graph layers={layers} config={config} />
        </div>
        {config.showHourButtons && <GraphStateWidget />}
      </div>
    </GraphContext>
  );
}
