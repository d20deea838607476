import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { signInClockPlugin } from './mock_cloud/src/routes/sign_in_clock_hook.ts';

// Tests read local times in one zone, whatever the machine's: UTC, or the zone VITEST_TZ names (a test
// that needs another zone runs a child run with it).
process.env.TZ = process.env.VITEST_TZ ?? 'UTC';

export default defineConfig({
  plugins: [react(), signInClockPlugin()],
  test: {
    include: ['*/src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts', '*.test.ts'],
    environment: 'node',
    // Component tests opt in with a `// @vitest-environment happy-dom` line.
    // Each file in a process of its own: a run in worker threads hung once, on this Node, with every test
    // passed but one file's thread never reporting back.
    pool: 'forks',
    testTimeout: 20_000,
  },
});
