import { createPrivateKey, sign, type KeyObject } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const keyDir = fileURLToPath(new URL('../../../.keys/', import.meta.url));

export interface SigningKey {
  /** The self-signed certificate (PEM) that the qaMock build ships as its discovery certificate. */
  certificate: string;
  /** Base64 of the RSA SHA-256 signature over exactly these bytes. */
  sign(bytes: Buffer): string;
}

let cached: SigningKey | null = null;

/** The test key made by scripts/make_test_keys.mjs at set-up; read once per process. */
export function signingKey(): SigningKey {
  if (cached) return cached;
  let privateKey: KeyObject;
  let certificate: string;
  try {
    privateKey = createPrivateKey(readFileSync(`${keyDir}discovery_signing_key.pem`));
    certificate = readFileSync(`${keyDir}discovery_signing_cert.pem`, 'utf8');
  } catch (error) {
    throw new Error('The discovery signing key is missing; run "node scripts/make_test_keys.mjs"', {
      cause: error,
    });
  }
  cached = {
    certificate,
    sign: (bytes) => sign('sha256', bytes, privateKey).toString('base64'),
  };
  return cached;
}
