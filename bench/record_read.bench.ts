// Reading the largest simulated monitoring record in the page, as the follower client reads every
// answer (`BleConnectData.fromJson(parseJsonObject(text))`), beside the engine's bare `JSON.parse`.
import type { Page } from 'playwright';
import { recordJsonAt, scenarios } from '@tsn/mock_cloud';
import { pageBundle, pageTimer } from './page_bundle.ts';

const at = Date.parse('2026-12-21T08:00:00Z');
const samples = 21;
const readsPerSample = 10;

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
function readerBundle(): Promise<string> {
  return pageBundle(
    `import { parseJsonObject, stringifyJson } from '@tsn/json_model';
     import { BleConnectData } from '@tsn/monitoring_model';
     export const read = (text) => BleConnectData.fromJson(parseJsonObject(text));
     export const write = (record) => stringifyJson(record.toJson());`,
    'recordReader',
  );
}

export async function run(page: Page): Promise<Record<string, number | string>> {
  const { scenario, text } = largestRecord();
  const code = await readerBundle();
  // A string, not a function: the script runner adds calls of its own to functions, which the page lacks.
  const figures = await page.evaluate<{ firstReadMs: number; readMs: number; jsonParseMs: number }>(`(() => {
    ${code};
    const text = ${JSON.stringify(text)};
    ${pageTimer(samples, readsPerSample)}
    const start = performance.now();
    const record = recordReader.read(text);
    const firstReadMs = performance.now() - start;
    if (recordReader.write(record) !== text) throw new Error('the record does not read back to its text');
    for (let i = 0; i < 60; i++) recordReader.read(text);
    return {
      firstReadMs,
      readMs: perRun(() => recordReader.read(text)),
      jsonParseMs: perRun(() => JSON.parse(text)),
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
