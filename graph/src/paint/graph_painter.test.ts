/*
 * Drives a GraphPainter on fake canvases with a hand-set clock, and checks what it repaints,
 * rebuilds, copies and clears as the axis models, the data and the selection change. The set-up
 * wires the painter to real models, adds its layers and paints once, so each test starts from a
 * settled frame. A test then changes a model or adds a layer, calls flush to run the waiting
 * frame, and compares counters, recorded context calls or log lines with those from before. No
 * animation frame or timer fires by itself: frames run through flush, and timers when a test calls
 * them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GraphDataModel } from '../context/graph_data_model.ts';
import { HorizontalAxisModel } from '../context/horizontal_axis_model.ts';
import { VerticalAxisModel } from '../context/vertical_axis_model.ts';
import { Glucose } from '../model/data_point.ts';
import { DataRange } from '../model/data_range.ts';
import { DateTime } from '../model/date_time.ts';
import { Offset } from '../model/selected_point.ts';
import { axisHorizontalPainter } from '../painters/axis_painters.ts';
import { backgroundPainter } from '../painters/background_painter.ts';
import { glucoseTrendPainter } from '../painters/glucose_trend_painter.ts';
import type { LayerPainter } from '../painters/paint_frame.ts';
import { recordingLogger, utc } from '../painters/painter_fixtures.ts';
import { testConfig } from '../testing/fixtures.ts';
import { callsOf, recordingContext, type Recorded } from '../testing/recording_context.ts';
import { DateTimeGetter } from '../utils/date_time_getter.ts';
import { createGlucoseChartRuler } from '../utils/glucose_chart_ruler.ts';
import { GraphPainter, type LayerSlot, type SceneCanvas } from './graph_painter.ts';

/**
 * One hour in milliseconds, the unit of the data ranges and zone offsets here.
 */
const hour = 3_600_000;
/**
 * Months count from zero in Date.UTC, so this is noon UTC on 21 December 2026.
 */
const now = Date.UTC(2026, 11, 21, 12);

/** A canvas whose context records what is drawn on it, in `calls`. */
function fakeCanvas(): HTMLCanvasElement {
  // The one context is made with the canvas and handed out at each getContext, so the calls of
  // successive frames pile up in one array until a test empties it. Width and height are plain
  // fields: setting them records nothing and does not wipe the canvas as in a browser.
  const { context, calls } = recordingContext();
  return { width: 0, height: 0, calls, getContext: () => context } as unknown as HTMLCanvasElement;
}

/**
 * The reference moment sets the zone the layers read times in; the zone test passes a local moment
 * instead of the UTC default.
 */
