// Reading the largest simulated monitoring record in the page, as the follower client reads every
// answer (`BleConnectData.fromJson(parseJsonObject(text))`), beside the engine's bare `JSON.parse`.
import type { Page } from 'playwright';
import { build, type Plugin, type Rolldown } from 'vite';
import { recordJsonAt, scenarios } from '@tsn/mock_cloud';

const at = Date.parse('2026-12-21T08:00:00Z');
const samples = 21;
// The page's clock is coarsened to a tenth of a millisecond, so each sample times a batch of reads.
const readsPerSample = 10;
const readerId = '\0record-reader';

/** The largest record any scenario gives at the fixed moment, so that runs compare. */
function largestRecord(): { scenario: string; text: string } {
  let largest = { scenario: '', text: '' };
  for (const scenario of scenarios.keys()) {
    const text = recordJsonAt(scenario, at) ?? '';
    if (text.length > largest.text.length) largest = { scenario, text };
  }
  return largest;
}

/** The reader's own packages bundled for the page, minified as in the app's build. */
async function readerBundle(): Promise<string> {
  const entry: Plugin = {
    name: 'record-reader-entry',
    resolveId: (id) => (id === readerId ? id : null),
    load: (id) =>
      id === readerId
        ? `import { parseJsonObject, stringifyJson } from '@tsn/json_model';
           import { BleConnectData } from '@tsn/monitoring_model';
           export const read = (text) => BleConnectData.fromJson(parseJsonObject(text));
           export const write = (record) => stringifyJson(record.toJson());`
        : null,
  };
  const output = (await build({
    configFile: false,
    logLevel: 'warn',
    plugins: [entry],
    build: {
      write: false,
      minify: true,
      rolldownOptions: {
        input: readerId,
        // Keep the entry's exports: an app build drops them.
        preserveEntrySignatures: 'strict',
        output: { format: 'iife', name: 'recordReader' },
      },
    },
  })) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
  const chunk = (Array.isArray(output) ? output[0] : output)?.output[0];
  if (!chunk || chunk.type !== 'chunk') throw new Error('the reader bundle has no code');
  return chunk.code;
}

export async function run(page: Page): Promise<Record<string, number | string>> {
  const { scenario, text } = largestRecord();
  const code = await readerBundle();
  // A string, not a function: the script runner adds calls of its own to functions, which the page lacks.
  const figures = await page.evaluate<{ firstReadMs: number; readMs: number; jsonParseMs: number }>(`(() => {
    ${code};
    const text = ${JSON.stringify(text)};
    const median = (values) => {
      const sorted = [...values].sort((a, b) => a - b);
      return sorted[Math.floor(sorted.length / 2)];
    };
    const perRead = (work) => {
      const times = [];
      for (let i = 0; i < ${samples}; i++) {
        const start = performance.now();
        for (let j = 0; j < ${readsPerSample}; j++) work();
        times.push((performance.now() - start) / ${readsPerSample});
      }
      return median(times);
    };
    const start = performance.now();
    const record = recordReader.read(text);
    const firstReadMs = performance.now() - start;
    if (recordReader.write(record) !== text) throw new Error('the record does not read back to its text');
    for (let i = 0; i < 60; i++) recordReader.read(text);
    return {
      firstReadMs,
      readMs: perRead(() => recordReader.read(text)),
      jsonParseMs: perRead(() => JSON.parse(text)),
    };
  })()`);
  const round = (ms: number) => Math.round(ms * 100) / 100;
  return {
    scenario,
    recordKB: Math.round(text.length / 102.4) / 10,
    firstReadMs: round(figures.firstReadMs),
    readMedianMs: round(figures.readMs),
    jsonParseMedianMs: round(figures.jsonParseMs),
    ratioToJsonParse: Math.round((figures.readMs / figures.jsonParseMs) * 10) / 10,
  };
}
