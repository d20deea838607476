/*
 * Drives the content host over HTTP, in process, through Fastify's inject. Each test builds an
 * app, posts its scenario switches where it needs them before the request they change, and then
 * reads the status, the JSON or the entry paths of the unzipped body. Comparing entry paths ties
 * the tests to the folder layout that contentArchive packs.
 */
import { unzipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { mockServerPerTest } from '../../server_for_tests.ts';

const build = mockServerPerTest();
/**
 * "staging" fills the ":stage" segment of contentPath, so the URLs match the parameterised routes.
 */
const base = '/content/dam/vod/tessavine/public/staging/2-2-0';

describe('content host', () => {
  it('serves the licence archive of a country with one document per language, and none for others', async () => {
    const { app } = await build();
    const answer = await app.inject({ method: 'GET', url: `${base}/EULA/eula-GB.zip` });
    expect(answer.statusCode).toBe(200);
    // Comparing arrays also checks the order, which is that of the language list the archive was
    // built from.
    expect(Object.keys(unzipSync(answer.rawPayload))).toEqual([
      'eula-GB/GB/TSN_EULA-en-GB.html',
      'eula-GB/GB/TSN_EULA-fr-GB.html',
    ]);
    // No archive is published for FR: contentArchive returns null and the route turns that into
    // 404.
    expect((await app.inject({ method: 'GET', url: `${base}/EULA/eula-FR.zip` })).statusCode).toBe(404);
  });

  it('serves the published date and fails the one archive that the switches name', async () => {
    const { app } = await build();
    // The lower-case "de" is on purpose: the route upper-cases it and compares "eula-DE" with the
    // requested name.
    await app.inject({
      method: 'POST',
      url: '/__control/switches',
      payload: { 'content.eulaDate': '2025-01-01T00:00:00.000Z', 'content.failArchive': 'de' },
    });
    const date = await app.inject({ method: 'GET', url: `${base}/EULA/eulaDate.json` });
    expect(date.json()).toEqual({ lastUpdated: '2025-01-01T00:00:00.000Z' });
    expect((await app.inject({ method: 'GET', url: `${base}/EULA/eula-DE.zip` })).statusCode).toBe(500);
    // The US archive must still come through, which shows that the failure stays with the named
    // country.
    const us = await app.inject({ method: 'GET', url: `${base}/EULA/eula-US.zip` });
    const documents = unzipSync(us.rawPayload);
    expect(Object.keys(documents)).toEqual([
      'eula-US/US/TSN_EULA-en-US.html',
      'eula-US/US/TSN_EULA-de-US.html',
    ]);
    expect(new TextDecoder().decode(documents['eula-US/US/TSN_EULA-en-US.html'])).toContain(
      'Licence of US, in en',
    );
  });

  it('names in its help manifest an archive that it serves', async () => {
    const { app } = await build();
    const manifest = (await app.inject({ method: 'GET', url: `${base}/IFU/help-contentv3.json` })).json<{
      languages: Record<string, { partNumber: string; pdfPartNumber: string }>;
    }>();
    // With no language switch set, the manifest has an "en" entry, so the assertion on it holds.
    const { partNumber, pdfPartNumber } = manifest.languages.en!;
    const archive = await app.inject({ method: 'GET', url: `${base}/IFU/${partNumber}.zip` });
    expect(Object.keys(unzipSync(archive.rawPayload))).toContain(`${partNumber}/${pdfPartNumber}`);
  });

  it('serves the archive a test asks for through the switch', async () => {
    const { app } = await build();
    await app.inject({
      method: 'POST',
      url: '/__control/switches',
      payload: { 'content.archive': 'zipSlip' },
    });
    const answer = await app.inject({ method: 'GET', url: `${base}/EULA/safe-ack.zip` });
    // unzipSync only returns names as keys and writes no files, so the climbing path can be
    // inspected here.
    expect(Object.keys(unzipSync(answer.rawPayload))).toContain('../escape.html');
  });
});
