// The layers of the graph, in the order the patient's graph stacks them.
import { useEffect, useMemo } from 'react';
import { useGraphPainter } from '../context/graph_context.tsx';
import type { UserEventsSpec } from '../model/user_events_style.ts';
import { backgroundPainter } from '../painters/background_painter.ts';
import { EventIcons, loadAssetIcon, type LoadIcon } from '../painters/event_icons.ts';
import { glucoseTrendPainter } from '../painters/glucose_trend_painter.ts';
import { autoCorrectionPainter, basalPainter } from '../painters/insulin_painters.ts';
import { glucoseLimitationPainter, glucoseLimitationPainterForDay } from '../painters/limit_painter.ts';
import type { LayerPainter } from '../painters/paint_frame.ts';
import { autoModeRangePainter, suspendedModeRangePainter } from '../painters/range_painters.ts';
import { userEventsPainter } from '../painters/user_events_painter.ts';
import { layerComponent, LayerType } from './layer_type.ts';
import { PaintedLayer } from './painted_layer.tsx';

const staticLayer = <G,>(type: LayerType, painter: LayerPainter<G>, bleedTop = 0, bleedBottom = 0) =>
  layerComponent(type, () => (
    <PaintedLayer
      name={type}
      scene="static"
      painter={painter as LayerPainter<unknown>}
      bleedTop={bleedTop}
      bleedBottom={bleedBottom}
    />
  ));

export const BackgroundLayer = staticLayer(LayerType.BackgroundLayer, backgroundPainter);
export const SuspendedModeRangeLayer = staticLayer(
  LayerType.SuspendedModeRangeLayer,
  suspendedModeRangePainter,
);
// Basal dots sit on the top edge, their upper half above it.
export const BasalLayer = staticLayer(LayerType.BasalLayer, basalPainter, 6);

/** The limits of the kind of points the host gives: plain ones, or limits that repeat every day. */
export const GlucoseLimitationLayer = layerComponent(
  LayerType.GlucoseLimitationLayer,
  ({ limitKind = 'Limit' }: { limitKind?: 'Limit' | 'LimitPeriodicForDay' }) => (
    <PaintedLayer
      name={LayerType.GlucoseLimitationLayer}
      scene="static"
      painter={
        (limitKind === 'Limit'
          ? glucoseLimitationPainter
          : glucoseLimitationPainterForDay) as LayerPainter<unknown>
      }
    />
  ),
);
export const BolusLayer = staticLayer(LayerType.BolusLayer, autoCorrectionPainter, 2);
export const GlucoseTrendLayer = staticLayer(LayerType.GlucoseTrendLayer, glucoseTrendPainter, 4, 4);

/** The 70–180 band, shown while the adapter says the closed loop runs. */
export const AutoModeRangeLayer = layerComponent(LayerType.AutoModeRangeLayer, () => {
  const { painter, adapter } = useGraphPainter();
  useEffect(() => {
    painter.update({ autoMode: false });
    const subscription = adapter?.autoMode.subscribe((autoMode) => painter.update({ autoMode }));
    return () => subscription?.unsubscribe();
  }, [painter, adapter]);
  return (
    <PaintedLayer
      name={LayerType.AutoModeRangeLayer}
      scene="static"
      painter={autoModeRangePainter as LayerPainter<unknown>}
    />
  );
});

/** The event icons; they may reach into the time strip above and the margin below. */
export const UserEventsLayer = layerComponent(
  LayerType.UserEventsLayer,
  ({ eventStyle, loadIcon = loadAssetIcon }: { eventStyle: UserEventsSpec; loadIcon?: LoadIcon }) => {
    const { painter: graphPainter } = useGraphPainter();
    const painter = useMemo(
      () => userEventsPainter(eventStyle, new EventIcons(loadIcon, () => graphPainter.invalidate())),
      [eventStyle, loadIcon, graphPainter],
    );
    return (
      <PaintedLayer
        name={LayerType.UserEventsLayer}
        scene="static"
        painter={painter as LayerPainter<unknown>}
        bleedTop={60}
        bleedBottom={15}
      />
    );
  },
);
