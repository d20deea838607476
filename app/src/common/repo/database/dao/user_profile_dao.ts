/*
 * Keeps the login_info and personal_info tables, each with its own insertion adapter and row
 * reader, while one query adapter serves the reads and deletes of both. The shared change listener
 * links saves to streams by table name, so saving login information leaves the personal data
 * streams asleep. Both tables can be read once as a promise or followed as a stream.
 */
import { InsertionAdapter, QueryAdapter, type ChangeListener, type DatabaseExecutor } from '@tsn/persistence';
import type { Observable } from 'rxjs';
import { LoginInfoEntity } from '../model/login_info_entity.ts';
import { PersonalInfoEntity } from '../model/personal_info_entity.ts';
import { rowReader, rowWriter } from '../model/row_entity.ts';

/** The follower's login information and personal data; saving either wakes its streams. */
export interface UserProfileDao {
  saveLoginInfo(entity: LoginInfoEntity): Promise<number>;
  findLoginInfo(): Observable<LoginInfoEntity>;
  findLoginInfoAsFuture(): Promise<LoginInfoEntity | null>;
  deleteLoginInfoAll(): Promise<void>;
  savePersonalInfo(entity: PersonalInfoEntity): Promise<number>;
  findPersonalInfo(): Promise<PersonalInfoEntity | null>;
  findPersonalInfoAsStream(): Observable<PersonalInfoEntity>;
  deletePersonalInfoAll(): Promise<void>;
}

/**
 * Built once for the module and shared by the one-time read and the stream of the same table, so
 * both turn a row into an entity in the same way.
 */
const readLoginInfo = rowReader(LoginInfoEntity);
const readPersonalInfo = rowReader(PersonalInfoEntity);

export class UserProfileDaoImpl implements UserProfileDao {
  private readonly queryAdapter: QueryAdapter;
  private readonly loginInfoInsertionAdapter: InsertionAdapter<LoginInfoEntity>;
  private readonly personalInfoInsertionAdapter: InsertionAdapter<PersonalInfoEntity>;

  constructor(database: DatabaseExecutor, changeListener: ChangeListener | null) {
    // This must be the same listener that the insertion adapters below get, or the streams would
    // wait for notices posted elsewhere.
    this.queryAdapter = new QueryAdapter(database, changeListener);
    this.loginInfoInsertionAdapter = new InsertionAdapter(
      database,
      'login_info',
      rowWriter(LoginInfoEntity),
      changeListener,
    );
    this.personalInfoInsertionAdapter = new InsertionAdapter(
      database,
      'personal_info',
      rowWriter(PersonalInfoEntity),
      changeListener,
    );
  }

  saveLoginInfo(entity: LoginInfoEntity): Promise<number> {
    // Hands the adapter's number to the caller unchanged; it is not passed through a check that
    // turns 0 into an error.
    return this.loginInfoInsertionAdapter.insertAndReturnId(entity);
  }

  findLoginInfo(): Observable<LoginInfoEntity> {
    // An empty table emits nothing, so a subscriber that must know whether a login exists should
    // use the promise form, which answers null.
    return this.queryAdapter.queryStream('SELECT * FROM login_info', 'login_info', readLoginInfo);
  }

  findLoginInfoAsFuture(): Promise<LoginInfoEntity | null> {
    // There is no LIMIT, so this relies on the table holding at most one row: a second one makes
    // the query reject instead of picking either.
    return this.queryAdapter.query('SELECT * FROM login_info', readLoginInfo);
  }

  deleteLoginInfoAll(): Promise<void> {
    return this.queryAdapter.queryNoReturn('DELETE FROM login_info');
  }

  savePersonalInfo(entity: PersonalInfoEntity): Promise<number> {
    return this.personalInfoInsertionAdapter.insertAndReturnId(entity);
  }

  findPersonalInfo(): Promise<PersonalInfoEntity | null> {
    // Follows the same rule as the login read: null for no row, the entity for one, a rejection
    // for more.
    return this.queryAdapter.query('SELECT * FROM personal_info', readPersonalInfo);
  }

  findPersonalInfoAsStream(): Observable<PersonalInfoEntity> {
    return this.queryAdapter.queryStream('SELECT * FROM personal_info', 'personal_info', readPersonalInfo);
  }

  deletePersonalInfoAll(): Promise<void> {
    return this.queryAdapter.queryNoReturn('DELETE FROM personal_info');
  }
}
