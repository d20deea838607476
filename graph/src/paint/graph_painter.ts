// Paints every layer of one graph: the static scene (plot and strips) and the interactive scene (the
// selection), each at most once per animation frame, from geometry cached by what it depends on. The
// layers that scroll are drawn into a picture over the geometry's extent, so that a scroll inside it
// only copies the window's part; while a pinch runs the picture is stretched, and the layers are
// built again once the pinch has rested or the stretch grows too coarse.
import type { Logger } from '@tsn/logging';
import type { GraphDataModel } from '../context/graph_data_model.ts';
import type { HorizontalAxisModel } from '../context/horizontal_axis_model.ts';
import type { VerticalAxisModel } from '../context/vertical_axis_model.ts';
import { DataRange, type DataRangeD } from '../model/data_range.ts';
import type { GraphConfig } from '../model/graph_config.ts';
import type { Scene } from '../context/graph_layout_slots.ts';
import type { TimezoneChange } from '../model/data_point.ts';
import { canvasMeasure, type MeasureLine } from '../labels/text_measure.ts';
import type { GeometryInput, LayerPainter } from '../painters/paint_frame.ts';
import { noSelectionMarker, paintSelection, type SelectionMarker } from '../painters/selection_painter.ts';
import type { StripLabel } from '../labels/time_labels.ts';
import type { GlucoseLabelData } from '../labels/glucose_labels.ts';
import { FrameScheduler } from './frame_scheduler.ts';
import { pointsFingerprint } from './points_fingerprint.ts';
import { createPictureCanvas, ScenePicture, type CreateCanvas } from './scene_picture.ts';
import { timeZoneOffsetsKey } from '../utils/graph_calculator.ts';

/** How long the window's width must rest before a stretched picture is built again, in ms. */
export const zoomSettleMs = 150;
/** How far a picture may be stretched or squeezed before its layers are built at the new width. */
const maxStretch = 2;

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
  failed: boolean;
  reported: Set<string>;
}

/** The scrolling layers' picture and the window and extent their geometry was built for. */
interface Built {
  readonly picture: ScenePicture;
  /** Inputs other than the window: a change builds anew. */
  readonly base: string;
  readonly window: DataRange;
  readonly extent: DataRange;
  /** CSS pixels per millisecond. */
  readonly scale: number;
  /** Where x = 0 of the geometry lies in the picture, in CSS pixels. */
  readonly origin: number;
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
  /** The canvases of the kept pictures. */
  readonly createCanvas?: CreateCanvas;
  /** Time in ms, for the rest of a pinch. */
  readonly now?: () => number;
  readonly setTimer?: (callback: () => void, ms: number) => unknown;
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
  private built: Built | null = null;
  private fixedPicture: ScenePicture | null = null;
  /** Where the fixed layers' picture starts in the scene, on a whole device pixel, in CSS pixels. */
  private fixedStart = 0;
  /** The fixed layers' picture whose pixels the scene holds beside the scrolling ones. */
  private fixedShown: ScenePicture | null = null;
  /** The width of the window last shown, and when it last changed. */
  private shownDuration = -1;
  private durationChangedAt = Number.NEGATIVE_INFINITY;
  private settleTimer: unknown = null;
  private disposed = false;
  private marker: SelectionMarker = noSelectionMarker;
  private config: GraphConfig | null = null;
  private localeKey = '';
  private autoMode = false;
  private fingerprint: { revision: number; value: string; timeChanges: readonly TimezoneChange[] } = {
    revision: -1,
    value: '',
    timeChanges: [],
  };
  private extent: DataRange | null = null;
  private readonly scheduler: FrameScheduler;
  private readonly measure: MeasureLine;
  private readonly pixelRatio: () => number;
  private readonly createCanvas: CreateCanvas;
  private readonly now: () => number;
  private readonly setTimer: (callback: () => void, ms: number) => unknown;
  private readonly stop: (() => void)[] = [];

  constructor(
    private readonly models: GraphPainterModels,
    options: GraphPainterOptions = {},
  ) {
    this.scheduler = new FrameScheduler(() => this.paintFrame(), options.requestFrame, options.cancelFrame);
    this.measure = options.measure ?? defaultMeasure();
    this.pixelRatio =
      options.pixelRatio ?? (() => (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1));
    this.createCanvas = options.createCanvas ?? createPictureCanvas;
    this.now = options.now ?? (() => performance.now());
    this.setTimer = options.setTimer ?? ((callback, ms) => setTimeout(callback, ms));
    const schedule = () => this.scheduler.schedule();
    for (const model of [models.horizontal, models.vertical, models.data]) {
      model.addListener(schedule);
      this.stop.push(() => model.removeListener(schedule));
    }
  }

