import { describe, expect, it } from 'vitest';
import { mockServerPerTest } from '../server_for_tests.ts';

describe('the service ping', () => {
  const server = mockServerPerTest();

  // Over a real connection, where the HTTP server would add a date of its own.
  it.each([
    [false, false, 200, 'Wed, 16 Dec 2026 23:50:07 GMT'],
    [true, false, 200, null],
    // A scripted failure is dated by the mock's clock as well.
    [false, true, 500, 'Wed, 16 Dec 2026 23:50:07 GMT'],
  ])('with "service.noDate" %s and a failure %s answers %s dated %s', async (noDate, fails, status, date) => {
    const { app, state } = await server();
    state.setClock(Date.UTC(2026, 11, 16, 23, 50, 7), 0);
    if (noDate) state.switches.set('service.noDate', true);
    if (fails) state.scripts.push({ method: 'GET', path: '/service/ping', steps: [{ status: 500 }] });
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    const answer = await fetch(`${address}/service/ping`);
    expect(answer.status).toBe(status);
    expect(answer.headers.get('date')).toBe(date);
  });
});
