/*
 * Gathers the access to six small tables behind one class: a single query adapter runs the reads
 * and deletes, and each table has its own insertion adapter. Single-row tables are read with
 * query, which gives null or one entity, and lists with queryList. Only push_notifications is read
 * as a stream, so only its insertion adapter gets the change listener; the other tables have to be
 * read again to see a change.
 */
import { InsertionAdapter, QueryAdapter, type ChangeListener, type DatabaseExecutor } from '@tsn/persistence';
import type { Observable } from 'rxjs';
import { AppDataEntity } from '../model/app_data_entity.ts';
import { CountryWithDialDtoEntity } from '../model/country_with_dial_dto_entity.ts';
import { HelpContentEntity } from '../model/help_content_entity.ts';
import { LogEntity } from '../model/log_entity.ts';
import { PushNotificationStatusEntity } from '../model/push_notification_status_entity.ts';
import { rowReader, rowWriter } from '../model/row_entity.ts';
import { TsnUserContextEntity } from '../model/tsn_user_context_entity.ts';
import { stored } from './stored.ts';

/**
 * The app-wide small tables: app data, countries, help content, logs, user contexts and push status.
 * Only the push status is watched: saving it wakes its streams, and no other insert here posts a notice.
 */
export interface UtilsDao {
  saveAppData(entity: AppDataEntity): Promise<number>;
  findAppData(): Promise<AppDataEntity | null>;
  deleteAppData(): Promise<void>;
  /** One multi-row insert; an empty list sends nothing. */
  saveCountries(countries: readonly CountryWithDialDtoEntity[]): Promise<void>;
  findCountries(): Promise<CountryWithDialDtoEntity[]>;
  deleteCountries(): Promise<void>;
  saveHelpContent(entity: HelpContentEntity): Promise<number>;
  findHelpContent(): Promise<HelpContentEntity | null>;
  deleteHelpContent(): Promise<void>;
  /** One multi-row insert, so that a burst of records costs one commit; an empty list sends nothing. */
  saveAppLogs(entities: readonly LogEntity[]): Promise<void>;
  findAppLogs(): Promise<LogEntity[]>;
  /** Deletes the rows up to and including `lastId`, and none stored after them. */
  deleteAppLogsUpTo(lastId: number): Promise<void>;
  /** Deletes the rows whose datetime text sorts before `dateTime`; the stored form makes that time order. */
  pruneAppLogsBefore(dateTime: string): Promise<void>;
  /** Gives the space of deleted rows back to the file system. */
  vacuumDatabase(): Promise<void>;
  saveTsnUserContextData(entity: TsnUserContextEntity): Promise<number>;
  findTsnUserContextFromUsername(username: string): Promise<TsnUserContextEntity | null>;
  deleteTsnUserContextData(): Promise<void>;
  savePushNotificationStatusData(entity: PushNotificationStatusEntity): Promise<number>;
  findPushNotificationStatusDataAsStream(): Observable<PushNotificationStatusEntity>;
  /** countries, then help_content, then app_data. */
  deleteAll(): Promise<void>;
}

/**
 * The readers hold no database, so one of each serves every instance of the class.
 */
const readAppData = rowReader(AppDataEntity);
const readCountry = rowReader(CountryWithDialDtoEntity);
const readHelpContent = rowReader(HelpContentEntity);
const readLog = rowReader(LogEntity);
const readUserContext = rowReader(TsnUserContextEntity);
const readPushStatus = rowReader(PushNotificationStatusEntity);

export class UtilsDaoImpl implements UtilsDao {
  private readonly queryAdapter: QueryAdapter;
  private readonly countriesInsertionAdapter: InsertionAdapter<CountryWithDialDtoEntity>;
  private readonly appDataInsertionAdapter: InsertionAdapter<AppDataEntity>;
  private readonly pushNotificationsInsertionAdapter: InsertionAdapter<PushNotificationStatusEntity>;
  private readonly helpContentInsertionAdapter: InsertionAdapter<HelpContentEntity>;
  private readonly logsInsertionAdapter: InsertionAdapter<LogEntity>;
  private readonly userContextInsertionAdapter: InsertionAdapter<TsnUserContextEntity>;

  constructor(database: DatabaseExecutor, changeListener: ChangeListener | null) {
    // Gets the listener for the sake of the push status stream, the one method here that waits for
    // notices.
    this.queryAdapter = new QueryAdapter(database, changeListener);
    // Built without a listener, as are the adapters for app data, help content, logs and user
    // contexts: their inserts post nothing.
    this.countriesInsertionAdapter = new InsertionAdapter(
      database,
      'countries',
      rowWriter(CountryWithDialDtoEntity),
    );
    this.appDataInsertionAdapter = new InsertionAdapter(database, 'app_data', rowWriter(AppDataEntity));
    // The listener as fourth argument is what makes a save wake the push status streams. Leaving
    // it out would still compile and store rows, but open streams would stay on their old value.
    this.pushNotificationsInsertionAdapter = new InsertionAdapter(
      database,
      'push_notifications',
      rowWriter(PushNotificationStatusEntity),
      changeListener,
    );
    this.helpContentInsertionAdapter = new InsertionAdapter(
      database,
      'help_content',
      rowWriter(HelpContentEntity),
    );
    this.logsInsertionAdapter = new InsertionAdapter(database, 'logs', rowWriter(LogEntity));
    this.userContextInsertionAdapter = new InsertionAdapter(
      database,
      'tsn_user_context',
      rowWriter(TsnUserContextEntity),
    );
  }

