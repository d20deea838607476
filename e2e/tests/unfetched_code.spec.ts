/*
 * Verifies what the app shows when one of its separately loaded scripts cannot be fetched, and
 * that it recovers without a restart once the script can be had. Each test refuses one named
 * script, reaches the screen that needs it, and expects the load-failed view in the place of the
 * missing content while the surrounding frame, menu and back button go on working. The refusal
 * object carries the state the steps share: its count proves that the app really asked again, and
 * lifting it lets the next Retry succeed. The moment of refusal matters, because a script that the
 * running page has already loaded need not be fetched again.
 */
import { type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { seriousViolations } from './axe_scan.ts';
import { expect, test } from './fixtures.ts';
import { walkFirstRun, walkPastLicence, walkToLicence } from './first_run_walk.ts';
import { expectReachesBottom } from './reaches_bottom.ts';
import { refuseScript } from './refused_script.ts';

interface Surface {
  __tsn: {
    app: { routes(): (string | undefined)[]; leaveRequests(): number };
    backButton(): Promise<void>;
  };
}

const follower = 'follower.us';
const patient = 'mara_lindqvist';
const message = 'We are unable to load this content.\nPlease try again in a few minutes.';

type Refused = Awaited<ReturnType<typeof refuseScript>>;

const routes = (page: Page) => page.evaluate(() => (window as unknown as Surface).__tsn.app.routes());

/** The follower follows the patient, whose pump has reported `scenario`. */
async function following(request: APIRequestContext, scenario: string) {
  await request.post('/__control/reset');
  await request.post('/__control/patient/scenario', { data: { name: scenario, uploadAgeSeconds: 30 } });
  await request.post('/__control/follower/follow', {
    data: { follower, patient, status: 'ACCEPTED_ACKNOWLEDGED' },
  });
}

/** A fresh install's first run, which ends on the patient screen of the followed patient. */
async function firstRun(page: Page, request: APIRequestContext, scenario: string) {
  await following(request, scenario);
  await page.goto('/');
  await walkFirstRun(page, follower);
  await expect(page.getByTestId('patientView')).toBeVisible({ timeout: 20_000 });
}

/** The app opened again: the start-up decision alone leads to the patient screen. */
async function relaunch(page: Page) {
  await page.reload();
  await expect(page.getByTestId('patientView')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('patientBottomNavBar')).toBeVisible();
  expect(await routes(page)).toEqual(['patientView']);
}

/** After a first run, `script` is refused and the app opened again on the patient screen. */
async function relaunchedRefusing(page: Page, request: APIRequestContext, scenario: string, script: string) {
  await firstRun(page, request, scenario);
  const refused = await refuseScript(page, script);
  await relaunch(page);
  return refused;
}

/** Every route has finished fading in or out. */
const settled = (page: Page) => expect(page.locator('[data-phase]:not([data-phase="shown"])')).toHaveCount(0);

/** Fetched once more than `before` refusals, and still not had: the failure view stays. */
async function refusedAgain(page: Page, refused: { count: number }, before: number) {
  // The rising count is awaited before the view is looked at. The failure view was already visible
  // before the retry, so seeing it alone would not show that another fetch had been tried.
  await expect.poll(() => refused.count).toBeGreaterThan(before);
  await expect(page.getByTestId('loadFailedView')).toBeVisible();
}

/** Retry while the script is still refused keeps the failure view; once it can be had, Retry loads it. */
async function retryUntilFetched(page: Page, failed: Locator, refused: Refused) {
  // The count is read before the tap; read afterwards, it might already include the refusal that
  // the wait is looking for.
  const refusals = refused.count;
  await failed.getByTestId('retryButton').click();
  await refusedAgain(page, refused, refusals);
  // The lift is awaited before the second tap, so that this fetch cannot still be refused.
  await refused.lift();
  await failed.getByTestId('retryButton').click();
}

/**
 * A fresh install's first run up to the licence with the unpacking code refused; the sign-in's download
 * of the help files meets the same refusal, and the sign-in goes on.
 */
async function firstRunToRefusedLicence(page: Page, request: APIRequestContext) {
  // Here the refusal is in place before the page is first opened, unlike in relaunchedRefusing, so
  // the script is missing from the very start of the installation.
  await following(request, 'live');
  const refused = await refuseScript(page, 'unzip_downloaded_file');
  await page.goto('/');
  await walkToLicence(page, follower);
  return refused;
}

const backButton = (page: Page) => page.evaluate(() => (window as unknown as Surface).__tsn.backButton());

/** Help chosen in the menu of the patient screen. */
async function chooseHelp(page: Page) {
  await page.getByTestId('menuButton').click();
  // The patient screen's bottom bar has a tab of the same key.
  await page.getByTestId('menuView').getByTestId('patientSettingsButtonTab').click();
  await expect(page.getByTestId('helpView')).toBeVisible();
}

/** Help's frame: its title and its menu button. */
async function expectHelpFrame(help: Locator) {
  await expect(help.getByText('Help', { exact: true })).toBeVisible();
  await expect(help.getByTestId('patientViewMenuClose')).toHaveAccessibleName('Menu');
}

/** The load-failed view within `scope`, saying that the content cannot be loaded. */
async function loadFailedIn(scope: Pick<Page, 'getByTestId'>): Promise<Locator> {
  // A locator is looked up anew at each use, so callers can keep the returned one across retries,
  // closed screens and reopened ones.
  const failed = scope.getByTestId('loadFailedView');
  await expect(failed.getByTestId('failedLoadContentMessage')).toHaveText(message);
  return failed;
}

// A single test may contain a first run, a relaunch and waits of 20 or 30 seconds each, so the
// time allowed for a test is raised to two minutes.
test.describe.configure({ timeout: 120_000 });

test('a History whose code cannot be fetched says so, asks for it at each Retry, page change and refresh, and shows the history once it can be had', async ({
  page,
  request,
}) => {
  const refused = await relaunchedRefusing(page, request, 'notifications', 'history_mapper');
  await page.getByTestId('logbookPage').click();
  const failed = await loadFailedIn(page);
  await expect(page.getByTestId('historyView')).toHaveCount(0);
  // The failure view is measured down to the top edge of the bottom bar, not to the end of the
  // screen. The bar is known to be visible since the relaunch, so its box exists.
  await expectReachesBottom(page, failed, (await page.getByTestId('patientBottomNavBar').boundingBox())!.y);
  expect(await seriousViolations(page)).toEqual([]);

  // Each way of asking again gets its own baseline, taken just before it, so that a refusal caused
  // by one cannot count for the next.
  let refusals = refused.count;
  await failed.getByTestId('retryButton').click();
  await refusedAgain(page, refused, refusals);
  refusals = refused.count;
  // Leaving for the graph page and coming back must trigger a fetch of its own, without a tap on
  // Retry.
  await page.getByTestId('sgGraphPage').click();
  await page.getByTestId('logbookPage').click();
  await refusedAgain(page, refused, refusals);
  // The screen's periodic refresh.
  refusals = refused.count;
  // Nothing is tapped here, so a higher count can come only from the app's own refresh.
  await expect.poll(() => refused.count, { timeout: 30_000 }).toBeGreaterThan(refusals);
  await expect(failed).toBeVisible();

  await refused.lift();
  await failed.getByTestId('retryButton').click();
  await expect(page.getByTestId('historyView').getByTestId('HistoryTile1')).toBeVisible();
  await expect(failed).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);
  // The tab's badge, drawn from the same history, follows at the next refresh.
  await expect(page.getByTestId('logbookPage').getByTestId('componentsRequireAttentionText')).toBeVisible({
    timeout: 30_000,
  });
});

