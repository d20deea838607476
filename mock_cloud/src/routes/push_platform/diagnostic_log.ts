/*
 * Accepts diagnostic-log uploads, keeps each one in memory both as sent and decoded into lines,
 * and lists them through the control API. The store is handed to `state.own`, and the upload and
 * control routes share it.
 */
import type { MockRoutes } from '../mock_routes.ts';
import { controlPrefix } from '../../control/control_api.ts';
import { operationsRoutes } from './paths.ts';

export interface DiagnosticUpload {
  header: Record<string, unknown>;
  /** The payload's "data" as sent (Base64). */
  data: string;
  /** The log records decoded from `data`, one per line. */
  records: string[];
}

class DiagnosticUploads {
  readonly uploads: DiagnosticUpload[] = [];
  reset(): void {
    // Emptied in place, as the field is readonly and the array stays the same object.
    this.uploads.length = 0;
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The diagnostic-log upload; the uploads stay readable through the control API. */
export const diagnosticLogRoutes: MockRoutes = (app, state) => {
  const store = state.own(new DiagnosticUploads());
  for (const url of operationsRoutes('/remote/diagnostic/log'))
    app.post<{ Body: unknown }>(url, (request, reply) => {
      const body = request.body;
      if (
        !isObject(body) ||
        !isObject(body.header) ||
        !isObject(body.payload) ||
        typeof body.payload.data !== 'string'
      ) {
        return reply.code(400).send({ error: 'header and payload.data are required' });
      }
      const data = body.payload.data;
      // A text that ends in a line break leaves an empty last record: "a\nb\n" gives "a", "b" and
      // "".
      store.uploads.push({
        header: body.header,
        data,
        records: Buffer.from(data, 'base64').toString('utf8').split('\n'),
      });
      return reply.code(201).send();
    });
  app.get(`${controlPrefix}/push_platform/diagnostic_logs`, () => store.uploads);
};
