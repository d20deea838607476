import { InsertionAdapter, QueryAdapter, type DatabaseExecutor } from '@tsn/persistence';
import {
  DevicesStatusEntity,
  devicesStatusFromRow,
  devicesStatusToRow,
} from '../model/devices_status_entity.ts';

/** The downloaded supported-devices answer. */
export interface DevicesStatusDao {
  saveDevicesStatus(entity: DevicesStatusEntity): Promise<void>;
  findDevicesStatus(): Promise<DevicesStatusEntity | null>;
}

export class DevicesStatusDaoImpl implements DevicesStatusDao {
  private readonly queryAdapter: QueryAdapter;
  private readonly insertionAdapter: InsertionAdapter<DevicesStatusEntity>;

  constructor(database: DatabaseExecutor) {
    this.queryAdapter = new QueryAdapter(database);
    this.insertionAdapter = new InsertionAdapter(database, 'devices_status', devicesStatusToRow);
  }

  saveDevicesStatus(entity: DevicesStatusEntity): Promise<void> {
    return this.insertionAdapter.insert(entity);
  }

  findDevicesStatus(): Promise<DevicesStatusEntity | null> {
    return this.queryAdapter.query('SELECT * FROM devices_status', devicesStatusFromRow);
  }
}
