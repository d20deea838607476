// The dashboard: from pushing "dashboardView" until the not-following panel shows, and until the patient
// screen has replaced it for an accepted patient, 10 runs each, for a signed-in follower of the mock.
import type { Page } from 'playwright';
import { testPassword } from '@tsn/mock_cloud';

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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

async function signIn(page: Page, username: string): Promise<void> {
  const popupOpened = page.waitForEvent('popup');
  const login = page.evaluate(`window.__tsn.app.signOn.login()`);
  const popup = await popupOpened;
  await popup.getByTestId('signInUsername').fill(username);
  await popup.getByTestId('signInPassword').fill(testPassword());
  await popup.getByTestId('signInSubmit').click();
  await login;
}

async function times(page: Page, script: string, between: () => Promise<void>): Promise<number[]> {
  const measured: number[] = [];
  for (let i = 0; i < runs; i++) {
    measured.push(await page.evaluate<number>(script));
    await between();
  }
  return measured;
}

export async function run(page: Page): Promise<Record<string, number>> {
  const origin = new URL(page.url()).origin;
  await page.request.post(`${origin}/__control/reset`);
  await page.goto(`${origin}/?holdSplash`, { waitUntil: 'load' });
  await page.waitForFunction(`(() => {
    try {
      return window.__tsn.app.routes().length > 0;
    } catch {
      return false;
    }
  })()`);
  await signIn(page, 'follower.us');
  const notFollowing = await times(page, untilPanel, async () => {
    await page.evaluate(`window.__tsn.app.pop()`);
  });
  await page.request.post(`${origin}/__control/follower/follow`, {
    data: { follower: 'follower.us', patient: 'mara_lindqvist', status: 'ACCEPTED' },
  });
  await page.evaluate(
    `window.__tsn.app.patient.setUp({ followerUsername: 'follower.us', patientFirstName: 'Mara', patientUsername: 'mara_lindqvist' })`,
  );
  const accepted = await times(page, untilPatientScreen, () => Promise.resolve());
  return {
    notFollowingPanelMedianMs: Math.round(median(notFollowing)),
    patientScreenMedianMs: Math.round(median(accepted)),
    runs,
  };
}
