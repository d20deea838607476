/*
 * Runs AppDataRepoImpl against a real database opened through the Node SQLCipher channel, while
 * HTTP, file writing, connectivity and the launcher are replaced per case. The database is built
 * once and its two tables are emptied before each case, so a case that needs a stored row must
 * create it first, which reading appData does.
 */
import { registerNodeSqlCipherChannel } from '@tsn/web_platform/sqlcipher_node';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, AppConfigBuilder } from '../app/config.ts';
import { AppMode } from '../app/mode.ts';
import { VeltraneConnectivityState } from '../../feature/connectivity/model/veltrane_connectivity_result.ts';
import { $TavrelAppDatabase, type AppDatabase } from './database/app_database.ts';
import { AppDataRepoImpl, type AppDataRepoDependencies } from './app_data_repo.ts';
import type { UtilsDao } from './database/dao/utils_dao.ts';

let database: AppDatabase;

beforeAll(async () => {
  AppConfig.init(new AppConfigBuilder(new AppConfig()).setAppMode(AppMode.unit));
  // Registered before the build, since the database is opened through this channel.
  await registerNodeSqlCipherChannel();
  database = await $TavrelAppDatabase.databaseBuilder('app_data_repo', 'test_key').build();
});

beforeEach(async () => {
  for (const table of ['app_data', 'tsn_user_context'])
    await database.database!.rawQuery(`DELETE FROM ${table}`);
});

/**
 * Builds a new repository on each call, so a value that survives from one call to the next must
 * come from the database and not from the object.
 */
const repo = (dependencies: AppDataRepoDependencies = {}, dao: UtilsDao = database.utilsDao) =>
  new AppDataRepoImpl(dao, dependencies);

describe('AppDataRepoImpl', () => {
  it('creates the row on the first read and keeps its instance id', async () => {
    const first = await repo().appData;
    expect(first).toMatchObject({ id: 0, onBoardingWizard: false, eulaContentDate: '', region: '' });
    expect(first.appInstanceId).toMatch(/^[0-9a-f-]{36}$/);
    // A second repository reads the same id, which shows that the first read stored it and did not
    // just generate it.
    expect((await repo().appData).appInstanceId).toBe(first.appInstanceId);
  });

  it('takes back the later wizard steps when an earlier one is marked', async () => {
    const appData = repo();
    // Marking this late step alone sets the earlier flags as well, though none of them was marked
    // before.
    await appData.markDashboardViewStep();
    expect(await appData.appData).toMatchObject({
      onBoardingWizard: true,
      beforeEula: true,
      afterEula: true,
      startupWizardFlag: true,
    });
    // Going back to country selection keeps onBoardingWizard and clears the three later flags.
    await appData.markCountrySelectionStep();
    expect(await appData.appData).toMatchObject({
      onBoardingWizard: true,
      beforeEula: false,
      afterEula: false,
      startupWizardFlag: false,
    });
  });

  it('marks the iOS modal only on a stored row, and reads a failing store as false', async () => {
    // The table is empty here, so marking rejects; the appData read that follows creates the row
    // and the same call then succeeds.
    await expect(repo().markIOSNotificationsModalHasBeenShown()).rejects.toThrow();
    await repo().appData;
    await repo().markIOSNotificationsModalHasBeenShown();
    expect(await repo().iOSNotificationsModalHasBeenShown).toBe(true);
    // Has just the one method the getter needs, and it rejects, so the getter has to turn the
    // error into false.
    const failing = { findAppData: () => Promise.reject(new Error('locked')) } as unknown as UtilsDao;
    expect(await repo({}, failing).iOSNotificationsModalHasBeenShown).toBe(false);
  });

  it('reads no user context for a single blank, while eulaData does', async () => {
    // The spy watches the DAO that repo() uses by default and still calls through to the database.
    const find = vi.spyOn(database.utilsDao, 'findTsnUserContextFromUsername');
    expect(await repo().findTsnUserContextFromUsername(' ')).toBeNull();
    expect(find).not.toHaveBeenCalled();
    expect(await repo().eulaData(' ')).toBeNull();
    expect(find).toHaveBeenCalledWith(' ');
    find.mockRestore();
  });

  describe('saveLocalDataByUrl', () => {
    // The columns are status, body, result, whether a file is written, and the connectivity state
    // afterwards. An empty 200 writes nothing and gives false, yet counts as connected; 503
    // disconnects, and 404 leaves the state as it was.
    it.each([
      [200, 'content', true, true, VeltraneConnectivityState.connected],
      [200, '', false, false, VeltraneConnectivityState.connected],
      [503, 'busy', false, false, VeltraneConnectivityState.disconnected],
      [404, 'missing', false, false, 'untouched'],
    ])('answered %i with %j gives %s', async (status, body, result, written, state) => {
      // A marker that is no real state, so the 404 row can tell "never set" from "set to the same
      // value".
      const connectivity = { veltraneConnectivityState: 'untouched' as VeltraneConnectivityState };
      const writeFile = vi.fn(() => Promise.resolve());
      const httpGet = vi.fn(() =>
        Promise.resolve({ status, body: new TextEncoder().encode(body), headers: {} }),
      );
      const appData = repo({ httpGet, writeFile, connectivity: () => connectivity });
      expect(await appData.saveLocalDataByUrl('https://content.test/a.json', '/docs/a.json')).toBe(result);
      expect(httpGet).toHaveBeenCalledWith('https://content.test/a.json', {});
      expect(writeFile).toHaveBeenCalledTimes(written ? 1 : 0);
      expect(connectivity.veltraneConnectivityState).toBe(state);
    });

    it('gives false when the file cannot be written', async () => {
      const appData = repo({
        httpGet: () => Promise.resolve({ status: 200, body: new Uint8Array([65]), headers: {} }),
        // The download succeeds and only the write rejects, so false here comes from the file
        // step.
        writeFile: () => Promise.reject(new Error('disk full')),
        connectivity: () => ({ veltraneConnectivityState: VeltraneConnectivityState.connected }),
      });
      expect(await appData.saveLocalDataByUrl('https://content.test/a', '/a')).toBe(false);
    });
  });

  it('launches only what the launcher can open', async () => {
    const launch = vi.fn();
    const appData = repo({ launcher: { canLaunch: (url) => url.startsWith('tel:'), launch } });
    await appData.urlLauncher('tel:123');
    await expect(appData.urlLauncher('ftp://x')).rejects.toThrow('Could not launch ftp://x');
    // Exactly one call: the refused ftp address must not reach launch before the error is raised.
    expect(launch).toHaveBeenCalledExactlyOnceWith('tel:123');
  });
});
