import { QueryAdapter, type ChangeListener, type DatabaseExecutor } from '@tsn/persistence';

/** The country's technical-support contact. */
export interface CountrySettingsDao {
  deleteCountrySettingsAll(): Promise<void>;
}

export class CountrySettingsDaoImpl implements CountrySettingsDao {
  private readonly queryAdapter: QueryAdapter;

  constructor(database: DatabaseExecutor, changeListener: ChangeListener | null) {
    this.queryAdapter = new QueryAdapter(database, changeListener);
  }

  deleteCountrySettingsAll(): Promise<void> {
    return this.queryAdapter.queryNoReturn('DELETE FROM country_settings');
  }
}
