// Our graph beside uPlot in graph-anchor's harness, in one run: the same fixture, steps and browser.
// Pages are served from bench/graph_anchor/ with cross-origin isolation, as graph-anchor's runner
// does; uPlot and the event icons come from the repository.
import type { Page } from 'playwright';
import http from 'node:http';
import path from 'node:path';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { pageBundle } from './page_bundle.ts';
import { makeFixture } from './graph_anchor/fixture.mjs';

/**
 * Drives the chart pages in the browser at each CPU throttling rate and sets our medians and p95s
 * against uPlot's as ratios. `run` writes the fixture and the page bundle into the served
 * directory, starts a local server, and collects all harness runs through `runPage` before it
 * builds any table. The tables find their runs by the `renderer` each page reports together with
 * the rate. Fling and layer figures come afterwards, from contexts that `graphTab` opens.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * `root` ends in a slash, because the URL `..` resolves to a directory, so paths are appended to
 * it directly; `anchor` has none, and its users add one.
 */
const anchor = `${root}bench/graph_anchor`;
const rates = [1, 4];
const reps = Number(process.env.GRAPH_BENCH_REPS ?? 300);

type Stats = { median: number; p95: number };
/**
 * The page's `runAll` returns the renderer, ops and verify; `runPage` sets `rate` and `errors`.
 */
type Run = { renderer: string; rate: number; ops: Record<string, Stats>; verify?: unknown; errors: string[] };

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
};

function fileFor(urlPath: string): string | null {
  // The first matching prefix decides, with no second try further down, so `/` must stay last: it
  // matches every path. `/lib/assets/icon_event_meal.png` maps to the same name under
  // `app/public/lib/assets/`.
  const mounts: [string, string][] = [
    ['/node_modules/uplot/', `${root}node_modules/uplot/`],
    ['/lib/assets/', `${root}app/public/lib/assets/`],
    ['/', `${anchor}/`],
  ];
  for (const [prefix, dir] of mounts)
    if (urlPath.startsWith(prefix)) {
      const file = path.normalize(path.join(dir, decodeURIComponent(urlPath.slice(prefix.length))));
      // The path is decoded and normalised by now, so `..` segments are already resolved. Each
      // `dir` ends in a slash, which keeps a sibling whose name merely begins the same from
      // matching.
      return file.startsWith(dir) && existsSync(file) ? file : null;
    }
  return null;
}

function serve(): Promise<http.Server> {
  const server = http.createServer((request, response) => {
    // The host is a placeholder: `request.url` holds only path and query, which `URL` cannot parse
    // without a base.
    const file = fileFor(new URL(request.url ?? '/', 'http://x').pathname);
    if (!file) return void response.writeHead(404).end();
    // The opener and embedder policies together isolate the page, which gives it a finer
    // `performance.now()`; without them, short steps would be rounded to a coarser clock.
    response.writeHead(200, {
      'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
      'Cross-Origin-Opener-Policy': 'same-origin',
      'Cross-Origin-Embedder-Policy': 'require-corp',
      'Cross-Origin-Resource-Policy': 'same-origin',
    });
    response.end(readFileSync(file));
  });
  // Port 0 lets the system pick a free one, so the promise resolves only once listening, when
  // `address()` can tell which.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

async function runPage(page: Page, base: string, name: string, rate: number): Promise<Run> {
  // The given page only leads to the browser: a new context keeps cache, viewport and throttling
  // of one run out of the next. At scale 3 the viewport is 1170 by 1500 device pixels.
  const context = await page
    .context()
    .browser()!
    .newContext({
      viewport: { width: 390, height: 500 },
      deviceScaleFactor: 3,
      timezoneId: 'UTC',
      locale: 'en-US',
      colorScheme: 'dark',
    });
  const tab = await context.newPage();
  const errors: string[] = [];
  // Attached before `goto`, so that errors thrown while the page loads are collected too.
  tab.on('pageerror', (error) => errors.push(String(error)));
  await tab.goto(`${base}/${name}.html`);
  await tab.waitForFunction(() => (window as unknown as { bench?: { ready: boolean } }).bench?.ready, null, {
    timeout: 30_000,
  });
  const cdp = await context.newCDPSession(tab);
  // Throttled only once the page is ready, so that loading does not eat into the 30 s limit at the
  // slower rate.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const run = (await tab.evaluate(
    (options) =>
      (window as unknown as { bench: { runAll(o: unknown): Promise<unknown> } }).bench.runAll(options),
    { reps, warmup: 30, createReps: 30 },
  )) as Run;
  // One rate only, since both would write to the same file name.
  if (rate === 1) await tab.screenshot({ path: `${anchor}/shots/${name}.png` });
  await context.close();
  return { ...run, rate, errors };
}

const round = (value: number) => Math.round(value * 1000) / 1000;

/** Our graph's page in a context of its own, for a measurement beside the harness's runs. */
async function graphTab(page: Page, base: string) {
  // The caller closes the context, and waits for the page function it needs.
  const context = await page
    .context()
    .browser()!
    .newContext({ viewport: { width: 390, height: 500 }, deviceScaleFactor: 3, timezoneId: 'UTC' });
  const tab = await context.newPage();
  await tab.goto(`${base}/graph.html`);
  return { context, tab };
}

/**
 * `travelledMs` is the span of graph time the window moved, averaged per throw, not elapsed time.
 * The page returns null when no painted frame was timed.
 */
