/*
 * Registers the HTTP routes that choose the simulated patient and show its record. The selection
 * lives only in the switches of the shared mock state: the POST route writes them, and the other
 * routes read them back through `selectedPatient` and `currentRecordJson`, so a change counts from
 * the next request.
 */
import { controlPrefix } from '../control/control_api.ts';
import type { MockRoutes } from '../routes/mock_routes.ts';
import {
  currentRecordJson,
  scenarioSwitch,
  seedSwitch,
  selectedPatient,
  uploadAgeSwitch,
} from './patient.ts';
import { scenarios } from './scenarios.ts';

const prefix = `${controlPrefix}/patient`;

/** Control of the simulated patient: list and select scenarios, and see the record the cloud would send. */
export const patientRoutes: MockRoutes = (app, state) => {
  app.get(`${prefix}/scenarios`, () =>
    [...scenarios.values()].map(({ name, description }) => ({ name, description })),
  );
  app.get(`${prefix}/scenario`, () => selectedPatient(state));
  app.post<{ Body: { name?: unknown; seed?: unknown; uploadAgeSeconds?: unknown } | undefined }>(
    `${prefix}/scenario`,
    (request, reply) => {
      // A request without a body is treated as an empty one and is refused for its missing name.
      const { name, seed, uploadAgeSeconds } = request.body ?? {};
      if (typeof name !== 'string' || !scenarios.has(name)) {
        return reply.code(400).send({ error: `unknown scenario: ${String(name)}` });
      }
      if (seed !== undefined && !(typeof seed === 'number' && Number.isSafeInteger(seed))) {
        return reply.code(400).send({ error: 'seed must be an integer' });
      }
      if (
        uploadAgeSeconds !== undefined &&
        !(
          typeof uploadAgeSeconds === 'number' &&
          Number.isSafeInteger(uploadAgeSeconds) &&
          uploadAgeSeconds >= 0
        )
      ) {
        return reply
          .code(400)
          .send({ error: 'uploadAgeSeconds must be a whole number of seconds, 0 or more' });
      }
      // Writing starts only after all three checks have passed, so a refused request leaves the
      // earlier selection whole.
      state.switches.set(scenarioSwitch, name);
      // An omitted seed keeps the one chosen before: after seed 4, selecting just a name still
      // uses 4.
      if (seed !== undefined) state.switches.set(seedSwitch, seed);
      // Each selection says the age afresh; without one the scenario's own rhythm holds.
      if (uploadAgeSeconds === undefined) state.switches.delete(uploadAgeSwitch);
      else state.switches.set(uploadAgeSwitch, uploadAgeSeconds);
      return selectedPatient(state);
    },
  );
  app.get(`${prefix}/record`, (_request, reply) => {
    const text = currentRecordJson(state);
    if (text === null) return reply.code(204).send();
    // The text is already serialized JSON, so the content type is set by hand.
    return reply.type('application/json').send(text);
  });
};
