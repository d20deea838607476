/*
 * Checks how an exchange ends when the body is too large or the connection fails, with a fake
 * fetch passed in so that nothing goes over the network. Both endings are tried for text and raw
 * requests, since a failed connection takes a different shape in each.
 */
import { describe, expect, it } from 'vitest';
import { answerTooLargeCode, errorText, maxAnswerBytes } from '@tsn/api_core';
import { performExchange, readNetworkRequestArgs } from './network_exchange.ts';

const args = (reqRawResponse: boolean) =>
  readNetworkRequestArgs({
    reqSchema: 'https',
    reqBaseUri: 'cloud.test',
    reqPort: '',
    reqRelativePath: '/display/message',
    reqHeaders: {},
    reqHttpType: 'POST',
    reqParams: {},
    reqPayload: '{}',
    reqPublic: true,
    reqRawResponse,
    login: false,
  });

/** A body of megabyte chunks without end. */
const endless = () =>
  new ReadableStream<Uint8Array>({ pull: (controller) => controller.enqueue(new Uint8Array(1 << 20)) });

describe('performExchange', () => {
  // The first body is two bytes long, so only its declared length can cause the refusal; the
  // endless one declares none and has to be stopped while it is being read.
  it.each([
    [
      'declared over the cap',
      () => new Response('{}', { headers: { 'content-length': `${maxAnswerBytes + 1}` } }),
    ],
    ['that never ends', () => new Response(endless())],
  ])('refuses a body %s with the code the pipeline knows, raw or as text', async (_name, answer) => {
    // A response body can be read only once, so each pass builds a new one.
    for (const raw of [false, true]) {
      await expect(performExchange(args(raw), null, () => Promise.resolve(answer()))).rejects.toMatchObject({
        code: answerTooLargeCode,
      });
    }
  });

  it('says that the connection failed: in the answer, or for a raw request in the failure itself', async () => {
    const unreachable = () => Promise.reject(new TypeError('Failed to fetch'));
    expect(await performExchange(args(false), null, unreachable)).toEqual({
      httpCode: 0,
      answer: JSON.stringify({
        httpCode: 0,
        response: 'Failed to connect to cloud.test',
        updatedAt: null,
        headers: {},
      }),
    });
    const failure: unknown = await performExchange(args(true), null, unreachable).catch(
      (error: unknown) => error,
    );
    expect(errorText(failure)).toBe('Failed to connect to cloud.test');
  });
});
