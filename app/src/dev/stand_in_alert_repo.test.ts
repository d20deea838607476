import { ActiveNotification, ClearedNotification } from '@tsn/monitoring_model';
import { registerNodeSqlCipherChannel } from '@tsn/web_platform/sqlcipher_node';
import { beforeAll, describe, expect, it } from 'vitest';
import { AppConfig, AppConfigBuilder } from '../common/app/config.ts';
import { $TavrelAppDatabase, type AppDatabase } from '../common/repo/database/app_database.ts';
import {
  apiToDbNotificationHistoryMapper,
  dbToAppNotificationHistoryEntityMapper,
} from '../common/repo/database/mapper/connect_data_mapper.ts';
import {
  ActiveNotificationData,
  ClearedNotificationData,
} from '../feature/patient/model/notification_data_type.ts';
import { StandInAlertRepo } from './stand_in_alert_repo.ts';

let database: AppDatabase;

beforeAll(async () => {
  AppConfig.init(new AppConfigBuilder(new AppConfig()).setAppMode('unit'));
  await registerNodeSqlCipherChannel();
  database = await $TavrelAppDatabase.databaseBuilder('stand_in_alert_repo', 'test_key').build();
});

const active = (guid: string) =>
  new ActiveNotificationData(guid, ActiveNotification.fromJson({ GUID: guid, type: 'ALERT' }), true, 'P');
const cleared = (guid: string) =>
  new ClearedNotificationData(
    guid,
    ClearedNotification.fromJson({ referenceGUID: guid, type: 'ALERT' }),
    true,
    'P',
  );

async function unreadAfter(mark: (repo: StandInAlertRepo) => Promise<void>) {
  // The helpers above pass true as the indicator, so the entries are written as unread. Saving
  // comes before marking because the repository only changes a history that is already stored.
  await database.connectDataDao.saveNotificationHistory(
    apiToDbNotificationHistoryMapper([], null, 'P', null, [active('A1-x'), active('A2')], [cleared('C1')]),
  );
  await mark(new StandInAlertRepo(() => database.connectDataDao));
  const history = dbToAppNotificationHistoryEntityMapper(
    await database.connectDataDao.findNotificationHistory(),
  );
  // Active ids come first, then cleared ones, and toEqual compares that order too.
  return [
    ...(history?.activeNotifications ?? [])
      .filter((e) => e.indicatorOn)
      .map((e) => e.activeNotification.guid),
    ...(history?.clearedNotifications ?? [])
      .filter((e) => e.indicatorOn)
      .map((e) => e.clearedNotification.referenceGUID),
  ];
}

describe('StandInAlertRepo', () => {
  // "A1" is part of "A1-x", so that entry leaves the unread list. "C1" matches no active entry and
  // falls through to the cleared ones. "Z9" and the empty id match nothing.
  it.each([
    { guid: 'A1', unread: ['A2', 'C1'] },
    { guid: 'C1', unread: ['A1-x', 'A2'] },
    { guid: 'Z9', unread: ['A1-x', 'A2', 'C1'] },
    { guid: '', unread: ['A1-x', 'A2', 'C1'] },
  ])('marks read the first entry containing "$guid"', async ({ guid, unread }) => {
    expect(await unreadAfter((repo) => repo.updateNotificationHistoryIndicator(guid))).toEqual(unread);
  });

  it('marks every entry read at once', async () => {
    expect(await unreadAfter((repo) => repo.updateAllNotificationHistoryIndicator())).toEqual([]);
  });
});