  saveAppData(entity: AppDataEntity): Promise<number> {
    return this.appDataInsertionAdapter.insertAndReturnId(entity);
  }

  findAppData(): Promise<AppDataEntity | null> {
    // Expects at most one row. An empty table gives null, and a second row with another id makes
    // the call reject with the statement in its message.
    return this.queryAdapter.query('SELECT * FROM app_data', readAppData);
  }

  deleteAppData(): Promise<void> {
    return this.queryAdapter.queryNoReturn('DELETE FROM app_data');
  }

  async saveCountries(countries: readonly CountryWithDialDtoEntity[]): Promise<void> {
    // Rows with the same country code collapse to the later one: BE as Belgique and then BE as
    // België leaves only België. The insert's answer is not passed on.
    await this.countriesInsertionAdapter.insertList(countries);
  }

  findCountries(): Promise<CountryWithDialDtoEntity[]> {
    // No ORDER BY, so callers that show the countries must sort them themselves.
    return this.queryAdapter.queryList('SELECT * FROM countries', readCountry);
  }

  deleteCountries(): Promise<void> {
    return this.queryAdapter.queryNoReturn('DELETE FROM countries');
  }

  saveHelpContent(entity: HelpContentEntity): Promise<number> {
    return this.helpContentInsertionAdapter.insertAndReturnId(entity);
  }

  findHelpContent(): Promise<HelpContentEntity | null> {
    // The same single-row rule as for app data: null when empty, a rejection when there are two
    // rows.
    return this.queryAdapter.query('SELECT * FROM help_content', readHelpContent);
  }

  deleteHelpContent(): Promise<void> {
    return this.queryAdapter.queryNoReturn('DELETE FROM help_content');
  }

  async saveAppLogs(entities: readonly LogEntity[]): Promise<void> {
    // The caller gets no answer to look at, so stored turns a 0 or false into an error that names
    // logs; otherwise a whole batch could vanish unnoticed.
    await stored(this.logsInsertionAdapter.insertList(entities), 'logs');
  }

  findAppLogs(): Promise<LogEntity[]> {
    return this.queryAdapter.queryList('SELECT * FROM logs', readLog);
  }

  deleteAppLogsUpTo(lastId: number): Promise<void> {
    // With ids 5 to 9 stored and lastId 7, rows 5, 6 and 7 go while 8 and 9 stay. A caller can
    // therefore read the logs, handle them and delete just those, even when new ones arrive
    // meanwhile.
    return this.queryAdapter.queryNoReturn('DELETE FROM logs WHERE id <= ?', [lastId]);
  }

  pruneAppLogsBefore(dateTime: string): Promise<void> {
    // Compares text, not dates, so stored values and the argument must share one fixed-width form.
    // 2026-03-01T08:00:00.000 sorts before 2026-03-01T09:00:00.000 and is deleted; a row equal to
    // the limit is kept.
    return this.queryAdapter.queryNoReturn('DELETE FROM logs WHERE datetime < ?', [dateTime]);
  }

  vacuumDatabase(): Promise<void> {
    // SQLite refuses VACUUM inside an open transaction, so call this on its own, after the deletes
    // whose space it should release.
    return this.queryAdapter.queryNoReturn('VACUUM');
  }

  saveTsnUserContextData(entity: TsnUserContextEntity): Promise<number> {
    // The id decides what happens: a null id gets a new number and adds a row, while the id of a
    // row read earlier replaces that row. To update a known user, look the user up first and carry
    // the id over.
    return this.userContextInsertionAdapter.insertAndReturnId(entity);
  }

  findTsnUserContextFromUsername(username: string): Promise<TsnUserContextEntity | null> {
    // The name is bound to the placeholder and never becomes part of the statement, so o'neil
    // needs no escaping. The match is exact; no match gives null, and two rows with one name would
    // make the call reject.
    return this.queryAdapter.query('SELECT * FROM tsn_user_context WHERE username = ?', readUserContext, [
      username,
    ]);
  }

  deleteTsnUserContextData(): Promise<void> {
    return this.queryAdapter.queryNoReturn('DELETE FROM tsn_user_context');
  }

  savePushNotificationStatusData(entity: PushNotificationStatusEntity): Promise<number> {
    return this.pushNotificationsInsertionAdapter.insertAndReturnId(entity);
  }

  findPushNotificationStatusDataAsStream(): Observable<PushNotificationStatusEntity> {
    // The table name must equal the one given to the push insertion adapter, since that is how a
    // notice finds this stream. An empty table emits nothing.
    return this.queryAdapter.queryStream(
      'SELECT * FROM push_notifications',
      'push_notifications',
      readPushStatus,
    );
  }

  /**
   * Logs, user contexts and the push status are left alone; they have their own methods or stay.
   */
  async deleteAll(): Promise<void> {
    // Each delete is awaited before the next and no transaction joins them. If the help content
    // delete fails, the countries are already gone, app data is untouched, and the caller gets the
    // rejection.
    await this.deleteCountries();
    await this.deleteHelpContent();
    await this.deleteAppData();
  }
}
