/*
 * Checks what a start of the app does with the database file an earlier run left behind. Before
 * each test an earlier run writes its app data through a Node SQLCipher engine; a test may then
 * damage the file, and `nextStart` opens the store again with freshly loaded modules over the same
 * engine. A damaged file must be deleted and replaced, while any other tested failure must leave
 * it alone and fail the start.
 */
import { MethodChannel, PlatformException } from '@tsn/platform_bridge';
import {
  nodeEncryptingVfs,
  registerNodeSqlCipherChannel,
  type NodeSqlCipherEngine,
} from '@tsn/web_platform/sqlcipher_node';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, AppConfigBuilder } from '../../common/app/config.ts';
import { AppMode } from '../../common/app/mode.ts';
import { AppDatabase } from '../../common/repo/database/app_database.ts';
import { AppDataEntity } from '../../common/repo/database/model/app_data_entity.ts';

const file = '/tsn_app_database-qaMock.db';
/**
 * Bound to this file's copy of the bridge, so it still reaches the engine after `nextStart` has
 * reset the modules.
 */
const storage = new MethodChannel('sqlcipher_plugin');
let engine: NodeSqlCipherEngine;
let earlier: AppDatabase;

/**
 * The next start of the app: its modules fresh, as after a reload, over the same engine files. Its
 * channel calls reach the engine of this file, or `answer` when given.
 */
async function nextStart(answer?: (method: string, args: unknown) => Promise<unknown>) {
  engine.restart();
  vi.resetModules();
  const { AppConfig: NextConfig, AppConfigBuilder: NextBuilder } = await import('../../common/app/config.ts');
  // The reset modules hold their own configuration, so the one set in `beforeEach` does not reach
  // them and must be made again before the store opens.
  NextConfig.init(new NextBuilder(new NextConfig()).setAppMode(AppMode.qaMock));
  const platform = await import('@tsn/platform_bridge');
  const calls: string[] = [];
  platform.setMethodCallHandler('sqlcipher_plugin', (method, args) => {
    calls.push(method);
    // Failures cross into this run's modules as its own platform failures.
    return (answer ? answer(method, args) : storage.invokeMethod(method, args)).catch((error: unknown) => {
      // An `instanceof PlatformException` check in the fresh modules fails on an error made by
      // this file's copy of the class, so code and message move into the fresh one.
      const { code, message } = error as PlatformException;
      throw new platform.PlatformException(code, message);
    });
  });
  const { openAppStore } = await import('./open_app_store.ts');
  const { appDatabase } = await import('../../common/repo/database/global_app_database.ts');
  // `opened` is returned inside an object, so awaiting `nextStart` does not await the opening, and
  // a test can itself expect the rejection.
  return { opened: openAppStore().then(appDatabase), calls };
}

const logged = async (database: AppDatabase) =>
  (await database.utilsDao.findAppLogs()).map((row) => row.message);

const damages: Array<[string, () => Promise<void>]> = [
  [
    'holds pages that the key does not read',
    () => {
      engine.restart();
      const garbage = new Uint8Array(16384).fill(0x5a);
      engine.sqlite3.capi.sqlite3_js_vfs_create_file(nodeEncryptingVfs, file, garbage, garbage.length);
      return Promise.resolve();
    },
  ],
  [
    'was found damaged by a read of the earlier run',
    async () => {
      // A table's root now lies on a page of another table's long row, as a torn write could leave it.
      await earlier.database!.execute(
        "INSERT INTO discovery_data VALUES (0, hex(zeroblob(20000)), 't'); PRAGMA writable_schema = ON; UPDATE sqlite_master SET rootpage = (SELECT page_count FROM pragma_page_count()) WHERE name = 'devices_status'; PRAGMA writable_schema = OFF",
      );
      // SQLite keeps the parsed schema per connection, so the moved root page counts only once the
      // file is opened again.
      engine.restart();
      // More than a check: this read is what makes the earlier run meet the damage, which the next
      // start then acts on.
      await expect(earlier.devicesStatusDao.findDevicesStatus()).rejects.toMatchObject({
        code: 'SQLITE_CORRUPT',
      });
    },
  ],
];

beforeEach(async () => {
  // Set before the first `AppDatabase.create`, and equal to the `key` of the integrity query
  // below, which opens the same store directly.
  vi.stubEnv('VITE_DATABASE_PASSPHRASE', 'plum_orchard');
  engine = await registerNodeSqlCipherChannel();
  AppConfig.init(new AppConfigBuilder(new AppConfig()).setAppMode(AppMode.qaMock));
  // An earlier run that went through the first-run wizard.
  earlier = await AppDatabase.create();
  // The flag tells the runs apart: a kept file still answers true, a store made anew has no app
  // data at all.
  await earlier.utilsDao.saveAppData(
    AppDataEntity.init().copyWith({ onBoardingWizard: true, startupWizardFlag: true }),
  );
});

afterEach(() => vi.unstubAllEnvs());

describe('opening the app store at start-up', () => {
  it('finds the earlier run as it left it', async () => {
    const { opened } = await nextStart();
    expect((await (await opened).utilsDao.findAppData())?.startupWizardFlag).toBe(true);
  });

  it.each(damages)(
    'over a file that %s, starts as after a fresh install and logs why',
    async (_case, damage) => {
      await damage();
      const { opened, calls } = await nextStart();
      const database = await opened;
      expect(calls).toContain('deleteDatabase');
      expect(await database.utilsDao.findAppData()).toBeNull();
      // `openAppStore` does not wait for its log record to be written, so the check polls until
      // the row is there.
      await vi.waitFor(async () =>
        expect(await logged(database)).toEqual([
          expect.stringMatching(
            /^The database file was damaged \(SQLITE_(NOTADB|CORRUPT)\): it was deleted, and the app starts as after a fresh install$/,
          ),
        ]),
      );
      expect(
        await storage.invokeMethod('query', {
          name: 'tsn_app_database-qaMock',
          key: 'plum_orchard',
          version: '1',
          statements: 'PRAGMA integrity_check',
        }),
      ).toBe('[{"integrity_check":"ok"}]');
    },
  );

  it.each([
    ['DATABASE_OPEN_ELSEWHERE', 'The app is already open in another tab or window.'],
    ['SQLITE_IOERR', 'disk I/O error'],
  ])('keeps the file when the opening fails with %s, and fails the start', async (code, message) => {
    // This answer replaces the engine for every call, so the failure meets whichever storage call
    // comes first.
    const { opened, calls } = await nextStart(() => Promise.reject(new PlatformException(code, message)));
    await expect(opened).rejects.toMatchObject({ code });
    // These codes do not mean damage; deleting here would destroy data that a later start could
    // still read.
    expect(calls).not.toContain('deleteDatabase');
  });
});
