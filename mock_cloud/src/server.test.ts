import { describe, expect, it } from 'vitest';
import { mockServerPerTest } from './server_for_tests.ts';
import { buildMockServer } from './server.ts';
import { MockState } from './state.ts';

describe('mock cloud skeleton', () => {
  const server = mockServerPerTest();

  it('logs API requests in order, with their bodies, and keeps the control API out of the log', async () => {
    const { app } = await server();
    await app.inject({ method: 'GET', url: '/service/ping?x=1' });
    await app.inject({
      method: 'POST',
      url: '/service/ping',
      payload: '{"a":1}',
      headers: { 'content-type': 'application/json' },
    });
    const log = (await app.inject({ method: 'GET', url: '/__control/log' })).json<
      { seq: number; method: string; path: string; query: object; body: string; status: number }[]
    >();
    expect(
      log.map(({ seq, method, path, query, body, status }) => ({ seq, method, path, query, body, status })),
    ).toEqual([
      { seq: 1, method: 'GET', path: '/service/ping', query: { x: '1' }, body: '', status: 200 },
      { seq: 2, method: 'POST', path: '/service/ping', query: {}, body: '{"a":1}', status: 404 },
    ]);
  });

  it('moves its own clock and resets everything it remembers', async () => {
    const { app, state } = await server();
    await app.inject({
      method: 'POST',
      url: '/__control/clock',
      payload: { at: '2026-01-01T00:00:00.000Z', speed: 0 },
    });
    await app.inject({ method: 'POST', url: '/__control/clock', payload: { advanceMs: 300_000 } });
    expect(new Date(state.now()).toISOString()).toBe('2026-01-01T00:05:00.000Z');
    await app.inject({ method: 'GET', url: '/service/ping' });
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect(state.log).toEqual([]);
    expect(Math.abs(state.now() - Date.now())).toBeLessThan(1000);
  });

  it('a fixed start starts the clock there, and a reset leaves it running', async () => {
    const start = Date.parse('2026-03-29T00:30:00.000Z');
    const { app, state } = await buildMockServer({ state: new MockState(start) });
    expect(state.now() - start).toBeLessThan(1000);
    await app.inject({ method: 'POST', url: '/__control/clock', payload: { advanceMs: 3_600_000 } });
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect(state.now() - start - 3_600_000).toBeLessThan(1000);
    await app.close();
  });
});