  dispose(): void {
    for (const stop of this.stop) stop();
    this.scheduler.dispose();
    this.disposed = true;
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
        failed: false,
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
    if (scene === 'static') this.fixedShown = null;
    this.paintedKeys[scene] = null;
    this.scheduler.schedule();
  }

  /** A slot, a scene's size or the pixel ratio changed. */
  invalidate(): void {
    this.fixedShown = null;
    this.paintedKeys.static = null;
    this.paintedKeys.interactive = null;
    this.scheduler.schedule();
  }

  flush(): void {
    this.scheduler.flush();
  }

  /**
   * Paints the static scene now: from the kept pictures, or with every layer built and drawn anew.
   */
  repaintAll(rebuild = false): void {
    if (rebuild) for (const entry of this.entries) entry.geometryKey = null;
    this.paintedKeys.static = null;
    this.paintFrame();
  }

  /** The strips' texts and where they stand, in window coordinates. */
  labels(): { time: { text: string; x: number }[]; glucose: { text: string; y: number }[] } {
    const time: { text: string; x: number }[] = [];
    const glucose: { text: string; y: number }[] = [];
    const shift = this.labelShift();
    for (const entry of this.entries) {
      const geometry = entry.geometry as { labels?: readonly (StripLabel | GlucoseLabelData)[] } | null;
      if (entry.slot.name === 'AxisHorizontalLayer')
        for (const label of (geometry?.labels ?? []) as StripLabel[]) {
          const x = shift(label.x + label.text.width / 2);
          if (x >= -label.text.width && x <= entry.slot.width + label.text.width)
            time.push({ text: label.text.lines.join('\n'), x });
        }
      if (entry.slot.name === 'AxisVerticalLayer')
        for (const label of (geometry?.labels ?? []) as GlucoseLabelData[])
          glucose.push({ text: label.text, y: label.y });
    }
    return { time, glucose };
  }

  /** From the built extent's x to the window's, through the stretch a pinch may have put on it. */
  private labelShift(): (x: number) => number {
    const window = this.models.horizontal.dataRange;
    const built = this.built;
    if (!built) {
      const extent = this.currentExtent();
      const width = this.entries[0]?.slot.width ?? 0;
      const shift = -(window.left - extent.left) * (width / Math.max(1, window.duration));
      return (x) => x + shift;
    }
    const stretch = built.window.duration / Math.max(1, window.duration);
    const start = (window.left - built.extent.left) * built.scale;
    return (x) => (x - start) * stretch;
  }

  private currentExtent(): DataRange {
    this.extent = nextExtent(this.extent, this.models.horizontal.dataRange);
    return this.extent;
  }

  /** The points' fingerprint and the offsets from UTC the layers place them by. */
  private pointsKey(): string {
    const data = this.models.data;
    if (this.fingerprint.revision !== data.revision)
      this.fingerprint = {
        revision: data.revision,
        value: pointsFingerprint(data.graphData.all),
        timeChanges: data.graphData.timeChanges,
      };
    const zones = timeZoneOffsetsKey(this.fingerprint.timeChanges, this.models.horizontal.dateTimeGetter);
    return `${this.fingerprint.value}|${zones}`;
  }

  private paintFrame(): void {
    const ratio = this.pixelRatio();
    this.paintStatic(ratio);
    this.paintSelection(ratio);
  }

  /** Builds what changed, then puts the window's part of the pictures on screen when anything did. */
  private paintStatic(ratio: number): void {
    const scene = this.scenes.static;
    const config = this.config;
    if (!scene || !config) return;
    const window = this.models.horizontal.dataRange;
    const glucoseRange = this.models.vertical.glucoseRange;
    const slots = this.entries.map(({ slot }) => `${slot.left},${slot.top},${slot.width}x${slot.height}`);
    const base = `${this.pointsKey()}|${glucoseRange.right}|${ratio}|${this.localeKey}|${this.autoMode}|${config.timeFormat}|${slots.join(';')}|${scene.width}x${scene.height}`;
    const widthChanged = this.shownDuration >= 0 && window.duration !== this.shownDuration;
    const zooming = this.noteDuration(window.duration);
    try {
      if (!(zooming && this.stretch(scene, ratio, base, window)))
        this.paintBuilt(scene, ratio, config, base, window, glucoseRange);
    } finally {
      // A pinch rests from the end of the frame that showed its last width: on a slow device a frame
      // that takes longer than the rest is not a rest.
      if (widthChanged) this.durationChangedAt = this.now();
    }
  }

