/*
 * Runs the file store against an in-memory IndexedDB, covering persistence, listing, grouped
 * writes, removal and path checks. Each test makes its own factory, so no files leak between
 * tests. Failures are matched by their code, not by message.
 */
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { FileStore } from './file_store.ts';

const bytes = (text: string) => new TextEncoder().encode(text);
const text = (data: Uint8Array) => new TextDecoder().decode(data);

function stores() {
  const factory = new IDBFactory();
  // A counter instead of the real time makes modification times predictable: 1000, 1001 and so on.
  let clock = 1_000;
  // Opening again on the same factory and name acts as a page reload: a new store object over the
  // same data.
  const open = () => new FileStore({ factory, keyRange: IDBKeyRange }, 'files', () => clock++);
  return { open, store: open() };
}

describe('FileStore', () => {
  it('keeps files, their folders and modification times across a reload', async () => {
    const { open, store } = stores();
    await store.write('/data/support/eula-GB/GB/a-en-.html', bytes('hello'));
    await store.setModified('/data/support/eula-GB/GB/a-en-.html', 42);
    const reloaded = open();
    expect(text(await reloaded.read('/data/support/eula-GB/GB/a-en-.html'))).toBe('hello');
    // Setting the time rewrites only that field, so the size stays at the five bytes of "hello".
    expect(await reloaded.stat('/data/support/eula-GB/GB/a-en-.html')).toEqual({
      type: 'file',
      modified: 42,
      size: 5,
    });
    expect((await reloaded.stat('/data/support/eula-GB'))?.type).toBe('directory');
    expect(await reloaded.stat('/data/support/nothing')).toBeNull();
  });

  it('lists the entries directly in a folder, without their contents below', async () => {
    const { store } = stores();
    // The key range for safe-ack starts at "safe-ack/", which leaves out the sibling safe-ackx.
    // The deeper safe.html is within the range but is dropped because its parent is another
    // folder.
    await store.writeAll([
      ['/data/support/safe-ack/safe/en-US/safe.html', bytes('s')],
      ['/data/support/safe-ack/readme.txt', bytes('r')],
      ['/data/support/safe-ackx/other.txt', bytes('o')],
    ]);
    expect(await store.list('/data/support/safe-ack')).toEqual([
      { path: '/data/support/safe-ack/readme.txt', type: 'file' },
      { path: '/data/support/safe-ack/safe', type: 'directory' },
    ]);
    await expect(store.list('/data/support/missing')).rejects.toMatchObject({ code: 'NOT_FOUND' });
    await expect(store.list('/data/support/safe-ack/readme.txt')).rejects.toMatchObject({
      code: 'NOT_FOUND',
    });
  });

  it('writes a group of files whole or not at all', async () => {
    const { store } = stores();
    await store.write('/data/support/blocker', bytes('a file'));
    // Folders are checked before files are put: blocker turns up as a file, so the change throws
    // and aborts before fine.txt is written.
    await expect(
      store.writeAll([
        ['/data/support/fine.txt', bytes('1')],
        ['/data/support/blocker/inside.txt', bytes('2')],
      ]),
    ).rejects.toMatchObject({ code: 'NOT_A_DIRECTORY' });
    expect(await store.stat('/data/support/fine.txt')).toBeNull();
    // This folder exists without any write, since opening the database creates the app folders.
    await expect(store.write('/data/support', bytes('x'))).rejects.toMatchObject({ code: 'IS_A_DIRECTORY' });
  });

  it('removes a file, an empty folder, and a full one only when asked to', async () => {
    const { store } = stores();
    await store.write('/data/documents/file.zip', bytes('zip'));
    await store.write('/data/support/help/en/index.html', bytes('help'));
    await store.delete('/data/documents/file.zip');
    expect(await store.stat('/data/documents/file.zip')).toBeNull();
    await expect(store.delete('/data/support/help')).rejects.toMatchObject({ code: 'NOT_EMPTY' });
    await store.delete('/data/support/help', true);
    // An existing but empty folder lists as an empty array; only a missing one is rejected.
    expect(await store.list('/data/support')).toEqual([]);
    await expect(store.read('/data/support/help/en/index.html')).rejects.toMatchObject({ code: 'NOT_FOUND' });
    await expect(store.delete('/data/support/help')).rejects.toMatchObject({ code: 'NOT_FOUND' });
  });

  // The empty string fails the leading slash check. The path is checked inside an async method, so
  // the error arrives as a rejection.
  it.each(['relative/path', '/data/../etc', '/data/./x', ''])('refuses the path %j', async (path) => {
    const { store } = stores();
    await expect(store.write(path, bytes('x'))).rejects.toMatchObject({ code: 'BAD_PATH' });
  });
});
