import type { FastifyInstance } from 'fastify';
import type { LoggedRequest, MockState } from '../state.ts';

const hidden = '[redacted]';
/** Credential fields, compared without case, "_" or "-"; names holding "password" or "secret" count too. */
const credentialNames: ReadonlySet<string> = new Set([
  'token',
  'accesstoken',
  'refreshtoken',
  'idtoken',
  'idtokenhint',
  'codeverifier',
]);
const credentialHeaders: ReadonlySet<string> = new Set(['authorization', 'proxy-authorization', 'cookie']);

function isCredential(name: string): boolean {
  const folded = name.toLowerCase().replace(/[-_]/g, '');
  return folded.includes('password') || folded.includes('secret') || credentialNames.has(folded);
}

function formName(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

function redactedForm(body: string): string {
  return body
    .split('&')
    .map((pair) => {
      const name = pair.split('=', 1)[0] ?? '';
      return isCredential(formName(name)) ? `${name}=${hidden}` : pair;
    })
    .join('&');
}

function redactedJson(body: string): string {
  let found = false;
  try {
    const value: unknown = JSON.parse(body, (key, field: unknown) => {
      if (!isCredential(key)) return field;
      found = true;
      return hidden;
    });
    // Untouched bodies keep their text exactly as it was logged.
    return found ? JSON.stringify(value) : body;
  } catch {
    return body;
  }
}

function redactedBody(body: string, contentType: string | undefined): string {
  const type = contentType?.split(';', 1)[0]?.trim().toLowerCase() ?? '';
  if (type === 'application/x-www-form-urlencoded') return redactedForm(body);
  if (type === 'application/json' || type.endsWith('+json')) return redactedJson(body);
  return body;
}

function redactedHeader(name: string, value: string): string {
  if (!credentialHeaders.has(name)) return value;
  // The scheme stays visible: whether a request went out signed in is what tests look at.
  const scheme = name === 'cookie' ? undefined : /^[A-Za-z][\w-]*(?= )/.exec(value)?.[0];
  return scheme ? `${scheme} ${hidden}` : hidden;
}

/** A logged request as the control API shows it: no password, token or other credential. */
export function redactedEntry(entry: LoggedRequest): LoggedRequest {
  return {
    ...entry,
    query: Object.fromEntries(
      Object.entries(entry.query).map(([name, value]) => [name, isCredential(name) ? hidden : value]),
    ),
    headers: Object.fromEntries(
      Object.entries(entry.headers).map(([name, value]) => [name, redactedHeader(name, value)]),
    ),
    body: redactedBody(entry.body, entry.headers['content-type']),
  };
}

function flatHeaders(headers: Record<string, string | string[] | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(headers)) {
    if (value !== undefined) out[key] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

function bodyText(body: unknown): string {
  if (body === undefined || body === null) return '';
  if (typeof body === 'string') return body;
  if (Buffer.isBuffer(body)) return body.toString('utf8');
  return JSON.stringify(body);
}

/**
 * Logs every request outside the control API and the app's assets, in arrival order, with its answer's status.
 * The log keeps what was sent; `${prefix}/log` shows it without credentials.
 */
export function registerRequestLog(app: FastifyInstance, state: MockState, prefix: string): void {
  const entries = new WeakMap<object, LoggedRequest>();
  app.addHook('preHandler', (request, _reply, done) => {
    if (request.url.startsWith(prefix) || request.url.startsWith('/assets/')) return done();
    const url = new URL(request.url, 'http://mock');
    const entry: LoggedRequest = {
      seq: state.nextSeq(),
      time: new Date(state.now()).toISOString(),
      method: request.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: flatHeaders(request.headers),
      body: bodyText(request.body),
    };
    state.log.push(entry);
    entries.set(request, entry);
    done();
  });
  app.addHook('onSend', async (request, reply) => {
    const entry = entries.get(request);
    if (entry) entry.status = reply.statusCode;
  });
  app.get(`${prefix}/log`, () => state.log.map(redactedEntry));
}
