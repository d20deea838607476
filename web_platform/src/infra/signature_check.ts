import { PlatformException } from '@tsn/platform_bridge';
import { subjectPublicKeyInfo } from './certificate_key.ts';
import { argsMap, textArg } from './channel_args.ts';

const algorithm = { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' } as const;

function pemBody(pem: string): Uint8Array<ArrayBuffer> {
  const match = /-----BEGIN CERTIFICATE-----([A-Za-z0-9+/=\s]+)-----END CERTIFICATE-----/.exec(pem);
  if (!match?.[1])
    throw new PlatformException('BAD_CERTIFICATE', 'verifySignature: the certificate is not PEM');
  return Uint8Array.from(atob(match[1].replace(/\s/g, '')), (c) => c.charCodeAt(0));
}

/** The certificate's RSA public key; a certificate that cannot be read is a clear failure, not a false. */
async function publicKeyOf(pem: string): Promise<CryptoKey> {
  try {
    const spki = subjectPublicKeyInfo(pemBody(pem));
    return await crypto.subtle.importKey('spki', spki, algorithm, false, ['verify']);
  } catch (error) {
    if (error instanceof PlatformException) throw error;
    throw new PlatformException(
      'BAD_CERTIFICATE',
      'verifySignature: the certificate holds no RSA public key',
    );
  }
}

function base64Bytes(text: string): Uint8Array<ArrayBuffer> | null {
  try {
    return Uint8Array.from(atob(text.trim()), (c) => c.charCodeAt(0));
  } catch {
    return null;
  }
}

/**
 * RSASSA-PKCS1-v1_5 with SHA-256 over the UTF-8 bytes of the content exactly as received, under the
 * certificate's public key. A signature that is not Base64 does not verify.
 */
export async function verifySignature(args: unknown): Promise<boolean> {
  const map = argsMap('verifySignature', args);
  const rawContent = textArg('verifySignature', map, 'rawContent');
  const signatureContent = textArg('verifySignature', map, 'signatureContent');
  const key = await publicKeyOf(textArg('verifySignature', map, 'certificate'));
  const signature = base64Bytes(signatureContent);
  if (!signature) return false;
  return crypto.subtle.verify(algorithm, key, signature, new TextEncoder().encode(rawContent));
}
