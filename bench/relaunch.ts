// A relaunch of a signed-in follower with an accepted patient: from the reload until the glucose value
// shows on the patient screen, through the start-up decision, and what the page fetched until that
// decision. The database's opening (with SQLCipher's key derivation) is timed apart on each relaunch.
import type { Page } from 'playwright';
import { loadedGzipKB } from './first_load.ts';
import { median, percentile, walkFirstRun } from './follower.ts';

const relaunches = 10;
const benchDatabase = { name: 'tsn_bench_open', key: 'bench_key', version: '1' };

// Strings, not functions: the script runner adds calls of its own to functions, which the page lacks.
const watch = `(() => {
  const seen = { decided: null, value: null, landedOn: null };
  window.__relaunchTimes = seen;
  const check = () => {
    let stack = null;
    try {
      stack = window.__tsn.app.routes();
    } catch {}
    if (stack && stack[0] !== '/' && seen.decided === null) {
      seen.decided = performance.now();
      seen.landedOn = stack[0];
    }
    const value = document.querySelector('[data-testid="patientView"] [data-testid="keyLastSgText"]');
    if (value && value.textContent.trim() !== '' && seen.value === null) {
      seen.value = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})()`;

interface Seen {
  decided: number | null;
  value: number | null;
  landedOn: string | null;
}

const round = (ms: number) => Math.round(ms);

export async function relaunchFigures(page: Page, distDir: string): Promise<Record<string, unknown>> {
  const origin = new URL(page.url()).origin;
  await page.request.post(`${origin}/__control/reset`);
  await page.request.post(`${origin}/__control/follower/follow`, {
    data: { follower: 'follower.us', patient: 'mara_lindqvist', status: 'ACCEPTED' },
  });
  // The first run ends on the dashboard, which moves on to the patient screen of the accepted patient.
  await page.goto(`${origin}/`, { waitUntil: 'load' });
  await walkFirstRun(page, 'follower.us');
  await page.getByTestId('patientView').waitFor({ timeout: 30_000 });
  await page.addInitScript(watch);
  const values: number[] = [];
  const decisions: number[] = [];
  const openings: number[] = [];
  let beforeDecision: ReturnType<typeof loadedGzipKB> | null = null;
  for (let i = 0; i < relaunches; i++) {
    const paths: string[] = [];
    let decided = false;
    const onRequest = (request: { url(): string }) => {
      if (!decided) paths.push(new URL(request.url()).pathname);
    };
    page.on('request', onRequest);
    await page.goto(`${origin}/`, { waitUntil: 'load' });
    await page.waitForFunction(
      `window.__relaunchTimes && window.__relaunchTimes.decided !== null`,
      undefined,
      {
        timeout: 30_000,
      },
    );
    decided = true;
    page.off('request', onRequest);
    beforeDecision ??= loadedGzipKB(distDir, paths);
    const landed = await page.evaluate<Seen>('window.__relaunchTimes');
    // The decision lands on the dashboard, which gives way to the patient screen of an accepted patient.
    if (landed.landedOn !== 'dashboardView' && landed.landedOn !== 'patientView')
      throw new Error(`A relaunch landed on ${landed.landedOn}, not on the way to the patient screen`);
    await page.waitForFunction(`window.__relaunchTimes.value !== null`, undefined, { timeout: 30_000 });
    const seen = await page.evaluate<Seen>('window.__relaunchTimes');
    values.push(seen.value!);
    decisions.push(seen.decided!);
    openings.push(
      await page.evaluate<number>(`(async () => {
        const start = performance.now();
        await window.__tsn.database.invoke('execute', { ...${JSON.stringify(benchDatabase)}, statements: 'SELECT 1' });
        return performance.now() - start;
      })()`),
    );
  }
  return {
    relaunchValueMedianMs: round(median(values)),
    relaunchValueP95Ms: round(percentile(values, 0.95)),
    relaunchDecisionMedianMs: round(median(decisions)),
    relaunchDatabaseOpeningMedianMs: round(median(openings)),
    relaunches,
    beforeFirstScreenGzipKB: beforeDecision,
  };
}