  /** Builds the layers whose inputs changed and shows the window's part of their picture. */
  private paintBuilt(
    scene: SceneCanvas,
    ratio: number,
    config: GraphConfig,
    base: string,
    window: DataRange,
    glucoseRange: DataRangeD,
  ): void {
    const extent = this.currentExtent();
    const common = `${base}|${window.duration}|${extent.left}`;
    const frameMs: Record<string, number> = {};
    let built = false;
    const keys: string[] = [];
    for (const entry of this.entries) {
      const input = this.inputFor(entry, config, extent, glucoseRange);
      try {
        const geometryKey = `${common}|${entry.painter.inputKey(input)}`;
        if (geometryKey !== entry.geometryKey) {
          const start = performance.now();
          entry.geometry = input.size.width > 0 && input.size.height > 0 ? entry.painter.build(input) : null;
          entry.geometryKey = geometryKey;
          entry.failed = false;
          frameMs[entry.slot.name] = performance.now() - start;
          built = true;
        }
      } catch (error) {
        entry.geometry = null;
        entry.geometryKey = null;
        entry.failed = true;
        this.report(entry, 'paint', `${entry.slot.name} could not paint: ${String(error)}`);
      }
      keys.push(entry.failed ? 'failed' : (entry.geometryKey ?? ''));
    }
    if (built) this.counts.static.geometry++;
    const pictureKey = keys.join('\n');
    const sceneKey = `${pictureKey}|${window.left}`;
    if (sceneKey === this.paintedKeys.static && this.backingFits(scene, ratio)) return;
    this.counts.static.paints++;
    this.paintedKeys.static = sceneKey;
    const scale = this.scrollingWidth() / Math.max(1, window.duration);
    if (built || this.built?.picture.key !== pictureKey) {
      // The picture's pixels lie on a grid fixed in time, not at the extent's edge: two graphs that
      // show one window put every time on the same device pixel, whatever extent each has built.
      const devicePx = extent.left * scale * ratio;
      const origin = this.scrollingLeft() + (devicePx - Math.floor(devicePx)) / ratio;
      const picture = ScenePicture.create(
        pictureKey,
        origin + (extent.right - extent.left) * scale,
        scene.height,
        ratio,
        this.built?.picture ?? null,
        this.createCanvas,
      );
      this.built = picture ? { picture, base, window, extent, scale, origin } : null;
    } else this.built = { ...this.built, window };
    if (built || this.fixedPicture?.key !== pictureKey) {
      // Only as wide as the fixed layers, from the device pixel where they start.
      const [left, right] = this.fixedSpan();
      this.fixedStart = Math.floor(left * ratio) / ratio;
      this.fixedPicture = ScenePicture.create(
        pictureKey,
        right - this.fixedStart,
        scene.height,
        ratio,
        this.fixedPicture,
        this.createCanvas,
      );
    }
    // The copy replaces the scrolling columns whole, every row: nothing is cleared first.
    const context = this.prepareScrolling(scene, ratio, [0, Number.POSITIVE_INFINITY]);
    if (!context || !this.built) return;
    const from = this.built.origin + (window.left - extent.left) * scale;
    this.ensurePainted(from, from + this.scrollingWidth(), frameMs);
    this.built.picture.copyTo(context, from, this.scrollingLeft(), this.scrollingWidth());
    this.drawFixed(context);
    for (const name of Object.keys(this.layerPaintMs)) delete this.layerPaintMs[name];
    Object.assign(this.layerPaintMs, frameMs);
  }

  /**
   * Records the window's width; true while it keeps changing, each change coming before the last one
   * has rested. A rest asks for one more frame, which builds at the width reached.
   */
  private noteDuration(duration: number): boolean {
    if (duration === this.shownDuration) return false;
    const first = this.shownDuration < 0;
    this.shownDuration = duration;
    if (first) return false;
    const now = this.now();
    const zooming = now - this.durationChangedAt < zoomSettleMs;
    this.durationChangedAt = now;
    if (zooming && this.settleTimer === null) this.armSettle();
    return zooming;
  }

