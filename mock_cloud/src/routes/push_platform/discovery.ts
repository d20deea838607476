/*
 * Serves the discovery document that tells the app its regions, platform addresses, supported
 * countries and host certificates. For each request the document is built from the origin the app
 * used, turned into bytes and signed, and the signature travels in a header. Switches in the
 * mock's state change single parts, so that a client's handling of a wrong document can be tried:
 * some act before signing and leave the signature valid, others act after it.
 */
import type { FastifyRequest } from 'fastify';
import type { MockRoutes } from '../mock_routes.ts';
import { signInPrefix } from '../sign_in.ts';
import {
  isOperatingSystem,
  operationsPath,
  operationsRoutes,
  pushDeliveryPath,
  pushSwitches,
} from './paths.ts';
import { signingKey } from './signing_key.ts';

interface Country {
  region: string;
  isoCode: string;
  iso3Code: string;
  flag: string;
}

/**
 * The regions here drive both the platform entries and the country list, so a new region appears
 * in both. Each pair is the two-letter and the three-letter code.
 */
const countriesByRegion: Record<string, [string, string][]> = {
  US: [['US', 'USA']],
  EU: [
    ['GB', 'GBR'],
    ['IE', 'IRL'],
    ['DE', 'DEU'],
    ['AT', 'AUT'],
    ['CH', 'CHE'],
    ['FR', 'FRA'],
    ['BE', 'BEL'],
    ['NL', 'NLD'],
    ['IT', 'ITA'],
    ['ES', 'ESP'],
    ['PT', 'PRT'],
    ['DK', 'DNK'],
    ['SE', 'SWE'],
    ['NO', 'NOR'],
    ['FI', 'FIN'],
    ['PL', 'POL'],
  ],
};

/** The regional-indicator pair that renders as the country's flag. */
function flagOf(isoCode: string): string {
  // Works for the capitals A to Z only, as 65 is the code of "A". For US, "U" is 20 letters on and
  // gives 0x1f1fa, "S" is 18 on and gives 0x1f1f8.
  return String.fromCodePoint(...[...isoCode].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

function supportedCountries(): Record<string, Country>[] {
  // Gives one object per region, with its countries keyed by the two-letter code.
  return Object.entries(countriesByRegion).map(([region, countries]) =>
    Object.fromEntries(
      countries.map(([isoCode, iso3Code]) => [isoCode, { region, isoCode, iso3Code, flag: flagOf(isoCode) }]),
    ),
  );
}

/** The mock's own origin as the app reached it; in qaMock every platform the discovery names lives there. */
function originOf(request: FastifyRequest): URL {
  return new URL(`${request.protocol}://${request.host}`);
}

interface DiscoveryDocument {
  TSN: Record<string, string>[];
  config: string;
  supportedCountries: Record<string, Country>[];
  certificates: { host: string; cert: string }[];
}

/** A platform base whose host no certificate of the document names. */
const uncoveredBase = 'http://uncovered.invalid';

type Switches = { get(name: string): unknown };

function discoveryDocument(origin: URL, certificate: string, switches: Switches): DiscoveryDocument {
  const base = origin.origin;
  const tsn = Object.keys(countriesByRegion).map((region) => ({
    region,
    SSOConfiguration: `${base}${signInPrefix}/sso_config.json`,
    baseUrlVeltrane: base,
    baseUrlNimbrel: `${base}${operationsPath}`,
    baseUrlPde: `${base}${pushDeliveryPath}`,
  }));
  // `region` is no address and `new URL` would throw on it, hence the filter. The hosts come from
  // the unchanged entries, so the host that the `uncoveredHost` switch puts in later gets no
  // certificate.
  const hosts = new Set(
    tsn.flatMap((entry) =>
      Object.values(entry)
        .filter((v) => v.includes('://'))
        .map((v) => new URL(v).host),
    ),
  );
  const uncovered = switches.get(pushSwitches.uncoveredHost) === true;
  return {
    TSN: uncovered
      ? tsn.map((entry) => ({ ...entry, baseUrlNimbrel: `${uncoveredBase}${operationsPath}` }))
      : tsn,
    config: switches.get(pushSwitches.resigned) === true ? 'qaMock-resigned' : 'qaMock',
    supportedCountries: supportedCountries(),
    certificates:
      switches.get(pushSwitches.noCertificates) === true
        ? []
        : [...hosts].map((host) => ({ host, cert: certificate })),
  };
}

/** The discovery document, signed over the exact bytes that are sent. */
export const discoveryRoutes: MockRoutes = (app, state) => {
  for (const url of operationsRoutes('/discover/:os/2.1'))
    app.get<{ Params: { os: string } }>(url, (request, reply) => {
      if (!isOperatingSystem(request.params.os))
        return reply.code(404).send({ error: 'unknown operating system' });
      const key = signingKey();
      const document = discoveryDocument(originOf(request), key.certificate, state.switches);
      const signed = Buffer.from(JSON.stringify(document), 'utf8');
      // The signature belongs to these exact bytes; serialising the document again for sending
      // could break it.
      const signature = key.sign(signed);
      let body = signed;
      // Runs after signing on purpose: the body changes while the signature still belongs to the
      // original bytes, so verification has to fail.
      if (state.switches.get(pushSwitches.tamperDiscovery) === true) {
        const tampered = {
          ...document,
          TSN: document.TSN.map((entry) => ({
            ...entry,
            baseUrlVeltrane: 'http://tampered.invalid',
          })),
        };
        body = Buffer.from(JSON.stringify(tampered), 'utf8');
      }
      if (state.switches.get(pushSwitches.dropSignature) !== true) reply.header('X-NIM-SIGNATURE', signature);
      // A buffer is sent as it is, where an object would be serialised anew by Fastify.
      return reply.type('application/json; charset=utf-8').send(body);
    });
};
