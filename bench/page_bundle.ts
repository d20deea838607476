// Bundles a few of the app's modules for a benchmark page, minified as in the app's build.
import { build, type Plugin, type Rolldown } from 'vite';

const entryId = '\0bench-entry';

/** `entryCode` (an ES module) as a script that sets the global `globalName` to its exports. */
export async function pageBundle(entryCode: string, globalName: string): Promise<string> {
  const entry: Plugin = {
    name: 'bench-entry',
    resolveId: (id) => (id === entryId ? id : null),
    load: (id) => (id === entryId ? entryCode : null),
  };
  const output = (await build({
    configFile: false,
    logLevel: 'warn',
    plugins: [entry],
    build: {
      write: false,
      minify: true,
      rolldownOptions: {
        input: entryId,
        // Keep the entry's exports: an app build drops them.
        preserveEntrySignatures: 'strict',
        output: { format: 'iife', name: globalName },
      },
    },
  })) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
  const chunk = (Array.isArray(output) ? output[0] : output)?.output[0];
  if (!chunk || chunk.type !== 'chunk') throw new Error('the bench bundle has no code');
  return chunk.code;
}

/**
 * Page code for `perRun(work)`: the median over `samples` of the time per call of `work`, each sample
 * a batch of `runsPerSample` calls, since the page's clock is coarsened to a tenth of a millisecond.
 */
export function pageTimer(samples: number, runsPerSample: number): string {
  return `const perRun = (work) => {
    const times = [];
    for (let i = 0; i < ${samples}; i++) {
      const start = performance.now();
      for (let j = 0; j < ${runsPerSample}; j++) work();
      times.push((performance.now() - start) / ${runsPerSample});
    }
    return [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
  };`;
}
