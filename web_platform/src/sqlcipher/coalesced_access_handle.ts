/** The part of the browser's synchronous file handle that the engine's file pool uses. */
export interface AccessHandle {
  read(buffer: ArrayBufferView, options?: { at?: number }): number;
  write(buffer: ArrayBufferView, options?: { at?: number }): number;
  flush(): void;
  truncate(size: number): void;
  getSize(): number;
  close(): void;
}

/** Past this many bytes held, a run is written out even while it still grows. */
const largestRun = 1 << 20;

/**
 * A file handle that joins writes which follow on one another into one write. Each call of the
 * browser's storage costs time of its own (about a millisecond where the browser keeps the files in
 * memory), and a transaction writes mostly runs of adjacent pages: a stored record's overflow pages,
 * a journal's page numbers, pages and checksums. The held run goes out before any other call reaches
 * the file, a flush above all, so a write is in storage before anything that the engine orders after
 * it; until then it is no more durable than a write not yet flushed, and `writeHeld` ends that sooner.
 */
export class CoalescedAccessHandle implements AccessHandle {
  private runAt = 0;
  private runLength = 0;
  private readonly chunks: Uint8Array[] = [];
  private closed = false;

  constructor(private readonly handle: AccessHandle) {}

  write(buffer: ArrayBufferView, options?: { at?: number }): number {
    // After the close, the browser fails a write in the call itself; held, it would count as done.
    if (this.closed) return this.handle.write(buffer, options);
    const at = options?.at ?? 0;
    if (this.runLength > 0 && at !== this.runAt + this.runLength) this.writeHeld();
    if (this.runLength === 0) this.runAt = at;
    // The engine passes a view of its own memory, which it reuses once the call returns; the pool
    // passes its checksum as 32-bit numbers.
    this.chunks.push(new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength).slice());
    this.runLength += buffer.byteLength;
    if (this.runLength >= largestRun) this.writeHeld();
    return buffer.byteLength;
  }

  read(buffer: ArrayBufferView, options?: { at?: number }): number {
    this.writeHeld();
    return this.handle.read(buffer, options);
  }

  flush(): void {
    this.writeHeld();
    this.handle.flush();
  }

  truncate(size: number): void {
    this.writeHeld();
    this.handle.truncate(size);
  }

  getSize(): number {
    this.writeHeld();
    return this.handle.getSize();
  }

  close(): void {
    this.writeHeld();
    this.closed = true;
    this.handle.close();
  }

  /** Writes out the run held so far, if any. */
  writeHeld(): void {
    if (this.runLength === 0) return;
    const run = this.chunks.length === 1 ? this.chunks[0]! : new Uint8Array(this.runLength);
    if (this.chunks.length > 1) {
      let offset = 0;
      for (const chunk of this.chunks) {
        run.set(chunk, offset);
        offset += chunk.byteLength;
      }
    }
    const { runAt, runLength } = this;
    this.chunks.length = 0;
    this.runLength = 0;
    const written = this.handle.write(run, { at: runAt });
    if (written !== runLength) throw new Error(`Storage took ${written} of ${runLength} bytes`);
  }
}
