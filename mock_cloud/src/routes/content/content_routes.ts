import type { MockRoutes } from '../mock_routes.ts';
import {
  contentArchive,
  contentSwitches,
  eulaDate,
  helpManifest,
  isArchiveVariant,
  onePagePdf,
} from './content_archives.ts';

/** The content folder of this app version, under the release and the staging base paths. */
export const contentPath = '/content/dam/vod/tessavine/public/:stage/2-2-0';

/** The country documents that the country settings link to ("pathDocs"). */
const countryDocuments = new Set(['privacy-statement', 'terms-of-use']);

/** The help and licence content host: the date file, the help manifest, the archives and the country documents. */
export const contentRoutes: MockRoutes = (app, state) => {
  app.get(`${contentPath}/EULA/eulaDate.json`, () => {
    const published = state.switches.get(contentSwitches.eulaDate);
    return typeof published === 'string' ? { lastUpdated: published } : eulaDate;
  });
  app.get(`${contentPath}/IFU/help-contentv3.json`, () => helpManifest(state.switches));
  for (const folder of ['EULA', 'IFU'])
    app.get<{ Params: { name: string } }>(`${contentPath}/${folder}/:name.zip`, (request, reply) => {
      const failing = state.switches.get(contentSwitches.failArchive);
      if (typeof failing === 'string' && request.params.name === `eula-${failing.toUpperCase()}`)
        return reply.code(500).send({ error: 'the archive cannot be served now' });
      const variant = state.switches.get(contentSwitches.archive);
      const bytes = contentArchive(request.params.name, isArchiveVariant(variant) ? variant : undefined);
      if (!bytes) return reply.code(404).send({ error: 'no such archive' });
      return reply.type('application/zip').send(Buffer.from(bytes));
    });
  app.get<{ Params: { country: string; language: string; name: string } }>(
    '/media/:country/:language/:name.pdf',
    (request, reply) => {
      if (!countryDocuments.has(request.params.name))
        return reply.code(404).send({ error: 'no such document' });
      return reply.type('application/pdf').send(Buffer.from(onePagePdf));
    },
  );
};
