import { test as base, type Browser, type BrowserContext } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';

export { expect } from '@playwright/test';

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
const withMockCloud = base.extend<object, { mockOrigin: string }>({
  mockOrigin: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      const port = basePort + 1000 * workerInfo.parallelIndex;
      const origin = `http://127.0.0.1:${port}`;
      const child = spawn(process.execPath, ['--import', 'tsx', mockMain], {
        env: { ...process.env, MOCK_PORT: String(port) },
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
});

interface PageErrorOptions {
  /**
   * Uncaught failures a journey provokes on purpose (a failing log store, a connection check that
   * fails under a press): each pattern lets the page errors whose message it matches pass.
   */
  expectedPageErrors: RegExp[];
  failOnPageErrors: void;
}

/** Watches every context the journey opens, its own ones included, until the journey ends. */
function watchContexts(browser: Browser, watch: (context: BrowserContext) => void): () => void {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    watch(context);
    return context;
  };
  for (const context of browser.contexts()) watch(context);
  return () => {
    browser.newContext = newContext;
  };
}

/**
 * A thrown error or a rejected promise that nothing handles is a fault of the app, even when the
 * screen looks right: every journey fails on one.
 */
export const test = withMockCloud.extend<PageErrorOptions>({
  expectedPageErrors: [[], { option: true }],
  failOnPageErrors: [
    async ({ browser, expectedPageErrors }, provide) => {
      const errors: string[] = [];
      const watched = new WeakSet<BrowserContext>();
      const stop = watchContexts(browser, (context) => {
        if (watched.has(context)) return;
        watched.add(context);
        context.on('weberror', (webError) => {
          const error = webError.error();
          const text = error.stack ?? `${error.name}: ${error.message}`;
          if (!expectedPageErrors.some((pattern) => pattern.test(error.message))) errors.push(text);
        });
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
