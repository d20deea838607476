/*
 * Checks which token answers yield a server time: the numeric "iat" of the ID token, in seconds,
 * or null where there is none to read. Small helpers build the tokens from plain claims.
 */
import { describe, expect, it } from 'vitest';
import { serverTimeOf } from './server_time.ts';

const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const idToken = (claims: unknown) => `${part({ alg: 'RS256' })}.${part(claims)}.signature`;
/**
 * In the JSON text "b>>" falls into one group of three bytes and encodes to "Yj4-", and the next
 * group ">??" to "Pj8_". A change of length before them would shift the groups.
 */
const urlSafeClaims = { iat: 1_781_085_620, sub: 'sub>>>???' };

describe('serverTimeOf', () => {
  it.each([
    ['the ID token issued at', { id_token: idToken({ iat: 1_781_085_620, sub: 'ü' }) }, 1_781_085_620],
    // Encoded, these claims hold both characters that base64url has in place of base64's.
    ['claims encoded with - and _', { id_token: idToken(urlSafeClaims) }, 1_781_085_620],
    ['no ID token', { access_token: 'a' }, null],
    ['an ID token that is not a JWT', { id_token: 'opaque' }, null],
    ['claims that are not JSON', { id_token: 'e30.bm90IGpzb24.x' }, null],
    ['claims that are null', { id_token: idToken(null) }, null],
    ['an issued-at that is a text', { id_token: idToken({ iat: '1781085620' }) }, null],
  ])('reads %s', async (_name, body, expected) => {
    expect(await serverTimeOf(Response.json(body))).toBe(expected);
  });

  it('has a fixture whose claims are encoded with - and _', () => {
    expect(part(urlSafeClaims)).toMatch(/-.*_|_.*-/);
  });

  it('reads nothing from an answer that is not JSON, and leaves the answer to be read', async () => {
    const response = new Response('<html>');
    expect(await serverTimeOf(response)).toBeNull();
    // OAuthClient passes the same response on to the library afterwards, which could not read a
    // body already consumed.
    expect(await response.text()).toBe('<html>');
  });
});
