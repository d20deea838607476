// Measures the qaMock build in Chromium and writes the figures to bench/results.json.
// Each bench/*.bench.ts module exports `run(page)` and adds its own figures.
import { chromium, type Browser, type Page } from '@playwright/test';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import type { AddressInfo } from 'node:net';
import { buildMockServer } from '@tsn/mock_cloud';
import { biggestFirstLoadModules } from '../bench/first_load.ts';
import { relaunchFigures } from '../bench/relaunch.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
const distDir = `${root}app/dist`;
const loads = 12;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** Gzip size of the scripts that index.html loads before anything else. */
function initialJsGzipBytes(): number {
  const html = readFileSync(`${distDir}/index.html`, 'utf8');
  const refs = [
    ...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+\.js)"/g),
  ].map((match) => match[1]!);
  return [...new Set(refs)].reduce(
    (sum, ref) => sum + gzipSync(readFileSync(`${distDir}/${ref.replace(/^\//, '')}`)).length,
    0,
  );
}

async function firstPaintMs(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: 'load' });
  await page.getByTestId('TolvarineView').waitFor();
  // A string, not a function: the script runner adds calls of its own to functions, which the page lacks.
  return page.evaluate<number>(`new Promise((resolve) => {
    const find = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    if (find() !== undefined) return resolve(find());
    new PerformanceObserver(() => find() !== undefined && resolve(find())).observe({ type: 'paint', buffered: true });
  })`);
}

/**
 * Each module in a browser context of its own, as on a phone of its own: what one leaves in the
 * origin's storage (a signed-in follower, a finished wizard, the rows and files of its databases)
 * would otherwise change what the next one measures.
 */
async function otherBenches(browser: Browser, url: string): Promise<Record<string, unknown>> {
  const results: Record<string, unknown> = {};
  const files = readdirSync(`${root}bench`).filter((name) => name.endsWith('.bench.ts'));
  for (const file of files.sort()) {
    const module = (await import(`${root}bench/${file}`)) as {
      run: (page: Page) => Promise<Record<string, number>>;
    };
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    results[file.replace('.bench.ts', '')] = await module.run(page);
    await context.close();
  }
  return results;
}

const { app } = await buildMockServer({ appDir: distDir });
await app.listen({ port: 0, host: '127.0.0.1' });
const url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/`;
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const paints: number[] = [];
  for (let i = 0; i < loads; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    paints.push(await firstPaintMs(await context.newPage(), url));
    await context.close();
  }
  const relaunchContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const relaunchPage = await relaunchContext.newPage();
  await relaunchPage.goto(url, { waitUntil: 'load' });
  const relaunch = await relaunchFigures(relaunchPage, distDir);
  await relaunchContext.close();
  const results = {
    measuredAt: new Date().toISOString(),
    startup: {
      initialJsGzipKB: Math.round(initialJsGzipBytes() / 102.4) / 10,
      splashFirstPaintMedianMs: Math.round(median(paints)),
      loads,
      ...relaunch,
      firstLoadBiggestModules: await biggestFirstLoadModules(`${root}app`, root),
    },
    ...(await otherBenches(browser, url)),
  };
  writeFileSync(`${root}bench/results.json`, `${JSON.stringify(results, null, 2)}\n`);
  console.log(JSON.stringify(results, null, 2));
} finally {
  await browser.close();
  await app.close();
}
