import { readAnswerBody, UnknownNetworkException } from '@tsn/api_core';

/** The answer of a plain HTTP GET: status, body bytes and headers with lower-case names. */
export interface PlainHttpResponse {
  status: number;
  body: Uint8Array;
  headers: Record<string, string>;
}

/**
 * A plain HTTP GET outside the request pipeline: no trust configuration, no sign-on, no time-out of its
 * own; a caller that gives up on it aborts the signal.
 */
export type PlainHttpGet = (
  url: string,
  headers: Record<string, string>,
  signal?: AbortSignal,
) => Promise<PlainHttpResponse>;

/** The platform's `fetch` as the plain HTTP GET; a body over the answer cap is the format failure. */
export const fetchHttpGet: PlainHttpGet = async (url, headers, signal) => {
  let answer: Response;
  try {
    answer = await fetch(url, { method: 'GET', headers, signal });
  } catch (error) {
    // fetch reports an unreachable host as a TypeError, which would read as a fault in the code.
    if (error instanceof TypeError)
      throw new UnknownNetworkException(0, `GET ${url} failed: ${error.message}`);
    throw error;
  }
  const names: Record<string, string> = {};
  answer.headers.forEach((value, name) => {
    names[name.toLowerCase()] = value;
  });
  return { status: answer.status, body: await readAnswerBody(answer), headers: names };
};

/** A plain GET answered with a status that the operation does not accept; the message carries the answer. */
export class PlainHttpException extends Error {
  override readonly name = 'PlainHttpException';

  constructor(
    readonly status: number,
    readonly body: string,
  ) {
    super(`HTTP ${status}: ${body}`);
  }
}
