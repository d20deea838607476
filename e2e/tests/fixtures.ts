import { test as base } from '@playwright/test';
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
export const test = base.extend<object, { mockOrigin: string }>({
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
