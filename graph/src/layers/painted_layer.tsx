import { useLayoutEffect, useRef } from 'react';
import { AppLocalizations } from '../common/localizations/app_localizations.ts';
import { useAppLocalizations } from '../common/localizations/graph_localizations.tsx';
import { useGraphConfig, useGraphPainter } from '../context/graph_context.tsx';
import type { Scene } from '../context/graph_layout_slots.ts';
import type { LayerSlot } from '../paint/graph_painter.ts';
import type { LayerPainter } from '../painters/paint_frame.ts';

export interface PaintedLayerProps {
  readonly name: string;
  readonly scene: Scene;
  /** Null for the selection, which the painter draws from its marker. */
  readonly painter: LayerPainter<unknown> | null;
  /** How far the drawing may reach above and below the slot. */
  readonly bleedTop?: number;
  readonly bleedBottom?: number;
}

/**
 * A layer of a scene: React places it once; the graph's painter draws it into the scene's canvas on
 * model changes, so a scroll or a new window paints without rendering React again.
 */
export function PaintedLayer({ name, scene, painter, bleedTop = 0, bleedBottom = 0 }: PaintedLayerProps) {
  const { painter: graphPainter } = useGraphPainter();
  const config = useGraphConfig();
  const texts = useAppLocalizations();
  const ref = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const locale = AppLocalizations.locale;
    graphPainter.update({
      config,
      locale: locale ? `${locale.languageCode}_${locale.countryCode ?? ''}` : '',
    });
  }, [graphPainter, config, texts]);

  useLayoutEffect(() => {
    const slotElement = ref.current?.parentElement;
    if (!slotElement) return;
    const slot: LayerSlot = { name, scene, left: 0, top: 0, width: 0, height: 0, bleedTop, bleedBottom };
    const measure = () => {
      slot.left = slotElement.offsetLeft;
      slot.top = slotElement.offsetTop;
      slot.width = slotElement.clientWidth;
      slot.height = slotElement.clientHeight;
      graphPainter.invalidate();
    };
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(slotElement);
    const remove = graphPainter.addLayer(slot, painter);
    return () => {
      remove();
      observer?.disconnect();
    };
  }, [graphPainter, name, scene, painter, bleedTop, bleedBottom]);

  // The scene's canvas draws the layer; this element only marks the slot.
  return <div ref={ref} data-testid={`paint${name}`} hidden />;
}