test("a licence step whose unpacking code cannot be fetched says so in the document's place, and Retry shows the document", async ({
  page,
  request,
}) => {
  const refused = await firstRunToRefusedLicence(page, request);
  const licence = page.getByTestId('eulaView');
  const failed = await loadFailedIn(licence);
  // Without the document there is nothing to agree to, so the agree button must be absent as well.
  await expect(licence.getByTestId('agreeEULAButton')).toHaveCount(0);
  await expectReachesBottom(page, failed);
  expect(await seriousViolations(page)).toEqual([]);

  const refusals = refused.count;
  await failed.getByTestId('retryButton').click();
  await refusedAgain(page, refused, refusals);
  // A failed Retry neither skips the licence nor leaves it: the step stays on top.
  expect((await routes(page)).at(-1)).toBe('eulaView');

  await refused.lift();
  await failed.getByTestId('retryButton').click();
  const document = page.frameLocator('[data-testid="helpNativeWebViewWidget"] iframe');
  await expect(document.getByRole('heading', { name: 'Licence agreement' })).toBeVisible();
  await expect(failed).toHaveCount(0);
  expect(await seriousViolations(page, { aroundFrames: true })).toEqual([]);
  // The rest of the first run is walked to the patient screen, which shows that the late licence
  // did not harm the steps after it.
  await walkPastLicence(page);
  await expect(page.getByTestId('patientView')).toBeVisible({ timeout: 20_000 });
});

