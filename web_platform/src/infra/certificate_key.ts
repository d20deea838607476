// The subject's public key of an X.509 certificate, read from its DER form by the elements' tags and
// lengths alone: the start-up checks a signature with it on every launch.

/** One element of `der`: its tag, where it starts, where its content starts and where it ends. */
interface Element {
  readonly tag: number;
  readonly start: number;
  readonly content: number;
  readonly end: number;
}

const sequence = 0x30;
// [0] EXPLICIT, constructed: the version of tbsCertificate, absent in a version 1 certificate.
const version = 0xa0;

function elementAt(der: Uint8Array, start: number, limit: number): Element {
  if (start + 2 > limit) throw new Error('an element is cut short');
  const tag = der[start]!;
  // The fields read here all have tag numbers below 31, which fit the first byte.
  if ((tag & 0x1f) === 0x1f) throw new Error('a tag of several bytes');
  let length = der[start + 1]!;
  let content = start + 2;
  if (length & 0x80) {
    const bytes = length & 0x7f;
    // Without a count the length is indefinite, which DER does not allow.
    if (bytes === 0 || bytes > 4 || content + bytes > limit) throw new Error('a length that cannot be read');
    length = 0;
    for (let i = 0; i < bytes; i++) length = length * 256 + der[content + i]!;
    content += bytes;
  }
  const end = content + length;
  if (end > limit) throw new Error('an element is cut short');
  return { tag, start, content, end };
}

function childrenOf(der: Uint8Array, parent: Element): Element[] {
  const children: Element[] = [];
  for (let at = parent.content; at < parent.end;) {
    const child = elementAt(der, at, parent.end);
    children.push(child);
    at = child.end;
  }
  return children;
}

function sequenceOf(element: Element | undefined): Element {
  if (element?.tag !== sequence) throw new Error('a sequence is missing');
  return element;
}

/**
 * The subjectPublicKeyInfo element of a certificate, whole, as `crypto.subtle.importKey('spki', …)`
 * takes it. Certificate ::= SEQUENCE { tbsCertificate SEQUENCE { [0] version OPTIONAL, serialNumber,
 * signature, issuer, validity, subject, subjectPublicKeyInfo, … }, … }
 */
export function subjectPublicKeyInfo(der: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer> {
  const certificate = sequenceOf(elementAt(der, 0, der.length));
  const tbs = sequenceOf(childrenOf(der, certificate)[0]);
  const fields = childrenOf(der, tbs);
  const key = sequenceOf(fields[fields[0]?.tag === version ? 6 : 5]);
  return der.slice(key.start, key.end);
}
