import { installLogRepository, createLogger } from '../../common/di/logger.ts';
import { openAppDatabase } from '../../common/repo/database/global_app_database.ts';
import { LogRepoImpl } from '../../feature/log/repo/log_repo_impl.ts';

/**
 * Opens the database and the log store in it. A store made anew over a damaged file says why in its
 * log, which is the new store's first record.
 */
export async function openAppStore(): Promise<void> {
  const { database, damage } = await openAppDatabase();
  installLogRepository(() => new LogRepoImpl(database.utilsDao, database.userProfileDao));
  if (damage) {
    createLogger('AppDatabase').e(
      `The database file was damaged (${damage.code}): it was deleted, and the app starts as after a fresh install`,
    );
  }
}
