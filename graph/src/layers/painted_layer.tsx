import { useEffect, useLayoutEffect, useRef } from 'react';
import { AppLocalizations } from '../common/localizations/app_localizations.ts';
import { useAppLocalizations } from '../common/localizations/graph_localizations.tsx';
import { useGraphConfig, useGraphPainter } from '../context/graph_context.tsx';
import type { Scene } from '../context/graph_layout_slots.ts';
import type { LayerCanvas } from '../paint/graph_painter.ts';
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
 * One canvas over the layer's slot. React builds it once; the graph's painter paints it on model
 * changes, so a scroll or a new window paints without rendering React again.
 */
export function PaintedLayer({ name, scene, painter, bleedTop = 0, bleedBottom = 0 }: PaintedLayerProps) {
  const { painter: graphPainter } = useGraphPainter();
  const config = useGraphConfig();
  const texts = useAppLocalizations();
  const ref = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const locale = AppLocalizations.locale;
    graphPainter.update({
      config,
      locale: locale ? `${locale.languageCode}_${locale.countryCode ?? ''}` : '',
    });
  }, [graphPainter, config, texts]);

  useLayoutEffect(() => {
    const canvas = ref.current;
    const slot = canvas?.parentElement;
    if (!canvas || !slot) return;
    const layer: LayerCanvas = { name, scene, canvas, width: 0, height: 0, bleedTop, bleedBottom };
    const measure = () => {
      const { width, height } = slot.getBoundingClientRect();
      layer.width = width;
      layer.height = height;
      graphPainter.invalidate();
    };
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(slot);
    // The backing store follows the pixel ratio: a query on the current ratio fires when it changes.
    let query: MediaQueryList | null = null;
    const watchRatio = () => {
      query?.removeEventListener('change', onRatio);
      if (typeof matchMedia === 'undefined') return;
      query = matchMedia(`(resolution: ${window.devicePixelRatio}dppx)`);
      query.addEventListener('change', onRatio);
    };
    const onRatio = () => {
      graphPainter.invalidate();
      watchRatio();
    };
    watchRatio();
    const remove = graphPainter.addLayer(layer, painter);
    return () => {
      remove();
      observer?.disconnect();
      query?.removeEventListener('change', onRatio);
    };
  }, [graphPainter, name, scene, painter, bleedTop, bleedBottom]);

  return (
    <canvas
      ref={ref}
      data-testid={`canvas${name}`}
      aria-hidden="true"
      style={{
        position: 'absolute',
        left: 0,
        top: -bleedTop,
        width: '100%',
        height: `calc(100% + ${bleedTop + bleedBottom}px)`,
        pointerEvents: 'none',
      }}
    />
  );
}
