/*
 * Checks in a running app that the on-device tables can be listed and that a monitoring record
 * written to them is still there after the page is loaded again. The mock supplies the record as
 * raw text, the app's own controls read and save it, and a second start then compares the stored
 * row and the decoded record with what was sent. The reset before the test matters because the
 * table is expected to be empty at first.
 */
import { waitForAppStarted } from './app_started.ts';
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

type Tables = Record<string, Array<Record<string, unknown>>>;

// Expressions rather than functions: `window.__tsn.app` is typed by another journey without these controls.
const database = 'window.__tsn.app.database';
const rows = (page: Page) => page.evaluate<Tables>(`${database}.rows()`);

async function start(page: Page): Promise<void> {
  await page.goto('/?holdSplash');
  await waitForAppStarted(page);
}

test.describe('the app tables in the browser', () => {
  test.skip(({ viewport }) => viewport?.width !== 390, 'the store does not depend on the screen size');
  // The worker's mock keeps what the journeys before this one left in it.
  test.beforeEach(async ({ request }) => {
    await request.post('/__control/reset');
  });

  test('the control surface lists every table, and a stored monitoring record survives a reload', async ({
    page,
  }) => {
    await page.request.post('/__control/patient/scenario', { data: { name: 'history-events' } });
    const text = await (await page.request.get('/__control/patient/record')).text();
    const sent = JSON.parse(text) as { firstName: string; sgs: unknown[] };

    await start(page);
    const before = await rows(page);
    expect(Object.keys(before)).toHaveLength(17);
    expect(before['connect_data']).toEqual([]);

    // The raw text goes through JSON.stringify a second time, which turns it into a quoted string
    // literal inside the evaluated expression.
    const record = `${database}.monitoringRecord`;
    expect(await page.evaluate(`${record}.save(${record}.read(${JSON.stringify(text)}))`)).toBe(1);

    // Loading the page again drops whatever the app held in memory, so the row below can come only
    // from what was persisted.
    await start(page);
    expect((await rows(page))['connect_data']).toEqual([
      {
        id: 0,
        json: expect.stringContaining(`"firstName":${JSON.stringify(sent.firstName)}`) as unknown,
        countSameLastMedicalDeviceDataUpdateServerTime: 0,
        fetched_date_time: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/) as unknown,
      },
    ]);
    expect(
      await page.evaluate(`${record}.load().then((r) => ({ firstName: r.firstName, sgs: r.sgs.length }))`),
    ).toEqual({ firstName: sent.firstName, sgs: sent.sgs.length });
  });
});
