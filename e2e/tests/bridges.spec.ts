/*
 * Calls the app's bridges inside the browser page, through the `__tsn` object on the window, and
 * checks what they answer when the emulated phone, a channel or the mock cloud changes. Each test
 * first runs `start`, which resets the server and waits for the app, and then goes through
 * `bridges(page)`, which carries arguments and results between the test process and the page. The
 * device identifier and the unpacked files outlive a reload, and two tests rely on that.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { waitForAppStarted } from './app_started.ts';
import { seriousViolations } from './axe_scan.ts';

interface Signed {
  rawContent: string;
  signatureContent: string;
  certificate: string;
}

/**
 * Written by hand and reached through a cast from `unknown`, so the compiler does not compare it
 * with the app; a renamed member shows up only when a test runs.
 */
interface Controls {
  device: { use(preset: 'android' | 'ios'): unknown; set(changes: Record<string, unknown>): unknown };
  channels: { fail(channel: string, method: string): void; clear(): void };
  records: { openedUrls(): string[] };
  files: { list(path: string): Promise<{ path: string; type: string }[]> };
  app: {
    bridges: {
      deviceFacts(): Promise<Record<string, string>>;
      sort(texts: string[], language: string): Promise<string[]>;
      notificationStatus(): Promise<boolean | null>;
      download(path: string): Promise<boolean>;
      filePath(country: string, language: string, docName: string): Promise<string | null>;
      verifySignature(content: Signed): Promise<boolean>;
      showDocument(url: string): Promise<string>;
    };
  };
}

type WithControls = { __tsn: Controls };
const infra = 'com.tolvarine.io/common_infra';

/**
 * The reset comes before `goto`, so that the requests of the start-up already meet a server in its
 * initial state.
 */
async function start(page: Page) {
  await page.request.post('/__control/reset');
  await page.goto('/?holdSplash');
  await waitForAppStarted(page);
}

/**
 * A function given to `page.evaluate` runs in the page and cannot see the test's variables. Each
 * call therefore hands its values over as the one extra argument, packed in a tuple where there
 * are several.
 */
const bridges = (page: Page) => ({
  facts: () => page.evaluate(() => (window as unknown as WithControls).__tsn.app.bridges.deviceFacts()),
  sort: (texts: string[], language: string) =>
    page.evaluate(([t, l]) => (window as unknown as WithControls).__tsn.app.bridges.sort(t, l), [
      texts,
      language,
    ] as const),
  download: (path: string) =>
    page.evaluate((p) => (window as unknown as WithControls).__tsn.app.bridges.download(p), path),
  filePath: (country: string, language: string, docName: string) =>
    page.evaluate((args) => (window as unknown as WithControls).__tsn.app.bridges.filePath(...args), [
      country,
      language,
      docName,
    ] as [string, string, string]),
});

/**
 * Walks down from the root and puts each folder's files in its place, so an empty folder leaves no
 * trace in the result. `Promise.all` keeps the order of the listing whichever folder answers
 * first, and the exact comparisons in the tests depend on that.
 */
async function everyFile(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const { files } = (window as unknown as WithControls).__tsn;
    const walk = async (folder: string): Promise<string[]> => {
      const entries = await files.list(folder);
      const nested = await Promise.all(
        entries.map((e) => (e.type === 'directory' ? walk(e.path) : Promise.resolve([e.path]))),
      );
      return nested.flat();
    };
    return walk('/');
  });
}

test('the device facts follow the emulated phone and keep their identifier across reloads', async ({
  page,
}) => {
  await start(page);
  const android = await bridges(page).facts();
  expect(android).toMatchObject({ model: 'Pixel 7', manufacturer: 'Google', operatingSystem: '14' });
  expect(android.id).toMatch(/^[0-9a-f-]{36}$/);
  await page.evaluate(() => (window as unknown as WithControls).__tsn.device.use('ios'));
  expect(await bridges(page).facts()).toEqual({
    id: android.id,
    model: 'iPhone15,2',
    manufacturer: 'Apple',
    operatingSystem: '17.5',
  });
  await page.reload();
  await waitForAppStarted(page);
  // A reload discards the page's memory, so an equal identifier must have been read back from
  // storage and not made anew.
  expect((await bridges(page).facts()).id).toBe(android.id);
});

test('sorting follows the language, and falls back to code-unit order when the bridge fails', async ({
  page,
}) => {
  await start(page);
  const countries = ['Österreich', 'Zypern', 'Albanien'];
  expect(await bridges(page).sort(countries, 'de')).toEqual(['Albanien', 'Österreich', 'Zypern']);
  await page.evaluate(
    (channel) => (window as unknown as WithControls).__tsn.channels.fail(channel, 'i18nSort'),
    infra,
  );
  // By code units Ö (U+00D6, 214) comes after Z (90), so Österreich moves to the end; German rules
  // above sort it with O.
  expect(await bridges(page).sort(countries, 'de')).toEqual(['Albanien', 'Zypern', 'Österreich']);
});

test('a failing notification-status read gives nothing, not false', async ({ page }) => {
  await start(page);
  const status = () =>
    page.evaluate(() => (window as unknown as WithControls).__tsn.app.bridges.notificationStatus());
  expect(await status()).toBe(true);
  // The failure set for the first preset is not cleared; the second pass switches the device and
  // makes the other platform's own method fail.
  for (const [preset, method] of [
    ['android', 'getAndroidNotificationStatus'],
    ['ios', 'getiOSNotificationStatus'],
  ] as const) {
    await page.evaluate(
      ([p, channel, m]) => {
        const { __tsn } = window as unknown as WithControls;
        __tsn.device.use(p);
        __tsn.channels.fail(channel, m);
      },
      [preset, infra, method] as const,
    );
    expect(await status()).toBeNull();
  }
});

