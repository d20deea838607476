import { QueryAdapter, type DatabaseExecutor } from '@tsn/persistence';

/** The downloaded supported-countries document. */
export interface SupportedCountriesDao {
  deleteSupportedCountries(): Promise<void>;
}

export class SupportedCountriesDaoImpl implements SupportedCountriesDao {
  private readonly queryAdapter: QueryAdapter;

  constructor(database: DatabaseExecutor) {
    this.queryAdapter = new QueryAdapter(database);
  }

  deleteSupportedCountries(): Promise<void> {
    return this.queryAdapter.queryNoReturn('DELETE FROM supported_countries');
  }
}
