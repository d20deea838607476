import { storeDamageCodes } from '@tsn/persistence';
import { PlatformException } from '@tsn/platform_bridge';
import { AppDatabase } from './app_database.ts';

let opened: AppDatabase | null = null;

/** A file found damaged during a run is answered so at the next opening. */
function isDamage(error: unknown): error is PlatformException {
  return error instanceof PlatformException && storeDamageCodes.has(error.code);
}

export interface OpenedAppDatabase {
  readonly database: AppDatabase;
  /** The failure that found the earlier file damaged, when the store was made anew; otherwise null. */
  readonly damage: PlatformException | null;
}

/**
 * Opens the run's one database; start-up calls it once, nothing closes it. A damaged file would end
 * every start the same way, so it is deleted and the store starts as after a fresh install: the
 * follower signs in again and the cloud brings the patient's data back. Other failures, such as the
 * database being open in another tab, reach the caller.
 */
export async function openAppDatabase(): Promise<OpenedAppDatabase> {
  if (opened) return { database: opened, damage: null };
  let damage: PlatformException | null = null;
  try {
    opened = await AppDatabase.create();
  } catch (error) {
    if (!isDamage(error)) throw error;
    damage = error;
    await AppDatabase.delete();
    opened = await AppDatabase.create();
  }
  return { database: opened, damage };
}

/** The database opened at start-up; asking before then is a programming error. */
export function appDatabase(): AppDatabase {
  if (!opened) throw new Error('The app database has not been opened yet');
  return opened;
}
