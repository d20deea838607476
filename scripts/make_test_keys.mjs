// Makes, when missing, the mock cloud's discovery signing key and the self-signed certificate that the
// qaMock build ships to check the signature. The private key never leaves mock_cloud/.keys/ (git-ignored).
import { createPrivateKey, generateKeyPairSync, randomBytes, sign, X509Certificate } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const keyDir = `${root}mock_cloud/.keys`;
const privateKeyPath = `${keyDir}/discovery_signing_key.pem`;
const certificatePath = `${keyDir}/discovery_signing_cert.pem`;
// qaMock reads its certificates from the staging folder, development (which talks to the mock too)
// from the develop folder; one copy per region.
const appAssetPaths = ['staging', 'develop'].flatMap((folder) =>
  ['us', 'eu'].map(
    (region) => `${root}app/public/lib/assets/certificates/${folder}/${region}/discovery_and_pn.pem`,
  ),
);

// --- A minimal DER writer: just what one self-signed RSA certificate needs. ---
function length(n) {
  // DER lengths below 128 take one byte. Longer ones start with 0x80 plus the count of length
  // bytes, then the length, highest byte first: 300 becomes 82 01 2c.
  if (n < 0x80) return Buffer.from([n]);
  const bytes = [];
  for (let rest = n; rest > 0; rest >>= 8) bytes.unshift(rest & 0xff);
  return Buffer.from([0x80 | bytes.length, ...bytes]);
}
/**
 * The parts are already encoded, so calls nest from the inside out and each length covers finished
 * bytes.
 */
const tlv = (tag, ...parts) => {
  const body = Buffer.concat(parts);
  return Buffer.concat([Buffer.from([tag]), length(body.length), body]);
};
const sequence = (...parts) => tlv(0x30, ...parts);
const set = (...parts) => tlv(0x31, ...parts);
/**
 * DER integers are signed: a leading zero byte keeps a value whose top bit is set positive, so 80
 * is written as 00 80.
 */
const integer = (bytes) => tlv(0x02, bytes[0] & 0x80 ? Buffer.concat([Buffer.from([0]), bytes]) : bytes);
const nullValue = Buffer.from([0x05, 0x00]);
const utf8String = (text) => tlv(0x0c, Buffer.from(text, 'utf8'));
/**
 * The zero byte in front says that no bits of the last byte are unused.
 */
const bitString = (bytes) => tlv(0x03, Buffer.from([0]), bytes);
const explicit = (n, ...parts) => tlv(0xa0 + n, ...parts);
function objectId(dotted) {
  const [first, second, ...rest] = dotted.split('.').map(Number);
  // The first two arcs share one byte, so 1.2 gives 42. Each later arc is split into groups of
  // seven bits, with the top bit set on all but the last: 840 becomes 86 48.
  const bytes = [first * 40 + second];
  for (const arc of rest) {
    const chunk = [arc & 0x7f];
    for (let v = arc >> 7; v > 0; v >>= 7) chunk.unshift((v & 0x7f) | 0x80);
    bytes.push(...chunk);
  }
  return tlv(0x06, Buffer.from(bytes));
}
function time(date) {
  // Cuts the milliseconds, giving the form 20261221080000Z; UTCTime then drops the century as
  // well.
  const iso = date.toISOString().replace(/[-:T]/g, '').slice(0, 14) + 'Z';
  // UTCTime up to 2049, GeneralizedTime after, as RFC 5280 asks.
  return date.getUTCFullYear() < 2050 ? tlv(0x17, Buffer.from(iso.slice(2))) : tlv(0x18, Buffer.from(iso));
}

function selfSignedCertificate(privateKey, publicKey, commonName) {
  const sha256WithRsa = sequence(objectId('1.2.840.113549.1.1.11'), nullValue);
  const name = sequence(set(sequence(objectId('2.5.4.3'), utf8String(commonName))));
  const serial = randomBytes(8);
  // Clearing the top bit keeps the serial positive without an extra byte.
  serial[0] &= 0x7f;
  // Starting a day back lets a device whose clock runs somewhat behind accept the new certificate.
  const notBefore = new Date(Date.now() - 24 * 3600 * 1000);
  const notAfter = new Date(notBefore.getTime() + 10 * 365 * 24 * 3600 * 1000);
  // The part that gets signed. Version 2 stands for X.509 v3, and the name appears twice because
  // issuer and subject are the same. The exported public key is already DER, so it goes in as it
  // is.
  const tbs = sequence(
    explicit(0, integer(Buffer.from([2]))),
    integer(serial),
    sha256WithRsa,
    name,
    sequence(time(notBefore), time(notAfter)),
    name,
    publicKey.export({ type: 'spki', format: 'der' }),
  );
  // The signature covers exactly these `tbs` bytes, and the algorithm named here must match the
  // one inside them.
  const der = sequence(tbs, sha256WithRsa, bitString(sign('sha256', tbs, privateKey)));
  const lines = der.toString('base64').match(/.{1,64}/g);
  return `-----BEGIN CERTIFICATE-----\n${lines.join('\n')}\n-----END CERTIFICATE-----\n`;
}

/**
 * Key and certificate count only as a matching pair. A missing or unreadable file, or a mismatch,
 * gives false, and both are made anew.
 */
function keysAreUsable() {
  if (!existsSync(privateKeyPath) || !existsSync(certificatePath)) return false;
  try {
    const key = createPrivateKey(readFileSync(privateKeyPath));
    return new X509Certificate(readFileSync(certificatePath)).checkPrivateKey(key);
  } catch {
    return false;
  }
}

if (!keysAreUsable()) {
  console.log('Making the mock cloud discovery signing key…');
  const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const certificate = selfSignedCertificate(privateKey, publicKey, 'Mock push platform discovery');
  mkdirSync(keyDir, { recursive: true });
  writeFileSync(privateKeyPath, privateKey.export({ type: 'pkcs8', format: 'pem' }), { mode: 0o600 });
  writeFileSync(certificatePath, certificate);
}

/**
 * Read back from disk, so that a kept certificate and a new one take the same path; copies that
 * already match are not rewritten.
 */
const certificate = readFileSync(certificatePath, 'utf8');
for (const path of appAssetPaths) {
  if (existsSync(path) && readFileSync(path, 'utf8') === certificate) continue;
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, certificate);
}
