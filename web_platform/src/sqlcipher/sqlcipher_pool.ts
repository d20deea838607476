import { CoalescedAccessHandle, type AccessHandle } from './coalesced_access_handle.ts';
import { correctPoolFileMethods } from './pool_file_methods.ts';
import { keepPoolFolder, poolVfs, waitForPoolFiles } from './pool_folder.ts';
import { SqlCipherConnections, extras, type Sqlite3 } from './sqlcipher_connections.ts';
import { SqlCipherError } from './sqlcipher_error.ts';

/** The plain pool stores pages as they are; the encrypting layer over it is what the databases use. */
const encryptingVfs = `multipleciphers-${poolVfs}`;

/** How long a start waits for files that the browser refuses to open, as long as for the origin's lock. */
const filePatienceMs = 3000;

export type Pool = Awaited<ReturnType<Sqlite3['installOpfsSAHPoolVfs']>>;

/** The engine over the origin's private storage. */
export interface PoolEngine {
  readonly pool: Pool;
  /** Runs `call` on the connections; what it wrote is in storage by the time it answers. */
  run<T>(call: (connections: SqlCipherConnections) => T): T;
}

/**
 * Makes the pool open its files as coalesced handles, which join adjacent writes; answers what writes
 * out every handle's held run, so that a call's writes are in storage before it answers, as they were
 * with the browser's handles, whatever the engine's sync settings.
 */
function coalescePoolWrites(): () => void {
  const handles: CoalescedAccessHandle[] = [];
  const prototype = FileSystemFileHandle.prototype as unknown as {
    createSyncAccessHandle: (this: FileSystemFileHandle) => Promise<AccessHandle>;
  };
  const open = prototype.createSyncAccessHandle;
  prototype.createSyncAccessHandle = async function () {
    const handle = new CoalescedAccessHandle(await open.call(this));
    handles.push(handle);
    return handle;
  };
  return () => {
    for (const handle of handles) handle.writeHeld();
  };
}

/**
 * A held run that storage did not take is a write of the engine's that failed, only found later: it
 * is answered as the engine answers a write that fails.
 */
function writeHeldRuns(writeHeld: () => void): void {
  try {
    writeHeld();
  } catch (error) {
    const cause = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    throw new SqlCipherError('SQLITE_IOERR_WRITE', `Storage did not take a write: ${cause}`);
  }
}

/** Sets the pool up in this worker, which must hold the origin's storage alone, and the engine over it. */
export async function startPoolEngine(sqlite3: Sqlite3, patienceMs = filePatienceMs): Promise<PoolEngine> {
  keepPoolFolder();
  await waitForPoolFiles(patienceMs);
  const writeHeld = coalescePoolWrites();
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: poolVfs });
  await pool.reserveMinimumCapacity(8);
  correctPoolFileMethods(sqlite3, poolVfs);
  const rc = extras(sqlite3).sqlite3mc_vfs_create(poolVfs, 0);
  if (rc !== 0)
    throw new SqlCipherError('ENGINE_UNAVAILABLE', `The encrypting file system could not be set up (${rc})`);
  const connections = new SqlCipherConnections(sqlite3, encryptingVfs);
  return {
    pool,
    run: (call) => {
      try {
        return call(connections);
      } finally {
        writeHeldRuns(writeHeld);
      }
    },
  };
}
