/*
 * Checks that scripted steps and failures replace the answers of an endpoint in order and then run
 * out, and that malformed ones are refused. Tests queue them through the control API and then call
 * the ping endpoint, which answers 200 when nothing is queued. Most use in-process injection; the
 * hanging request needs a real connection that can be dropped.
 */
import { describe, expect, it } from 'vitest';
import type { AddressInfo } from 'node:net';
import { mockServerPerTest } from '../server_for_tests.ts';

describe('scripted answers', () => {
  const server = mockServerPerTest();

  // Three requests are made against at most two steps, so the last one shows the return to normal.
  // In the fourth case "pass" uses up its step: the first request gets the usual 200 and only the
  // second gets 504.
  it.each([
    { steps: [401, 'pass'], expected: [401, 200, 200] },
    { steps: [503, 503], expected: [503, 503, 200] },
    { steps: [{ status: 502, body: 'bad gateway' }], expected: [502, 200, 200] },
    { steps: [{ pass: true, delayMs: 5 }, 504], expected: [200, 504, 200] },
  ])('answers $steps in order, then as usual', async ({ steps, expected }) => {
    const { app } = await server();
    const scripted = await app.inject({
      method: 'POST',
      url: '/__control/script',
      payload: { method: 'get', path: '/service/ping', steps },
    });
    expect(scripted.statusCode).toBe(200);
    const statuses = [];
    // Each request is awaited before the next, so the steps are used up in a known order.
    for (let i = 0; i < 3; i++)
      statuses.push((await app.inject({ method: 'GET', url: '/service/ping' })).statusCode);
    expect(statuses).toEqual(expected);
  });

  it('leaves a request unanswered until the reset', async () => {
    const { app } = await server();
    // Port 0 lets the system pick a free port, which is read back from the server's address.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    await fetch(`${origin}/__control/script`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path: '/service/ping', steps: ['hang'] }),
    });
    let outcome = 'pending';
    // Both outcomes are handled here, so the promise resolves even when the connection drops and
    // can be awaited later without throwing.
    const hanging = fetch(`${origin}/service/ping`).then(
      () => (outcome = 'answered'),
      () => (outcome = 'dropped'),
    );
    // Gives the server 50 ms in which a normal answer would have arrived; "pending" after that
    // shows that the request hangs.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(outcome).toBe('pending');
    await fetch(`${origin}/__control/reset`, { method: 'POST' });
    // Waits for the client to notice the drop, since the reset's own answer may arrive first.
    await hanging;
    expect(outcome).toBe('dropped');
    // The reset also removes the script, so the same path answers again.
    expect((await fetch(`${origin}/service/ping`)).status).toBe(200);
  });

  it('answers a failure the given number of times, then normally', async () => {
    const { app } = await server();
    await app.inject({
      method: 'POST',
      url: '/__control/fail',
      payload: { method: 'get', path: '/service/ping', status: 503, count: 2 },
    });
    const statuses = [];
    for (let i = 0; i < 3; i++)
      statuses.push((await app.inject({ method: 'GET', url: '/service/ping' })).statusCode);
    expect(statuses).toEqual([503, 503, 200]);
  });

  // Failures and scripts share one order of arrival: 401 from the first script, 503 from the
  // failure, 502 from the second script, then the usual 200.
  it('takes failures and scripts for the same request in the order they were given', async () => {
    const { app } = await server();
    const control = (url: string, payload: object) => app.inject({ method: 'POST', url, payload });
    await control('/__control/script', { method: 'GET', path: '/service/ping', steps: [401] });
    await control('/__control/fail', { method: 'GET', path: '/service/ping', status: 503 });
    await control('/__control/script', { method: 'GET', path: '/service/ping', steps: [502] });
    const statuses = [];
    for (let i = 0; i < 4; i++)
      statuses.push((await app.inject({ method: 'GET', url: '/service/ping' })).statusCode);
    expect(statuses).toEqual([401, 503, 502, 200]);
  });

  // Each payload breaks one rule: a missing method, path or status, a status of 600, a body that
  // is an object, or a count that is zero, fractional or far too large.
  it.each([
    { path: '/service/ping', status: 503 },
    { method: 'GET', status: 503 },
    { method: 'GET', path: '/service/ping' },
    { method: 'GET', path: '/service/ping', status: 600 },
    { method: 'GET', path: '/service/ping', status: 503, body: { error: 'x' } },
    { method: 'GET', path: '/service/ping', status: 503, count: 0 },
    { method: 'GET', path: '/service/ping', status: 503, count: 1.5 },
    { method: 'GET', path: '/service/ping', status: 503, count: 1e9 },
  ])('refuses a malformed failure %j and leaves the endpoint answering', async (payload) => {
    const { app } = await server();
    expect((await app.inject({ method: 'POST', url: '/__control/fail', payload })).statusCode).toBe(400);
    // A refused failure must leave nothing queued, or this request would get the scripted status.
    expect((await app.inject({ method: 'GET', url: '/service/ping' })).statusCode).toBe(200);
  });

  // The cases are steps that are not a list (with no method either), a status of 600, a negative
  // delay and a missing path.
  it.each([
    { path: '/service/ping', steps: 'pass' },
    { method: 'GET', path: '/service/ping', steps: [600] },
    { method: 'GET', path: '/service/ping', steps: [{ delayMs: -1, pass: true }] },
    { method: 'GET', steps: [200] },
  ])('refuses a malformed script %j', async (payload) => {
    const { app } = await server();
    expect((await app.inject({ method: 'POST', url: '/__control/script', payload })).statusCode).toBe(400);
  });
});
