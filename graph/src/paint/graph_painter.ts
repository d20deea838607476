// Paints every layer of one graph: the static scene (plot and strips) and the interactive scene (the
// selection), each at most once per animation frame, from geometry cached by what it depends on.
import type { Logger } from '@tsn/logging';
import type { GraphDataModel } from '../context/graph_data_model.ts';
import type { HorizontalAxisModel } from '../context/horizontal_axis_model.ts';
import type { VerticalAxisModel } from '../context/vertical_axis_model.ts';
import { DataRange, type DataRangeD } from '../model/data_range.ts';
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

/** A layer's place in the graph: its slot, in CSS pixels from the graph's top-left corner. */
export interface LayerSlot {
  readonly name: string;
  readonly scene: Scene;
  left: number;
  top: number;
  width: number;
  height: number;
  /** How far the drawing may reach above and below the slot. */
  readonly bleedTop: number;
  readonly bleedBottom: number;
}

/** The canvas of a scene, covering the whole graph. */
export interface SceneCanvas {
  readonly canvas: HTMLCanvasElement;
  width: number;
  height: number;
}

interface StaticEntry {
  readonly slot: LayerSlot;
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
  /** How long each layer took in the last frame that painted the static scene, geometry included, in ms. */
  readonly layerPaintMs: Record<string, number> = {};
  private readonly entries: StaticEntry[] = [];
  private readonly selectionSlots: LayerSlot[] = [];
  private readonly scenes: Partial<Record<Scene, SceneCanvas>> = {};
  private readonly paintedKeys: Record<Scene, string | null> = { static: null, interactive: null };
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

  addLayer(slot: LayerSlot, painter: LayerPainter<unknown> | null): () => void {
    this.paintedKeys[slot.scene] = null;
    this.scheduler.schedule();
    if (painter) {
      const entry: StaticEntry = {
        slot,
        painter,
        geometryKey: null,
        geometry: null,
        paintKey: null,
        reported: new Set(),
      };
      this.entries.push(entry);
      return () => {
        this.entries.splice(this.entries.indexOf(entry), 1);
        this.invalidate();
      };
    }
    this.selectionSlots.push(slot);
    return () => {
      this.selectionSlots.splice(this.selectionSlots.indexOf(slot), 1);
      this.invalidate();
    };
  }

  /** The canvas a scene paints into; null when the graph is gone. */
  attachScene(scene: Scene, canvas: SceneCanvas | null): void {
    if (canvas) this.scenes[scene] = canvas;
    else delete this.scenes[scene];
    this.paintedKeys[scene] = null;
    this.scheduler.schedule();
  }

  /** A slot, a scene's size or the pixel ratio changed. */
  invalidate(): void {
    this.paintedKeys.static = null;
    this.paintedKeys.interactive = null;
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
    this.paintedKeys.static = null;
    this.paintedKeys.interactive = null;
    this.paintFrame();
  }

