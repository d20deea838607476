/*
 * Walks an account through the first run to the dashboard, turns two-factor authentication on with
 * the mailed code, and checks that the dashboard returns. The reset comes first, so an earlier
 * test's mock state does not leak into the walk.
 */
import { type Page } from '@playwright/test';
import { enterCode, mailedCode, verifyButton } from './email_code.ts';
import { expect, test } from './fixtures.ts';
import { walkFirstRun } from './first_run_walk.ts';

const routes = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __tsn: { app: { routes(): (string | undefined)[] } } }).__tsn.app.routes(),
  );

test('two-factor authentication enabled from the grace period brings the dashboard back with its panel', async ({
  page,
  request,
}) => {
  await request.post('/__control/reset');
  await page.goto('/');
  // The account asks for two-factor authentication: the dashboard the first run ends on opens the grace period.
  await walkFirstRun(page, 'follower.grace');
  await expect(page.getByTestId('leftOverGraceDays')).toBeVisible();
  await page.getByTestId('enable2FaNowButton').click();
  await expect(page.getByTestId('deviceVerificationScreen')).toBeVisible();
  await enterCode(page, await mailedCode(request, 'follower.grace@example.test'));
  await verifyButton(page).click();
  await expect(page.getByTestId('notFollowingCard')).toBeVisible();
  // This reads the route list once, without retrying, so it relies on the card's wait above. Exact
  // equality also fails if another route is still underneath the dashboard.
  expect(await routes(page)).toEqual(['dashboardView']);
  await expect(page.getByTestId('loadingWidget')).toHaveCount(0);
});
