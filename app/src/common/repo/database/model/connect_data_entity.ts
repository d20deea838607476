import { integer, optionalInteger, rowEntity, text } from './row_entity.ts';

/**
 * The one connect_data row: the last monitoring record as its JSON text, how many fetches in a row
 * brought a new server time but the same device upload, and when it was fetched.
 */
export class ConnectDataEntity extends rowEntity('ConnectDataEntity', {
  id: optionalInteger('id'),
  json: text('json'),
  countSameLastMedicalDeviceDataUpdateServerTime: integer('countSameLastMedicalDeviceDataUpdateServerTime'),
  fetchedTimestamp: text('fetched_date_time'),
}) {
  /** An unchanged record keeps its JSON text and fetch moment; only its counter moves. */
  copyWith(changes: {
    id?: number | null;
    countSameLastMedicalDeviceDataUpdateServerTime?: number;
    fetchedTimestamp?: string;
  }): ConnectDataEntity {
    return new ConnectDataEntity({
      ...this,
      id: changes.id === undefined ? this.id : changes.id,
      countSameLastMedicalDeviceDataUpdateServerTime:
        changes.countSameLastMedicalDeviceDataUpdateServerTime ??
        this.countSameLastMedicalDeviceDataUpdateServerTime,
      fetchedTimestamp: changes.fetchedTimestamp ?? this.fetchedTimestamp,
    });
  }
}
