/*
 * Keeps the discovery_data row: the insertion adapter writes the entity, and the query adapter
 * reads it back through the matching row reader. Both work without a change listener, so a reader
 * must ask again to see a newer document.
 */
import { InsertionAdapter, QueryAdapter, type DatabaseExecutor } from '@tsn/persistence';
import { DiscoveryEntity } from '../model/discovery_entity.ts';
import { rowReader, rowWriter } from '../model/row_entity.ts';

/** The push-registration platform's discovery document; only ever replaced. */
export interface DiscoveryDao {
  saveDiscoveryData(entity: DiscoveryEntity): Promise<number>;
  findDiscoveryData(): Promise<DiscoveryEntity | null>;
}

const readDiscovery = rowReader(DiscoveryEntity);

export class DiscoveryDaoImpl implements DiscoveryDao {
  private readonly queryAdapter: QueryAdapter;
  private readonly insertionAdapter: InsertionAdapter<DiscoveryEntity>;

  constructor(database: DatabaseExecutor) {
    this.queryAdapter = new QueryAdapter(database);
    this.insertionAdapter = new InsertionAdapter(database, 'discovery_data', rowWriter(DiscoveryEntity));
  }

  saveDiscoveryData(entity: DiscoveryEntity): Promise<number> {
    // The adapter's number is returned as it is, without a check here.
    return this.insertionAdapter.insertAndReturnId(entity);
  }

  findDiscoveryData(): Promise<DiscoveryEntity | null> {
    // Null means that no document has been stored yet.
    return this.queryAdapter.query('SELECT * FROM discovery_data', readDiscovery);
  }
}
