import { ActiveNotification } from '@tsn/monitoring_model';
import { vi } from 'vitest';
import type { AppDatabase } from '../../../common/repo/database/app_database.ts';
import type { ConnectDataDao } from '../../../common/repo/database/dao/connect_data_dao.ts';
import type { UserProfileDao } from '../../../common/repo/database/dao/user_profile_dao.ts';
import { apiToDbNotificationHistoryMapper } from '../../../common/repo/database/mapper/connect_data_mapper.ts';
import { PersonalInfoEntity } from '../../../common/repo/database/model/personal_info_entity.ts';
import { ActiveNotificationData } from '../model/notification_data_type.ts';

/** The signed-in follower's personal row, which carries the user name the record is asked for with. */
export function saveFollower(dao: Pick<UserProfileDao, 'savePersonalInfo'>, username: string) {
  return dao.savePersonalInfo(
    new PersonalInfoEntity({
      id: 0,
      firstName: 'Fay',
      lastName: 'F',
      middleName: null,
      patientNickname: null,
      username,
      email: 'f@x.y',
      phoneNumber: '',
      country: 'BE',
      countryName: null,
    }),
  );
}

/** A stored history of active entries, each with the given read flag. */
export function saveActiveHistory(
  dao: Pick<ConnectDataDao, 'saveNotificationHistory'>,
  entries: readonly { guid: string; indicatorOn: boolean }[],
  pumpModelNumber = 'TP-0',
) {
  const entry = ({ guid, indicatorOn }: { guid: string; indicatorOn: boolean }) =>
    new ActiveNotificationData(
      guid,
      ActiveNotification.fromJson({ GUID: guid, type: 'ALERT' }),
      indicatorOn,
      pumpModelNumber,
    );
  return dao.saveNotificationHistory(
    apiToDbNotificationHistoryMapper([], null, pumpModelNumber, null, entries.map(entry), []),
  );
}

/** The next read of the stored history answers only once the follower has been logged out. */
export function logOutDuringNextHistoryRead(database: AppDatabase): void {
  const dao = database.connectDataDao;
  const read = dao.findNotificationHistory.bind(dao);
  vi.spyOn(dao, 'findNotificationHistory').mockImplementationOnce(async () => {
    const history = await read();
    await database.logout();
    return history;
  });
}
