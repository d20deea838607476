/*
 * Puts a `CoalescedAccessHandle` over a file in memory and checks, from the file's log of calls,
 * which writes are joined and when they go out. Each test takes a fresh pair from `opened`, writes
 * through the handle and compares `calls` with the exact list expected, so order counts as much as
 * content. A write still held leaves no entry, which is how the tests tell holding from writing.
 */
import { describe, expect, it } from 'vitest';
import { CoalescedAccessHandle, type AccessHandle } from './coalesced_access_handle.ts';

/**
 * Views the caller's own memory instead of copying it, so `read` can fill the buffer through it,
 * and a `Uint32Array` is handled by bytes, not by elements.
 */
function asBytes(view: ArrayBufferView): Uint8Array {
  return new Uint8Array(view.buffer, view.byteOffset, view.byteLength);
}

/** A file in memory that records each call that reaches it. */
class StoredFile implements AccessHandle {
  bytes = new Uint8Array(0);
  readonly calls: string[] = [];
  /** How many bytes of the next write storage takes; all when unset. */
  shortWrite: number | null = null;

  write(buffer: ArrayBufferView, options?: { at?: number }): number {
    const at = options?.at ?? 0;
    // The log keeps the length asked for, even when `shortWrite` makes the file take less.
    this.calls.push(`write ${buffer.byteLength}@${at}`);
    const taken = this.shortWrite ?? buffer.byteLength;
    if (at + taken > this.bytes.length) {
      // A write beyond the end leaves zeros in the gap, as a fresh array is zero-filled.
      const grown = new Uint8Array(at + taken);
      grown.set(this.bytes);
      this.bytes = grown;
    }
    this.bytes.set(asBytes(buffer).subarray(0, taken), at);
    return taken;
  }

  read(buffer: ArrayBufferView, options?: { at?: number }): number {
    const at = options?.at ?? 0;
    this.calls.push(`read ${buffer.byteLength}@${at}`);
    // `subarray` stops at the end of the file, so a read that reaches past it returns a smaller
    // count and leaves the rest of the buffer as it was.
    const part = this.bytes.subarray(at, at + buffer.byteLength);
    asBytes(buffer).set(part);
    return part.byteLength;
  }

  flush(): void {
    this.calls.push('flush');
  }

  truncate(size: number): void {
    this.calls.push(`truncate ${size}`);
    this.bytes = this.bytes.slice(0, size);
  }

  getSize(): number {
    this.calls.push('getSize');
    return this.bytes.length;
  }

  close(): void {
    this.calls.push('close');
  }
}

function bytes(length: number, value: number): Uint8Array {
  return new Uint8Array(length).fill(value);
}

function opened(): { file: StoredFile; handle: CoalescedAccessHandle } {
  const file = new StoredFile();
  return { file, handle: new CoalescedAccessHandle(file) };
}

describe('a coalesced access handle', () => {
  it('writes adjacent writes as one, and starts a new run at a gap or a step back', () => {
    const { file, handle } = opened();
    // A journal's page number, page and checksum, then the header again, then two pages apart.
    expect(handle.write(bytes(4, 1), { at: 512 })).toBe(4);
    // Each write starts where the last one ended: 512 + 4 = 516, 516 + 4096 = 4612, and the run
    // ends at 4616 with 4104 bytes. The write at 0 does not continue it, so the run goes out
    // first.
    handle.write(bytes(4096, 2), { at: 516 });
    handle.write(bytes(4, 3), { at: 4612 });
    handle.write(bytes(12, 4), { at: 0 });
    handle.write(bytes(8, 5), { at: 8192 });
    handle.write(bytes(8, 6), { at: 16384 });
    handle.flush();
    expect(file.calls).toEqual(['write 4104@512', 'write 12@0', 'write 8@8192', 'write 8@16384', 'flush']);
    // One byte from each written part shows that joining kept the offsets; 16391 is the last byte
    // of the final write, 16384 + 8 - 1.
    expect([file.bytes[0], file.bytes[512], file.bytes[516], file.bytes[4612], file.bytes[16391]]).toEqual([
      4, 1, 2, 3, 6,
    ]);
  });

  it.each<[string, (handle: CoalescedAccessHandle) => void, string]>([
    ['a flush', (handle) => handle.flush(), 'flush'],
    ['a read', (handle) => handle.read(new Uint8Array(8), { at: 0 }), 'read 8@0'],
    ['a truncation', (handle) => handle.truncate(4), 'truncate 4'],
    ['a size', (handle) => handle.getSize(), 'getSize'],
    ['a close', (handle) => handle.close(), 'close'],
  ])('writes the held run out before %s reaches the file', (_, call, reached) => {
    const { file, handle } = opened();
    handle.write(bytes(8, 7), { at: 0 });
    handle.write(bytes(8, 8), { at: 8 });
    // Nothing may have reached the file yet, or the joined write below would not be the doing of
    // `call`.
    expect(file.calls).toEqual([]);
    call(handle);
    expect(file.calls).toEqual(['write 16@0', reached]);
  });

  it('keeps every byte written: of a buffer the caller reuses, and of wider numbers', () => {
    const { file, handle } = opened();
    const memory = bytes(8, 1);
    handle.write(memory, { at: 0 });
    // Changes the buffer while its first write is still held: without a copy in the handle, the
    // first eight bytes would read back as 9 too.
    memory.fill(9);
    handle.write(memory, { at: 8 });
    // The file pool writes its header's checksum as two 32-bit numbers.
    handle.write(new Uint32Array([0x04030201, 0x08070605]), { at: 16 });
    const read = new Uint8Array(24);
    handle.read(read, { at: 0 });
    // The 32-bit numbers come back lowest byte first, 0x04030201 as 1, 2, 3, 4, the byte order of
    // little-endian machines.
    expect([...read]).toEqual([...bytes(8, 1), ...bytes(8, 9), 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(file.calls).toEqual(['write 24@0', 'read 24@0']);
  });

  it('writes a long run out as it grows, so that it holds at most a megabyte', () => {
    const { file, handle } = opened();
    // The page numbered 255 brings the run to 256 * 4096 = 1048576 bytes, which sends it out
    // within that write; the other 44 pages start a new run there.
    for (let page = 0; page < 300; page++) handle.write(bytes(4096, 1), { at: page * 4096 });
    expect(file.calls).toEqual(['write 1048576@0']);
    handle.flush();
    expect(file.calls).toEqual(['write 1048576@0', `write ${44 * 4096}@1048576`, 'flush']);
  });

  it('passes a write after the close to the file at once, which fails it there', () => {
    const { file, handle } = opened();
    handle.close();
    handle.write(bytes(8, 1), { at: 0 });
    // The close finds no run to write, and the later write shows up without a flush. This file
    // accepts it, so the log is what proves that it was not held.
    expect(file.calls).toEqual(['close', 'write 8@0']);
  });

  it('fails the call that writes a run out when storage takes only part of it', () => {
    const { file, handle } = opened();
    handle.write(bytes(8, 1), { at: 0 });
    // Set only now, as the write before it is merely held; the flush is what meets the short
    // count. The error comes before the flush is passed on, so the log ends with the write.
    file.shortWrite = 3;
    expect(() => handle.flush()).toThrow('Storage took 3 of 8 bytes');
    expect(file.calls).toEqual(['write 8@0']);
  });
});
