/**
 * Prints what the mock cloud would serve as the followed patient's monitoring record.
 *
 *   npm run -s mock:record -- --list
 *   npm run -s mock:record -- --scenario NAME --at ISO-8601-TIME [--seed N]
 *
 * The record goes to standard output as the exact JSON text the mock sends, and nothing else; a scenario
 * without a record prints nothing. Mistakes go to standard error with exit code 2.
 */
import { parseArgs } from 'node:util';
import { recordJsonAt, scenarios } from '@tsn/mock_cloud';

function fail(message: string): never {
  console.error(`mock:record: ${message}`);
  console.error('usage: mock:record -- --list | --scenario NAME --at ISO-8601-TIME [--seed N]');
  process.exit(2);
}

function run(args: string[]): void {
  let values;
  try {
    ({ values } = parseArgs({
      args,
      options: {
        list: { type: 'boolean' },
        scenario: { type: 'string' },
        at: { type: 'string' },
        seed: { type: 'string' },
      },
      strict: true,
    }));
  } catch (error) {
    fail((error as Error).message);
  }
  if (values.list) {
    process.stdout.write([...scenarios.keys()].map((name) => `${name}\n`).join(''));
    return;
  }
  const { scenario, at, seed } = values;
  if (scenario === undefined || at === undefined) fail('give --list, or --scenario and --at');
  if (!scenarios.has(scenario)) fail(`unknown scenario "${scenario}" (see --list)`);
  // Only full ISO 8601 date-times: Date.parse would take many other forms as well.
  const iso = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;
  const atMs = iso.test(at) ? Date.parse(at) : Number.NaN;
  if (Number.isNaN(atMs))
    fail(`--at must be an ISO 8601 date-time with a zone, such as 2026-12-21T08:00:00Z: ${at}`);
  const seedNumber = seed === undefined ? undefined : Number(seed);
  if (seedNumber !== undefined && !Number.isSafeInteger(seedNumber))
    fail(`--seed must be an integer: ${seed}`);
  const text = recordJsonAt(scenario, atMs, seedNumber);
  if (text !== null) process.stdout.write(text);
}

// A reader that stops early (head) is not a failure of ours.
process.stdout.on('error', (error: NodeJS.ErrnoException) => {
  if (error.code !== 'EPIPE') throw error;
  process.exit(0);
});
run(process.argv.slice(2));
