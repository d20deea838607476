// Our graph in graph-anchor's harness: the patient graph's layers and strips in #chart over the
// fixture, every layer with something to draw.
import { createElement, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import {
  AutoModeRangeLayer,
  AxisHorizontalLayer,
  AxisVerticalLayer,
  BackgroundLayer,
  Basal,
  BasalLayer,
  BolusLayer,
  DataRange,
  DateTime,
  DateTimeGetter,
  ExerciseEvent,
  Glucose,
  GlucoseLimitationLayer,
  GlucoseTrendLayer,
  Graph,
  GraphContext,
  GraphValues,
  HighLimit,
  InsulinEvent,
  LowLimit,
  MealEvent,
  SelectionLayer,
  SuspendState,
  SuspendedModeRangeLayer,
  TimezoneChange,
  UserEventsLayer,
  eventTypes,
  useGraphData,
  useGraphPainter,
  useHorizontalRange,
  type DataPoint,
  type GraphDataModel,
  type GraphPainter,
  type HorizontalAxisModel,
  type UserEventsSpec,
} from '@tsn/graph';
import { testConfig } from '@tsn/graph/testing';
import { EventIcons, loadAssetIcon } from '../graph/src/painters/event_icons.ts';

interface Fixture {
  window: { start: number; end: number };
  glucose: { t: number[]; v: (number | null)[] };
  limits: { high: { t: number; v: number }[]; low: { t: number; v: number }[] };
  basal: { t: number[]; u: number[] };
  boluses: { t: number; u: number }[];
  events: { t: number; kind: string; value: number; glucose: number }[];
}

interface Handle {
  root: Root;
  painter: GraphPainter;
  horizontal: HorizontalAxisModel;
  data: GraphDataModel;
  canvases: HTMLCanvasElement[];
  fingers: Fingers;
}

/** Touches on the plot, as the browser hands them to the graph. */
class Fingers {
  readonly box: DOMRect;
  readonly x = new Map<number, number>();

  constructor(private readonly plot: HTMLElement) {
    this.box = plot.getBoundingClientRect();
  }

  send(type: string, id: number, x: number): void {
    if (type === 'pointerup' || type === 'pointercancel') this.x.delete(id);
    else this.x.set(id, x);
    const y = this.box.top + this.box.height / 2;
    const init = {
      pointerId: id,
      clientX: x,
      clientY: y,
      bubbles: true,
      pointerType: 'touch',
      isPrimary: id === 1,
    };
    this.plot.dispatchEvent(new PointerEvent(type, init));
  }

  liftAll(): void {
    for (const [id, x] of [...this.x]) this.send('pointercancel', id, x);
  }
}

/** The spread of two fingers at the start of a pinch, in CSS pixels. */
const spread = 200;
let pinchStart = 0;

declare const GraphBench: { register(adapter: unknown): void };

const at = (sec: number) => DateTime.fromMicroseconds(sec * 1_000_000, true);
const iconNames = ['bloodglucose_grey', 'bloodglucose', 'exercise', 'medicine', 'meal', 'other'];
const eventStyle: UserEventsSpec = {
  iconWidth: 24,
  iconHeight: 24,
  colorsBy: () => [],
  iconPath: (type) => {
    const i = eventTypes.indexOf(type as (typeof eventTypes)[number]);
    return i < 0 ? null : `lib/assets/icon_event_${iconNames[i]}.png`;
  },
};

const config = testConfig({
  graphValues: new GraphValues(1.4, 10),
  pumpSpecificSettings: { ...testConfig().pumpSpecificSettings, showAutoCorrectionBars: true },
});

function points(fx: Fixture): DataPoint[] {
  const list: DataPoint[] = [];
  fx.glucose.t.forEach((t, i) => {
    const v = fx.glucose.v[i];
    if (v !== null && v !== undefined) list.push(new Glucose(at(t), v));
  });
  for (const { t, v } of fx.limits.high) list.push(new HighLimit(at(t), v));
  for (const { t, v } of fx.limits.low) list.push(new LowLimit(at(t), v));
  fx.basal.t.forEach((t, i) => list.push(new Basal(at(t), fx.basal.u[i]!)));
  for (const { t, u } of fx.boluses)
    list.push(
      new InsulinEvent({
        timestamp: at(t),
        deliveredFastAmount: u,
        insulinType: 'unspecified',
        activationType: 'AUTOCORRECTION',
        logSource: 'none',
        decimals: 1,
      }),
    );
  for (const e of fx.events)
    list.push(
      e.kind === 'exercise'
        ? new ExerciseEvent(at(e.t), at(e.t + e.value * 60), e.glucose)
        : new MealEvent(at(e.t), e.value, null, e.glucose),
    );
  const mid = (fx.window.start + fx.window.end) / 2;
  list.push(new SuspendState(at(mid - 3600), at(mid - 1800)));
  list.push(new TimezoneChange(at(fx.window.start + 6 * 3600)));
  return list;
}

const layers: ReactElement[] = [
  createElement(BackgroundLayer, { key: 'background' }),
  createElement(AutoModeRangeLayer, { key: 'autoMode' }),
  createElement(SuspendedModeRangeLayer, { key: 'suspended' }),
  createElement(BasalLayer, { key: 'basal' }),
  createElement(GlucoseLimitationLayer, { key: 'limits' }),
  createElement(BolusLayer, { key: 'bolus' }),
  createElement(GlucoseTrendLayer, { key: 'trend' }),
  createElement(UserEventsLayer, { key: 'events', eventStyle }),
  createElement(AxisHorizontalLayer, { key: 'timeAxis' }),
  createElement(AxisVerticalLayer, { key: 'glucoseAxis' }),
  createElement(SelectionLayer, { key: 'selection' }),
];

function create(container: HTMLElement, fx: Fixture): Handle {
  let models: Omit<Handle, 'root' | 'canvases' | 'fingers'> | null = null;
  function Capture() {
    const { painter } = useGraphPainter();
    models = { painter, horizontal: useHorizontalRange(), data: useGraphData() };
    return null;
  }
  const root = createRoot(container);
  flushSync(() =>
    root.render(
      createElement(
        GraphContext,
        { dataAdapter: null, config },
        createElement(Capture),
        createElement(
          'div',
          { style: { width: '390px', height: '500px' } },
          createElement(Graph, { layers, config }),
        ),
      ),
    ),
  );
  const plot = container.querySelector<HTMLElement>('[data-testid="graphPlot"]')!;
  const handle = {
    ...models!,
    root,
    canvases: [...container.querySelectorAll('canvas')],
    fingers: new Fingers(plot),
  };
  // The graph's "now" is the fixture's end, so that touches move the window within its day.
  handle.horizontal.dateTimeGetter = new DateTimeGetter(at(fx.window.end));
  handle.painter.update({ autoMode: true });
  handle.data.addData(points(fx));
  handle.horizontal.dataRange = new DataRange(fx.window.start * 1000, fx.window.end * 1000);
  handle.painter.flush();
  return handle;
}

// The icons are decoded once and kept, so every creation but the page's first finds them ready.
const icons = new EventIcons(loadAssetIcon);
const iconsReady = () => icons.images(eventStyle) !== null;

/**
 * Each layer's share of a rebuilt frame at the full day, over 100 frames: its build and its drawing
 * into the kept picture (a frame that only shows the picture draws no layer).
 */
(window as unknown as { layerShares(): Record<string, number> }).layerShares = () => {
  const container = document.getElementById('chart')!;
  const response = new XMLHttpRequest();
  response.open('GET', 'fixture.json', false);
  response.send();
  const h = create(container, JSON.parse(response.responseText) as Fixture);
  const sums: Record<string, number> = {};
  for (let i = 0; i < 100; i++) {
    h.painter.repaintAll(true);
    for (const [name, ms] of Object.entries(h.painter.layerPaintMs)) sums[name] = (sums[name] ?? 0) + ms;
  }
  const total = Object.values(sums).reduce((a, b) => a + b, 0);
  h.root.unmount();
  return Object.fromEntries(
    Object.entries(sums).map(([name, ms]) => [name, Math.round((1000 * ms) / total) / 1000]),
  );
};

const statsOf = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) =>
    sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))]!;
  return {
    n: sorted.length,
    median: Math.round(at(0.5) * 1000) / 1000,
    p95: Math.round(at(0.95) * 1000) / 1000,
  };
};

