// Storing the simulated patient's largest 24 h closed-loop monitoring record through its mapper and
// data-access object, and reading it back to the record, in the app's own database; and storing a
// fetch of the same upload again, which moves only the stored row's counter.
import type { Page } from 'playwright';

const warmUps = 3;
const runs = 15;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** Of every scenario's record now, the largest whose pump runs the closed loop. */
async function largestClosedLoopRecord(page: Page): Promise<string> {
  const { request } = page;
  // The bench's page has no base address of its own: control routes are addressed from its page's.
  const control = (path: string) => new URL(`/__control/patient/${path}`, page.url()).href;
  const previous = (await (await request.get(control('scenario'))).json()) as {
    scenario: string;
    seed: number;
  };
  const scenarios = (await (await request.get(control('scenarios'))).json()) as { name: string }[];
  let largest = '';
  for (const { name } of scenarios) {
    await request.post(control('scenario'), { data: { name } });
    const answer = await request.get(control('record'));
    if (answer.status() !== 200) continue;
    const text = await answer.text();
    const closedLoop =
      (JSON.parse(text) as { therapyAlgorithmState?: { autoModeShieldState?: string } }).therapyAlgorithmState
        ?.autoModeShieldState === 'AUTO_BASAL';
    if (closedLoop && text.length > largest.length) largest = text;
  }
  await request.post(control('scenario'), {
    data: { name: previous.scenario, seed: previous.seed },
  });
  return largest;
}

export async function run(page: Page): Promise<Record<string, number>> {
  await page.waitForFunction(
    '(() => { try { return window.__tsn.app.routes().length > 0; } catch { return false; } })()',
  );
  const text = await largestClosedLoopRecord(page);
  // A string, not a function: the script runner adds calls of its own to functions, which the page lacks.
  const { store, unchanged, read } = await page.evaluate<{
    store: number[];
    unchanged: number[];
    read: number[];
  }>(`(async () => {
    const controls = window.__tsn.app.database.monitoringRecord;
    const record = controls.read(${JSON.stringify(text)});
    const store = [];
    const unchanged = [];
    const read = [];
    for (let round = 0; round < ${warmUps + runs}; round++) {
      const start = performance.now();
      await controls.save(record);
      const saved = performance.now();
      await controls.saveUnchanged();
      const counted = performance.now();
      if (!(await controls.load())) throw new Error('The record did not come back');
      const loaded = performance.now();
      if (round >= ${warmUps}) {
        store.push(saved - start);
        unchanged.push(counted - saved);
        read.push(loaded - counted);
      }
    }
    return { store, unchanged, read };
  })()`);
  return {
    recordKB: Math.round(text.length / 102.4) / 10,
    storeMedianMs: median(store),
    storeUnchangedMedianMs: median(unchanged),
    readMedianMs: median(read),
    runs,
  };
}
