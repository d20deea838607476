/*
 * Builds small archives in memory with fflate, feeds them to readArchive and checks the entries
 * returned or the refusal's message. Bad input comes from odd names and attributes, or from
 * patching bytes at fixed offsets of a finished zip.
 */
import { strToU8, zipSync, type Zippable } from 'fflate';
import { describe, expect, it } from 'vitest';
import { readArchive } from './zip_archive.ts';

const page = strToU8('<p>text</p>');
/**
 * A Unix mode sits in the upper 16 bits of the attributes. The shift sets bit 31 and turns the
 * number negative, so `>>> 0` makes it unsigned again.
 */
const link = (0o120777 << 16) >>> 0;

/** The archive with one byte of its first entry's data changed. */
function corrupted(zip: Uint8Array): Uint8Array {
  const copy = zip.slice();
  const view = new DataView(copy.buffer);
  // Name and extra field follow the 30-byte local header: with the 10-character name "a-en-.html"
  // and no extra field, the data starts at 40 and byte 42 changes.
  const data = 30 + view.getUint16(26, true) + view.getUint16(28, true);
  copy[data + 2] = (copy[data + 2] ?? 0) ^ 0x01;
  return copy;
}

describe('readArchive', () => {
  it('reads folders and files, stored and deflated', () => {
    const zip = zipSync({
      'eula-GB/': new Uint8Array(),
      'eula-GB/GB/a-en-.html': page,
      'raw.txt': [page, { level: 0 }],
    });
    expect(readArchive(zip).map(({ name, isDirectory, data }) => [name, isDirectory, data.length])).toEqual([
      ['eula-GB', true, 0],
      ['eula-GB/GB/a-en-.html', false, page.length],
      ['raw.txt', false, page.length],
    ]);
  });

  it.each<[string, Zippable | Uint8Array, RegExp]>([
    ['a climbing entry', { 'safe-ack/../../escape.html': page }, /outside its folder/],
    ['an absolute entry', { '/etc/escape.html': page }, /outside its folder/],
    ['a backslash entry', { 'a\\..\\escape.html': page }, /outside its folder/],
    ['a drive letter', { 'C:/escape.html': page }, /outside its folder/],
    ['a link', { 'eula-GB/link': [strToU8('/etc/passwd'), { os: 3, attrs: link }] }, /a link/],
    ['a changed stored entry', corrupted(zipSync({ 'a-en-.html': [page, { level: 0 }] })), /damaged/],
    [
      'a changed deflated entry',
      corrupted(zipSync({ 'a-en-.html': strToU8('licence '.repeat(50)) })),
      /damaged/,
    ],
    ['a truncated archive', zipSync({ 'a.html': page }).subarray(0, 60), /not a zip archive|truncated/],
    ['no archive at all', strToU8('<html>not found</html>'), /not a zip archive/],
  ])('refuses %s', (_case, archive, message) => {
    const bytes = archive instanceof Uint8Array ? archive : zipSync(archive);
    expect(() => readArchive(bytes)).toThrow(message);
  });

  it('refuses an archive that unpacks beyond its limits before inflating it', () => {
    // The declared sizes add up to 4,000,000, so the second entry crosses the 3,000,000 limit
    // while the directory is still being read.
    const bomb = zipSync({ 'a.txt': new Uint8Array(2_000_000), 'b.txt': new Uint8Array(2_000_000) });
    expect(bomb.length).toBeLessThan(10_000);
    expect(() => readArchive(bomb, { maxEntries: 10, maxBytes: 3_000_000 })).toThrow(
      /more than 3000000 bytes/,
    );
    expect(() => readArchive(bomb, { maxEntries: 1, maxBytes: 10_000_000 })).toThrow(/more than 1 entries/);
  });

  it('refuses an entry whose declared size is forged', () => {
    const zip = zipSync({ 'a.txt': strToU8('x'.repeat(5000)) });
    const forged = zip.slice();
    const view = new DataView(forged.buffer);
    // The size in the central directory (its header follows the entry's data).
    const directory = forged.findIndex((_, i) => view.getUint32(i, true) === 0x02014b50);
    // Offset 24 holds the unpacked size. Claiming 100 instead of 5000 passes the total and ratio
    // checks, so the refusal comes only once the data is unpacked.
    view.setUint32(directory + 24, 100, true);
    expect(() => readArchive(forged)).toThrow(/damaged/);
  });
});
