import { type APIRequestContext, type Page } from '@playwright/test';
import { expect } from './fixtures.ts';

interface Surface {
  __tsn: {
    app: { routes(): (string | undefined)[] };
  };
}

interface LoggedRequest {
  seq: number;
  method: string;
  path: string;
  headers: Record<string, string>;
  status?: number;
}

export const routes = (page: Page) => page.evaluate(() => (window as unknown as Surface).__tsn.app.routes());

export const requestLog = async (request: APIRequestContext) =>
  (await (await request.get('/__control/log')).json()) as LoggedRequest[];

/** The number of the mock's latest logged request: what a journey counts on from. */
export const latestSeq = async (request: APIRequestContext) =>
  Math.max(0, ...(await requestLog(request)).map((entry) => entry.seq));

/** The value the mock's patient shows now. */
export async function currentValue(request: APIRequestContext): Promise<string> {
  const record = (await (await request.get('/__control/patient/record')).json()) as {
    lastSG: { sg: number };
  };
  return String(record.lastSG.sg);
}

/** The patient screen with the mock's current value, reached by the start-up decision alone. */
export async function expectPatientScreen(page: Page, request: APIRequestContext) {
  await expect(page.getByTestId('patientView')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('statusShield').getByTestId('keyLastSgText')).toHaveText(
    await currentValue(request),
  );
  expect(await routes(page)).toEqual(['patientView']);
}

/**
 * Requests that reached the follower service or the push platform without the session's token.
 * Public ones (ping, discovery, the lists, content) carry none by design and are answered anyway.
 */
export const refusedFrom = async (request: APIRequestContext, seq: number) =>
  (await requestLog(request))
    .filter((entry) => entry.seq > seq && entry.status === 401)
    .map((entry) => `${entry.method} ${entry.path}`);

/** The renewals of the session (requests to the sign-in server's token endpoint) after `seq`. */
export const renewalsFrom = async (request: APIRequestContext, seq: number) =>
  (await requestLog(request)).filter(
    (entry) => entry.seq > seq && entry.method === 'POST' && entry.path.endsWith('/token'),
  );

/** Moves the mock's clock and the browser's on together. */
export async function later(page: Page, request: APIRequestContext, ms: number) {
  await request.post('/__control/clock', { data: { advanceMs: ms } });
  await page.clock.fastForward(ms);
}

export async function relaunch(page: Page) {
  await page.reload();
  // The splash decides by itself: no wizard page, no country selection, no sign-in window on the way.
  await expect(page.getByTestId('TolvarineView')).toBeVisible();
}
