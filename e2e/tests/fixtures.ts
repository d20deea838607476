import {
  test as base,
  type APIRequestContext,
  type Browser,
  type BrowserContext,
  type Page,
} from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';

export { expect } from '@playwright/test';

/**
 * Where each journey's day starts, on the mock's clock and on the browser's alike: what the simulated
 * patient shows, where the graph's hours fall and which labels it draws then do not depend on when
 * the suite runs. A plain weekday in June; the browser's zone is fixed in the configuration.
 */
export const journeyStart = '2026-06-10T10:00:20.000Z';

/** Starts the browser's clock at the journey's start; it runs on from there in real time. */
export async function fixBrowserClock(context: BrowserContext): Promise<void> {
  await context.clock.install({ time: journeyStart });
}

/**
 * Stops the mock's clock at the browser's present moment: from here on an upload's age is the same
 * on both sides, however long the steps before took on a busy machine.
 */
export async function holdMockClockAtBrowserNow(page: Page, request: APIRequestContext): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  const answer = await request.post('/__control/clock', {
    data: { at: new Date(now).toISOString(), speed: 0 },
  });
  if (!answer.ok()) throw new Error(`The mock's clock was not held: ${answer.status()}`);
}

const mockMain = fileURLToPath(new URL('../../mock_cloud/src/main.ts', import.meta.url));
const basePort = Number(process.env.E2E_PORT ?? 8797);

async function waitForPing(origin: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`The mock cloud ended with ${child.exitCode}`);
    try {
      if ((await fetch(`${origin}/service/ping`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The mock cloud did not answer at ${origin}`);
}

/**
 * Each worker talks to a mock cloud of its own, so that journeys that script, reset or move the
 * mock's clock never meet: the first worker on E2E_PORT, the others 1000 ports apart.
 */
const withMockCloud = base.extend<{ fixedClocks: void }, { mockOrigin: string }>({
  mockOrigin: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      const port = basePort + 1000 * workerInfo.parallelIndex;
      const origin = `http://127.0.0.1:${port}`;
      const child = spawn(process.execPath, ['--import', 'tsx', mockMain], {
        env: { ...process.env, MOCK_PORT: String(port), MOCK_CLOCK_START: journeyStart, TZ: 'UTC' },
        stdio: ['ignore', 'ignore', 'inherit'],
      });
      try {
        await waitForPing(origin, child);
        await provide(origin);
      } finally {
        child.kill();
      }
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ mockOrigin }, provide) => provide(mockOrigin),
  fixedClocks: [
    async ({ context, mockOrigin }, provide) => {
      const answer = await fetch(`${mockOrigin}/__control/clock`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ at: journeyStart, speed: 1 }),
      });
      if (!answer.ok) throw new Error(`The mock's clock was not set: ${answer.status}`);
      await fixBrowserClock(context);
      await provide();
    },
    { auto: true },
  ],
});

interface PageErrorOptions {
  /**
   * Uncaught failures a journey provokes on purpose (a failing log store, a connection check that
   * fails under a press): the page errors whose message the pattern matches pass.
   */
  expectedPageErrors: RegExp | null;
  failOnPageErrors: void;
}

interface UncaughtFailure {
  readonly message: string;
  readonly text: string;
}

type Report = (failure: UncaughtFailure) => void;

/**
 * The app's crash recorder silences unhandled rejections (so the browser reports none), so a listener
 * of the page's own, there before the app's, tells them to the journey.
 */
async function watchContext(context: BrowserContext, report: Report): Promise<void> {
  context.on('weberror', (webError) => {
    const error = webError.error();
    report({ message: error.message, text: error.stack ?? `${error.name}: ${error.message}` });
  });
  await context.exposeBinding('__journeyRejection', (_source, failure: UncaughtFailure) => report(failure));
  await context.addInitScript(() => {
    type WithBinding = { __journeyRejection(failure: UncaughtFailure): Promise<void> };
    window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
      const reason: unknown = event.reason;
      const message = reason instanceof Error ? reason.message : String(reason);
      const text = reason instanceof Error ? (reason.stack ?? `${reason.name}: ${message}`) : message;
      void (window as unknown as WithBinding).__journeyRejection({
        message,
        text: `Unhandled rejection: ${text}`,
      });
    });
  });
}

/** Watches every context the journey opens, its own ones included, until the journey ends. */
async function watchContexts(browser: Browser, report: Report): Promise<() => void> {
  const watched = new WeakSet<BrowserContext>();
  const watch = async (context: BrowserContext) => {
    if (watched.has(context)) return;
    watched.add(context);
    await watchContext(context, report);
  };
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    await watch(context);
    return context;
  };
  for (const context of browser.contexts()) await watch(context);
  return () => {
    browser.newContext = newContext;
  };
}

/**
 * A thrown error or a rejected promise that nothing handles is a fault of the app, even when the
 * screen looks right: every journey fails on one.
 */
export const test = withMockCloud.extend<PageErrorOptions>({
  expectedPageErrors: [null, { option: true }],
  failOnPageErrors: [
    async ({ browser, expectedPageErrors }, provide) => {
      const errors: string[] = [];
      const stop = await watchContexts(browser, ({ message, text }) => {
        if (!expectedPageErrors?.test(message)) errors.push(text);
      });
      try {
        await provide();
      } finally {
        stop();
      }
      if (errors.length > 0) {
        throw new Error(`The page met ${errors.length} uncaught failure(s):\n${errors.join('\n---\n')}`);
      }
    },
    { auto: true },
  ],
});
