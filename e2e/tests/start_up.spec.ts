/*
 * Checks the app's start-up against the mock cloud: discovery, the bases and region it yields, the
 * phone's device status and the supported countries. `switches` changes what the mock serves,
 * `startUp` calls a control in the page, and the results, the stored discovery copy or the mock's
 * request log show the effect. Whether a switch is set before or after the first `init` matters,
 * because a good copy stored earlier changes how a bad document is met.
 */
import { devices, type APIRequestContext, type Page } from '@playwright/test';
import { expect, test, fixBrowserClock } from './fixtures.ts';
import { waitForAppStarted } from './app_started.ts';
import { seriousViolations } from './axe_scan.ts';

/**
 * A failure comes back as a value, so a test can read its error text without the call in the page
 * throwing.
 */
type Outcome = { ok: true; value: unknown } | { ok: false; error: string };
interface StartUpControls {
  init(locale?: { countryCode?: string; language?: string }): Promise<string>;
  discoverTsn(): Promise<{ config: string } | null>;
  storedDiscovery(): Promise<{ id: number; json: string; fetchedDateTime: string } | null>;
  clientBases(): { veltrane: string; nimbrel: string; pde: string; region: string | null };
  fetchSupportedCountries(): Promise<boolean>;
  supportedCountries(language: string): Promise<Outcome>;
  whitelistStatus(): Promise<boolean>;
  whitelistPath(): Promise<string>;
  deviceStatus(): Promise<Outcome>;
}
interface Surface {
  __tsn: {
    device: { get(): { platform: Os } };
    files: { readText(path: string): Promise<string> };
    app: { startUp: StartUpControls };
  };
}
type Os = 'android' | 'ios';
/** Calls a control of `window.__tsn.app.startUp` in the page. */
function startUp<K extends keyof StartUpControls>(
  page: Page,
  name: K,
  ...args: Parameters<StartUpControls[K]>
) {
  // A page function takes one serialisable argument, so the control's name and its values travel
  // as a pair. The casts restore the types that are lost on the way.
  return page.evaluate(
    ([control, values]) =>
      ((window as unknown as Surface).__tsn.app.startUp[control] as (...a: unknown[]) => unknown)(...values),
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<StartUpControls[K]>>>;
}

/** The emulated phone follows the browser's user agent. */
const userAgents: Record<Os, string> = {
  android: devices['Pixel 7'].userAgent,
  ios: devices['iPhone 13'].userAgent,
};

async function open(page: Page) {
  await page.goto('/?holdSplash');
  await waitForAppStarted(page);
}

const switches = (request: APIRequestContext, values: Record<string, unknown>) =>
  request.post('/__control/switches', { data: values });

/**
 * Keeps only GET requests, in the order of the log, so that comparing two indexes tells which
 * request came first.
 */
async function requestPaths(request: APIRequestContext): Promise<string[]> {
  const log = (await (await request.get('/__control/log')).json()) as { method: string; path: string }[];
  return log.filter((entry) => entry.method === 'GET').map((entry) => entry.path);
}

// The mock lists each emulated phone by its own model and manufacturer, so both give the same status.
const variants: [string, { kind: string; isDevice?: boolean }][] = [
  ['white', { kind: 'WhiteListedStatus' }],
  ['grayDevice', { kind: 'GrayListedStatus', isDevice: true }],
  ['graySoftware', { kind: 'GrayListedStatus', isDevice: false }],
  ['blackDevice', { kind: 'BlackListedStatus', isDevice: true }],
  ['blackSoftware', { kind: 'BlackListedStatus', isDevice: false }],
];

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

for (const os of ['android', 'ios'] as const) {
  test.describe(os, () => {
    // The user agent decides which phone is emulated, and setting it inside the group keeps it to
    // that group's tests.
    test.use({ userAgent: userAgents[os] });

    test("discovery names the cloud's bases, also after a reload", async ({ page, request, baseURL }) => {
      await open(page);
      expect(await startUp(page, 'init')).toBe('InitializeSuccessState');
      const paths = await requestPaths(request);
      const discovery = paths.findIndex((path) => path.endsWith(`/discover/${os}/2.1`));
      expect(discovery).toBeGreaterThanOrEqual(0);
      // The search starts at the discovery request, so an earlier fetch of the configuration does
      // not count; if none follows, -1 fails the check.
      expect(paths.indexOf('/sso/sso_config.json', discovery)).toBeGreaterThan(discovery);
      const origin = new URL(baseURL!).origin;
      const discovered = {
        veltrane: origin,
        nimbrel: `${origin}/connect/tessavine/v2`,
        pde: `${origin}/connect/pde/v1`,
        region: 'US',
      };
      expect(await startUp(page, 'clientBases')).toEqual(discovered);

      // The sign-on channel reads the configuration that discovery named, from the documents folder.
      const served = await (await request.get('/sso/sso_config.json')).text();
      // Both files lie in one folder, so swapping the file name in the known path gives the
      // other's path.
      const ssoPath = (await startUp(page, 'whitelistPath')).replace('whitelist.json', 'sso_config.json');
      expect(
        await page.evaluate((path) => (window as unknown as Surface).__tsn.files.readText(path), ssoPath),
      ).toBe(served);

      const stored = await startUp(page, 'storedDiscovery');
      await page.reload();
      await waitForAppStarted(page);
      expect(await startUp(page, 'init')).toBe('InitializeSuccessState');
      expect(await startUp(page, 'clientBases')).toEqual(discovered);
      // Only the document is compared, so a second start may store the same text with a new fetch
      // time.
      expect((await startUp(page, 'storedDiscovery'))?.json).toBe(stored?.json);
    });

    test('each device list gives its status; an empty one leaves the file', async ({ page, request }) => {
      await open(page);
      expect(await page.evaluate(() => (window as unknown as Surface).__tsn.device.get().platform)).toBe(os);
      // The variants run one after another in the same page, so each fetched list must replace the
      // one before it for the status to change.
      for (const [variant, expected] of variants) {
        await switches(request, { 'push.deviceList': variant });
        expect(await startUp(page, 'whitelistStatus')).toBe(true);
        const status = await startUp(page, 'deviceStatus');
        expect(status, variant).toMatchObject({ ok: true, value: expected });
      }
      const path = await startUp(page, 'whitelistPath');
      const readFile = () =>
        page.evaluate((p) => (window as unknown as Surface).__tsn.files.readText(p), path);
      // This is the list of the last variant, blackSoftware; the empty answer must leave it
      // untouched.
      const before = await readFile();
      await switches(request, { 'push.deviceList': 'empty' });
      expect(await startUp(page, 'whitelistStatus')).toBe(false);
      expect(await readFile()).toBe(before);
    });
  });
}

test('a chosen country applies its region entry', async ({ page }) => {
  await open(page);
  expect(await startUp(page, 'init', { countryCode: 'GB', language: 'en' })).toBe('InitializeSuccessState');
  expect((await startUp(page, 'clientBases')).region).toBe('EU');
  // Without a locale the region is US again, so the earlier choice of GB does not carry over to
  // the next `init`.
  expect(await startUp(page, 'init')).toBe('InitializeSuccessState');
  expect((await startUp(page, 'clientBases')).region).toBe('US');
  expect(await seriousViolations(page)).toEqual([]);
});

for (const name of ['push.discovery.tamper', 'push.discovery.noSignature']) {
  test(`${name}: the stored copy stays as it was`, async ({ page, request }) => {
    await open(page);
    expect(await startUp(page, 'init')).toBe('InitializeSuccessState');
    // A good copy is stored before the switch is set. The later comparison includes the fetch
    // time, so a refused document may not touch even that.
    const before = await startUp(page, 'storedDiscovery');
    await switches(request, { [name]: true });
    expect((await startUp(page, 'discoverTsn'))?.config).toBe('qaMock');
    expect(await startUp(page, 'storedDiscovery')).toEqual(before);
  });
}

for (const name of [
  'push.discovery.tamper',
  'push.discovery.noSignature',
  'push.discovery.noCertificates',
  'push.discovery.uncoveredHost',
]) {
  test(`${name}: a fresh install cannot initialise`, async ({ page, request }) => {
    // The switch is set before the page opens, so there is no stored copy to fall back on and
    // `init` has to fail.
    await switches(request, { [name]: true });
    await open(page);
    expect(await startUp(page, 'init')).toBe('InitializeFailState');
  });
}

test('a document signed afresh is taken at the next start', async ({ page, request }) => {
  await open(page);
  expect(await startUp(page, 'init')).toBe('InitializeSuccessState');
  await switches(request, { 'push.discovery.resigned': true });
  // The second `init` runs in the same page with a copy already stored; the changed config name
  // proves that the new document replaced it.
  expect(await startUp(page, 'init')).toBe('InitializeSuccessState');
  const stored = await startUp(page, 'storedDiscovery');
  expect((JSON.parse(stored!.json) as { config: string }).config).toBe('qaMock-resigned');
});

test('supported countries by language, and none without discovery', async ({
  page,
  request,
  browser,
  baseURL,
}) => {
  await open(page);
  expect(await startUp(page, 'fetchSupportedCountries')).toBe(true);
  const german = await startUp(page, 'supportedCountries', 'de');
  expect(german.ok).toBe(true);
  const countries = (german as { value: { flag: string; isoCode: string; name: string }[] }).value;
  const names = countries.map((country) => country.name);
  expect(names).toContain('Deutschland');
  // The names are copied before sorting, because `sort` works in place and would otherwise compare
  // the list with itself. The order is that of German collation.
  expect(names).toEqual([...names].sort(new Intl.Collator('de').compare));
  expect(countries.find((country) => country.isoCode === 'DE')?.flag).toBe('🇩🇪');
  const korean = await startUp(page, 'supportedCountries', 'ko');
  // Asked for in Korean, the list carries the English names.
  expect((korean as { value: { name: string }[] }).value.map((country) => country.name)).toContain('Germany');

  await switches(request, { 'push.discovery.tamper': true });
  // A new context has empty storage, while the first page already holds a good discovery. It needs
  // its own fixed clock and is closed by the test.
  const fresh = await browser.newContext({ baseURL, timezoneId: 'UTC' });
  await fixBrowserClock(fresh);
  const other = await fresh.newPage();
  await open(other);
  // Fetching the countries succeeds even when discovery is refused; only asking for the list by
  // language reports the failure.
  expect(await startUp(other, 'fetchSupportedCountries')).toBe(true);
  const failed = await startUp(other, 'supportedCountries', 'de');
  expect(failed).toMatchObject({ ok: false, error: expect.stringContaining('discovery') });
  await fresh.close();
});