/** Waits without yielding, so that a throttled page spaces a throw's moves as a finger does. */
const spin = (ms: number) => {
  const end = performance.now() + ms;
  while (performance.now() < end);
};

/**
 * The frames of 4,000 px/s flings over a 3 h window around midday: a finger thrown at that speed
 * (ten moves 8 ms apart, let go 8 ms after the last), then each display frame's work while the window
 * glides: the fling's step and the paint it asks for, and with `raster` the raster of the canvases
 * too. Throws alternate in direction and go on until `minFrames` frames that painted are timed.
 */
(window as unknown as { flingCost(raster: boolean, minFrames: number): Promise<unknown> }).flingCost = async (
  raster,
  minFrames,
) => {
  const container = document.getElementById('chart')!;
  const fx = (await (await fetch('fixture.json', { cache: 'no-store' })).json()) as Fixture;
  const h = create(container, fx);
  const mid = ((fx.window.start + fx.window.end) / 2) * 1000;
  h.horizontal.dataRange = new DataRange(mid - 1.5 * 3_600_000, mid + 1.5 * 3_600_000);
  h.painter.flush();
  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  const frames = new Map<number, { ms: number; painted: boolean }>();
  const original = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) =>
    original((t) => {
      const paints = h.painter.counts.static.paints;
      const start = performance.now();
      callback(t);
      if (raster) for (const canvas of h.canvases) canvas.getContext('2d')!.getImageData(0, 0, 1, 1);
      const frame = frames.get(t) ?? { ms: 0, painted: false };
      frame.ms += performance.now() - start;
      frame.painted ||= h.painter.counts.static.paints !== paints;
      frames.set(t, frame);
    });
  const samples: number[] = [];
  let travelledMs = 0;
  let throws = 0;
  try {
    while (samples.length < minFrames && throws < 40) {
      const direction = throws % 2 === 0 ? 1 : -1;
      const x0 = h.fingers.box.left + h.fingers.box.width / 2 - direction * 100;
      const t0 = performance.now();
      let x = x0;
      h.fingers.send('pointerdown', 1, x);
      for (let i = 0; i < 10; i++) {
        spin(8);
        x = x0 + direction * 4 * (performance.now() - t0);
        h.fingers.send('pointermove', 1, x);
      }
      // The finger lifts 8 ms after its last move, before any frame has painted the drag: painting
      // first would hold the lift back by that paint, and a finger at rest that long throws nothing.
      spin(8);
      const before = h.horizontal.dataRange.left;
      frames.clear();
      h.fingers.send('pointerup', 1, x);
      // The fling runs a quarter of the velocity in pixels at a millisecond each: 1 s.
      await wait(1200);
      travelledMs += Math.abs(before - h.horizontal.dataRange.left);
      throws++;
      samples.push(...[...frames.values()].filter((frame) => frame.painted).map((frame) => frame.ms));
      frames.clear();
    }
  } finally {
    window.requestAnimationFrame = original;
    h.root.unmount();
  }
  return samples.length > 0 ? { frameMs: statsOf(samples), throws, travelledMs: travelledMs / throws } : null;
};

