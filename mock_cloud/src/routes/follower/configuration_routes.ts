/*
 * Serves the data a client configures itself with, mostly built from the fixtures in the countries
 * and country settings modules. The country and configuration routes need no sign-in; only the
 * monitor route goes through forSignedIn, because its answer depends on whom the follower is
 * linked to.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { MockState } from '../../state.ts';
import { supportedPumpDevices } from '../../patient/pumps.ts';
import { countryByCode, countryFixtures, countryName, supportedCountriesDocument } from './countries.ts';
import { countrySettings } from './country_settings.ts';
import type { FollowerStore } from './follower_store.ts';
import { forSignedIn } from './session.ts';

/**
 * Taken from the request, so that the media links in the settings lead back to the host the client
 * called.
 */
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

function supportedDevicesDocument(): Record<string, unknown> {
  return {
    supportedDevices: supportedPumpDevices(),
    unsupportedDevices: [{ deviceModelNumber: 'TP-F850', deviceType: 'PUMP', pumpType: 'BLEFara' }],
  };
}

/** Countries, country settings, the two configuration documents and the followed patient's device family. */
export function configurationRoutes(app: FastifyInstance, state: MockState, store: FollowerStore): void {
  // Without a language, countryName gives the English names.
  app.get<{ Querystring: { language?: string } }>('/countries', (request) => ({
    countries: countryFixtures.map((fixture) => ({
      countryCode: fixture.code,
      countryName: countryName(fixture, request.query.language),
      dialCode: fixture.dialCode,
    })),
  }));

  app.get<{ Params: { country: string }; Querystring: { language?: string } }>(
    '/countries/:country/settings',
    (request, reply) => {
      // The lookup ignores case: "/countries/gb/settings" finds GB.
      const fixture = countryByCode(request.params.country);
      if (!fixture) return reply.code(404).send({ error: 'unknown country' });
      // A language the country does not offer is no error: countrySettings then links the
      // documents in the default language.
      return countrySettings(state, fixture, request.query.language, originOf(request));
    },
  );

  // The function itself is the handler; it ignores the request, so every caller gets the same kind
  // of document.
  app.get('/configuration/system/tsnapp/app.tsn.supported.devices', supportedDevicesDocument);
  app.get('/configuration/system/tsnapp/app.tsn.supported.countries', supportedCountriesDocument);

  // 404: the service knows no device of the followed patient; 409: nobody is followed.
  app.get(
    '/monitor/data',
    forSignedIn(state, store, ({ follower, reply }) => {
      const patient = follower.linkedPatient;
      // Checked first, since the device family can only be read from a linked patient.
      if (!patient) return reply.code(409).send({ error: 'no linked patient' });
      if (patient.deviceFamily === null) return reply.code(404).send({ error: 'no device' });
      return { deviceFamily: patient.deviceFamily };
    }),
  );
}
