import { requiredSetting } from '../../app/deployment.ts';
import { databasePassphraseSetting } from './database_passphrase_setting.ts';

/** Never logged or shown: it opens the follower's and the patient's data. */
export function databasePassphrase(): string {
  return requiredSetting(databasePassphraseSetting);
}
