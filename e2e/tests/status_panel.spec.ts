/*
 * Checks what the status panel shows for different patient records, in several languages. start
 * resets the server, signs a follower in and makes the follow relation; openPatient then chooses a
 * record, sets the app up for that patient and opens the patient screen. The tests read the panel
 * through key, which looks only inside it. Most finish with an accessibility scan of the state
 * they have just checked, so the order of steps within a test matters.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, holdMockClockAtBrowserNow, test } from './fixtures.ts';
import { waitForAppStarted } from './app_started.ts';
import { seriousViolations } from './axe_scan.ts';
import { signIn } from './follower_sign_in.ts';

interface Surface {
  __tsn: {
    app: {
      patient: {
        setUp(setUp: {
          followerUsername: string;
          patientFirstName: string;
          patientUsername: string;
        }): Promise<void>;
      };
      pushNamed(name: string): void;
      graph: { status(): { pumpBanners: { status: string }[] | null } | null };
    };
  };
}

const panel = (page: Page) => page.getByTestId('statusPanel');
/**
 * Scoped to the panel, so an element with the same test id elsewhere on the screen cannot satisfy
 * or confuse a check.
 */
const key = (page: Page, name: string) => panel(page).getByTestId(name);

/**
 * The order matters: the reset would wipe the follow relation if it came later, and signing in
 * needs a started app. The follower and patient names must match those openPatient passes to
 * setUp.
 */
async function start(page: Page, request: APIRequestContext) {
  await request.post('/__control/reset');
  await page.goto('/?holdSplash');
  await waitForAppStarted(page);
  await signIn(page, 'follower.us');
  await holdMockClockAtBrowserNow(page, request);
  await request.post('/__control/follower/follow', {
    // Accepted earlier: the screen opens without its accepted-request dialog.
    data: { follower: 'follower.us', patient: 'mara_lindqvist', status: 'ACCEPTED_ACKNOWLEDGED' },
  });
}

/** The patient screen over the record of `scenario`, its panel drawn. */
async function openPatient(
  page: Page,
  request: APIRequestContext,
  scenario: string,
  uploadAgeSeconds?: number,
) {
  // The record is chosen before the screen opens, so that the screen's first data is already that
  // of the scenario. An undefined uploadAgeSeconds drops out of the JSON body, which leaves the
  // age to the server.
  await request.post('/__control/patient/scenario', { data: { name: scenario, uploadAgeSeconds } });
  await page.evaluate(async () => {
    const app = (window as unknown as Surface).__tsn.app;
    // Awaited so that the patient is in place before the patient view is pushed.
    await app.patient.setUp({
      followerUsername: 'follower.us',
      patientFirstName: 'Mara',
      patientUsername: 'mara_lindqvist',
    });
    app.pushNamed('patientView');
  });
  await expect(panel(page)).toBeVisible();
  // The panel can be visible while still empty. Waiting for a first child keeps later checks for
  // absent elements from passing on a panel that is not drawn yet.
  await expect(panel(page).locator('> *')).not.toHaveCount(0);
}

