// A burst of debug records in the page, as a busy moment of the app logs them: how long until every
// record is stored, and how many commits the log store needed for them.
import type { Page } from 'playwright';

const records = 200;
const runs = 5;

interface BurstFigures {
  storedMs: number;
  commits: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

export async function run(page: Page): Promise<Record<string, number>> {
  // Once the navigator exists start-up is over and the log store is installed.
  await page.waitForFunction(
    '(() => { try { return window.__tsn.app.routes().length > 0 } catch { return false } })()',
  );
  const figures: BurstFigures[] = [];
  for (let round = 0; round < runs; round++) {
    // A string, not a function: the script runner adds calls of its own to functions, which the page lacks.
    figures.push(
      await page.evaluate<BurstFigures>(`window.__tsn.app.log.timedBurst(${records}, "bench${round}")`),
    );
  }
  return {
    records,
    storedMedianMs: Math.round(median(figures.map((figure) => figure.storedMs))),
    commitsMedian: median(figures.map((figure) => figure.commits)),
    commitsMax: Math.max(...figures.map((figure) => figure.commits)),
  };
}