  private armSettle(): void {
    this.settleTimer = this.setTimer(() => {
      if (this.disposed) return;
      const rested = this.now() - this.durationChangedAt;
      if (rested < zoomSettleMs) return this.armSettle();
      this.settleTimer = null;
      this.scheduler.schedule();
    }, zoomSettleMs);
  }

  /** Shows the built picture stretched to the window, when it covers it and is not too coarse for it. */
  private stretch(scene: SceneCanvas, ratio: number, base: string, window: DataRange): boolean {
    const built = this.built;
    if (!built || built.base !== base || !this.fixedPicture) return false;
    const factor = built.window.duration / Math.max(1, window.duration);
    if (factor > maxStretch || factor < 1 / maxStretch) return false;
    const from = built.origin + (window.left - built.extent.left) * built.scale;
    const to = built.origin + (window.right - built.extent.left) * built.scale;
    if (from < built.origin || to > built.picture.width) return false;
    const context = this.prepareScrolling(scene, ratio, this.opaqueRows());
    if (!context) return false;
    this.paintedKeys.static = null;
    this.counts.static.paints++;
    this.ensurePainted(from, to, {});
    // A frame of a pinch shows only until the next one, or until the rest builds at the width reached.
    built.picture.drawTo(context, from, to, this.scrollingLeft(), this.scrollingWidth(), true);
    this.drawFixed(context);
    return true;
  }

  private ensurePainted(from: number, to: number, frameMs: Record<string, number>): void {
    const built = this.built!;
    built.picture.ensure(from, to, (to - from) / 2, (context, a, b) => {
      for (const entry of this.entries)
        if (!entry.painter.fixed) {
          const x0 = built.origin + entry.slot.left - this.scrollingLeft();
          this.paintEntry(context, entry, frameMs, x0, built.picture.width - x0, a, b);
        }
    });
  }

  private drawFixed(context: CanvasRenderingContext2D): void {
    const picture = this.fixedPicture;
    const fixed = this.entries.filter((entry) => entry.painter.fixed);
    if (picture === this.fixedShown) return;
    this.fixedShown = picture;
    if (!picture || fixed.length === 0) return;
    const start = this.fixedStart;
    picture.ensure(0, picture.width, 0, (into) => {
      for (const entry of fixed)
        this.paintEntry(into, entry, {}, entry.slot.left - start, entry.slot.width, 0, picture.width);
    });
    const [left, right] = this.fixedSpan();
    picture.drawTo(context, left - start, right - start, left, right - left);
  }

  /** Where the fixed layers lie in the scene, in CSS pixels: [left, right). */
  private fixedSpan(): [number, number] {
    const fixed = this.entries.filter((entry) => entry.painter.fixed);
    if (fixed.length === 0) return [0, 0];
    return [
      Math.min(...fixed.map(({ slot }) => slot.left)),
      Math.max(...fixed.map(({ slot }) => slot.left + slot.width)),
    ];
  }

  /**
   * One layer into the part [from, to) of a picture, its geometry's x = 0 at the picture's `x0` and
   * `width` wide.
   */
  private paintEntry(
    context: CanvasRenderingContext2D,
    entry: StaticEntry,
    frameMs: Record<string, number>,
    x0: number,
    width: number,
    from: number,
    to: number,
  ): void {
    if (entry.geometry === null || entry.failed) return;
    const { slot } = entry;
    const start = performance.now();
    context.save();
    try {
      context.translate(x0, slot.top);
      context.beginPath();
      const clipLeft = Math.max(0, from - x0);
      const clipRight = Math.min(width, to - x0);
      context.rect(
        clipLeft,
        -slot.bleedTop,
        clipRight - clipLeft,
        slot.height + slot.bleedTop + slot.bleedBottom,
      );
      context.clip();
      entry.painter.paint(context, entry.geometry, {
        size: { width, height: slot.height },
        from: clipLeft,
        to: clipRight,
      });
    } catch (error) {
      this.report(entry, 'paint', `${slot.name} could not paint: ${String(error)}`);
    }
    context.restore();
    frameMs[slot.name] = (frameMs[slot.name] ?? 0) + performance.now() - start;
  }

  /** Where the scrolling layers start and how wide they show, in CSS pixels of the scene. */
  private scrollingLeft(): number {
    const scrolling = this.entries.filter((entry) => !entry.painter.fixed);
    return scrolling.length === 0 ? 0 : Math.min(...scrolling.map(({ slot }) => slot.left));
  }