test.describe('the status panel', () => {
  test.beforeEach(async ({ page, request }) => {
    await start(page, request);
  });

  test('live: the shield holds the glucose, its unit and arrows; the insulin sits bottom right', async ({
    page,
    request,
  }) => {
    await openPatient(page, request, 'trend-up-double', 30);
    const shield = panel(page).getByTestId('statusShield');
    await expect(shield).toHaveAttribute('data-shield', 'auto_mode_on.png');
    // Two or three digits and no decimals, as fits mg/dL; the mmol/L test expects one decimal
    // instead.
    await expect(shield.getByTestId('keyLastSgText')).toHaveText(/^\d{2,3}$/);
    await expect(shield.getByTestId('keyBgUnitText')).toHaveText('mg/dL');
    // A double trend is drawn as the same arrow image twice. The selector compares only the end of
    // src, so the folder does not matter.
    await expect(shield.locator('img[src$="icon_trend_arrows_up.png"]')).toHaveCount(2);
    await expect(key(page, 'keyActiveInsulinAmountText')).toHaveText(/^\d+\.\d+ U$/);
    await expect(key(page, 'keyActiveInsulinText')).toHaveText('Active Insulin');
    await expect(page.getByTestId('infoUnavailable')).toHaveCount(0);

    // The insulin's box ends 8 design units from the panel's right and bottom edges.
    const [box, amount] = await Promise.all([
      panel(page).boundingBox(),
      key(page, 'keyActiveInsulinText').locator('..').boundingBox(),
    ]);
    const width = page.viewportSize()!.width;
    // The design is 414 units wide and scales with the viewport: at 390 px, 8 units are 8 × 390 /
    // 414, about 7.5 px. With 0 digits, toBeCloseTo accepts a difference below half a pixel.
    expect(box!.x + box!.width - (amount!.x + amount!.width)).toBeCloseTo((8 * width) / 414, 0);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('open loop: the PLGM row and the basal lines, whose tap opens "Current Basal"', async ({
    page,
    request,
  }) => {
    await openPatient(page, request, 'open-loop', 30);
    // The expected rate comes from the record the server is serving, so the test holds no copy of
    // the number.
    const { basal } = (await (await request.get('/__control/patient/record')).json()) as {
      basal: { basalRate: number };
    };
    await expect(panel(page).getByTestId('statusPlgmRow')).toBeVisible();
    await expect(panel(page).getByTestId('statusPlgmIndicator')).toHaveAttribute(
      'data-plgm',
      'deliveryNotSuspended',
    );
    // Rates from 1 up have two decimals, smaller ones three: 1.2 reads as 1.20 U/hr and 0.85 as
    // 0.850 U/hr.
    await expect(key(page, 'keyUhrValueUnitText')).toHaveText(
      `${basal.basalRate.toFixed(basal.basalRate >= 1 ? 2 : 3)} U/hr`,
    );
    // The journeys' day is a Wednesday.
    await expect(key(page, 'basalNameText')).toHaveText('Workday');
    await key(page, 'basalInsulinRate').click();
    await expect(page.getByTestId('currentBasalText')).toHaveText('Current Basal');
    expect(await seriousViolations(page)).toEqual([]);
    // A tap on the popup itself closes it. The scan comes before this, while the popup is still
    // open.
    await page.getByTestId('basalPopup').click();
    await expect(page.getByTestId('basalPopup')).toHaveCount(0);
  });

  test('updating: its message over the glucose with the activity indicator', async ({ page, request }) => {
    await openPatient(page, request, 'status-updating', 30);
    // The \s+ lets the two sentences be parted by a line break or by spaces.
    await expect(key(page, 'keySystemStatusMsgText')).toHaveText(
      /^Updating\.\.\.\s+This may take a few minutes$/,
    );
    await expect(key(page, 'statusMessageProgress')).toBeVisible();
    await expect(key(page, 'keyActiveInsulinAmountText')).toHaveText('--- U');
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('safe basal: "Exit in" and the time left instead of the rate', async ({ page, request }) => {
    await openPatient(page, request, 'safe-basal', 30);
    await expect(panel(page).getByTestId('statusShield')).toHaveAttribute('data-shield', 'auto_mode_on.png');
    await expect(key(page, 'safeBasalExitTitle')).toHaveText('Exit in');
    await expect(key(page, 'safeBasalExitTime')).toHaveText('2:05 hr');
    // The exit time takes the place of the rate, so the rate must be absent, not merely empty.
    await expect(key(page, 'keyUhrValueUnitText')).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('mmol/L: the glucose with one decimal and its unit', async ({ page, request }) => {
    await openPatient(page, request, 'mmol', 30);
    await expect(key(page, 'keyLastSgText')).toHaveText(/^\d{1,2}\.\d$/);
    await expect(key(page, 'keyBgUnitText')).toHaveText('mmol/L');
    expect(await seriousViolations(page)).toEqual([]);
  });

  // The stale record brings its own age, hence undefined; a fixed 30 s would override it and make
  // the record look fresh.
  for (const [scenario, age] of [
    ['status-absent-no-glucose', 30],
    ['stale-2-hours', undefined],
  ] as const) {
    test(`${scenario}: dashes over the whole panel`, async ({ page, request }) => {
      await openPatient(page, request, scenario, age);
      await expect(key(page, 'infoUnavailable')).toHaveText('---');
      await expect(key(page, 'infoUnavailable')).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
    });
  }

  test('several banners take turns every 3.8 s', async ({ page, request }) => {
    await openPatient(page, request, 'banners-several', 30);
    await expect(key(page, 'keyUhrValueUnitText')).toHaveText('120% (1.20 U/hr)');
    const order = ['tempBasal', 'dualBolus', 'tempTarget'];
    // More than one banner can be in the page at once, so the last one is read as the current one.
    const shown = async () => {
      const statuses = await key(page, 'pumpBanner').evaluateAll((bars) =>
        bars.map((bar) => bar.getAttribute('data-status')),
      );
      return statuses.at(-1)!;
    };
    // A banner must be up before the clock is paused, as timers stand still from then on.
    await expect(key(page, 'pumpBanner').first()).toBeVisible();
    // From the browser's own moment: the runner's is months past the journey's day, where the record
    // would read as a day old at the next look.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // The pause can fall in any turn, so the test starts from whichever banner is showing.
    const first = await shown();
    const seen = [first];
    for (let tick = 0; tick < 3; tick++) {
      // Advances the paused clock by exactly one turn and fires the timers due in it, without
      // waiting in real time.
      await page.clock.runFor(3800);
      seen.push(await shown());
    }
    const at = order.indexOf(first);
    // Three steps through three banners end on the first again, which proves that the cycle wraps.
    // Starting at dualBolus, at is 1 and the expected run is dualBolus, tempTarget, tempBasal,
    // dualBolus. An unknown status gives at = -1 and an undefined first entry, so the comparison
    // fails.
    expect(seen).toEqual([0, 1, 2, 3].map((step) => order[(at + step) % 3]));
    await expect(key(page, 'pumpBanner').last().getByTestId('pumpBannerTime')).toHaveText(/^\d:\d\d hr$/);
    await page.clock.runFor(800);
    // The scan waits on timers of its own.
    await page.clock.resume();
    expect(await seriousViolations(page)).toEqual([]);
  });
});

test.describe('with the phone set to ar', () => {
  test.use({ locale: 'ar' });
  test.beforeEach(async ({ page, request }) => start(page, request));

  test('the panel speaks Arabic, right to left, the insulin still bottom right', async ({
    page,
    request,
  }) => {
    await openPatient(page, request, 'live', 30);
    const label = key(page, 'keyActiveInsulinText');
    await expect(label).not.toHaveText('Active Insulin');
    await expect(label).toHaveJSProperty('textContent', await label.textContent());
    // Reads the computed style, so a direction inherited from an ancestor counts too.
    expect(await label.evaluate((node) => getComputedStyle(node).direction)).toBe('rtl');
    // The unit is Arabic but the digits stay Western: \d matches only 0 to 9 in JavaScript.
    await expect(key(page, 'keyActiveInsulinAmountText')).toHaveText(/^\d+\.\d+ و$/);
    const [box, amount] = await Promise.all([panel(page).boundingBox(), label.locator('..').boundingBox()]);
    // A mirrored layout would move the box to the left. On a panel 390 px wide starting at 0, its
    // right edge has to lie beyond 195.
    expect(amount!.x + amount!.width).toBeGreaterThan(box!.x + box!.width / 2);
    expect(await seriousViolations(page)).toEqual([]);
  });
});

// Both locales are Portuguese but differ in wording, so a shared fallback text would fail one of
// them.
for (const [locale, text] of [
  ['pt-BR', 'Processando a GS…'],
  ['pt-PT', 'A processar a GS…'],
] as const) {
  test.describe(`with the phone set to ${locale}`, () => {
    test.use({ locale });
    test.beforeEach(async ({ page, request }) => start(page, request));

    // The patient screen answers this record with its error page (the patient view's own data
    // stream fails on it), so the panel is read on the graph's page, fed by the same record.
    test('the processing banner reads in its Portuguese', async ({ page, request }) => {
      await request.post('/__control/patient/scenario', { data: { name: 'banner-processing-bg' } });
      await page.evaluate(() =>
        (
          window as unknown as { __tsn: { app: { graphGallery: { open(): Promise<void> } } } }
        ).__tsn.app.graphGallery.open(),
      );
      // key still searches inside statusPanel, so this passes only if the graph's page draws that
      // panel as well.
      await expect(key(page, 'pumpBannerText')).toHaveText(text);
      expect(await seriousViolations(page)).toEqual([]);
    });
  });
}
