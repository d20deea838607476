/*
 * Stores and reads the devices_status row through an insertion adapter and a query adapter over
 * the same executor. Neither gets a change listener, so a save here hands no notice to one.
 */
import { InsertionAdapter, QueryAdapter, type DatabaseExecutor } from '@tsn/persistence';
import { DevicesStatusEntity } from '../model/devices_status_entity.ts';
import { rowReader, rowWriter } from '../model/row_entity.ts';
import { stored } from './stored.ts';

/** The downloaded supported-devices answer; only ever replaced. */
export interface DevicesStatusDao {
  saveDevicesStatus(entity: DevicesStatusEntity): Promise<void>;
  findDevicesStatus(): Promise<DevicesStatusEntity | null>;
}

/**
 * Made once for the module and used for every read.
 */
const readDevicesStatus = rowReader(DevicesStatusEntity);

export class DevicesStatusDaoImpl implements DevicesStatusDao {
  private readonly queryAdapter: QueryAdapter;
  private readonly insertionAdapter: InsertionAdapter<DevicesStatusEntity>;

  constructor(database: DatabaseExecutor) {
    this.queryAdapter = new QueryAdapter(database);
    this.insertionAdapter = new InsertionAdapter(database, 'devices_status', rowWriter(DevicesStatusEntity));
  }

  saveDevicesStatus(entity: DevicesStatusEntity): Promise<void> {
    // The insert's promise goes through stored() together with the table name, and callers get no
    // row id.
    return stored(this.insertionAdapter.insertAndReturnId(entity), 'devices_status');
  }

  findDevicesStatus(): Promise<DevicesStatusEntity | null> {
    // Reads without a WHERE clause; null means nothing has been saved yet.
    return this.queryAdapter.query('SELECT * FROM devices_status', readDevicesStatus);
  }
}
