/*
 * Stores, reads and clears the supported_countries table through a query adapter and an insertion
 * adapter on the same executor. Neither adapter gets a change listener, so a save posts no notice
 * and readers have to ask again to see a new document.
 */
import { InsertionAdapter, QueryAdapter, type DatabaseExecutor } from '@tsn/persistence';
import { rowReader, rowWriter } from '../model/row_entity.ts';
import { SupportedCountriesEntity } from '../model/supported_countries_entity.ts';
import { stored } from './stored.ts';

/** The downloaded supported-countries document: one row (key 0), replaced by each new download. */
export interface SupportedCountriesDao {
  saveSupportedCountries(entity: SupportedCountriesEntity): Promise<void>;
  /** At most one row is asked for, so two stored rows cannot make it fail. */
  findSupportedCountries(): Promise<SupportedCountriesEntity | null>;
  deleteSupportedCountries(): Promise<void>;
}

const readSupportedCountries = rowReader(SupportedCountriesEntity);

export class SupportedCountriesDaoImpl implements SupportedCountriesDao {
  private readonly queryAdapter: QueryAdapter;
  private readonly insertionAdapter: InsertionAdapter<SupportedCountriesEntity>;

  constructor(database: DatabaseExecutor) {
    this.queryAdapter = new QueryAdapter(database);
    this.insertionAdapter = new InsertionAdapter(
      database,
      'supported_countries',
      rowWriter(SupportedCountriesEntity),
    );
  }

  saveSupportedCountries(entity: SupportedCountriesEntity): Promise<void> {
    // The caller gets no id back, so the answer passes through stored: a 0 becomes a rejection
    // that names the table, and another number is dropped.
    return stored(this.insertionAdapter.insertAndReturnId(entity), 'supported_countries');
  }

  findSupportedCountries(): Promise<SupportedCountriesEntity | null> {
    // The adapter's single-row query rejects when it meets a second row; LIMIT 1 keeps that from
    // happening. An empty table gives null.
    return this.queryAdapter.query('SELECT * FROM supported_countries LIMIT 1', readSupportedCountries);
  }

  deleteSupportedCountries(): Promise<void> {
    return this.queryAdapter.queryNoReturn('DELETE FROM supported_countries');
  }
}
