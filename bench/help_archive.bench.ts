// The help archive of the mock cloud downloaded and unpacked into the app's files, five times: each
// run publishes a new manifest stamp first, so that the help repository fetches the archive again.
import type { Page } from 'playwright';
import { navigatorReady } from './follower.ts';

const runs = 5;

export async function run(page: Page): Promise<Record<string, number>> {
  await navigatorReady(page);
  // Strings, not functions: the script runner adds calls of its own to functions, which the page lacks.
  return page.evaluate<Record<string, number>>(`(async () => {
    const times = [];
    for (let i = 0; i < ${runs}; i++) {
      await fetch('/__control/switches', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ 'help.lastUpdated': 'bench-' + i }),
      });
      const start = performance.now();
      const part = await window.__tsn.app.help.getHelpContent('en');
      times.push(performance.now() - start);
      if (!part) throw new Error('The help archive was not downloaded');
    }
    await fetch('/__control/reset', { method: 'POST' });
    const sorted = [...times].sort((a, b) => a - b);
    return { runs: ${runs}, medianMs: Math.round(sorted[Math.floor(${runs} / 2)] * 10) / 10 };
  })()`);
}
