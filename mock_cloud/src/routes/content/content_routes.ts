import type { MockRoutes } from '../mock_routes.ts';
import {
  contentArchive,
  contentSwitches,
  eulaDate,
  helpManifest,
  isArchiveVariant,
} from './content_archives.ts';

/** The content folder of this app version, under the release and the staging base paths. */
export const contentPath = '/content/dam/vod/tessavine/public/:stage/2-2-0';

/** The help and licence content host: the date file, the help manifest and the archives. */
export const contentRoutes: MockRoutes = (app, state) => {
  app.get(`${contentPath}/EULA/eulaDate.json`, () => {
    const published = state.switches.get(contentSwitches.eulaDate);
    return typeof published === 'string' ? { lastUpdated: published } : eulaDate;
  });
  app.get(`${contentPath}/IFU/help-contentv3.json`, () => helpManifest);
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
};
