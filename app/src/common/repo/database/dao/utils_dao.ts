import { InsertionAdapter, QueryAdapter, type ChangeListener, type DatabaseExecutor } from '@tsn/persistence';
import { AppDataEntity, appDataFromRow, appDataToRow } from '../model/app_data_entity.ts';

/** The app-wide small tables: app data, countries, help content, logs, user contexts, push status. */
export interface UtilsDao {
  saveAppData(entity: AppDataEntity): Promise<number>;
  findAppData(): Promise<AppDataEntity | null>;
  deleteAppData(): Promise<void>;
  deleteCountries(): Promise<void>;
  deleteHelpContent(): Promise<void>;
  deleteTsnUserContextData(): Promise<void>;
  /** countries, then help_content, then app_data. */
  deleteAll(): Promise<void>;
}

export class UtilsDaoImpl implements UtilsDao {
  private readonly queryAdapter: QueryAdapter;
  private readonly appDataInsertionAdapter: InsertionAdapter<AppDataEntity>;

  constructor(database: DatabaseExecutor, changeListener: ChangeListener | null) {
    this.queryAdapter = new QueryAdapter(database, changeListener);
    this.appDataInsertionAdapter = new InsertionAdapter(database, 'app_data', appDataToRow);
  }

  saveAppData(entity: AppDataEntity): Promise<number> {
    return this.appDataInsertionAdapter.insertAndReturnId(entity);
  }

  findAppData(): Promise<AppDataEntity | null> {
    return this.queryAdapter.query('SELECT * FROM app_data', appDataFromRow);
  }

  deleteAppData(): Promise<void> {
    return this.queryAdapter.queryNoReturn('DELETE FROM app_data');
  }

  deleteCountries(): Promise<void> {
    return this.queryAdapter.queryNoReturn('DELETE FROM countries');
  }

  deleteHelpContent(): Promise<void> {
    return this.queryAdapter.queryNoReturn('DELETE FROM help_content');
  }

  deleteTsnUserContextData(): Promise<void> {
    return this.queryAdapter.queryNoReturn('DELETE FROM tsn_user_context');
  }

  async deleteAll(): Promise<void> {
    await this.deleteCountries();
    await this.deleteHelpContent();
    await this.deleteAppData();
  }
}