test("About's legal documents whose unpacking code cannot be fetched say so in their place, back returns to About, and Retry shows them", async ({
  page,
  request,
}) => {
  // The first run is completed with the unpacking code available. The publishing date changes and
  // the refusal starts only afterwards, both before the relaunch, so it is the relaunched app that
  // has new documents and no means to unpack them.
  await firstRun(page, request, 'live');

  // The maker publishes new documents while the app's unpacking code cannot be had.
  await request.post('/__control/switches', { data: { 'content.eulaDate': '2025-03-01T00:00:00.000Z' } });
  const refused = await refuseScript(page, 'unzip_downloaded_file');
  await relaunch(page);
  await page.getByTestId('menuButton').click();
  await page.getByTestId('aboutScreenButton').click();
  await expect(page.getByTestId('aboutView')).toBeVisible();

  const legal = page.getByTestId('aboutLegalView');
  const failed = legal.getByTestId('loadFailedView');
  await page.getByTestId('licenseButton').click();
  await expect(legal.getByTestId('legalViewTitle')).toHaveText('License');
  await expect(failed.getByTestId('failedLoadContentMessage')).toHaveText(message);
  await expectReachesBottom(page, failed);
  expect(await seriousViolations(page)).toEqual([]);
  await page.evaluate(() => (window as unknown as Surface).__tsn.backButton());
  await expect(page.getByTestId('aboutView')).toBeVisible();
  // A route that is still fading out could still be in the page, so the transition is awaited
  // before the route list is compared.
  await settled(page);
  expect(await routes(page)).toEqual(['patientView', 'aboutView']);
  // Zero leave requests show that back was used up by closing the legal view and was not passed on
  // as a wish to leave the app.
  expect(await page.evaluate(() => (window as unknown as Surface).__tsn.app.leaveRequests())).toBe(0);

  // The second document meets the same refusal, and its Retry is the one that later succeeds.
  await page.getByTestId('safetyStatementButton').click();
  await expect(legal.getByTestId('legalViewTitle')).toHaveText('Safety Statement');
  await expect(failed.getByTestId('failedLoadContentMessage')).toHaveText(message);
  const refusals = refused.count;
  await failed.getByTestId('retryButton').click();
  await refusedAgain(page, refused, refusals);

  await refused.lift();
  await failed.getByTestId('retryButton').click();
  const document = page.frameLocator('[data-testid="helpNativeWebViewWidget"] iframe');
  await expect(document.getByRole('heading', { name: 'Safety information' })).toBeVisible();
  await expect(failed).toHaveCount(0);
  expect(await seriousViolations(page, { aroundFrames: true })).toEqual([]);
  // The first document's screen has to finish fading out before the next is opened; with two
  // frames in the page, the frame locator would be ambiguous.
  await page.getByTestId('safetyStatementViewBackButton').click();
  await settled(page);
  // The licence appears without a Retry of its own, so the one made for the safety statement
  // served both documents.
  await page.getByTestId('licenseButton').click();
  await expect(document.getByRole('heading', { name: 'Licence agreement' })).toBeVisible();
});

