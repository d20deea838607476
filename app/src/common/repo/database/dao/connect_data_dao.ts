import { QueryAdapter, type ChangeListener, type DatabaseExecutor } from '@tsn/persistence';

/** The stored monitoring record and the patient's notification history. */
export interface ConnectDataDao {
  deleteAll(): Promise<void>;
  /** The history is the patient's data too, and must not outlive the patient's follower. */
  deleteNotificationHistory(): Promise<void>;
}

export class ConnectDataDaoImpl implements ConnectDataDao {
  private readonly queryAdapter: QueryAdapter;

  constructor(database: DatabaseExecutor, changeListener: ChangeListener | null) {
    this.queryAdapter = new QueryAdapter(database, changeListener);
  }

  deleteAll(): Promise<void> {
    return this.queryAdapter.queryNoReturn('DELETE FROM connect_data');
  }

  deleteNotificationHistory(): Promise<void> {
    return this.queryAdapter.queryNoReturn('DELETE FROM notification_history');
  }
}