function setUp(reference = utc(now)) {
  const config = testConfig();
  const horizontal = HorizontalAxisModel.initialMockTime(new DateTimeGetter(reference), config);
  const vertical = new VerticalAxisModel(config);
  const data = new GraphDataModel();
  const logs: string[] = [];
  const frames: (() => void)[] = [];
  // Time stands still unless a test moves it, so whether a pinch has rested depends on the numbers
  // in the test and not on the speed of the machine.
  const clock = { time: 1000, timers: [] as (() => void)[] };
  const painter = new GraphPainter(
    { horizontal, vertical, data, log: recordingLogger(logs) },
    {
      // push returns the new length, which serves as the frame handle: it starts at 1, and the
      // scheduler only asks whether a handle is null. The callbacks are kept but not run.
      requestFrame: (callback) => frames.push(callback),
      cancelFrame: () => {},
      // Seven pixels per character whatever the font size keeps label widths the same on every
      // machine.
      measure: (text) => text.length * 7,
      pixelRatio: () => 3,
      createCanvas: (width, height) => Object.assign(fakeCanvas(), { width, height }),
      now: () => clock.time,
      // The returned length is not null, which tells the painter that a settle timer is already
      // armed; it arms no second one until that timer has run.
      setTimer: (callback) => clock.timers.push(callback),
    },
  );
  const slot = (name: string, scene: 'static' | 'interactive'): LayerSlot => ({
    name,
    scene,
    left: 0,
    top: 60,
    width: 345,
    height: 425,
    bleedTop: 0,
    bleedBottom: 0,
  });
  // A null painter registers the slot for the selection, which the painter draws itself; other
  // layers are painted in the order they are added, so the background goes beneath the trend.
  const layer = (name: string, scene: 'static' | 'interactive', p: LayerPainter<unknown> | null) =>
    painter.addLayer(slot(name, scene), p);
  const scenes: Record<'static' | 'interactive', SceneCanvas> = {
    static: { canvas: fakeCanvas(), width: 390, height: 485 },
    interactive: { canvas: fakeCanvas(), width: 390, height: 485 },
  };
  painter.attachScene('static', scenes.static);
  painter.attachScene('interactive', scenes.interactive);
  layer('BackgroundLayer', 'static', backgroundPainter);
  layer('GlucoseTrendLayer', 'static', glucoseTrendPainter);
  layer('AxisHorizontalLayer', 'static', axisHorizontalPainter);
  layer('SelectionLayer', 'interactive', null);
  painter.update({ config, locale: 'en' });
  // One reading every five minutes going back from now, with values 120 to 219. Each call makes
  // new but equal objects, which the refresh case needs.
  const readings = () => Array.from({ length: 100 }, (_, i) => new Glucose(utc(now - i * 300_000), 120 + i));
  data.addData(readings());
  // Everything above has asked for one and the same frame; this paints it, so later differences
  // count only what a test causes.
  painter.flush();
  // The painter increments its counters in place, so a snapshot must be a deep copy or "before"
  // would change along with "after".
  const counts = () => JSON.parse(JSON.stringify(painter.counts)) as typeof painter.counts;
  return { painter, horizontal, data, readings, counts, frames, logs, scenes, slot, clock };
}

afterEach(() => {
  // The zone test replaces a getter on the DateTime prototype, which would otherwise stay replaced
  // for the tests after it.
  vi.restoreAllMocks();
});

/** The set-up with a glucose strip of 45 px at the scene's right edge, painted once. */
function withStrip() {
  const set = setUp();
  // The constant inputKey gives the strip no inputs of its own, so it is built anew only when the
  // inputs shared by all layers change.
  const strip: LayerPainter<object> = { fixed: true, inputKey: () => '', build: () => ({}), paint: () => {} };
  set.painter.addLayer({ ...set.slot('AxisVerticalLayer', 'static'), left: 345, width: 45 }, strip);
  set.painter.flush();
  return { ...set, calls: (set.scenes.static.canvas as unknown as { calls: Recorded[] }).calls };
}