type Fling = { frameMs: Stats & { n: number }; throws: number; travelledMs: number } | null;

/** Frames of flings timed per figure: enough for a steady median and p95 at either rate. */
const flingFrames = 200;

/**
 * The frames of 4,000 px/s flings that painted, without and with the raster, at a CPU throttling rate:
 * each frame's fling step and paint, pooled over throws until there are `flingFrames` of them.
 */
async function flingCost(page: Page, base: string, rate: number): Promise<Record<string, Fling>> {
  const { context, tab } = await graphTab(page, base);
  await tab.waitForFunction(() => (window as unknown as { bench?: { ready: boolean } }).bench?.ready);
  const cdp = await context.newCDPSession(tab);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  // The function runs in the page and cannot see this scope, so both values travel as arguments.
  const run = (raster: boolean) =>
    tab.evaluate(
      ([r, n]) =>
        (window as unknown as { flingCost(raster: boolean, n: number): Promise<Fling> }).flingCost(r, n),
      [raster, flingFrames] as const,
    );
  // The properties are awaited in turn, so the two measurements never compete for the processor.
  const figures = { fling4000: await run(false), fling4000Raster: await run(true) };
  await context.close();
  return figures;
}

/** Per layer, the share of a rebuilt frame: each layer's build and paint, timed in the page. */
async function layerShares(page: Page, base: string): Promise<Record<string, number>> {
  const { context, tab } = await graphTab(page, base);
  await tab.waitForFunction(() => (window as unknown as { layerShares?: unknown }).layerShares);
  const shares = await tab.evaluate(() =>
    (window as unknown as { layerShares(): Record<string, number> }).layerShares(),
  );
  await context.close();
  return shares;
}

export async function run(page: Page): Promise<Record<string, unknown>> {
  writeFileSync(`${anchor}/fixture.json`, JSON.stringify(makeFixture()));
  writeFileSync(
    `${anchor}/graph_page.js`,
    await pageBundle(`import '${root}bench/graph_bench_page.ts';`, 'graphBenchPage'),
  );
  const server = await serve();
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  try {
    const runs: Run[] = [];
    // One run at a time, for the same reason: parallel pages would slow each other.
    for (const rate of rates)
      for (const name of ['uplot', 'graph']) runs.push(await runPage(page, base, name, rate));
    const figures: Record<string, unknown> = {};
    // Our operation beside uPlot's: uPlot has no touch handling, so our gesture steps stand beside
    // its plain steps of the same windows.
    const ops: [string, string, string][] = [
      ['fullFrame', 'redraw', 'redraw'],
      ['fullFrameRaster', 'redraw+raster', 'redraw+raster'],
      ['scrollStep', 'scroll', 'scroll'],
      ['scrollStepRaster', 'scroll+raster', 'scroll+raster'],
      ['zoomStep', 'zoom', 'zoom'],
      ['zoomStepRaster', 'zoom+raster', 'zoom+raster'],
      ['gestureScrollStep', 'gestureScroll', 'scroll'],
      ['gestureScrollStepRaster', 'gestureScroll+raster', 'scroll+raster'],
      ['gestureZoomStep', 'gestureZoom', 'zoom'],
      ['gestureZoomStepRaster', 'gestureZoom+raster', 'zoom+raster'],
      ['rebuild', 'redrawRebuild', 'redrawRebuild'],
      ['rebuildRaster', 'redrawRebuild+raster', 'redrawRebuild+raster'],
      ['create', 'create', 'create'],
      ['createRaster', 'create+raster', 'create+raster'],
    ];
    for (const rate of rates) {
      const ours = runs.find((r) => r.renderer === 'graph' && r.rate === rate)!;
      const theirs = runs.find((r) => r.renderer === 'uplot' && r.rate === rate)!;
      const table: Record<string, unknown> = {};
      for (const [label, op, theirOp] of ops) {
        const a = ours.ops[op];
        const b = theirs.ops[theirOp];
        // An operation that either side did not report is left out, as a ratio needs both.
        if (!a || !b) continue;
        // A ratio below 1 means ours took less time: 1.2 ms beside 2.4 ms gives 0.5.
        table[label] = {
          oursMs: { median: a.median, p95: a.p95 },
          uplotMs: { median: b.median, p95: b.p95 },
          ratio: { median: round(a.median / b.median), p95: round(a.p95 / b.p95) },
        };
      }
      const fling = await flingCost(page, base, rate);
      // Both fling figures, with and without raster, are set against this single uPlot step.
      const uplotScroll = theirs.ops['scroll+raster']!;
      for (const [label, frames] of Object.entries(fling))
        table[label] = frames && {
          oursMs: frames.frameMs,
          frames: frames.frameMs.n,
          throws: frames.throws,
          travelledMs: frames.travelledMs,
          uplotScrollStepRasterMs: { median: uplotScroll.median, p95: uplotScroll.p95 },
          ratio: {
            median: round(frames.frameMs.median / uplotScroll.median),
            p95: round(frames.frameMs.p95 / uplotScroll.p95),
          },
        };
      figures[`cpu${rate}x`] = { ...table, verify: ours.verify, errors: [...ours.errors, ...theirs.errors] };
    }
    figures.layerShareOfRebuild = await layerShares(page, base);
    return figures;
  } finally {
    // Also reached when a page fails, so that the listening server does not keep the process
    // alive.
    await new Promise((resolve) => server.close(resolve));
  }
}
