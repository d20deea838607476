import { defineConfig, devices } from '@playwright/test';
import { availableParallelism } from 'node:os';

export default defineConfig({
  testDir: './tests',
  outputDir: '../test-results',
  // Each worker starts a mock cloud of its own (tests/fixtures.ts); a file's tests run in order.
  fullyParallel: false,
  workers: Math.max(1, Math.min(4, Math.floor(availableParallelism() / 3))),
  retries: 0,
  // Journeys sign in for real and step the mock's clock; a hang still fails after a minute.
  timeout: 60_000,
  // A screen that loads on demand on a busy machine can take more than the default 5 s to show.
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    launchOptions: { executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' },
    trace: 'retain-on-failure',
    // The journeys' clocks are fixed (tests/fixtures.ts); so is the zone they read them in.
    timezoneId: 'UTC',
  },
  projects: [
    { name: 'small-phone', use: { ...devices['Desktop Chrome'], viewport: { width: 320, height: 568 } } },
    { name: 'phone', use: { ...devices['Desktop Chrome'], viewport: { width: 390, height: 844 } } },
  ],
});
