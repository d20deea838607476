// The cost of the database channel: the same log inserts through the channel from the page and
// straight on the engine inside its worker.
import type { Page } from 'playwright';
import { ConflictAlgorithm, SqlBuilder, SqlCommand } from '@tsn/persistence';

const rows = 500;
// Each single insert commits on its own and waits for storage (about 40 ms here), the same through
// the channel as on the engine: a tenth of the rows gives the same ratio in seconds instead of minutes.
const singleRows = 50;
const runs = 5;
const request = { name: 'tsn_bench', key: 'bench_key', version: '1' };
const createLogs =
  'CREATE TABLE IF NOT EXISTS `logs` (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `message` TEXT NOT NULL, `datetime` TEXT NOT NULL, `stack_trace` TEXT NOT NULL)';

function logRow(index: number): Record<string, unknown> {
  return {
    id: null,
    message: `Refresh ${index}: patient's record unchanged, 7 markers`,
    datetime: new Date(Date.UTC(2026, 0, 1, 0, 0, index)).toISOString().replace('T', ' ').replace('Z', ''),
    stack_trace:
      '#0 PatientViewRepoImpl.fetchGraphData (app/src/feature/patient/patient_view_repo.ts:120:15)',
  };
}

/** The statements exactly as the store sends them: one INSERT per row of the first few, and one INSERT for all rows. */
function statements(): { single: string[]; batch: string } {
  const built = Array.from({ length: rows }, (_, index) => {
    const builder = new SqlBuilder();
    builder.insert('logs', logRow(index), ConflictAlgorithm.replace);
    return builder;
  });
  const single = built
    .slice(0, singleRows)
    .map((builder) => new SqlCommand(builder.sql, builder.arguments).sanitizeForQuery());
  const batch = new SqlCommand(
    built[0]!.sql,
    built.map((builder) => builder.arguments),
  ).sanitizeForQuery(true);
  return { single, batch };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

// Strings, not functions: the script runner adds calls of its own to functions, which the page lacks.
function viaChannel(page: Page, texts: readonly string[]): Promise<number> {
  return page.evaluate<number>(`(async () => {
    const request = ${JSON.stringify(request)};
    const texts = ${JSON.stringify(texts)};
    const start = performance.now();
    for (const statements of texts) await window.__tsn.database.invoke('execute', { ...request, statements });
    return performance.now() - start;
  })()`);
}

function direct(page: Page, texts: readonly string[]): Promise<number> {
  return page.evaluate<number>(
    `window.__tsn.database.time(${JSON.stringify(request)}, ${JSON.stringify(texts)})`,
  );
}

export async function run(page: Page): Promise<Record<string, number>> {
  await page.waitForFunction('!!window.__tsn?.database');
  await viaChannel(page, [createLogs]);
  const { single, batch } = statements();
  const cases = {
    channelSingleMs: () => viaChannel(page, single),
    directSingleMs: () => direct(page, single),
    channelBatchMs: () => viaChannel(page, [batch]),
    directBatchMs: () => direct(page, [batch]),
  };
  const times: Record<keyof typeof cases, number[]> = {
    channelSingleMs: [],
    directSingleMs: [],
    channelBatchMs: [],
    directBatchMs: [],
  };
  for (let round = 0; round < runs; round++) {
    for (const [name, measure] of Object.entries(cases) as Array<
      [keyof typeof cases, () => Promise<number>]
    >) {
      await viaChannel(page, ['DELETE FROM logs']);
      times[name].push(await measure());
    }
  }
  const figures = {
    channelSingleMs: median(times.channelSingleMs),
    directSingleMs: median(times.directSingleMs),
    channelBatchMs: median(times.channelBatchMs),
    directBatchMs: median(times.directBatchMs),
  };
  return {
    ...figures,
    singleRatio: figures.channelSingleMs / figures.directSingleMs,
    batchRatio: figures.channelBatchMs / figures.directBatchMs,
  };
}
