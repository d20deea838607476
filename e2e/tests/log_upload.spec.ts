import { waitForAppStarted } from './app_started.ts';
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

interface Upload {
  header: Record<string, unknown>;
  data: string;
}

// Expressions rather than functions: `window.__tsn.app` is typed by another journey without these controls.
const log = 'window.__tsn.app.log';
const textForms = (page: Page) => page.evaluate<string[]>(`${log}.textForms()`);
const uploadPath = '/remote/diagnostic/log';
const nativeRow = /^\{ Log: \| [^\n]*, dateTime: [^\n]*, stackTrace:\nnull\}$/;

test.describe('the diagnostic log', () => {
  test.skip(({ viewport }) => viewport?.width !== 390, 'the log store does not depend on the screen size');
  // The worker's mock has kept the uploads of the journeys before this one.
  test.beforeEach(async ({ request }) => {
    await request.post('/__control/reset');
  });

  test('the 120th record uploads the stored rows, and a record logged meanwhile stays', async ({ page }) => {
    // The cloud takes its time, so that the rows can be read while the upload is on its way.
    const scripted = await page.request.post('/__control/script', {
      data: { method: 'POST', path: uploadPath, steps: [{ pass: true, delayMs: 2000 }] },
    });
    expect(scripted.ok()).toBe(true);
    await page.goto('/?holdSplash');
    await waitForAppStarted(page);
    await page.evaluate(`${log}.signedInAs('follower.us')`);
    // Preparing the client writes a line of the web layer's own, the browser's stand-in for the native log.
    expect(await page.evaluate(`${log}.useUploadClient()`)).toBe(true);
    const before = (await textForms(page)).length;
    await page.evaluate(`${log}.burst(${120 - before}, "journey")`);
    await expect.poll(async () => (await textForms(page)).length).toBe(120);
    const stored = await textForms(page);
    expect(stored.at(-1)).toMatch(/^\{ Log: journey \d+, dateTime: \d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}, /);
    await page.evaluate(`${log}.burst(1, "meanwhile")`);

    const uploads = async () =>
      (await (await page.request.get('/__control/push_platform/diagnostic_logs')).json()) as Upload[];
    await expect.poll(async () => (await uploads()).length, { timeout: 10_000 }).toBe(1);
    const [upload] = await uploads();
    expect(upload!.header).toMatchObject({ kind: 'REZODO', class: 'DIAGNOSTIC_LOG', userId: 'follower.us' });
    const text = Buffer.from(upload!.data, 'base64').toString('utf8');
    const joined = stored.join('\n');
    expect(text.slice(0, joined.length)).toBe(joined);
    // Behind the rows come the web layer's own lines.
    const native = text.slice(joined.length).split('\n{ Log: ').slice(1);
    expect(native.some((line) => line.startsWith('| SignOn I '))).toBe(true);
    for (const line of native) expect(`{ Log: ${line}`).toMatch(nativeRow);

    await expect
      .poll(async () => (await textForms(page)).map((form) => form.split(',')[0]))
      .toEqual(['{ Log: meanwhile 1']);
  });

  test('an upload too large for the cloud goes out in parts, each row once', async ({ page }) => {
    const answers: number[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith(uploadPath)) answers.push(response.status());
    });
    await page.goto('/?holdSplash');
    await waitForAppStarted(page);
    await page.evaluate(`${log}.signedInAs('follower.us')`);
    expect(await page.evaluate(`${log}.useUploadClient()`)).toBe(true);
    const records = 120 - (await textForms(page)).length;
    // About 9 kB a record: 120 of them are more than the cloud takes in one body (1 MiB).
    await page.evaluate(`${log}.burst(${records}, "large ${'x'.repeat(9000)}")`);

    const uploads = async () =>
      (await (await page.request.get('/__control/push_platform/diagnostic_logs')).json()) as Upload[];
    await expect.poll(async () => (await uploads()).length, { timeout: 10_000 }).toBe(2);
    const sent = (await uploads()).flatMap((upload) =>
      [
        ...Buffer.from(upload.data, 'base64')
          .toString('utf8')
          .matchAll(/\{ Log: large x+ (\d+),/g),
      ].map((match) => Number(match[1])),
    );
    expect(sent).toEqual(Array.from({ length: records }, (_, i) => i + 1));
    await expect.poll(() => answers).toEqual([413, 201, 201]);
    await expect
      .poll(async () => (await textForms(page)).filter((form) => form.startsWith('{ Log: large')).length)
      .toBe(0);
  });
});