  private scrollingWidth(): number {
    const scrolling = this.entries.filter((entry) => !entry.painter.fixed);
    const right =
      scrolling.length === 0 ? 0 : Math.max(...scrolling.map(({ slot }) => slot.left + slot.width));
    return right - this.scrollingLeft();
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

  /** The selection's canvas holds one pixel while there is nothing to draw, the scene's size otherwise. */
  private paintSelection(ratio: number): void {
    const scene = this.scenes.interactive;
    if (!scene) return;
    const { point, lineLength } = this.marker;
    const drawn = point !== null && lineLength > 0;
    const slots = this.selectionSlots.map((slot) => `${slot.left},${slot.top},${slot.width}x${slot.height}`);
    const key = drawn
      ? `${point.dx}|${point.dy}|${lineLength}|${slots.join(';')}|${scene.width}x${scene.height}`
      : 'none';
    const fits = drawn
      ? this.backingFits(scene, ratio)
      : scene.canvas.width === 1 && scene.canvas.height === 1;
    if (key === this.paintedKeys.interactive && fits) return;
    this.paintedKeys.interactive = key;
    this.counts.interactive.paints++;
    if (!drawn) {
      scene.canvas.width = 1;
      scene.canvas.height = 1;
      return;
    }
    const context = this.prepare(scene, ratio);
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

  /**
   * The rows [top, bottom) of the scene, in CSS pixels, that a scrolling layer covers across the
   * scrolling columns with opaque colour; null when none does.
   */
  private opaqueRows(): [number, number] | null {
    const left = this.scrollingLeft();
    const width = this.scrollingWidth();
    const cover = this.entries.find(
      ({ painter, slot, geometry, failed }) =>
        painter.opaque &&
        !failed &&
        geometry !== null &&
        slot.left <= left &&
        slot.left + slot.width >= left + width,
    );
    return cover ? [cover.slot.top, cover.slot.top + cover.slot.height] : null;
  }

  /**
   * The scene's context for a frame of the scrolling layers: while the fixed layers' picture already
   * stands beside their columns, only those columns are cleared, but for the rows `covered` (CSS
   * pixels, [top, bottom)) that the frame replaces itself, and the fixed pixels stay as they are, as
   * they do through a scroll or a pinch; otherwise the whole scene is cleared.
   */
  private prepareScrolling(
    scene: SceneCanvas,
    ratio: number,
    covered: [number, number] | null = null,
  ): CanvasRenderingContext2D | null {
    const left = this.scrollingLeft();
    const right = left + this.scrollingWidth();
    const apart = this.entries.every(
      ({ painter, slot }) => !painter.fixed || slot.left >= right || slot.left + slot.width <= left,
    );
    const stands =
      apart &&
      this.fixedShown !== null &&
      this.fixedShown === this.fixedPicture &&
      this.backingFits(scene, ratio);
    if (!stands) this.fixedShown = null;
    const context = this.prepare(scene, ratio, !stands);
    if (!context || !stands) return context;
    // The columns the copy of the scrolling picture covers, rounded as it rounds them.
    context.setTransform(1, 0, 0, 1, 0, 0);
    const x = Math.round(left * ratio);
    const w = Math.round(this.scrollingWidth() * ratio);
    const height = scene.canvas.height;
    const top = covered ? Math.min(height, Math.ceil(covered[0] * ratio)) : height;
    const bottom = covered ? Math.max(top, Math.floor(covered[1] * ratio)) : height;
    if (top > 0) context.clearRect(x, 0, w, top);
    if (bottom < height) context.clearRect(x, bottom, w, height - bottom);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    return context;
  }

  private backingFits(scene: SceneCanvas, ratio: number): boolean {
    const { canvas } = scene;
    return (
      canvas.width === Math.round(scene.width * ratio) && canvas.height === Math.round(scene.height * ratio)
    );
  }

  /**
   * Sizes the backing store to CSS size × ratio and sets the transform to CSS pixels; clears it unless
   * the caller covers every pixel itself.
   */
  private prepare(scene: SceneCanvas, ratio: number, clear = true): CanvasRenderingContext2D | null {
    const { canvas } = scene;
    if (!this.backingFits(scene, ratio)) {
      canvas.width = Math.round(scene.width * ratio);
      canvas.height = Math.round(scene.height * ratio);
    }
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.setTransform(1, 0, 0, 1, 0, 0);
    if (clear) context.clearRect(0, 0, canvas.width, canvas.height);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    return context;
  }
}
