/*
 * Writes and clears the country_settings table through two adapters that share one executor and
 * one change listener. A save goes through the insertion adapter, which turns the entity into a
 * row with its row writer; the clearing is plain SQL.
 */
import { InsertionAdapter, QueryAdapter, type ChangeListener, type DatabaseExecutor } from '@tsn/persistence';
import { CountrySettingsEntity } from '../model/country_settings_entity.ts';
import { rowWriter } from '../model/row_entity.ts';

/** The country's technical-support contact; written and never read back. */
export interface CountrySettingsDao {
  saveCountrySettings(entity: CountrySettingsEntity): Promise<number>;
  deleteCountrySettingsAll(): Promise<void>;
}

export class CountrySettingsDaoImpl implements CountrySettingsDao {
  private readonly queryAdapter: QueryAdapter;
  private readonly insertionAdapter: InsertionAdapter<CountrySettingsEntity>;

  constructor(database: DatabaseExecutor, changeListener: ChangeListener | null) {
    this.queryAdapter = new QueryAdapter(database, changeListener);
    this.insertionAdapter = new InsertionAdapter(
      database,
      'country_settings',
      rowWriter(CountrySettingsEntity),
      changeListener,
    );
  }

  /**
   * Passes on the insertion adapter's answer unchecked, so judging the number is left to the
   * caller.
   */
  saveCountrySettings(entity: CountrySettingsEntity): Promise<number> {
    return this.insertionAdapter.insertAndReturnId(entity);
  }

  deleteCountrySettingsAll(): Promise<void> {
    // Without a WHERE clause this empties the table, and does nothing when it is already empty.
    return this.queryAdapter.queryNoReturn('DELETE FROM country_settings');
  }
}
