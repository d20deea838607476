import { answerTooLargeCode, FormatException, readAnswerBody } from '@tsn/api_core';
import { PlatformException } from '@tsn/platform_bridge';

/** The entries of a "networkRequest" call that the exchange uses. */
export interface NetworkRequestArgs {
  reqSchema: string;
  reqBaseUri: string;
  reqPort: string;
  reqRelativePath: string;
  reqHeaders: Record<string, unknown>;
  reqHttpType: string;
  reqParams: Record<string, unknown>;
  reqPayload: string;
  reqPublic: boolean;
  reqRawResponse: boolean;
  login: boolean;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const methods = new Set(['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'HEAD']);

/** Checks the call's arguments; a malformed call is refused before anything is sent. */
export function readNetworkRequestArgs(args: unknown): NetworkRequestArgs {
  const bad = (what: string) => new PlatformException('BAD_ARGUMENTS', `networkRequest: ${what}`);
  if (!isMap(args)) throw bad('the arguments are not a map');
  const text = (key: string) => {
    const value = args[key];
    if (typeof value !== 'string') throw bad(`"${key}" is not a text`);
    return value;
  };
  const flag = (key: string) => {
    const value = args[key];
    if (typeof value !== 'boolean') throw bad(`"${key}" is not a boolean`);
    return value;
  };
  const map = (key: string) => {
    const value = args[key];
    if (!isMap(value)) throw bad(`"${key}" is not a map`);
    return value;
  };
  const read: NetworkRequestArgs = {
    reqSchema: text('reqSchema'),
    reqBaseUri: text('reqBaseUri'),
    reqPort: text('reqPort'),
    reqRelativePath: text('reqRelativePath'),
    reqHeaders: map('reqHeaders'),
    reqHttpType: text('reqHttpType').toUpperCase(),
    reqParams: map('reqParams'),
    reqPayload: text('reqPayload'),
    reqPublic: flag('reqPublic'),
    reqRawResponse: flag('reqRawResponse'),
    login: flag('login'),
  };
  if (read.reqSchema !== 'https' && read.reqSchema !== 'http') throw bad('the scheme is not http(s)');
  if (!methods.has(read.reqHttpType)) throw bad('the method is not supported');
  return read;
}

/** The address of the request; a host that does not parse is refused. */
export function requestUrl(args: NetworkRequestArgs): URL {
  const authority = args.reqPort === '' ? args.reqBaseUri : `${args.reqBaseUri}:${args.reqPort}`;
  let url: URL;
  try {
    url = new URL(`${args.reqSchema}://${authority}${args.reqRelativePath}`);
  } catch {
    throw new PlatformException('BAD_ARGUMENTS', 'networkRequest: the address is not a URL');
  }
  for (const [key, value] of Object.entries(args.reqParams)) url.searchParams.append(key, String(value));
  return url;
}

function headerEntries(headers: Record<string, unknown>): [string, string][] {
  return Object.entries(headers)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([key, value]) => [key, String(value)]);
}

/** The body, or the channel's refusal of one over the answer cap, which the pipeline knows by its code. */
async function bodyOf(response: Response): Promise<Uint8Array> {
  try {
    return await readAnswerBody(response);
  } catch (error) {
    if (error instanceof FormatException) throw new PlatformException(answerTooLargeCode, error.message);
    throw error;
  }
}

/** A connection that could not be made; its text form is the cause alone, as the pipeline passes it on. */
export class ConnectionFailure extends Error {
  override readonly name = 'ConnectionFailure';

  override toString(): string {
    return this.message;
  }
}

export interface ExchangeOutcome {
  httpCode: number;
  /** What the channel answers. */
  answer: string | Record<string, unknown>;
}

/**
 * What the channel answers for an exchange that could not reach `host`: status 0 with a text that
 * says so, or for a raw request a failure with that text.
 */
export function unreachable(args: NetworkRequestArgs, host: string): ExchangeOutcome {
  const cause = `Failed to connect to ${host}`;
  // A raw answer is read without its text, so a cause in it would be lost and the status 0 taken for
  // an answer of the cloud: the call fails instead, and the pipeline makes its unknown failure of it.
  if (args.reqRawResponse) throw new ConnectionFailure(cause);
  return {
    httpCode: 0,
    answer: JSON.stringify({ httpCode: 0, response: cause, updatedAt: null, headers: {} }),
  };
}

/**
 * Performs the exchange and answers as the pipeline reads it: the JSON text of the response, or a
 * map for a raw request. A connection that cannot be made answers status 0 with a text that says so,
 * or for a raw request fails with that text.
 * Aborting the signal stops the exchange, the reading of the body included.
 */
export async function performExchange(
  args: NetworkRequestArgs,
  bearer: string | null,
  fetchImpl: typeof fetch,
  signal?: AbortSignal,
): Promise<ExchangeOutcome> {
  const url = requestUrl(args);
  const headers = new Headers(headerEntries(args.reqHeaders));
  if (bearer !== null) headers.set('Authorization', `Bearer ${bearer}`);
  const hasBody = args.reqPayload !== '' && args.reqHttpType !== 'GET' && args.reqHttpType !== 'HEAD';
  let response: Response;
  try {
    response = await fetchImpl(url, {
      method: args.reqHttpType,
      headers,
      ...(hasBody ? { body: args.reqPayload } : {}),
      credentials: 'omit',
      signal,
    });
  } catch {
    return unreachable(args, url.host);
  }
  const responseHeaders = Object.fromEntries(response.headers.entries());
  const httpCode = response.status;
  const body = await bodyOf(response);
  if (args.reqRawResponse) {
    return { httpCode, answer: { httpCode, rawResponse: body, headers: responseHeaders } };
  }
  const text = new TextDecoder().decode(body);
  return {
    httpCode,
    answer: JSON.stringify({ httpCode, response: text, updatedAt: null, headers: responseHeaders }),
  };
}
