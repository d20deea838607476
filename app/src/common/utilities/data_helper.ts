import { appDatabase } from '../repo/database/global_app_database.ts';

/** Wipes the followed patient's data alone, when the follower stops following. */
export function deleteAllPatientData(): Promise<void> {
  return appDatabase().deleteAllPatientData();
}
