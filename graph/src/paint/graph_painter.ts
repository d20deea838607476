// Paints every layer of one graph: the static scene (plot and strips) and the interactive scene (the
// selection), each at most once per animation frame, from geometry cached by what it depends on.
import type { Logger } from '@tsn/logging';
import type { GraphDataModel } from '../context/graph_data_model.ts';
import type { HorizontalAxisModel } from '../context/horizontal_axis_model.ts';
import type { VerticalAxisModel } from '../context/vertical_axis_model.ts';
import { DataRange } from '../model/data_range.ts';
import type { GraphConfig } from '../model/graph_config.ts';
import type { Scene } from '../context/graph_layout_slots.ts';
import { canvasMeasure, type MeasureLine } from '../labels/text_measure.ts';
import type { GeometryInput, LayerPainter } from '../painters/paint_frame.ts';
import { noSelectionMarker, paintSelection, type SelectionMarker } from '../painters/selection_painter.ts';
import type { StripLabel } from '../labels/time_labels.ts';
import type { GlucoseLabelData } from '../labels/glucose_labels.ts';
import { FrameScheduler } from './frame_scheduler.ts';
import { pointsFingerprint } from './points_fingerprint.ts';

export interface PaintCounts {
  /** Frames in which the scene painted. */
  paints: number;
  /** Frames in which the scene built geometry anew. */
  geometry: number;
}

/** One canvas of a layer; `bleedTop`/`bleedBottom` let it draw beyond its slot. */
export interface LayerCanvas {
  readonly name: string;
  readonly scene: Scene;
  readonly canvas: HTMLCanvasElement;
  /** The slot's CSS size, kept up to date by the layer's view. */
  width: number;
  height: number;
  readonly bleedTop: number;
  readonly bleedBottom: number;
}

interface StaticEntry {
  readonly layer: LayerCanvas;
  readonly painter: LayerPainter<unknown>;
  geometryKey: string | null;
  geometry: unknown;
  paintKey: string | null;
  reported: Set<string>;
}

export interface GraphPainterModels {
  readonly horizontal: HorizontalAxisModel;
  readonly vertical: VerticalAxisModel;
  readonly data: GraphDataModel;
  readonly log: Logger;
}

export interface GraphPainterOptions {
  readonly requestFrame?: (callback: () => void) => number;
  readonly cancelFrame?: (handle: number) => void;
  readonly measure?: MeasureLine;
  readonly pixelRatio?: () => number;
}

/** The time around the window that geometry is laid out over: a window's width on each side. */
export function geometryExtent(window: DataRange): DataRange {
  const d = Math.max(1, window.duration);
  return new DataRange(window.left - d, window.right + d);
}

/** The extent kept while the window scrolls inside it at the same width; a new one otherwise. */
export function nextExtent(extent: DataRange | null, window: DataRange): DataRange {
  if (
    extent &&
    extent.duration === 3 * Math.max(1, window.duration) &&
    extent.left <= window.left &&
    window.right <= extent.right
  )
    return extent;
  return geometryExtent(window);
}

function defaultMeasure(): MeasureLine {
  const context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  return context ? canvasMeasure(context) : (text, fontSize) => text.length * fontSize * 0.55;
}

export class GraphPainter {
  readonly counts: Record<Scene, PaintCounts> = {
    static: { paints: 0, geometry: 0 },
    interactive: { paints: 0, geometry: 0 },
  };
  private readonly entries: StaticEntry[] = [];
  private readonly selectionLayers: LayerCanvas[] = [];
  private selectionKey: string | null = null;
  private marker: SelectionMarker = noSelectionMarker;
  private config: GraphConfig | null = null;
  private localeKey = '';
  private autoMode = false;
  private fingerprint = { revision: -1, value: '' };
  private extent: DataRange | null = null;
  private readonly scheduler: FrameScheduler;
  private readonly measure: MeasureLine;
  private readonly pixelRatio: () => number;
  private readonly stop: (() => void)[] = [];

