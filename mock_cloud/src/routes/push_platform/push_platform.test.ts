/*
 * Drives the platform's routes through a mock server and checks what the app would receive. The
 * discovery tests verify signatures with the certificate the app ships, while switches set through
 * the control API select the altered documents and device lists. The record tests sign in a
 * follower first, and the delivery tests follow one phone from registration to reset. Most cases
 * build their server through `server()`, which adds helpers for control calls and posts;
 * `signedIn()` builds on it and sends a bearer token too.
 */
import { X509Certificate, verify } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { currentRecordJson } from '../../patient/index.ts';
import { mockServerPerTest } from '../../server_for_tests.ts';
import { accessTokenFor } from '../follower/sign_in_for_tests.ts';
import { emulatedProfiles } from './supported_devices.ts';
import { operationsPath, pushDeliveryPath, pushSwitches } from './paths.ts';

/**
 * Read from the app's own assets, so these tests also fail when the mock signs with a key that
 * doesn't belong to the shipped certificate.
 */
const shippedCertificate = readFileSync(
  new URL('../../../../app/public/lib/assets/certificates/staging/us/discovery_and_pn.pem', import.meta.url),
  'utf8',
);

/**
 * Checks the signature over the raw bytes of the answer; a missing header counts as not verified
 * instead of throwing.
 */
function verifies(body: Buffer, signature: string | undefined, certificate: string): boolean {
  if (signature === undefined) return false;
  return verify('sha256', body, new X509Certificate(certificate).publicKey, Buffer.from(signature, 'base64'));
}