function register() {
  if (!iconsReady()) return void setTimeout(register, 10);
  GraphBench.register({
    name: 'graph',
    version: '0.0.0',
    create,
    destroy: (h: Handle) => h.root.unmount(),
    redraw: (h: Handle) => {
      h.painter.repaintAll(false);
    },
    redrawRebuild: (h: Handle) => {
      h.painter.repaintAll(true);
    },
    setWindow: (h: Handle, min: number, max: number) => {
      h.horizontal.dataRange = new DataRange(Math.round(min * 1000), Math.round(max * 1000));
      h.painter.flush();
    },
    gesture: {
      begin(h: Handle, kind: 'scroll' | 'zoom') {
        const centre = h.fingers.box.left + h.fingers.box.width / 2;
        if (kind === 'scroll') {
          h.fingers.send('pointerdown', 1, centre);
          // Past the slop first: from then on every move is a drag step.
          h.fingers.send('pointermove', 1, centre + 20);
        } else {
          pinchStart = h.horizontal.dataRange.duration;
          h.fingers.send('pointerdown', 1, centre - spread / 2);
          h.fingers.send('pointerdown', 2, centre + spread / 2);
        }
        h.painter.flush();
      },
      /** A drag by the distance between the shown window and the one asked for. */
      scrollTo(h: Handle, min: number) {
        const shown = h.horizontal.dataRange;
        const width = h.fingers.box.width;
        const dx = ((shown.left - min * 1000) * width) / shown.duration;
        h.fingers.send('pointermove', 1, h.fingers.x.get(1)! + dx);
        h.painter.flush();
      },
      /**
       * The spread that makes the window that long: at "now" a pinch widens the window to the left
       * only, by half of what it widens it around its middle.
       */
      zoomTo(h: Handle, min: number, max: number) {
        const factor = 1 + (2 * ((max - min) * 1000 - pinchStart)) / pinchStart;
        h.fingers.send('pointermove', 2, h.fingers.x.get(1)! + spread / factor);
        h.painter.flush();
      },
      end(h: Handle) {
        h.fingers.liftAll();
        h.painter.flush();
      },
    },
    flush: (h: Handle) => {
      for (const canvas of h.canvases) canvas.getContext('2d')!.getImageData(0, 0, 1, 1);
    },
    verify: (h: Handle) => {
      const before = h.painter.counts.static.paints;
      h.painter.repaintAll(false);
      const after = h.painter.counts.static.paints;
      return {
        paintsPerRedraw: after - before,
        canvasPx: h.canvases.map((c) => [c.width, c.height]),
      };
    },
  });
}
register();
