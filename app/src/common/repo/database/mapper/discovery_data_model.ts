import { parseJsonObject, stringifyJson } from '@tsn/json_model';
import { ApiDiscovery } from '@tsn/push_client';
import { parseDateTimeText } from '../../../utilities/date_time_text.ts';
import { DiscoveryEntity } from '../model/discovery_entity.ts';

export function apiToDbDiscoveryDataMapper(discovery: ApiDiscovery, fetched: string): DiscoveryEntity {
  return new DiscoveryEntity({ id: 0, json: stringifyJson(discovery.toJson()), fetchedDateTime: fetched });
}

/** The stored download moment wins; when it does not read as one, the document keeps its own. */
export function dbToApiDiscoveryDataEntityMapper(entity: DiscoveryEntity): ApiDiscovery {
  const discovery = ApiDiscovery.fromJson(parseJsonObject(entity.json));
  const fetched = parseDateTimeText(entity.fetchedDateTime);
  return fetched ? discovery.copyWith({ fetchedTimestamp: fetched }) : discovery;
}
