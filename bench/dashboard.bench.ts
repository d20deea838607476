// The dashboard: from pushing "dashboardView" until the not-following panel shows, and until the patient
// screen has replaced it for an accepted patient (once its one-time dialog is closed), 10 runs each, for a
// signed-in follower of the mock.
import type { Page } from 'playwright';
import { followAcceptedPatient, median, openHeldApp, signIn } from './follower.ts';

const runs = Number(process.env.DASH_RUNS ?? 10);

// Strings, not functions: the script runner adds calls of its own to functions, which the page lacks.
const untilPanel = `new Promise((resolve) => {
  const start = performance.now();
  window.__tsn.app.pushNamed('dashboardView');
  const check = () => {
    const pages = document.querySelectorAll('[data-testid="dashboardView"]');
    const top = pages[pages.length - 1];
    if (top && top.querySelector('[data-testid="notFollowingCard"]')) resolve(performance.now() - start);
    else requestAnimationFrame(check);
  };
  check();
})`;

const untilPatientScreen = `new Promise((resolve) => {
  const start = performance.now();
  window.__tsn.app.pushNamed('dashboardView');
  const check = () => {
    const routes = window.__tsn.app.routes();
    if (routes.length === 1 && routes[0] === 'patientView') resolve(performance.now() - start);
    else requestAnimationFrame(check);
  };
  check();
})`;

async function times(page: Page, script: string, between: () => Promise<void>): Promise<number[]> {
  const measured: number[] = [];
  for (let i = 0; i < runs; i++) {
    measured.push(await page.evaluate<number>(script));
    await between();
  }
  return measured;
}

export async function run(page: Page): Promise<Record<string, number>> {
  const origin = await openHeldApp(page);
  await signIn(page, 'follower.us');
  const notFollowing = await times(page, untilPanel, async () => {
    await page.evaluate(`window.__tsn.app.pop()`);
    // Until its fade has ended the popped page is still there, and the next run would find its panel.
    await page.waitForFunction(`!document.querySelector('[data-testid="dashboardView"]')`);
  });
  await followAcceptedPatient(page, origin, 'follower.us');
  // The first opening after the acceptance tells of it once; the follower closes that dialog.
  await page.evaluate(`window.__tsn.app.pushNamed('dashboardView')`);
  await page.getByTestId('keyPatientRequestAcceptedModalBtnNo').click();
  await page.waitForFunction(`window.__tsn.app.routes().join() === 'patientView'`);
  const accepted = await times(page, untilPatientScreen, () => Promise.resolve());
  return {
    notFollowingPanelMedianMs: Math.round(median(notFollowing)),
    patientScreenMedianMs: Math.round(median(accepted)),
    runs,
  };
}
