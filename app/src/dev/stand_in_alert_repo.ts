// A stand-in of the alert repository for development and qaMock builds, until the push alerts bring
// the real one: push delivery as the fake sets it, the read marks written to the stored history, and
// a locale update that only resolves.
import type { ConnectDataDao } from '../common/repo/database/dao/connect_data_dao.ts';
import {
  apiToDbNotificationHistoryMapper,
  dbToAppNotificationHistoryEntityMapper,
} from '../common/repo/database/mapper/connect_data_mapper.ts';
import { FakeAlertRepo } from '../feature/dashboard/repo/fake_alert_repo.ts';
import {
  ActiveNotificationData,
  ClearedNotificationData,
} from '../feature/patient/model/notification_data_type.ts';
import type { NotificationHistoryEntity } from '../common/repo/database/model/notification_history_entity.ts';
import type { NotificationHistoryModel } from '../common/repo/database/model/notification_history_model.ts';

/** An empty id is part of every id; it must mark nothing. */
const contains = (id: string | null, guid: string) => guid !== '' && !!id?.includes(guid);

export class StandInAlertRepo extends FakeAlertRepo {
  constructor(private readonly dao: () => Pick<ConnectDataDao, 'updateNotificationHistory'>) {
    super();
  }

  /**
   * Marks at most one entry. Active entries are searched first, and cleared ones only when no
   * active id contains the guid. With active ids "A1-x" and "A2", the guid "A1" finds index 0 and
   * leaves "A2" as it was.
   */
  override updateNotificationHistoryIndicator(guid: string): Promise<void> {
    return this.update((history) => {
      const active = history.activeNotifications.findIndex((e) => contains(e.activeNotification.guid, guid));
      if (active >= 0) {
        return withMarks(
          history,
          history.activeNotifications.map((e, i) => (i === active ? readActive(e) : e)),
        );
      }
      const cleared = history.clearedNotifications.findIndex((e) =>
        contains(e.clearedNotification.referenceGUID, guid),
      );
      // Nothing matched in either list, so there is no changed history to hand back.
      if (cleared < 0) return null;
      return withMarks(
        history,
        history.activeNotifications,
        history.clearedNotifications.map((e, i) => (i === cleared ? readCleared(e) : e)),
      );
    });
  }

  override updateAllNotificationHistoryIndicator(): Promise<void> {
    // Entries that are already read pass through the same mapping and stay read, so repeating the
    // call does no harm.
    return this.update((history) =>
      withMarks(
        history,
        history.activeNotifications.map(readActive),
        history.clearedNotifications.map(readCleared),
      ),
    );
  }

  override updateLocale(): Promise<void> {
    return Promise.resolve();
  }

  private update(
    change: (history: NotificationHistoryModel) => NotificationHistoryEntity | null,
  ): Promise<void> {
    // The change is worked out inside the DAO's callback, from the row it hands over, not from a
    // copy read earlier. The DAO is also looked up anew for each update. A row that maps to no
    // history gives null, and the change function is not called.
    return this.dao().updateNotificationHistory((stored) => {
      const history = dbToAppNotificationHistoryEntityMapper(stored);
      return history ? change(history) : null;
    });
  }
}

/**
 * The mapper builds a whole entity, so the fields that marking does not touch must be passed along
 * from the history. Callers that change only active entries leave out the last argument and keep
 * the cleared list.
 */
function withMarks(
  history: NotificationHistoryModel,
  active: readonly ActiveNotificationData[],
  cleared: readonly ClearedNotificationData[] = history.clearedNotifications,
): NotificationHistoryEntity {
  return apiToDbNotificationHistoryMapper(
    history.markers,
    history.bgUnits,
    history.pumpModelNumber,
    history.lastConduitDateTime,
    active,
    cleared,
  );
}

/**
 * Builds a new entry with the indicator off and leaves the one it was given unchanged.
 */
const readActive = (e: ActiveNotificationData) =>
  new ActiveNotificationData(e.guid, e.activeNotification, false, e.pumpModelNumber);
const readCleared = (e: ClearedNotificationData) =>
  new ClearedNotificationData(e.referenceGUID, e.clearedNotification, false, e.pumpModelNumber);
