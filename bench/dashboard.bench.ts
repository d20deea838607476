// The dashboard: from pushing "dashboardView" until the not-following panel shows, and until the patient
// screen has replaced it for an accepted patient (once its one-time dialog is closed), 10 runs each, for a
// signed-in follower of the mock.
import type { Browser, Page } from 'playwright';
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

const acceptedDialog = '[data-testid="keyPatientRequestAcceptedModal"]';

// The acceptance was told of at the first opening: any later opening that tells of it again is a fault.
const untilPatientScreen = `new Promise((resolve, reject) => {
  const start = performance.now();
  window.__tsn.app.pushNamed('dashboardView');
  const check = () => {
    if (document.querySelector('${acceptedDialog}')) return reject(new Error('The acceptance was told of again'));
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

/**
 * A phone of its own for the acceptance: the not-following runs leave a stored "no request" read less
 * than a minute old, which the dashboard rightly trusts over the cloud, so it would not see the
 * acceptance at once.
 */
async function acceptedPatientScreenPage(browser: Browser, origin: string): Promise<Page> {
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  await page.goto(origin, { waitUntil: 'load' });
  await openHeldApp(page);
  await signIn(page, 'follower.us');
  await followAcceptedPatient(page, origin, 'follower.us');
  return page;
}

/** The first opening after the acceptance tells of it once, over the patient screen; the follower closes it. */
async function closeAcceptedDialog(page: Page): Promise<void> {
  await page.evaluate(`window.__tsn.app.pushNamed('dashboardView')`);
  await page.locator(acceptedDialog).waitFor();
  const routes = await page.evaluate<string>(`window.__tsn.app.routes().join()`);
  if (routes !== 'patientView,') throw new Error(`The acceptance was told of over ${routes}`);
  await page.getByTestId('keyPatientRequestAcceptedModalBtnNo').click();
  await page.waitForFunction(`window.__tsn.app.routes().join() === 'patientView'`);
  // Until its fade has ended the closed dialog is still there, and the first run would find it.
  await page.locator(acceptedDialog).waitFor({ state: 'detached' });
}

async function acknowledgements(page: Page, origin: string): Promise<number> {
  const log = (await (await page.request.get(`${origin}/__control/log`)).json()) as { path: string }[];
  return log.filter((entry) => entry.path.endsWith('/links/requests/latest/status/acknowledge')).length;
}

export async function run(page: Page): Promise<Record<string, number>> {
  const origin = await openHeldApp(page);
  await signIn(page, 'follower.us');
  const notFollowing = await times(page, untilPanel, async () => {
    await page.evaluate(`window.__tsn.app.pop()`);
    // Until its fade has ended the popped page is still there, and the next run would find its panel.
    await page.waitForFunction(`!document.querySelector('[data-testid="dashboardView"]')`);
  });
  const acceptedPage = await acceptedPatientScreenPage(page.context().browser()!, origin);
  try {
    await closeAcceptedDialog(acceptedPage);
    const accepted = await times(acceptedPage, untilPatientScreen, () => Promise.resolve());
    const told = await acknowledgements(acceptedPage, origin);
    if (told !== 1) throw new Error(`The acceptance was acknowledged ${told} times`);
    return {
      notFollowingPanelMedianMs: Math.round(median(notFollowing)),
      patientScreenMedianMs: Math.round(median(accepted)),
      runs,
    };
  } finally {
    await acceptedPage.context().close();
  }
}
