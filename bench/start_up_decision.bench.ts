// The start-up decision with a fresh supported-device list: from the root view's first build (the
// moment the root navigator exists) until the splash has been replaced, over 10 reloads.
import type { Page } from 'playwright';

const reloads = 10;

// Strings, not functions: the script runner adds calls of its own to functions, which the page lacks.
const watch = `(() => {
  const routes = () => {
    try {
      return window.__tsn.app.routes();
    } catch {
      return null;
    }
  };
  const seen = { built: null, replaced: null };
  window.__decisionTimes = seen;
  const check = () => {
    const now = performance.now();
    const stack = routes();
    if (stack && seen.built === null) seen.built = now;
    if (stack && stack[0] !== '/' && seen.replaced === null) {
      seen.replaced = now;
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})()`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

async function decisionMs(page: Page): Promise<number> {
  await page.waitForFunction(
    `window.__decisionTimes && window.__decisionTimes.replaced !== null`,
    undefined,
    {
      timeout: 30_000,
    },
  );
  return page.evaluate<number>(`window.__decisionTimes.replaced - window.__decisionTimes.built`);
}

export async function run(page: Page): Promise<Record<string, number>> {
  await page.addInitScript(watch);
  // The first launch downloads the list; the reloads find it fresh.
  await page.reload({ waitUntil: 'load' });
  await decisionMs(page);
  const times: number[] = [];
  for (let i = 0; i < reloads; i++) {
    await page.reload({ waitUntil: 'load' });
    times.push(await decisionMs(page));
  }
  return { freshListMedianMs: Math.round(median(times)), reloads };
}
