import { AppDatabase } from './app_database.ts';

let opened: AppDatabase | null = null;

/** Opens the run's one database; start-up calls it once, nothing closes it. */
export async function openAppDatabase(): Promise<AppDatabase> {
  opened ??= await AppDatabase.create();
  return opened;
}

/** The database opened at start-up; asking before then is a programming error. */
export function appDatabase(): AppDatabase {
  if (!opened) throw new Error('The app database has not been opened yet');
  return opened;
}
