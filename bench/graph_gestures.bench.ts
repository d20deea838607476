// The graph's gesture path beside its direct one, on the gallery page of the qaMock app: a scroll
// step as a pointer move of the step's pixel distance, a zoom step as a two-finger spread, each
// against setting the same window directly; and the cost of each frame of a 4,000 px/s fling.
import type { Page } from 'playwright';

/**
 * Times the app's own graph inside its page, at full speed and then throttled. `run` loads a
 * scenario, opens the gallery and waits until there is something to measure; `measure` then sends
 * a single script that does all the timing in the page and returns plain figures. Both rates use
 * the same page, so state carries over: each series first puts the window back to its home, the
 * three hours from 12 to 9 hours before now, and lifts its fingers before the next one starts.
 */
const reps = Number(process.env.GRAPH_BENCH_REPS ?? 300);
/**
 * 1 is full speed and 4 makes the processor about four times slower.
 */
const rates = [1, 4];

/**
 * A drag step is a sixtieth of the plot's width and a direct step 3 h / 60 = 180,000 ms, the same
 * share of the window; steps alternate in direction so the window stays near home. `time` flushes
 * inside the timed span, as the paint would otherwise fall into a later frame, and reading one
 * pixel per canvas forces the raster. The fling moves 40 px about every 10 ms, hence 4,000 px/s.
 * Callbacks of one display frame receive the same timestamp, which is the key their times are
 * summed under.
 */
async function measure(page: Page): Promise<Record<string, unknown>> {
  // A string, not a function: the script runner adds calls of its own to functions, which the page lacks.
  return page.evaluate<Record<string, unknown>>(`(async () => {
    const app = window.__tsn.app;
    const stats = (values) => {
      const sorted = [...values].sort((a, b) => a - b);
      const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
      return { median: Math.round(at(0.5) * 1000) / 1000, p95: Math.round(at(0.95) * 1000) / 1000 };
    };
    const plot = document.querySelector('[data-testid="graphPlot"]');
    const canvases = [...document.querySelectorAll('canvas')];
    const raster = () => { for (const canvas of canvases) canvas.getContext('2d').getImageData(0, 0, 1, 1); };
    const box = plot.getBoundingClientRect();
    const y = box.top + box.height / 2;
    const pointer = (type, id, x) => plot.dispatchEvent(new PointerEvent(type, {
      pointerId: id, clientX: x, clientY: y, bubbles: true, pointerType: 'touch', isPrimary: id === 1,
    }));
    const now = app.graph.now();
    const hour = 3600000;
    const home = () => app.graph.setWindow(now - 12 * hour, now - 9 * hour);
    const stepPx = box.width / 60;
    const stepMs = Math.round(3 * hour / 60);
    const time = (run, withRaster) => {
      const start = performance.now();
      run();
      app.graph.flush();
      if (withRaster) raster();
      return performance.now() - start;
    };
    const out = {};
    for (const withRaster of [false, true]) {
      const suffix = withRaster ? 'Raster' : '';
      home();
      app.graph.flush();
      const direct = [];
      for (let i = 0; i < ${reps}; i++) {
        const { left, right } = app.graph.window();
        const d = i % 2 ? stepMs : -stepMs;
        direct.push(time(() => app.graph.setWindow(left + d, right + d), withRaster));
      }
      home();
      app.graph.flush();
      const gesture = [];
      let x = box.left + box.width / 2;
      pointer('pointerdown', 1, x);
      // Past the slop first: from then on every move is a drag step.
      x += 20; pointer('pointermove', 1, x);
      for (let i = 0; i < ${reps}; i++) {
        x += i % 2 ? -stepPx : stepPx;
        gesture.push(time(() => pointer('pointermove', 1, x), withRaster));
      }
      pointer('pointercancel', 1, x);
      home();
      app.graph.flush();
      const directZoom = [];
      for (let i = 0; i < ${reps}; i++) {
        const { left, right } = app.graph.window();
        const d = i % 2 ? -Math.round(0.05 * (right - left)) : Math.round(0.05 * (right - left) / 1.1);
        directZoom.push(time(() => app.graph.setWindow(left - d, right + d), withRaster));
      }
      home();
      app.graph.flush();
      const zoom = [];
      const centre = box.left + box.width / 2;
      pointer('pointerdown', 1, centre - 50);
      pointer('pointerdown', 2, centre + 50);
      for (let i = 0; i < ${reps}; i++) {
        const half = i % 2 ? 50 : 55;
        zoom.push(time(() => pointer('pointermove', 2, centre + half), withRaster));
      }
      pointer('pointercancel', 1, centre);
      pointer('pointercancel', 2, centre);
      out['scrollStep' + suffix] = { gesture: stats(gesture), direct: stats(direct) };
      out['zoomStep' + suffix] = { gesture: stats(zoom), direct: stats(directZoom) };
    }
    // A fling of 4,000 px/s: each frame's work, fling step and paint, while it runs.
    home();
    app.graph.flush();
    // One frame is every callback of one display frame: the fling's step and the paint it asks.
    const byFrame = new Map();
    const original = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (callback) => original((t) => {
      const start = performance.now();
      callback(t);
      byFrame.set(t, (byFrame.get(t) ?? 0) + performance.now() - start);
    });
    const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
    let fx = box.left + 40;
    pointer('pointerdown', 1, fx);
    for (let i = 0; i < 10; i++) { await wait(10); fx += 40; pointer('pointermove', 1, fx); }
    const before = app.graph.window().left;
    byFrame.clear();
    pointer('pointerup', 1, fx);
    await wait(1100);
    window.requestAnimationFrame = original;
    const frames = [...byFrame.values()];
    // A throttled page may space the moves too far apart for a throw: then there is no fling to time.
    const travelledMs = before - app.graph.window().left;
    out.fling4000 = travelledMs > 0 ? { frameMs: stats(frames), frames: frames.length, travelledMs } : null;
    return out;
  })()`);
}

/**
 * The page must already be on the app, since the origin is taken from its address.
 */
export async function run(page: Page): Promise<Record<string, unknown>> {
  const origin = new URL(page.url()).origin;
  // Sent before the navigation below, so that the app starts with this scenario's data.
  await page.request.post(`${origin}/__control/patient/scenario`, { data: { name: 'graph-day' } });
  await page.goto(`${origin}/?holdSplash`);
  // Until the app has started, reading through `__tsn` throws; the catch turns that into false and
  // the polling goes on.
  await page.waitForFunction(
    `(() => { try { return window.__tsn.app.routes().length > 0; } catch { return false; } })()`,
  );
  await page.evaluate(`window.__tsn.app.graphGallery.open()`);
  // Both conditions are needed: `measure` looks the plot up once, without waiting, and a graph
  // without points would have little to paint.
  await page.waitForFunction(
    `(() => { try { return window.__tsn.app.graph.pointCount() > 0 && !!document.querySelector('[data-testid="graphPlot"]'); } catch { return false; } })()`,
  );
  // One session serves both rates, since the page does not navigate again.
  const cdp = await page.context().newCDPSession(page);
  const figures: Record<string, unknown> = {};
  for (const rate of rates) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    // `fling4000` can be null here, most likely at the slower rate, when the moves came too far
    // apart to throw the window.
    figures[`cpu${rate}x`] = await measure(page);
  }
  // The page belongs to the caller, and the throttling would otherwise stay on it.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return figures;
}