test("a Help whose code cannot be fetched says so inside Help's frame, whose menu and back work, and Retry shows Help", async ({
  page,
  request,
}) => {
  const refused = await relaunchedRefusing(page, request, 'live', 'help_screen');
  await chooseHelp(page);
  const help = page.getByTestId('helpView');
  const failed = await loadFailedIn(help);
  await expectHelpFrame(help);
  await expectReachesBottom(page, failed);
  expect(await seriousViolations(page)).toEqual([]);

  await help.getByTestId('patientViewMenuClose').click();
  await expect(page.getByTestId('menuView')).toBeVisible();
  await settled(page);
  // The menu was opened on top of Help, so the first back closes only the menu and uncovers the
  // failure view. The second leaves Help, and the patient screen is the only route left.
  await backButton(page);
  await expect(page.getByTestId('menuView')).toHaveCount(0);
  await expect(failed).toBeVisible();
  await backButton(page);
  await expect(page.getByTestId('patientView')).toBeVisible();
  await settled(page);
  expect(await routes(page)).toEqual(['patientView']);

  // Help is opened afresh, still under the refusal, so the failure must show up again before Retry
  // can be tried on it.
  await chooseHelp(page);
  await retryUntilFetched(page, failed, refused);
  await expect(help.getByTestId('appHelpWidget')).toBeVisible();
  await expect(failed).toHaveCount(0);
  expect((await routes(page)).at(-1)).toBe('helpView');
});

test('a first Help whose unpacking code cannot be fetched says so in place of its rows, and Retry shows them and the help pages', async ({
  page,
  request,
}) => {
  let refused = await firstRunToRefusedLicence(page, request);
  // The refusal is lifted only once the licence step is reached, after the sign-in's download of
  // the help files has already failed. The licence can then be completed while Help still has
  // nothing unpacked to show.
  await refused.lift();
  await page.getByTestId('eulaView').getByTestId('retryButton').click();
  await walkPastLicence(page);
  await expect(page.getByTestId('patientView')).toBeVisible({ timeout: 20_000 });

  // A second refusal, set before the relaunch, makes this first visit to Help need the unpacking
  // code again while it cannot be had.
  refused = await refuseScript(page, 'unzip_downloaded_file');
  await relaunch(page);
  await chooseHelp(page);
  const help = page.getByTestId('helpView');
  const failed = await loadFailedIn(help);
  // Neither row may be present, and no loading sign may linger beside the failure view, as it
  // would suggest that the content is still on its way.
  await expect(help.getByTestId('appHelpWidget')).toHaveCount(0);
  await expect(help.getByTestId('userGuideWidget')).toHaveCount(0);
  await expect(page.getByTestId('loadingWidget')).toHaveCount(0);
  await expectHelpFrame(help);
  expect(await seriousViolations(page)).toEqual([]);

  await retryUntilFetched(page, failed, refused);
  await expect(help.getByTestId('appHelpWidget')).toBeVisible();
  await expect(help.getByTestId('userGuideWidget')).toBeVisible();
  await expect(failed).toHaveCount(0);
  await expect(page.getByTestId('loadingWidget')).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);
  // Rows alone could appear without any page behind them, so one is opened and its text is read
  // inside the frame, which proves that the help files were unpacked.
  await help.getByTestId('appHelpButton').click();
  const frame = page.frameLocator('[data-testid="keyHelpWebContainer"] iframe');
  await expect(frame.getByText('The dashboard shows the latest sensor glucose')).toBeVisible();
});
