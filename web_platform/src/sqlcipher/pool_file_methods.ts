import type { Sqlite3 } from './sqlcipher_connections.ts';

/** Any size but a page's would do; the engine pads each journal header to it. */
const journalHeaderSize = 512;

type Open = (vfs: number, name: number, file: number, flags: number, outFlags: number) => number;
type FileSize = (file: number, size: number) => number;

/**
 * Corrects three methods of the engine's file pool. Two answers on which the rollback of an
 * interrupted commit rests:
 * The pool tells the engine that another connection holds the database's write lock, so the engine
 * never takes a journal that a crash left for one to play back, and reads the half-written file as it
 * lies. And it gives a page's size as its sector size, which makes each journal header a page long: the
 * encrypting layer takes a page-long write to a journal for a page and encrypts it, so that a header
 * reads back as noise and a rollback stops at the first one. No other connection can hold a lock: the
 * pool's files are open in this worker alone, and one worker of the origin holds the pool at a time.
 * And the pool asks a file its size without catching what the browser throws (a handle that is
 * closed, a held write that storage did not take, which goes out first): thrown through the engine,
 * that ends a statement half-way instead of failing it. It is answered as an I/O failure of the file,
 * as the pool answers a failed read or write.
 */
export function correctPoolFileMethods(sqlite3: Sqlite3, poolVfsName: string): void {
  const { capi, wasm } = sqlite3;
  const vfs = new capi.sqlite3_vfs(capi.sqlite3_vfs_find(poolVfsName));
  const open = wasm.functionEntry((vfs as unknown as { $xOpen: number }).$xOpen) as Open;
  let corrected = false;
  // The pool's file methods are one table, reachable only through a file the pool has opened.
  const xOpen: Open = (pVfs, zName, pFile, flags, pOutFlags) => {
    const rc = open(pVfs, zName, pFile, flags, pOutFlags);
    if (rc === 0 && !corrected) {
      corrected = true;
      const file = new capi.sqlite3_file(pFile);
      const methods = new capi.sqlite3_io_methods(file.$pMethods);
      file.dispose();
      const fileSize = wasm.functionEntry(
        (methods as unknown as { $xFileSize: number }).$xFileSize,
      ) as FileSize;
      sqlite3.vfs.installVfs({
        io: {
          struct: methods,
          methods: {
            xCheckReservedLock: (_file, pOut) => {
              wasm.poke32(pOut, 0);
              return 0;
            },
            xSectorSize: () => journalHeaderSize,
            xFileSize: (file, pSize) => {
              try {
                return fileSize(file, pSize);
              } catch {
                return capi.SQLITE_IOERR_FSTAT;
              }
            },
          },
        },
      });
    }
    return rc;
  };
  sqlite3.vfs.installVfs({ vfs: { struct: vfs, methods: { xOpen } } });
}
