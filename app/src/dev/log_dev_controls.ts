// The log store on the control surface (`window.__tsn.app.log`), for the journeys and the benchmark.
import type { Logger } from '@tsn/logging';
import { SSOConfig } from '../common/app/config.ts';
import { createLogger, updateLogRepoNimbrelApi } from '../common/di/logger.ts';
import { NimbrelTsnApiClientFactory } from '../common/provider/nimbrel_api_client_factory.ts';
import { appDatabase } from '../common/repo/database/global_app_database.ts';
import { LoginInfoEntity } from '../common/repo/database/model/login_info_entity.ts';

export interface BurstFigures {
  /** From the first record logged to the last one stored. */
  readonly storedMs: number;
  /** The inserts that the log store sent meanwhile, each one commit. */
  readonly commits: number;
}

export function logDevControls() {
  // Made at first use: the controls exist before the build configuration that loggers read.
  let logger: Logger | undefined;
  /** `count` debug records "<prefix> 1" … in one go, as a busy moment of the app logs them. */
  const burst = (count: number, prefix: string): void => {
    logger ??= createLogger('LogDevControls');
    for (let i = 1; i <= count; i++) logger.d(`${prefix} ${i}`);
  };
  return {
    burst,
    /** A burst, watched at the store's inserts until its last record is stored. */
    timedBurst: (count: number, prefix: string): Promise<BurstFigures> =>
      new Promise((resolve, reject) => {
        const dao = appDatabase().utilsDao;
        const save = dao.saveAppLogs.bind(dao);
        const restore = () => Reflect.deleteProperty(dao, 'saveAppLogs');
        let commits = 0;
        let stored = 0;
        const start = performance.now();
        dao.saveAppLogs = async (rows) => {
          commits++;
          try {
            await save(rows);
          } catch (error) {
            restore();
            reject(error instanceof Error ? error : new Error(String(error)));
            throw error;
          }
          stored += rows.filter((row) => row.message.startsWith(`${prefix} `)).length;
          if (stored < count) return;
          restore();
          resolve({ storedMs: performance.now() - start, commits });
        };
        burst(count, prefix);
      }),
    /** The stored rows' text forms, as an upload carries them. */
    textForms: async (): Promise<string[]> =>
      (await appDatabase().utilsDao.findAppLogs()).map((row) => row.toString()),
    /** Prepares the push platform's client and hands it to the store, as the start-up does after discovery. */
    useUploadClient: async (): Promise<boolean> => {
      const initialized = await NimbrelTsnApiClientFactory.init(await SSOConfig.getSSOFilePath());
      updateLogRepoNimbrelApi(NimbrelTsnApiClientFactory.getInstance());
      return initialized;
    },
    /** The login_info row of a signed-in follower, as the sign-in stores it. */
    signedInAs: (username: string): Promise<number> =>
      appDatabase().userProfileDao.saveLoginInfo(
        new LoginInfoEntity({
          id: 0,
          username,
          twoStepVerification: false,
          needToReconsent: false,
          country: 'US',
          language: 'en',
          firstName: '',
          lastName: '',
          role: 'TESSAVINE',
          mfaRequired: false,
          mfaEnabled: false,
        }),
      ),
  };
}
