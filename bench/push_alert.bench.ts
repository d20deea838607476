// A pushed alert: from the mock's send until its banner is on the patient screen, over 10 pushes, with a
// follower signed in for real and the phone registered as start-up registers it.
import type { Page } from 'playwright';
import { testPassword } from '@tsn/mock_cloud';

const pushes = 10;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

// Strings, not functions: the script runner adds calls of its own to functions, which the page lacks.
const app = (call: string) => `window.__tsn.app.${call}`;

async function openPatientWithPush(page: Page, origin: string): Promise<void> {
  await page.request.post(`${origin}/__control/reset`);
  await page.goto(`${origin}/?holdSplash`);
  await page.waitForFunction(
    `(() => { try { return ${app('routes()')}.length > 0; } catch { return false; } })()`,
  );
  await page.evaluate(app(`startUp.init({ countryCode: 'US' })`));
  const popupOpened = page.waitForEvent('popup');
  const login = page.evaluate(app('signOn.login()'));
  const popup = await popupOpened;
  await popup.getByTestId('signInUsername').fill('follower.us');
  await popup.getByTestId('signInPassword').fill(testPassword());
  await popup.getByTestId('signInSubmit').click();
  await login;
  await page.request.post(`${origin}/__control/follower/follow`, {
    data: { follower: 'follower.us', patient: 'mara_lindqvist', status: 'ACCEPTED' },
  });
  await page.evaluate(app(`log.signedInAs('follower.us')`));
  await page.evaluate(app('push.register()'));
  await page.evaluate(
    app(
      `patient.setUp({ followerUsername: 'follower.us', patientFirstName: 'Mara', patientUsername: 'mara_lindqvist' })`,
    ),
  );
  await page.evaluate(app(`pushNamed('patientView')`));
  await page.getByTestId('patientView').waitFor();
  await page.waitForFunction(app('push.hasToken()'));
  // The registration reaches the push delivery engine a moment after the token.
  for (let tries = 0; tries < 50; tries++) {
    const devices = (await (
      await page.request.get(`${origin}/__control/push_platform/devices`)
    ).json()) as unknown[];
    if (devices.length > 0) return;
    await page.waitForTimeout(100);
  }
  throw new Error('The phone did not register for push');
}

export async function run(page: Page): Promise<Record<string, number>> {
  const origin = new URL(page.url()).origin;
  await openPatientWithPush(page, origin);
  const times: number[] = [];
  for (let i = 0; i < pushes; i++) {
    const title = `Alarm ${i}`;
    const started = Date.now();
    await page.request.post(`${origin}/__control/push/send`, {
      data: { username: 'follower.us', title, body: 'Check BG', type: 'ALARM', correlationId: `bench-${i}` },
    });
    await page.getByTestId('DATA_BUBBLE_HOME_SCREEN').getByText(title).waitFor();
    times.push(Date.now() - started);
  }
  return { pushToBannerMedianMs: Math.round(median(times)), pushes };
}