  constructor(
    private readonly models: GraphPainterModels,
    options: GraphPainterOptions = {},
  ) {
    this.scheduler = new FrameScheduler(() => this.paintFrame(), options.requestFrame, options.cancelFrame);
    this.measure = options.measure ?? defaultMeasure();
    this.pixelRatio =
      options.pixelRatio ?? (() => (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1));
    const schedule = () => this.scheduler.schedule();
    for (const model of [models.horizontal, models.vertical, models.data]) {
      model.addListener(schedule);
      this.stop.push(() => model.removeListener(schedule));
    }
  }

  dispose(): void {
    for (const stop of this.stop) stop();
    this.scheduler.dispose();
  }

  /** The inputs React hands in; a change repaints what depends on it. */
  update({ config, locale, autoMode }: { config?: GraphConfig; locale?: string; autoMode?: boolean }): void {
    if (config !== undefined) this.config = config;
    if (locale !== undefined) this.localeKey = locale;
    if (autoMode !== undefined) this.autoMode = autoMode;
    this.scheduler.schedule();
  }

  /** The selection the interaction drives; repaints only the interactive scene. */
  setSelectionMarker(marker: SelectionMarker): void {
    this.marker = marker;
    this.scheduler.schedule();
  }

  addLayer(layer: LayerCanvas, painter: LayerPainter<unknown> | null): () => void {
    if (painter) {
      const entry: StaticEntry = {
        layer,
        painter,
        geometryKey: null,
        geometry: null,
        paintKey: null,
        reported: new Set(),
      };
      this.entries.push(entry);
      this.scheduler.schedule();
      return () => this.entries.splice(this.entries.indexOf(entry), 1);
    }
    this.selectionLayers.push(layer);
    this.selectionKey = null;
    this.scheduler.schedule();
    return () => this.selectionLayers.splice(this.selectionLayers.indexOf(layer), 1);
  }

  /** A layer's slot or the pixel ratio changed. */
  invalidate(): void {
    this.scheduler.schedule();
  }

  flush(): void {
    this.scheduler.flush();
  }

  /** Repaints every layer now from its cached geometry, or also rebuilds it. */
  repaintAll(rebuild = false): void {
    for (const entry of this.entries) {
      entry.paintKey = null;
      if (rebuild) entry.geometryKey = null;
    }
    this.selectionKey = null;
    this.paintFrame();
  }

  /** The strips' texts and where they stand, in window coordinates. */
  labels(): { time: { text: string; x: number }[]; glucose: { text: string; y: number }[] } {
    const time: { text: string; x: number }[] = [];
    const glucose: { text: string; y: number }[] = [];
    for (const entry of this.entries) {
      const shift = this.translateX(entry.layer.width);
      const geometry = entry.geometry as { labels?: readonly (StripLabel | GlucoseLabelData)[] } | null;
      if (entry.layer.name === 'AxisHorizontalLayer')
        for (const label of (geometry?.labels ?? []) as StripLabel[]) {
          const x = label.x + label.text.width / 2 + shift;
          if (x >= -label.text.width && x <= entry.layer.width + label.text.width)
            time.push({ text: label.text.lines.join('\n'), x });
        }
      if (entry.layer.name === 'AxisVerticalLayer')
        for (const label of (geometry?.labels ?? []) as GlucoseLabelData[])
          glucose.push({ text: label.text, y: label.y });
    }
    return { time, glucose };
  }

  private translateX(width: number): number {
    const window = this.models.horizontal.dataRange;
    const extent = this.currentExtent();
    return -(window.left - extent.left) * (width / Math.max(1, window.duration));
  }

  private currentExtent(): DataRange {
    this.extent = nextExtent(this.extent, this.models.horizontal.dataRange);
    return this.extent;
  }

  private pointsKey(): string {
    const data = this.models.data;
    if (this.fingerprint.revision !== data.revision)
      this.fingerprint = { revision: data.revision, value: pointsFingerprint(data.graphData.all) };
    return this.fingerprint.value;
  }