describe('push-registration platform mock', () => {
  const build = mockServerPerTest();

  // Each call awaits its own `build()`, so a switch must be set through the `control` returned
  // with the `app` under test.
  async function server() {
    const built = await build();
    const { app } = built;
    const control = {
      switches: (values: Record<string, unknown>) =>
        app.inject({ method: 'POST', url: '/__control/switches', payload: values }),
      get: async <T>(path: string) =>
        (await app.inject({ method: 'GET', url: `/__control${path}` })).json<T>(),
    };
    const post = (url: string, payload: unknown) =>
      app.inject({ method: 'POST', url, payload: payload as object });
    return { ...built, control, post };
  }

  describe('discovery', () => {
    // The empty prefix stands for the bare origin, the second for the base path; both must serve
    // the same signed document.
    it.each(['', operationsPath])('signs the exact body at "%s/discover/android/2.1"', async (prefix) => {
      const { app } = await server();
      // The host header is given explicitly because the base addresses expected below are made of
      // it.
      const answer = await app.inject({
        method: 'GET',
        url: `${prefix}/discover/android/2.1`,
        headers: { host: 'localhost:8787' },
      });
      expect(answer.statusCode).toBe(200);
      // The signature covers bytes, so the raw payload is verified before parsing; JSON that is
      // parsed and written again could differ in spacing or order.
      const body = answer.rawPayload;
      const signature = answer.headers['x-nim-signature'] as string;
      expect(verifies(body, signature, shippedCertificate)).toBe(true);

      const document = JSON.parse(body.toString('utf8')) as {
        TSN: Record<string, string>[];
        certificates: { host: string; cert: string }[];
      };
      expect(document.TSN.map((entry) => entry.region)).toEqual(['US', 'EU']);
      expect(document.TSN[0]).toMatchObject({
        baseUrlVeltrane: 'http://localhost:8787',
        baseUrlNimbrel: `http://localhost:8787${operationsPath}`,
        baseUrlPde: `http://localhost:8787${pushDeliveryPath}`,
        SSOConfiguration: 'http://localhost:8787/sso/sso_config.json',
      });
      const named = document.TSN.flatMap((entry) =>
        Object.values(entry)
          .filter((value) => value.includes('://'))
          .map((value) => new URL(value).host),
      );
      const covered = document.certificates.map((certificate) => certificate.host);
      // A base address whose host has no certificate entry would fail here, so a new address in
      // the document needs a matching entry.
      for (const host of named) expect(covered).toContain(host);
      expect(document.certificates[0]?.cert).toBe(shippedCertificate);
    });

    it('keeps the old signature over a tampered body, and can drop the header', async () => {
      const { app, control } = await server();
      const url = '/discover/ios/2.1';
      const genuine = await app.inject({ method: 'GET', url });
      await control.switches({ [pushSwitches.tamperDiscovery]: true });
      const tampered = await app.inject({ method: 'GET', url });
      // An equal header beside a different body shows that the alteration comes after signing; a
      // fresh signature would make the verification below succeed.
      expect(tampered.headers['x-nim-signature']).toBe(genuine.headers['x-nim-signature']);
      expect(tampered.body).not.toBe(genuine.body);
      expect(tampered.body).toContain('tampered.invalid');
      expect(
        verifies(tampered.rawPayload, tampered.headers['x-nim-signature'] as string, shippedCertificate),
      ).toBe(false);

      // Tampering is turned off in the same call, so the missing header is the one thing that
      // differs from a normal answer.
      await control.switches({ [pushSwitches.tamperDiscovery]: false, [pushSwitches.dropSignature]: true });
      const unsigned = await app.inject({ method: 'GET', url });
      expect(unsigned.statusCode).toBe(200);
      expect(unsigned.headers['x-nim-signature']).toBeUndefined();
    });

    type Document = {
      TSN: Record<string, string>[];
      config: string;
      certificates: { host: string; cert: string }[];
    };
    // Each row pairs a switch with a check of its effect. Unlike the tampered case, the signature
    // must still verify here, so a client can't reject these documents for a bad signature and has
    // to judge their content.
    it.each([
      [pushSwitches.noCertificates, (d: Document) => expect(d.certificates).toEqual([])],
      [
        pushSwitches.uncoveredHost,
        (d: Document) => {
          const host = new URL(d.TSN[0]!.baseUrlNimbrel!).host;
          expect(host).toBe('uncovered.invalid');
          expect(d.certificates.map((c) => c.host)).not.toContain(host);
          // The list must not be empty, or this case would be no different from the one without
          // certificates.
          expect(d.certificates).not.toEqual([]);
        },
      ],
      [pushSwitches.resigned, (d: Document) => expect(d.config).toBe('qaMock-resigned')],
    ])('%s changes the document and signs it as sent', async (name, check) => {
      const { app, control } = await server();
      await control.switches({ [name]: true });
      const answer = await app.inject({ method: 'GET', url: '/discover/android/2.1' });
      expect(
        verifies(answer.rawPayload, answer.headers['x-nim-signature'] as string, shippedCertificate),
      ).toBe(true);
      check(answer.json<Document>());
    });

    // The first address has an unknown system with a known version, the second a known system with
    // an unknown version, so each part is checked on its own.
    it.each(['/discover/windows/2.1', '/discover/android/2.0'])('answers 404 for %s', async (url) => {
      const { app } = await server();
      expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
    });
  });

  describe('supported-device list', () => {
    // List name, then a phone's model or manufacturer, then the versions the entry applies to.
    type ListSet = Record<'WHITELIST' | 'BLACKLIST' | 'GRAYLIST', Record<string, string[]>>;
    async function listFor(os: 'android' | 'ios', variant?: string): Promise<ListSet> {
      const { app, control } = await server();
      // Without a variant no switch is sent, so the list served is the default one.
      if (variant) await control.switches({ [pushSwitches.deviceList]: variant });
      const answer = await app.inject({
        method: 'GET',
        url: `${operationsPath}/client/config/tsn/${os}/whitelist`,
      });
      expect(answer.statusCode).toBe(200);
      const lists = answer.json<Record<string, ListSet>>()['2.2.0'];
      // Fails with a clear message if the version key is gone, and narrows the type for the
      // return.
      if (!lists) throw new Error('no list set for 2.2.0');
      return lists;
    }

    // Each row gives the variant, the list, the profile field used as key and the expected
    // versions. For "grayDevice" the test reads `lists.GRAYLIST[profile.manufacturer]` and expects
    // ["*"], so that entry is keyed by maker and not by model.
    it.each([
      [undefined, 'WHITELIST', 'model', ['*']],
      ['graySoftware', 'WHITELIST', 'model', ['1.0']],
      ['grayDevice', 'GRAYLIST', 'manufacturer', ['*']],
      ['blackDevice', 'BLACKLIST', 'model', ['*']],
    ] as const)('variant %s lists every emulated phone in %s by %s', async (variant, list, by, versions) => {
      for (const os of ['android', 'ios'] as const) {
        const lists = await listFor(os, variant);
        // Runs over `emulatedProfiles` itself, so a profile added there is covered without a
        // change here.
        for (const profile of emulatedProfiles[os]) expect(lists[list][profile[by]]).toEqual(versions);
      }
    });

    it('answers an empty body for the empty variant', async () => {
      const { app, control } = await server();
      await control.switches({ [pushSwitches.deviceList]: 'empty' });
      const answer = await app.inject({ method: 'GET', url: '/client/config/tsn/android/whitelist' });
      expect(answer.statusCode).toBe(200);
      expect(answer.body).toBe('');
    });

    // The phone must also be missing from the white list, so that the two lists don't contradict
    // each other about the same model.
    it('black-lists every major version for the software variant', async () => {
      const lists = await listFor('android', 'blackSoftware');
      expect(lists.BLACKLIST['Pixel 7']).toContain('14');
      expect(lists.WHITELIST['Pixel 7']).toBeUndefined();
    });

    // A mistyped variant name has to show up as a failure, since a default list would let a
    // scenario pass without testing what it names.
    it('refuses an unknown variant rather than serving a default', async () => {
      const { app, control } = await server();
      await control.switches({ [pushSwitches.deviceList]: 'purple' });
      const answer = await app.inject({ method: 'GET', url: '/client/config/tsn/ios/whitelist' });
      expect(answer.statusCode).toBe(500);
    });
  });

  describe('monitoring record', () => {
    async function signedIn(username = 'follower.us') {
      const built = await server();
      const token = await accessTokenFor(built.app, username);
      // `bearer` falls back to the signed-in token when it is left out or undefined, while null
      // sends no authorization header at all.
      const post = (url: string, payload: unknown, bearer: string | null = token) =>
        built.app.inject({
          method: 'POST',
          url,
          payload: payload as object,
          headers: bearer ? { authorization: `Bearer ${bearer}` } : {},
        });
      return { ...built, post };
    }

    it('answers the simulated patient on the mock clock, 204 without a record, 400 without a person', async () => {
      const { post, app, state } = await signedIn();
      const now = Date.parse('2026-03-01T12:00:00Z');
      // With the clock set to a known time, `currentServerTime` can be compared exactly, and the
      // record computed after the request can be compared with the answer as text.
      state.setClock(now, 0);
      const person = { username: 'follower.us', role: 'tessavine' };
      const answer = await post('/display/message', person);
      expect(answer.headers['content-type']).toContain('application/json');
      expect(answer.body).toBe(currentRecordJson(state));
      expect(answer.json<{ currentServerTime: number }>().currentServerTime).toBe(now);

      // The scenario is changed on the same server, so the 204 comes from the missing record and
      // not from the session or the body.
      await app.inject({ method: 'POST', url: '/__control/patient/scenario', payload: { name: 'no-data' } });
      const none = await post(`${operationsPath}/display/message`, person);
      expect(none.statusCode).toBe(204);
      expect(none.body).toBe('');
      // The role is missing and the name is also not the follower's; 400 rather than 403 shows
      // that the body's shape is checked before the name.
      expect((await post('/display/message', { username: 'x' })).statusCode).toBe(400);
    });

    // An undefined `bearer` makes `post` use the valid token, so the last two rows reach the name
    // check. The empty name is still a string, which is why it passes the 400 check and ends as
    // 403.
    it.each([
      { name: 'no session', bearer: null, username: 'follower.us', status: 401 },
      { name: 'an unknown token', bearer: 'forged', username: 'follower.us', status: 401 },
      { name: "another user's name", bearer: undefined, username: 'follower.eu', status: 403 },
      { name: 'no name at all', bearer: undefined, username: '', status: 403 },
    ])('answers only the signed-in follower: $name gives $status', async ({ bearer, username, status }) => {
      const { post } = await signedIn();
      const answer = await post('/display/message', { username, role: 'tessavine' }, bearer);
      expect(answer.statusCode).toBe(status);
    });
  });

  describe('diagnostic log', () => {
    it('keeps each upload with its records decoded for the control API', async () => {
      const { post, control } = await server();
      // The line feed separates two records and "✓" takes several bytes in UTF-8, so both the
      // splitting and the decoding are tested.
      const data = Buffer.from('first record\nsecond ✓', 'utf8').toString('base64');
      const answer = await post('/remote/diagnostic/log', { header: { kind: 'REZODO' }, payload: { data } });
      expect(answer.statusCode).toBe(201);
      // The refused upload must leave no trace: the list read next holds the first one alone.
      expect((await post('/remote/diagnostic/log', { header: {} })).statusCode).toBe(400);
      expect(await control.get('/push_platform/diagnostic_logs')).toEqual([
        { header: { kind: 'REZODO' }, data, records: ['first record', 'second ✓'] },
      ]);
    });
  });

  describe('push delivery engine', () => {
    const phone = { userId: 'follower.us', pushToken: 'token-1' };
    const at = (path: string) => `${pushDeliveryPath}${path}`;

    it('registers, reports, changes the locale of and deregisters one phone', async () => {
      const { post, control } = await server();
      // Returns the raw text because a phone that was never registered gets an empty body, which
      // can't be parsed as JSON.
      const status = async () => (await post(at('/getAppPushDeliveryActivationStatus'), phone)).body;
      expect(await status()).toBe('');

      const registration = {
        ...phone,
        clientUID: 'c-1',
        deviceOS: 'android',
        applicationId: 'tessavine',
        applicationVersion: 1,
        locale: 'en_US',
      };
      expect((await post(at('/registerAppPush'), registration)).json()).toEqual({
        message: 'Registration successful',
      });
      expect(JSON.parse(await status())).toEqual({ deliveryStatus: 'active' });

      // Sends the pair and the new locale only; the final listing shows that the other registered
      // fields were kept.
      await post(at('/updateLocale'), { ...phone, locale: 'de_DE' });
      expect((await post(at('/getLocale'), phone)).json()).toEqual({ locale: 'de_DE' });

      expect((await post(at('/deregisterAppPush'), phone)).statusCode).toBe(200);
      expect(JSON.parse(await status())).toEqual({ deliveryStatus: 'inactive' });
      // Deregistering marks the phone inactive without removing it, so the whole entry is still
      // listed, with the changed locale.
      expect(await control.get('/push_platform/devices')).toEqual([
        { ...registration, locale: 'de_DE', active: false },
      ]);
    });

    // The first two rows fail on a missing or empty token before any lookup. The last two are well
    // formed but name a phone this server hasn't seen, which gives 404.
    it.each([
      ['/registerAppPush', { userId: 'u' }, 400],
      ['/getLocale', { userId: 'u', pushToken: '' }, 400],
      ['/deregisterAppPush', phone, 404],
      ['/updateLocale', { ...phone, locale: 'fr_FR' }, 404],
    ])('%s with %o answers %i', async (path, body, status) => {
      const { post } = await server();
      expect((await post(at(path), body)).statusCode).toBe(status);
    });

    it('forgets every phone on reset', async () => {
      const { post, app, control } = await server();
      // The user and the token are enough to register; the other fields are not checked.
      await post(at('/registerAppPush'), phone);
      await app.inject({ method: 'POST', url: '/__control/reset' });
      expect(await control.get('/push_platform/devices')).toEqual([]);
    });
  });
});