  /** The strips' texts and where they stand, in window coordinates. */
  labels(): { time: { text: string; x: number }[]; glucose: { text: string; y: number }[] } {
    const time: { text: string; x: number }[] = [];
    const glucose: { text: string; y: number }[] = [];
    for (const entry of this.entries) {
      const shift = this.translateX(entry.slot.width);
      const geometry = entry.geometry as { labels?: readonly (StripLabel | GlucoseLabelData)[] } | null;
      if (entry.slot.name === 'AxisHorizontalLayer')
        for (const label of (geometry?.labels ?? []) as StripLabel[]) {
          const x = label.x + label.text.width / 2 + shift;
          if (x >= -label.text.width && x <= entry.slot.width + label.text.width)
            time.push({ text: label.text.lines.join('\n'), x });
        }
      if (entry.slot.name === 'AxisVerticalLayer')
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
    this.paintStatic(ratio);
    this.paintSelection(ratio);
  }

  /** Builds what changed, then paints every static layer in order when anything did. */
  private paintStatic(ratio: number): void {
    const scene = this.scenes.static;
    const config = this.config;
    if (!scene || !config) return;
    const window = this.models.horizontal.dataRange;
    const extent = this.currentExtent();
    const glucoseRange = this.models.vertical.glucoseRange;
    const common = `${this.pointsKey()}|${window.duration}|${extent.left}|${glucoseRange.right}|${ratio}|${this.localeKey}|${this.autoMode}|${config.timeFormat}`;
    let built = false;
    const keys: string[] = [];
    const frameMs: Record<string, number> = {};
    for (const entry of this.entries) {
      const input = this.inputFor(entry, config, extent, glucoseRange);
      try {
        const geometryKey = `${common}|${entry.slot.width}x${entry.slot.height}|${entry.painter.inputKey(input)}`;
        if (geometryKey !== entry.geometryKey) {
          const start = performance.now();
          entry.geometry = input.size.width > 0 && input.size.height > 0 ? entry.painter.build(input) : null;
          entry.geometryKey = geometryKey;
          frameMs[entry.slot.name] = performance.now() - start;
          built = true;
        }
        entry.paintKey = `${geometryKey}|${window.left}|${entry.slot.left},${entry.slot.top}`;
      } catch (error) {
        entry.geometry = null;
        entry.geometryKey = null;
        entry.paintKey = 'failed';
        this.report(entry, 'paint', `${entry.slot.name} could not paint: ${String(error)}`);
      }
      keys.push(entry.paintKey ?? '');
    }
    const sceneKey = `${keys.join('\n')}|${scene.width}x${scene.height}`;
    if (built) this.counts.static.geometry++;
    if (sceneKey === this.paintedKeys.static && this.backingFits(scene, ratio)) return;
    const context = this.prepare(scene, ratio);
    this.paintedKeys.static = sceneKey;
    this.counts.static.paints++;
    if (!context) return;
    for (const entry of this.entries) {
      if (entry.geometry === null || entry.paintKey === 'failed') continue;
      const { slot } = entry;
      const start = performance.now();
      context.save();
      try {
        context.translate(slot.left, slot.top);
        context.beginPath();
        context.rect(0, -slot.bleedTop, slot.width, slot.height + slot.bleedTop + slot.bleedBottom);
        context.clip();
        entry.painter.paint(context, entry.geometry, {
          size: { width: slot.width, height: slot.height },
          translateX: this.translateX(slot.width),
        });
      } catch (error) {
        this.report(entry, 'paint', `${slot.name} could not paint: ${String(error)}`);
      }
      context.restore();
      frameMs[slot.name] = (frameMs[slot.name] ?? 0) + performance.now() - start;
    }
    for (const name of Object.keys(this.layerPaintMs)) delete this.layerPaintMs[name];
    Object.assign(this.layerPaintMs, frameMs);
  }

  private inputFor(
    entry: StaticEntry,
    config: GraphConfig,
    extent: DataRange,
    glucoseRange: DataRangeD,
  ): GeometryInput {
    const { slot } = entry;
    const window = this.models.horizontal.dataRange;
    return {
      size: { width: slot.width, height: slot.height },
      extent,
      scale: slot.width / Math.max(1, window.duration),
      window,
      glucoseRange,
      data: this.models.data.graphData,
      config,
      getter: this.models.horizontal.dateTimeGetter,
      autoMode: this.autoMode,
      measure: this.measure,
      malformed: (what) => this.report(entry, what, `${slot.name} skips a point with a malformed ${what}`),
      log: this.models.log,
    };
  }

  private report(entry: StaticEntry, what: string, message: string): void {
    if (entry.reported.has(what)) return;
    entry.reported.add(what);
    if (what === 'paint') this.models.log.e(message);
    else this.models.log.w(message);
  }

  private paintSelection(ratio: number): void {
    const scene = this.scenes.interactive;
    if (!scene) return;
    const { point, lineLength } = this.marker;
    const slots = this.selectionSlots.map((slot) => `${slot.left},${slot.top},${slot.width}x${slot.height}`);
    const key = `${point?.dx}|${point?.dy}|${lineLength}|${slots.join(';')}|${scene.width}x${scene.height}`;
    if (key === this.paintedKeys.interactive && this.backingFits(scene, ratio)) return;
    const context = this.prepare(scene, ratio);
    this.paintedKeys.interactive = key;
    this.counts.interactive.paints++;
    if (!context) return;
    for (const slot of this.selectionSlots) {
      context.save();
      try {
        context.translate(slot.left, slot.top);
        paintSelection(context, this.marker, { width: slot.width, height: slot.height });
      } catch (error) {
        this.models.log.e(`${slot.name} could not paint: ${String(error)}`);
      }
      context.restore();
    }
  }

  private backingFits(scene: SceneCanvas, ratio: number): boolean {
    const { canvas } = scene;
    return (
      canvas.width === Math.round(scene.width * ratio) && canvas.height === Math.round(scene.height * ratio)
    );
  }

  /** Sizes the backing store to CSS size × ratio, clears it, and sets the transform to CSS pixels. */
  private prepare(scene: SceneCanvas, ratio: number): CanvasRenderingContext2D | null {
    const { canvas } = scene;
    if (!this.backingFits(scene, ratio)) {
      canvas.width = Math.round(scene.width * ratio);
      canvas.height = Math.round(scene.height * ratio);
    }
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.clearRect(0, 0, canvas.width, canvas.height);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    return context;
  }
}
