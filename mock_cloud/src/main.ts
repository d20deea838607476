import { register } from 'node:module';
import { fileURLToPath } from 'node:url';

// The sign-in library takes its time from the mock's clock only through this hook, which must be in
// place before the library is loaded: the server comes after it.
register('./routes/sign_in_clock_hook.ts', import.meta.url);
const { buildMockServer } = await import('./server.ts');
const { MockState } = await import('./state.ts');

const port = Number(process.env.MOCK_PORT ?? 8787);
const host = process.env.MOCK_HOST ?? '127.0.0.1';
const appDir = fileURLToPath(new URL('../../app/dist', import.meta.url));

/** MOCK_CLOCK_START (ISO 8601) fixes where the mock's clock starts; a reset then leaves the clock running. */
function clockStart(): number | undefined {
  const text = process.env.MOCK_CLOCK_START;
  if (!text) return undefined;
  const ms = new Date(text).getTime();
  if (Number.isNaN(ms)) {
    console.error(`MOCK_CLOCK_START is not an ISO 8601 time: "${text}"`);
    process.exit(2);
  }
  return ms;
}

const { app } = await buildMockServer({ appDir, state: new MockState(clockStart()) });
await app.listen({ port, host });
console.log(`Mock cloud and app (qaMock): http://${host === '0.0.0.0' ? 'localhost' : host}:${port}/`);
console.log('Open it in a phone-sized window (for example 390 × 844).');
