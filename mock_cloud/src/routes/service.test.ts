import { describe, expect, it } from 'vitest';
import { mockServerPerTest } from '../server_for_tests.ts';

describe('the service ping', () => {
  const server = mockServerPerTest();

  // Over a real connection, where the HTTP server would add a date of its own.
  it.each([
    [false, 'Wed, 16 Dec 2026 23:50:07 GMT'],
    [true, null],
  ])('with "service.noDate" %s carries the date %s', async (noDate, date) => {
    const { app, state } = await server();
    state.setClock(Date.UTC(2026, 11, 16, 23, 50, 7), 0);
    if (noDate) state.switches.set('service.noDate', true);
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    const answer = await fetch(`${address}/service/ping`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('date')).toBe(date);
  });
});