test('the licence archive downloads and unpacks, and the English one of Great Britain stands in for France', async ({
  page,
}) => {
  await start(page);
  expect(await bridges(page).download('/EULA/eula-GB.zip')).toBe(true);
  expect(await bridges(page).download('/EULA/eula-FR.zip')).toBe(false);
  // A country without an unpacked archive gets the English text of GB although a French one lies
  // beside it: FR with fr gives en-GB, while GB with fr, below, gives fr-GB.
  expect(await bridges(page).filePath('FR', 'fr', 'eula')).toBe(
    'file:///data/support/eula-GB/GB/TSN_EULA-en-GB.html',
  );
  expect(await bridges(page).filePath('GB', 'fr', 'eula')).toBe(
    'file:///data/support/eula-GB/GB/TSN_EULA-fr-GB.html',
  );
  // The files stay for the next start.
  await page.reload();
  await waitForAppStarted(page);
  // The list is exact, so it also shows that the downloaded zip does not stay behind after it was
  // unpacked.
  expect(await everyFile(page)).toEqual([
    '/data/support/eula-GB/GB/TSN_EULA-en-GB.html',
    '/data/support/eula-GB/GB/TSN_EULA-fr-GB.html',
  ]);
});

test('an archive with an entry that climbs out of its folder writes nothing and fails the download', async ({
  page,
}) => {
  await start(page);
  await page.request.post('/__control/switches', { data: { 'content.archive': 'zipSlip' } });
  expect(await bridges(page).download('/EULA/safe-ack.zip')).toBe(false);
  // The downloaded archive itself remains, but nothing from it reached the support folder, so
  // `filePath` has no document to name and gives null.
  expect(await everyFile(page)).toEqual(['/data/documents/file.zip']);
  expect(await bridges(page).filePath('GB', 'en', 'safe')).toBeNull();
});

test('a shown document runs none of its scripts, and only its web, mail and phone links leave it', async ({
  page,
}) => {
  await start(page);
  await page.request.post('/__control/switches', { data: { 'content.archive': 'scriptDocument' } });
  expect(await bridges(page).download('/EULA/safe-ack.zip')).toBe(true);
  const url = await bridges(page).filePath('GB', 'en', 'safe');
  expect(url).toBe('file:///data/support/safe-ack/safe/en-US/safe.html');
  const shown = await page.evaluate(
    (u) => (window as unknown as WithControls).__tsn.app.bridges.showDocument(u),
    url!,
  );
  expect(shown).toBe('loaded');
  const frame = page.frameLocator('[data-testid="nativeWeb"] iframe');
  await expect(frame.getByRole('heading', { name: 'Safety information' })).toBeVisible();
  // The sandbox value lacks `allow-scripts`, which is what keeps the browser from running the
  // document's scripts. `allow-same-origin` lets the document keep its origin, so the page around
  // it can still reach into it.
  await expect(page.locator('[data-testid="nativeWeb"] iframe')).toHaveAttribute(
    'sandbox',
    'allow-same-origin',
  );
  expect(await seriousViolations(page, { within: 'documentPage', aroundFrames: true })).toEqual([]);

  await frame.getByRole('link', { name: 'Run' }).click();
  // The wait for the popup is set up before the click, because an event fired earlier than the
  // listener would be missed.
  const popup = page.waitForEvent('popup');
  await frame.getByRole('link', { name: 'example.invalid/legal' }).click();
  await (await popup).close();
  // That something does not happen cannot be awaited, so a late script gets a moment to leave its
  // mark before both the page and the frame are checked.
  await page.waitForTimeout(200);
  expect(await page.evaluate(() => document.body.dataset.scriptRan)).toBeUndefined();
  expect(await frame.locator('body').evaluate((body) => body.dataset.scriptRan)).toBeUndefined();
  // Two links were clicked but one address is recorded, so the Run link opened nothing outside.
  expect(await page.evaluate(() => (window as unknown as WithControls).__tsn.records.openedUrls())).toEqual([
    'https://example.invalid/legal',
  ]);
});

test("the mock cloud's signed discovery passes the signature check, and a changed one fails", async ({
  page,
}) => {
  await start(page);
  const answer = await page.request.get('/discover/ios/2.1');
  const rawContent = await answer.text();
  const signed: Signed = {
    rawContent,
    signatureContent: answer.headers()['x-nim-signature'] ?? '',
    certificate: await (
      await page.request.get('/lib/assets/certificates/staging/us/discovery_and_pn.pem')
    ).text(),
  };
  const verify = (content: Signed) =>
    page.evaluate((c) => (window as unknown as WithControls).__tsn.app.bridges.verifySignature(c), content);
  expect(await verify(signed)).toBe(true);
  // Changes the case of one letter. If the answer did not contain `qaMock`, the text would stay as
  // signed, the check would pass and this expectation would fail.
  expect(await verify({ ...signed, rawContent: rawContent.replace('qaMock', 'qaMocK') })).toBe(false);
  const otherSignature = Buffer.from(signed.signatureContent, 'base64');
  // Flips the lowest bit of the first byte, for example 0x41 to 0x40, so the signature keeps its
  // length and stays valid base64 and differs only in its value.
  otherSignature[0] = (otherSignature[0] ?? 0) ^ 1;
  expect(await verify({ ...signed, signatureContent: otherSignature.toString('base64') })).toBe(false);
});