describe('the graph painter', () => {
  it('paints at most once per frame, however many changes arrive', () => {
    const { painter, horizontal, counts, frames } = setUp();
    const before = counts();
    const { left, right } = horizontal.dataRange;
    // Each assignment notifies the painter, but the first leaves a frame pending and the others
    // find it there.
    for (let step = 1; step <= 5; step++)
      horizontal.dataRange = new DataRange(left - step * 60_000, right - step * 60_000);
    expect(frames.length).toBeGreaterThan(0);
    painter.flush();
    expect(counts().static.paints - before.static.paints).toBe(1);
  });

  it.each([
    ['a refresh with the same points repaints nothing', 0, 0],
    ['a scroll step repaints from the geometry it has', 1, 0],
    ['a zoom step builds the geometry once', 1, 1],
    ['new points build the geometry once', 1, 1],
  ])('%s', (name, paints, geometry) => {
    // Geometry counts frames that built something, not layers, so a zoom that rebuilds all three
    // static layers still adds one.
    const { painter, horizontal, data, readings, counts } = setUp();
    const before = counts();
    const { left, right } = horizontal.dataRange;
    if (name.startsWith('a refresh')) {
      // The points are replaced by equal ones, so their fingerprint and with it the scene key stay
      // the same, and the frame ends before painting.
      data.clearAllData();
      data.addData(readings());
      horizontal.refresh();
    } else if (name.startsWith('a scroll'))
      horizontal.dataRange = new DataRange(left - 240_000, right - 240_000);
    else if (name.startsWith('a zoom')) horizontal.dataRange = new DataRange(left - hour, right);
    else data.addData([new Glucose(utc(now + 300_000), 130)]);
    painter.flush();
    const after = counts();
    expect(after.static.paints - before.static.paints).toBe(paints);
    expect(after.static.geometry - before.static.geometry).toBe(geometry);
    expect(after.interactive.paints).toBe(before.interactive.paints);
  });

  it('builds the hour bands again when the phone moves to another zone over the same points', () => {
    // The phone's zone, as a local moment reads it: one hour east of UTC, then five west.
    let zone = hour;
    // The getter reads the variable at each call, so assigning zone later moves the phone without
    // a new spy.
    vi.spyOn(DateTime.prototype, 'timeZoneOffsetMs', 'get').mockImplementation(() => zone);
    const { painter, horizontal, data, counts } = setUp(DateTime.fromMicroseconds(now * 1000));
    const ruler = createGlucoseChartRuler(data, horizontal);
    expect(ruler.getTimeZoneForDataRangeIndex(0)).toBe(hour);
    const before = counts();
    zone = -5 * hour;
    // The points and the window stay as they are; only the zone offsets within the points key
    // differ, and they alone must force the build.
    horizontal.refresh();
    painter.flush();
    expect(counts().static.geometry - before.static.geometry).toBe(1);
    expect(counts().static.paints - before.static.paints).toBe(1);
    expect(ruler.getTimeZoneForDataRangeIndex(0)).toBe(-5 * hour);
  });

  it('scrolls by copying its picture, drawing new pieces of it only now and then', () => {
    const { painter, horizontal, slot } = setUp();
    let drawn = 0;
    const layer: LayerPainter<object> = { inputKey: () => '', build: () => ({}), paint: () => void drawn++ };
    painter.addLayer(slot('BolusLayer', 'static'), layer);
    painter.flush();
    // Drops the drawing done when the layer was added, so only pieces drawn during the scroll
    // count.
    drawn = 0;
    for (let step = 1; step <= 10; step++) {
      const { left, right } = horizontal.dataRange;
      horizontal.dataRange = new DataRange(left - 240_000, right - 240_000);
      painter.flush();
    }
    // The ten steps move the window 40 minutes back. Each frame copies from the picture, and the
    // layer's paint runs only when the window needs a part not drawn yet.
    expect(drawn).toBe(1);
  });

  it('leaves the glucose strip standing while the window scrolls, and draws it again once it changes', () => {
    const { painter, horizontal, calls } = withStrip();
    const frame = (range: DataRange) => {
      // Emptied in place, because the recording context keeps writing to this same array.
      calls.length = 0;
      horizontal.dataRange = range;
      painter.flush();
      return {
        copies: callsOf(calls, 'drawImage').length,
        cleared: callsOf(calls, 'clearRect'),
        replacedBy: callsOf(calls, 'set globalCompositeOperation').flat(),
        clippedTo: callsOf(calls, 'rect'),
      };
    };
    const { left, right } = horizontal.dataRange;
    // The scrolling columns are replaced by one copy, clipped to them: nothing is cleared first.
    expect(frame(new DataRange(left - 240_000, right - 240_000))).toEqual({
      copies: 1,
      cleared: [],
      replacedBy: ['copy'],
      clippedTo: [[0, 0, 1035, 1455]],
    });
    // A new width builds both pictures again: the whole scene is drawn.
    expect(frame(new DataRange(left - 4 * hour, right))).toMatchObject({
      copies: 2,
      cleared: [[0, 0, 1170, 1455]],
    });
  });

  it('keeps the glucose strip in a picture only as wide as the strip, copied to where it stands', () => {
    const { calls } = withStrip();
    const copies = callsOf(calls, 'drawImage') as [HTMLCanvasElement, ...number[]][];
    // The scrolling picture spans the window and a window's width on each side, so it is wider
    // than the 1170 px scene; the narrower image is the strip's.
    const [picture, ...place] = copies.find(([image]) => image.width < 1170)!;
    expect([picture.width, picture.height]).toEqual([135, 1455]);
    // Source x, y, width and height, then the same for the target: 45 CSS px at ratio 3 are 135
    // device px, and the strip starts at 345 × 3 = 1035.
    expect(place).toEqual([0, 0, 135, 1455, 1035, 0, 135, 1455]);
  });

  it('stretches its picture while a pinch runs, and builds once at the width where it rests', () => {
    const { painter, horizontal, counts, clock, scenes } = setUp();
    const calls = (scenes.static.canvas as unknown as { calls: Recorded[] }).calls;
    const zoom = (factor: number) => {
      const { left, right } = horizontal.dataRange;
      // The right edge stays put and the left one moves out, rounded to whole milliseconds.
      horizontal.dataRange = new DataRange(right - Math.round((right - left) * factor), right);
      painter.flush();
      // The next change comes 16 ms later, well within the 150 ms that count as a rest.
      clock.time += 16;
    };
    /** The copies onto the scene since the last look, and the smoothing each was drawn with. */
    const copies = () =>
      calls
        .splice(0)
        .filter(([name]) => name === 'drawImage' || name === 'set imageSmoothingEnabled')
        .map(([name, on]) => (name === 'drawImage' ? 'copy' : `smoothing ${String(on)}`));
    const before = counts();
    zoom(1.1);
    // Discards the first frame's calls: with no width change before it, that one is not yet a
    // pinch and builds.
    copies();
    zoom(1.1);
    zoom(1.1);
    // The next two frames reuse that build at 1/1.1 ≈ 0.91 and 1/1.21 ≈ 0.83 of its scale, both
    // above the limit of one half.
    expect(counts().static.geometry - before.static.geometry).toBe(1);
    expect(counts().static.paints - before.static.paints).toBe(3);
    // The stretched frames take the nearest pixel: cheap, and shown only until the pinch rests.
    const stretched = ['smoothing false', 'copy', 'smoothing true'];
    expect(copies()).toEqual([...stretched, ...stretched]);
    // Past twice the width built for, the picture is too coarse: built again.
    zoom(2);
    // The window is now 2.42 times the width built for, a factor of about 0.41, so the picture is
    // built again although the pinch still runs.
    expect(counts().static.geometry - before.static.geometry).toBe(2);
    zoom(1.1);
    expect(counts().static.geometry - before.static.geometry).toBe(2);
    copies();
    clock.time += 200;
    // By now 216 ms have passed since the last change, so the timer asks for a frame instead of
    // arming itself again. splice empties the list first, so a timer armed meanwhile would wait
    // for a later round.
    for (const timer of clock.timers.splice(0)) timer();
    painter.flush();
    expect(counts().static.geometry - before.static.geometry).toBe(3);
    // The frame at rest is a copy at its own scale, smoothed as every settled frame is.
    expect(copies()).toEqual(['copy']);
  });

  it('clears beneath a stretched frame only the rows the opaque background leaves uncovered', () => {
    const { painter, horizontal, clock, scenes } = setUp();
    const calls = (scenes.static.canvas as unknown as { calls: Recorded[] }).calls;
    const zoom = () => {
      const { left, right } = horizontal.dataRange;
      horizontal.dataRange = new DataRange(right - Math.round((right - left) * 1.1), right);
      calls.length = 0;
      painter.flush();
      clock.time += 16;
      return callsOf(calls, 'clearRect');
    };
    // A frame that builds clears the whole scene; a stretched one the time strip's rows of its columns.
    expect(zoom()).toEqual([[0, 0, 1170, 1455]]);
    // The background's slot covers CSS rows 60 to 485, device rows 180 to 1455, down to the bottom
    // edge; only the 180 rows above it are cleared, across 345 × 3 = 1035 columns.
    expect(zoom()).toEqual([[0, 0, 1035, 180]]);
  });

  it('keeps stretching through a pinch whose frames take longer than the rest', () => {
    const { painter, horizontal, counts, clock, slot } = setUp();
    // A build that takes 200 ms, as on a slow phone.
    const slow: LayerPainter<object> = {
      inputKey: () => '',
      // The comma expression moves the clock on and then returns the geometry.
      build: () => ((clock.time += 200), {}),
      paint: () => {},
    };
    painter.addLayer(slot('BolusLayer', 'static'), slow);
    painter.flush();
    const before = counts();
    for (let step = 0; step < 3; step++) {
      const { left, right } = horizontal.dataRange;
      horizontal.dataRange = new DataRange(right - Math.round((right - left) * 1.1), right);
      painter.flush();
      clock.time += 16;
    }
    // The first step builds from 1200 to 1400 and the next change comes at 1416. Counted from the
    // end of the frame that is 16 ms, still a pinch; counted from its start it would be 216 ms,
    // and every step would build.
    expect(counts().static.geometry - before.static.geometry).toBe(1);
  });

  it('repaints only the interactive scene for a new selection', () => {
    const { painter, counts } = setUp();
    const before = counts();
    painter.setSelectionMarker({ point: new Offset(100, 200), lineLength: 80 });
    painter.flush();
    const after = counts();
    expect(after.static).toEqual(before.static);
    expect(after.interactive.paints).toBe(before.interactive.paints + 1);
  });

  it('sizes each backing store to its CSS size times the pixel ratio; the selection’s only while it shows', () => {
    const { painter, scenes } = setUp();
    const size = (scene: SceneCanvas) => [scene.canvas.width, scene.canvas.height];
    expect(size(scenes.static)).toEqual([1170, 1455]);
    // With no marker the canvas shrinks to a single pixel instead of holding a full-size backing
    // store.
    expect(size(scenes.interactive)).toEqual([1, 1]);
    painter.setSelectionMarker({ point: new Offset(100, 200), lineLength: 80 });
    painter.flush();
    expect(size(scenes.interactive)).toEqual([1170, 1455]);
    // A line length of zero counts as no selection even though a point is given.
    painter.setSelectionMarker({ point: new Offset(100, 200), lineLength: 0 });
    painter.flush();
    expect(size(scenes.interactive)).toEqual([1, 1]);
  });

  it('skips a layer that fails for the frame with one report, and paints the rest', () => {
    const { painter, horizontal, logs, counts, slot } = setUp();
    const failing: LayerPainter<null> = {
      inputKey: () => '',
      build: () => {
        throw new Error('broken');
      },
      paint: () => {},
    };
    painter.addLayer(slot('BolusLayer', 'static'), failing);
    painter.flush();
    const { left, right } = horizontal.dataRange;
    // The wider window makes the healthy layers build again and the failing one throw a second
    // time, which must not add a second report.
    horizontal.dataRange = new DataRange(left - hour, right);
    const before = counts();
    painter.flush();
    expect(logs.filter((log) => log.includes('BolusLayer'))).toEqual([
      'BolusLayer could not paint: Error: broken',
    ]);
    // The failed layer does not count as built; this one comes from the other layers.
    expect(counts().static.geometry).toBe(before.static.geometry + 1);
    expect(counts().static.paints).toBe(before.static.paints + 1);
  });

  it('reports a malformed reading once per layer and draws the others', () => {
    const { painter, data, logs } = setUp();
    data.addData([new Glucose(utc(now + 60_000), Number.NaN), new Glucose(utc(now + 120_000), Number.NaN)]);
    painter.flush();
    // Reports are remembered per layer and kind of fault, so two bad readings in one build give
    // one line.
    expect(logs).toEqual(['GlucoseTrendLayer skips a point with a malformed glucose value']);
  });

  it('tells the strip labels with their x in the window', () => {
    const { painter, horizontal } = setUp();
    const { time } = painter.labels();
    const { left, right } = horizontal.dataRange;
    expect(time.length).toBeGreaterThan(5);
    // The hours are in UTC because the reference moment is.
    const hourLabel = time.find((label) => label.text === '11')!;
    // x is the middle of the label's text, so it equals the hour's own place in the 345 px window.
    expect(hourLabel.x).toBeCloseTo(((Date.UTC(2026, 11, 21, 11) - left) * 345) / (right - left), 6);
  });
});