  private paintFrame(): void {
    const ratio = this.pixelRatio();
    let painted = false;
    let built = false;
    const config = this.config;
    if (config) {
      const window = this.models.horizontal.dataRange;
      const extent = this.currentExtent();
      const glucoseRange = this.models.vertical.glucoseRange;
      const common = `${this.pointsKey()}|${window.duration}|${extent.left}|${glucoseRange.right}|${ratio}|${this.localeKey}|${this.autoMode}`;
      for (const entry of this.entries) {
        const { layer } = entry;
        const size = { width: layer.width, height: layer.height };
        const scale = size.width / Math.max(1, window.duration);
        const reported = entry.reported;
        const input: GeometryInput = {
          size,
          extent,
          scale,
          window,
          glucoseRange,
          data: this.models.data.graphData,
          config,
          getter: this.models.horizontal.dateTimeGetter,
          autoMode: this.autoMode,
          measure: this.measure,
          malformed: (what) => {
            if (reported.has(what)) return;
            reported.add(what);
            this.models.log.w(`${layer.name} skips a point with a malformed ${what}`);
          },
          log: this.models.log,
        };
        try {
          const geometryKey = `${common}|${size.width}x${size.height}|${config.timeFormat}|${entry.painter.inputKey(input)}`;
          const paintKey = `${geometryKey}|${window.left}`;
          if (paintKey === entry.paintKey && this.backingFits(layer, ratio)) continue;
          if (geometryKey !== entry.geometryKey) {
            entry.geometry = size.width > 0 && size.height > 0 ? entry.painter.build(input) : null;
            entry.geometryKey = geometryKey;
            built = true;
          }
          entry.paintKey = paintKey;
          const context = this.prepare(layer, ratio);
          painted = true;
          if (!context || entry.geometry === null) continue;
          entry.painter.paint(context, entry.geometry, { size, translateX: this.translateX(size.width) });
          context.restore();
        } catch (error) {
          entry.paintKey = null;
          if (!reported.has('paint')) {
            reported.add('paint');
            this.models.log.e(`${layer.name} could not paint: ${String(error)}`);
          }
        }
      }
    }
    if (painted) this.counts.static.paints++;
    if (built) this.counts.static.geometry++;
    this.paintSelection(ratio);
  }

  private paintSelection(ratio: number): void {
    const { point, lineLength } = this.marker;
    const key = `${point?.dx}|${point?.dy}|${lineLength}|${ratio}`;
    let painted = false;
    for (const layer of this.selectionLayers) {
      if (key === this.selectionKey && this.backingFits(layer, ratio)) continue;
      const context = this.prepare(layer, ratio);
      painted = true;
      if (!context) continue;
      try {
        paintSelection(context, this.marker, { width: layer.width, height: layer.height });
      } catch (error) {
        this.models.log.e(`${layer.name} could not paint: ${String(error)}`);
      }
      context.restore();
    }
    this.selectionKey = key;
    if (painted) this.counts.interactive.paints++;
  }

  private backingFits(layer: LayerCanvas, ratio: number): boolean {
    const { canvas } = layer;
    return (
      canvas.width === Math.round(layer.width * ratio) &&
      canvas.height === Math.round((layer.height + layer.bleedTop + layer.bleedBottom) * ratio)
    );
  }

  /** Sizes the backing store to CSS size × ratio, clears it, and sets the transform to CSS pixels. */
  private prepare(layer: LayerCanvas, ratio: number): CanvasRenderingContext2D | null {
    const { canvas } = layer;
    if (!this.backingFits(layer, ratio)) {
      canvas.width = Math.round(layer.width * ratio);
      canvas.height = Math.round((layer.height + layer.bleedTop + layer.bleedBottom) * ratio);
    }
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.clearRect(0, 0, canvas.width, canvas.height);
    context.save();
    context.setTransform(ratio, 0, 0, ratio, 0, layer.bleedTop * ratio);
    return context;
  }
}
