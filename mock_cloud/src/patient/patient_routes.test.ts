/*
 * Exercises the patient control routes with injected requests and checks the answers against the
 * state behind them. Each test calls `mock()` first, which sets the clock to a fixed instant, so
 * records that depend on scenario, seed and time can be compared exactly. Selections go through
 * the POST route, while the last two tests drive the state directly and read the record without a
 * request.
 */
import { describe, expect, it } from 'vitest';
import { mockServerPerTest } from '../server_for_tests.ts';
import { currentRecordJson, UnknownScenarioError } from './patient.ts';
import { scenarios } from './scenarios.ts';

const server = mockServerPerTest();

async function mock() {
  const { app, state } = await server();
  state.setClock(Date.parse('2026-12-21T10:00:00Z'), 0);
  return { app, state };
}

describe('patient control routes', () => {
  it('lists every scenario with its description', async () => {
    const { app } = await mock();
    const listed = (await app.inject({ url: '/__control/patient/scenarios' })).json<
      { name: string; description: string }[]
    >();
    expect(listed.map((s) => s.name)).toEqual([...scenarios.keys()]);
    expect(listed.every((s) => s.description.length > 0)).toBe(true);
  });

  it('selects a scenario and seed, serves its record, and forgets them on reset', async () => {
    const { app, state } = await mock();
    const select = await app.inject({
      method: 'POST',
      url: '/__control/patient/scenario',
      payload: { name: 'low-50', seed: 4 },
    });
    expect(select.json()).toEqual({ scenario: 'low-50', seed: 4 });
    const served = await app.inject({ url: '/__control/patient/record' });
    expect(served.headers['content-type']).toContain('application/json');
    // The route must pass the text through unchanged; the comparison holds only while
    // `state.now()` gives the same time for both calls.
    expect(served.body).toBe(currentRecordJson(state));
    // Of the pump models, only `dune` has a limit of 50; the others use 40.
    expect(served.json<{ sgBelowLimit: number }>().sgBelowLimit).toBe(50);
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect((await app.inject({ url: '/__control/patient/scenario' })).json()).toEqual({
      scenario: 'live',
      seed: 1,
    });
  });

  it('serves the last upload exactly the selected age before the clock, until a selection without one', async () => {
    const { app, state } = await mock();
    const record = async () =>
      (await app.inject({ url: '/__control/patient/record' })).json<{
        currentServerTime: number;
        lastMedicalDeviceDataUpdateServerTime: number;
        lastConduitDateTime: string;
        sgs: { datetime: string }[];
      }>();
    const select = await app.inject({
      method: 'POST',
      url: '/__control/patient/scenario',
      payload: { name: 'live', uploadAgeSeconds: 30 },
    });
    expect(select.json()).toEqual({ scenario: 'live', seed: 1, uploadAgeSeconds: 30 });
    const shifted = await record();
    expect(shifted.currentServerTime).toBe(state.now());
    // The age is given in seconds and the record counts milliseconds, so 30 becomes 30,000.
    expect(shifted.currentServerTime - shifted.lastMedicalDeviceDataUpdateServerTime).toBe(30_000);
    expect(Date.parse(shifted.lastConduitDateTime)).toBe(shifted.lastMedicalDeviceDataUpdateServerTime);
    // The readings move with the upload: the last one keeps its distance to it.
    await app.inject({ method: 'POST', url: '/__control/patient/scenario', payload: { name: 'live' } });
    // Scenario and seed are the same as before, so the two records differ only through the upload
    // age.
    const plain = await record();
    expect(Date.parse(shifted.sgs.at(-1)!.datetime) - shifted.lastMedicalDeviceDataUpdateServerTime).toBe(
      Date.parse(plain.sgs.at(-1)!.datetime) - plain.lastMedicalDeviceDataUpdateServerTime,
    );
    // The remainder is the upload's place within a five-minute slot: 30 seconds before 10:00:00 is
    // 09:59:30, which leaves 270,000 ms, and the scenario's own rhythm must land elsewhere.
    expect(plain.lastMedicalDeviceDataUpdateServerTime % 300_000).not.toBe(
      shifted.lastMedicalDeviceDataUpdateServerTime % 300_000,
    );
  });

  it('answers 204 for a patient without a record', async () => {
    const { app } = await mock();
    await app.inject({ method: 'POST', url: '/__control/patient/scenario', payload: { name: 'no-data' } });
    expect((await app.inject({ url: '/__control/patient/record' })).statusCode).toBe(204);
  });

  // The last three payloads carry a valid name, so the refusal has to come from the seed or age
  // check.
  it.each([
    [{ name: 'no-such-patient' }],
    [{}],
    [{ name: 'live', seed: 1.5 }],
    [{ name: 'live', uploadAgeSeconds: -1 }],
    [{ name: 'live', uploadAgeSeconds: '30' }],
  ])('refuses %j without changing the selection', async (payload) => {
    const { app } = await mock();
    const answer = await app.inject({ method: 'POST', url: '/__control/patient/scenario', payload });
    expect(answer.statusCode).toBe(400);
    // A refused seed or age that had been stored would show here as a changed or extra field.
    expect((await app.inject({ url: '/__control/patient/scenario' })).json()).toEqual({
      scenario: 'live',
      seed: 1,
    });
  });

  it('moves the record with the mock clock', async () => {
    const { state } = await mock();
    const first = currentRecordJson(state);
    state.advance(5 * 60_000);
    // With no record, the fallback to an empty object makes the next expectation fail on an
    // undefined time.
    const later = JSON.parse(currentRecordJson(state) ?? '{}') as { currentServerTime: number };
    expect(later.currentServerTime).toBe(Date.parse('2026-12-21T10:05:00Z'));
    expect(currentRecordJson(state)).not.toBe(first);
  });

  it('names an unknown scenario set through the plain switches', async () => {
    const { state } = await mock();
    // Writing the switch directly bypasses the route's name check, so the error first appears when
    // the record is built.
    state.switches.set('patientScenario', 'nobody');
    expect(() => currentRecordJson(state)).toThrow(UnknownScenarioError);
  });
});
