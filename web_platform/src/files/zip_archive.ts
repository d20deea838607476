import { inflateSync } from 'fflate';

/** What an archive may hold at most, unpacked. */
export interface ArchiveLimits {
  readonly maxEntries: number;
  readonly maxBytes: number;
}

export const defaultArchiveLimits: ArchiveLimits = { maxEntries: 5_000, maxBytes: 64 * 1024 * 1024 };

/** One entry of an archive, its name already checked to stay inside the folder it unpacks into. */
export interface ArchiveEntry {
  /** Relative, with "/" between its segments and none at the end. */
  readonly name: string;
  readonly isDirectory: boolean;
  readonly data: Uint8Array;
}

/** An archive that is damaged, unsafe or too large; nothing of it is unpacked. */
export class ArchiveError extends Error {
  override readonly name = 'ArchiveError';
}

const endOfDirectory = 0x06054b50;
const directoryHeader = 0x02014b50;
const localHeader = 0x04034b50;
const stored = 0;
const deflated = 8;
// Deflate cannot shrink data by more than this factor; a larger claim is a forged size.
const maxDeflateRatio = 1032;
const linkMode = 0o120000;

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = (crcTable[(crc ^ byte) & 0xff] as number) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/** Little-endian reads that fail, rather than read zeros, past the end of the archive. */
class Reader {
  private readonly view: DataView;

  constructor(readonly bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  u16(at: number): number {
    this.need(at, 2);
    return this.view.getUint16(at, true);
  }

  u32(at: number): number {
    this.need(at, 4);
    return this.view.getUint32(at, true);
  }

  slice(at: number, length: number): Uint8Array {
    this.need(at, length);
    return this.bytes.subarray(at, at + length);
  }

  private need(at: number, length: number): void {
    if (at < 0 || at + length > this.bytes.byteLength) throw new ArchiveError('The archive is truncated');
  }
}

function findEndOfDirectory(reader: Reader): number {
  const last = reader.bytes.byteLength - 22;
  // The record sits at the end, after a comment of at most 65535 bytes.
  for (let at = last; at >= 0 && at >= last - 0xffff; at--) {
    if (reader.u32(at) === endOfDirectory) return at;
  }
  throw new ArchiveError('The file is not a zip archive');
}

const utf8Names = new TextDecoder('utf-8', { fatal: true });
const latin1Names = new TextDecoder('latin1');

function entryName(raw: Uint8Array, utf8: boolean): string {
  try {
    return (utf8 ? utf8Names : latin1Names).decode(raw);
  } catch {
    throw new ArchiveError('The archive has an entry name that is not UTF-8');
  }
}

/** The name as relative segments; any name that could leave the target folder is refused. */
function confinedName(name: string): { name: string; isDirectory: boolean } {
  const isDirectory = name.endsWith('/');
  const segments = (isDirectory ? name.slice(0, -1) : name).split('/');
  const escapes =
    name.startsWith('/') ||
    name.includes('\\') ||
    name.includes('\0') ||
    /^[A-Za-z]:/.test(name) ||
    segments.some((segment) => segment === '' || segment === '.' || segment === '..');
  if (escapes) throw new ArchiveError(`The archive has an entry outside its folder: ${name}`);
  return { name: segments.join('/'), isDirectory };
}

function unpacked(method: number, packed: Uint8Array, size: number, name: string): Uint8Array {
  if (method === stored) return packed;
  if (packed.byteLength * maxDeflateRatio < size)
    throw new ArchiveError(`The entry ${name} claims a forged size`);
  try {
    return inflateSync(packed, { out: new Uint8Array(size) });
  } catch {
    throw new ArchiveError(`The entry ${name} is damaged`);
  }
}

/**
 * Reads every entry of a zip archive, or refuses the whole archive: a name that is absolute or climbs
 * with "..", a link, an encrypted entry, a damaged entry (its checksum or size disagrees), more entries
 * or more unpacked bytes than the limits allow. Sizes are checked before anything is inflated.
 */
export function readArchive(bytes: Uint8Array, limits: ArchiveLimits = defaultArchiveLimits): ArchiveEntry[] {
  const reader = new Reader(bytes);
  const end = findEndOfDirectory(reader);
  const count = reader.u16(end + 10);
  let at = reader.u32(end + 16);
  if (count === 0xffff || at === 0xffffffff)
    throw new ArchiveError('Archives of the zip64 form are not supported');
  if (count > limits.maxEntries)
    throw new ArchiveError(`The archive has more than ${limits.maxEntries} entries`);

  const headers = [];
  let total = 0;
  const names = new Set<string>();
  for (let i = 0; i < count; i++) {
    if (reader.u32(at) !== directoryHeader) throw new ArchiveError('The archive directory is damaged');
    const flags = reader.u16(at + 8);
    const method = reader.u16(at + 10);
    const crc = reader.u32(at + 16);
    const packedSize = reader.u32(at + 20);
    const size = reader.u32(at + 24);
    const nameLength = reader.u16(at + 28);
    const extraLength = reader.u16(at + 30);
    const commentLength = reader.u16(at + 32);
    const mode = reader.u32(at + 38) >>> 16;
    const offset = reader.u32(at + 42);
    const rawName = entryName(reader.slice(at + 46, nameLength), (flags & 0x800) !== 0);
    at += 46 + nameLength + extraLength + commentLength;

    const { name, isDirectory } = confinedName(rawName);
    if ((mode & 0o170000) === linkMode) throw new ArchiveError(`The archive has a link: ${rawName}`);
    if (flags & 1) throw new ArchiveError(`The entry ${rawName} is encrypted`);
    if (method !== stored && method !== deflated)
      throw new ArchiveError(`The entry ${rawName} uses an unknown compression`);
    if (names.has(name)) throw new ArchiveError(`The archive holds ${rawName} twice`);
    names.add(name);
    total += size;
    if (total > limits.maxBytes)
      throw new ArchiveError(`The archive unpacks to more than ${limits.maxBytes} bytes`);
    headers.push({ name, isDirectory, method, crc, packedSize, size, offset });
  }

  return headers.map(({ name, isDirectory, method, crc, packedSize, size, offset }) => {
    if (reader.u32(offset) !== localHeader) throw new ArchiveError(`The entry ${name} is damaged`);
    const start = offset + 30 + reader.u16(offset + 26) + reader.u16(offset + 28);
    const data = unpacked(method, reader.slice(start, packedSize), size, name);
    if (data.byteLength !== size || crc32(data) !== crc)
      throw new ArchiveError(`The entry ${name} is damaged`);
    return { name, isDirectory, data };
  });
}
