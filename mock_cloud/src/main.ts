import { fileURLToPath } from 'node:url';
import { buildMockServer } from './server.ts';

const port = Number(process.env.MOCK_PORT ?? 8787);
const host = process.env.MOCK_HOST ?? '127.0.0.1';
const appDir = fileURLToPath(new URL('../../app/dist', import.meta.url));

const { app } = await buildMockServer({ appDir });
await app.listen({ port, host });
console.log(`Mock cloud and app (qaMock): http://${host === '0.0.0.0' ? 'localhost' : host}:${port}/`);
console.log('Open it in a phone-sized window (for example 390 × 844).');
