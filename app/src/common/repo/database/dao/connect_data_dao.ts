import {
  InsertionAdapter,
  NotificationChangeData,
  QueryAdapter,
  type ChangeListener,
  type DatabaseExecutor,
  type Row,
} from '@tsn/persistence';
import type { Observable } from 'rxjs';
import { ConnectDataEntity } from '../model/connect_data_entity.ts';
import { NotificationHistoryEntity } from '../model/notification_history_entity.ts';
import { rowReader, rowWriter, sameFields } from '../model/row_entity.ts';

/** The stored monitoring record and the patient's notification history; saving either wakes its streams. */
export interface ConnectDataDao {
  saveConnectData(entity: ConnectDataEntity): Promise<number>;
  /**
   * Stores the counter of `entity`, a copy of the stored row, and leaves the row's record text as it
   * lies: an unchanged upload need not write the large text again. Its streams wake as after a save;
   * 1 when the native side took it, 0 otherwise. A row that is gone (wiped since) stays gone.
   */
  saveConnectDataCount(entity: ConnectDataEntity): Promise<number>;
  findConnectData(): Promise<ConnectDataEntity | null>;
  findConnectDataAsStream(): Observable<ConnectDataEntity>;
  deleteAll(): Promise<void>;
  saveNotificationHistory(entity: NotificationHistoryEntity): Promise<number>;
  findNotificationHistory(): Promise<NotificationHistoryEntity | null>;
  findNotificationHistoryAsStream(): Observable<NotificationHistoryEntity>;
  /**
   * Reads the history, lets `change` make the next one and stores it, answering the stored row's id
   * (0, storing nothing, when it answers null). A next history that would store the row as it lies is
   * not written again and wakes no stream; it answers as a write does. Updates run one after another,
   * so that none stores a history read before another's write; one asked for before a wipe of the
   * patient's data stores nothing once the wipe has begun.
   */
  updateNotificationHistory(
    change: (stored: NotificationHistoryEntity | null) => NotificationHistoryEntity | null,
  ): Promise<number>;
  /** The history is the patient's data too, and must not outlive the patient's follower. */
  deleteNotificationHistory(): Promise<void>;
}

/** Moves on when a wipe of the patient's data begins (the database's own counter). */
export interface PatientDataWipes {
  readonly patientDataGeneration: number;
}

const readConnectData = rowReader(ConnectDataEntity);
const readNotificationHistory = rowReader(NotificationHistoryEntity);
const writeNotificationHistory = rowWriter(NotificationHistoryEntity);

/** Whether storing `next` would leave the row as `stored` reads it, compared as the row reads back. */
function unchangedHistory(stored: NotificationHistoryEntity, next: NotificationHistoryEntity): boolean {
  // The writer makes a plain row; read back, a marker list written as the text "null" reads as absent.
  const asStored = readNotificationHistory(writeNotificationHistory(next) as Row);
  return sameFields(NotificationHistoryEntity.columns, stored, asStored);
}

export class ConnectDataDaoImpl implements ConnectDataDao {
  private readonly queryAdapter: QueryAdapter;
  private readonly connectDataInsertionAdapter: InsertionAdapter<ConnectDataEntity>;
  private readonly notificationHistoryInsertionAdapter: InsertionAdapter<NotificationHistoryEntity>;
  private historyUpdates: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly database: DatabaseExecutor,
    private readonly changeListener: ChangeListener | null,
    private readonly wipes: PatientDataWipes | null = null,
  ) {
    this.queryAdapter = new QueryAdapter(database, changeListener);
    this.connectDataInsertionAdapter = new InsertionAdapter(
      database,
      'connect_data',
      rowWriter(ConnectDataEntity),
      changeListener,
    );
    this.notificationHistoryInsertionAdapter = new InsertionAdapter(
      database,
      'notification_history',
      writeNotificationHistory,
      changeListener,
    );
  }

  saveConnectData(entity: ConnectDataEntity): Promise<number> {
    return this.replacingPatientRow(() => this.connectDataInsertionAdapter.insertAndReturnId(entity));
  }

  async saveConnectDataCount(entity: ConnectDataEntity): Promise<number> {
    const stored = await this.database.execute(
      'UPDATE connect_data SET countSameLastMedicalDeviceDataUpdateServerTime = ? WHERE id = ?',
      [entity.countSameLastMedicalDeviceDataUpdateServerTime, entity.id],
    );
    const listener = this.changeListener;
    if (listener)
      this.database.afterCommit(() => listener.next(new NotificationChangeData('connect_data', [entity])));
    return stored ? 1 : 0;
  }

  findConnectData(): Promise<ConnectDataEntity | null> {
    return this.queryAdapter.query('SELECT * FROM connect_data', readConnectData);
  }

  findConnectDataAsStream(): Observable<ConnectDataEntity> {
    return this.queryAdapter.queryStream('SELECT * FROM connect_data', 'connect_data', readConnectData);
  }

  deleteAll(): Promise<void> {
    return this.queryAdapter.queryNoReturn('DELETE FROM connect_data');
  }

  saveNotificationHistory(entity: NotificationHistoryEntity): Promise<number> {
    return this.replacingPatientRow(() => this.notificationHistoryInsertionAdapter.insertAndReturnId(entity));
  }

  /**
   * Both rows are large and are replaced by the same patient's next ones, which take the freed pages
   * again. Zeroing those pages first (the engine's secure delete) doubled the writes and tripled the time
   * of a store, so it is off for the replacement alone; what earlier copies leave in free pages goes at
   * the log-out, which rebuilds the file. The three calls go out together, so that no other statement, a
   * wipe's deletes above all, runs between them.
   */
  private replacingPatientRow(write: () => Promise<number>): Promise<number> {
    const off = this.database.execute('PRAGMA secure_delete = OFF');
    const written = write();
    const on = this.database.execute('PRAGMA secure_delete = ON');
    return Promise.all([off, written, on]).then(([, id]) => id);
  }

  findNotificationHistory(): Promise<NotificationHistoryEntity | null> {
    return this.queryAdapter.query('SELECT * FROM notification_history', readNotificationHistory);
  }

  findNotificationHistoryAsStream(): Observable<NotificationHistoryEntity> {
    return this.queryAdapter.queryStream(
      'SELECT * FROM notification_history',
      'notification_history',
      readNotificationHistory,
    );
  }

  updateNotificationHistory(
    change: (stored: NotificationHistoryEntity | null) => NotificationHistoryEntity | null,
  ): Promise<number> {
    const generation = this.wipes?.patientDataGeneration;
    const update = this.historyUpdates.then(async () => {
      const stored = await this.findNotificationHistory();
      // The read may have been the old patient's history: a follower who logged out meanwhile, or a
      // patient who changed, must not get it back.
      if (this.wipes && this.wipes.patientDataGeneration !== generation) return 0;
      const next = change(stored);
      if (!next) return 0;
      // Most refreshes bring the same notifications again: the large row need not be written again.
      if (stored && unchangedHistory(stored, next)) return 1;
      return this.saveNotificationHistory(next);
    });
    this.historyUpdates = update.catch(() => undefined);
    return update;
  }

  deleteNotificationHistory(): Promise<void> {
    return this.queryAdapter.queryNoReturn('DELETE FROM notification_history');
  }
}
