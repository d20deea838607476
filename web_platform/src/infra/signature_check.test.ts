/*
 * Checks signature verification against a discovery document that the mock cloud really signs. The
 * document is fetched once before the tests, and each case then alters one part of it: the body,
 * the signature or the certificate. Two outcomes are kept apart: a signature that does not match
 * resolves to false, while a certificate that cannot be used rejects.
 */
import { buildMockServer } from '@tsn/mock_cloud';
import { generateKeyPairSync, sign } from 'node:crypto';
import { Certificate, PublicKeyInfo } from 'pkijs';
import { beforeAll, describe, expect, it } from 'vitest';
import { verifySignature } from './signature_check.ts';

interface Signed {
  rawContent: string;
  signatureContent: string;
  certificate: string;
}

/**
 * Base64 is broken after every 64 characters, the usual PEM line length.
 */
const pem = (der: ArrayBuffer) =>
  `-----BEGIN CERTIFICATE-----\n${Buffer.from(der).toString('base64').replace(/.{64}/g, '$&\n')}\n-----END CERTIFICATE-----\n`;

/** The same certificate, but holding another public key. */
function certificateForAnotherKey(certificatePem: string): string {
  // Removes the BEGIN and END lines and all white space, leaving bare Base64.
  const der = Buffer.from(certificatePem.replace(/-----[^-]+-----|\s/g, ''), 'base64');
  const certificate = Certificate.fromBER(der);
  const other = generateKeyPairSync('rsa', { modulusLength: 2048 }).publicKey.export({
    type: 'spki',
    format: 'der',
  });
  // Only the key is swapped; the certificate still parses and holds a usable RSA key, so the case
  // reaches the signature comparison and gets false, not a rejection.
  certificate.subjectPublicKeyInfo = PublicKeyInfo.fromBER(other);
  // Passing true rebuilds the signed part from the changed fields; without it the bytes read
  // earlier, with the old key, would be written again.
  return pem(certificate.toSchema(true).toBER(false));
}

/** The certificate's first half: its elements claim more bytes than follow. */
function cutShort(certificatePem: string): string {
  const der = Buffer.from(certificatePem.replace(/-----[^-]+-----|\s/g, ''), 'base64');
  // The copy matters: a Buffer's subarray shares its memory, so its own buffer would still hold
  // the whole certificate.
  return pem(Uint8Array.from(der.subarray(0, der.length >> 1)).buffer);
}

let discovery: Signed;

beforeAll(async () => {
  const { app } = await buildMockServer();
  const answer = await app.inject({ method: 'GET', url: '/discover/android/2.1' });
  await app.close();
  // The body is kept as received because the signature covers its exact bytes; parsing and
  // printing it again could change them.
  const rawContent = answer.body;
  const document = JSON.parse(rawContent) as { certificates: { cert: string }[] };
  discovery = {
    rawContent,
    signatureContent: String(answer.headers['x-nim-signature']),
    certificate: document.certificates[0]!.cert,
  };
});

describe('verifySignature', () => {
  it("passes the mock cloud's signed discovery document", async () => {
    await expect(verifySignature(discovery)).resolves.toBe(true);
  });

  it.each<[string, (signed: Signed) => Signed]>([
    [
      'a body changed by one byte',
      (s) => ({ ...s, rawContent: s.rawContent.replace('"config":"qaMock"', '"config":"qaMocK"') }),
    ],
    ['a body with a blank added', (s) => ({ ...s, rawContent: `${s.rawContent} ` })],
    [
      'a signature made with another key',
      (s) => {
        // The signature is well formed and covers the right body, but its key does not belong to
        // the certificate.
        const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
        return {
          ...s,
          signatureContent: sign('sha256', Buffer.from(s.rawContent), privateKey).toString('base64'),
        };
      },
    ],
    [
      'a certificate for another key',
      (s) => ({ ...s, certificate: certificateForAnotherKey(s.certificate) }),
    ],
    ['a signature that is not Base64', (s) => ({ ...s, signatureContent: '%%not base64%%' })],
    ['no signature', (s) => ({ ...s, signatureContent: '' })],
  ])('fails %s', async (_case, change) => {
    await expect(verifySignature(change(discovery))).resolves.toBe(false);
  });

  // The second and fourth cases are valid PEM around valid Base64, so they pass the PEM pattern
  // and fail only when the certificate is read.
  it.each<[string, (signed: Signed) => { certificate?: string }]>([
    ['a certificate that is not PEM', () => ({ certificate: 'not a certificate' })],
    [
      'a certificate whose body is not one',
      () => ({ certificate: '-----BEGIN CERTIFICATE-----\nAAAA\n-----END CERTIFICATE-----' }),
    ],
    ['a missing certificate', () => ({ certificate: undefined })],
    ['a certificate cut short', (s) => ({ certificate: cutShort(s.certificate) })],
  ])('refuses %s as a bad call rather than a false answer', async (_case, change) => {
    // Spreading the change last lets an undefined certificate replace the good one.
    await expect(verifySignature({ ...discovery, ...change(discovery) })).rejects.toMatchObject({
      code: expect.stringMatching(/BAD_CERTIFICATE|BAD_ARGUMENTS/) as unknown,
    });
  });
});
