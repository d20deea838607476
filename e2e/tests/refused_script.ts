import type { Page } from '@playwright/test';

/** Refuses the app's own script module named `name`, as after a redeploy that replaced it; counts the refusals. */
export async function refuseScript(page: Page, name: string) {
  const pattern = `**/assets/${name}-*.js`;
  const refused = { count: 0, lift: () => page.unroute(pattern) };
  await page.route(pattern, (route) => {
    refused.count += 1;
    return route.abort('internetdisconnected');
  });
  return refused;
}
