/*
 * Checks how the app reports its connection, with internet access and the state of the cloud as
 * separate values. The tests cut the network or script a 503, then look for parts of the reported
 * text, both in the last state and in the states the views received.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

interface ConnectivityControls {
  last(): string;
  viewed(): string[];
}
interface SignOnControls {
  userLoginInfo(): Promise<{ ok: boolean; error?: string }>;
}
type WithControls = { __tsn: { app: { connectivity: ConnectivityControls; signOn: SignOnControls } } };

/**
 * Reads both values in one call into the page, so they belong to the same moment.
 */
const controls = (page: Page) =>
  page.evaluate(() => {
    const app = (window as unknown as WithControls).__tsn.app;
    return { last: app.connectivity.last(), viewed: app.connectivity.viewed() };
  });

async function start(page: Page) {
  await page.goto('/?holdSplash');
  // `__tsn` may not exist yet while the page loads, hence the optional chaining: the condition
  // stays false instead of throwing.
  await page.waitForFunction(
    () => (window as unknown as Partial<WithControls>).__tsn?.app?.connectivity !== undefined,
  );
  await controls(page);
}

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('offline, views see no internet; back online it clears', async ({ page, context }) => {
  await start(page);
  await context.setOffline(true);
  // The newest state is the last in the list, and it is polled because the change reaches the
  // views some time after the switch.
  await expect
    .poll(async () => (await controls(page)).viewed.at(-1))
    .toContain('internetAvailable: false, veltraneConnectivityState: VeltraneConnectivityState.disconnected');
  await context.setOffline(false);
  await expect
    .poll(async () => (await controls(page)).viewed.at(-1))
    .toContain('internetAvailable: true, veltraneConnectivityState: VeltraneConnectivityState.connected');
});

test('a 503 marks the cloud unreachable while online, and the retry 15 s later brings it back', async ({
  page,
  request,
}) => {
  // The page runs on Playwright's clock (the fixtures install it), so the retry interval passes without waiting it out.
  await start(page);
  await request.post('/__control/script', { data: { method: 'GET', path: '/users/me', steps: [503] } });
  await page.evaluate(() => (window as unknown as WithControls).__tsn.app.signOn.userLoginInfo());
  const disconnected =
    'internetAvailable: true, veltraneConnectivityState: VeltraneConnectivityState.disconnected';
  expect((await controls(page)).last).toContain(disconnected);
  // 13 s is still short of the interval, so the state must not have changed; the 2 s below
  // complete the 15 s.
  await page.clock.fastForward(13_000);
  expect((await controls(page)).last).toContain(disconnected);
  await page.clock.fastForward(2_000);
  await expect.poll(async () => (await controls(page)).last).toContain('VeltraneConnectivityState.connected');
  const log = (await (await request.get('/__control/log')).json()) as { path: string }[];
  // The ping in the server's log shows that a request was made, not just that time passed.
  expect(log.some((entry) => entry.path === '/service/ping')).toBe(true);
});
