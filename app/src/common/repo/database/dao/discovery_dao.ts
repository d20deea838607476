import { InsertionAdapter, QueryAdapter, type DatabaseExecutor } from '@tsn/persistence';
import { DiscoveryEntity, discoveryFromRow, discoveryToRow } from '../model/discovery_entity.ts';

/** The push-registration platform's discovery document. */
export interface DiscoveryDao {
  saveDiscoveryData(entity: DiscoveryEntity): Promise<void>;
  findDiscoveryData(): Promise<DiscoveryEntity | null>;
}

export class DiscoveryDaoImpl implements DiscoveryDao {
  private readonly queryAdapter: QueryAdapter;
  private readonly insertionAdapter: InsertionAdapter<DiscoveryEntity>;

  constructor(database: DatabaseExecutor) {
    this.queryAdapter = new QueryAdapter(database);
    this.insertionAdapter = new InsertionAdapter(database, 'discovery_data', discoveryToRow);
  }

  saveDiscoveryData(entity: DiscoveryEntity): Promise<void> {
    return this.insertionAdapter.insert(entity);
  }

  findDiscoveryData(): Promise<DiscoveryEntity | null> {
    return this.queryAdapter.query('SELECT * FROM discovery_data', discoveryFromRow);
  }
}
