import { optionalInteger, rowEntity, text } from './row_entity.ts';

/** The discovery_data row: the discovery document as JSON text and when it was downloaded. */
export class DiscoveryEntity extends rowEntity('DiscoveryEntity', {
  id: optionalInteger('id'),
  json: text('json'),
  fetchedDateTime: text('fetched_date_time'),
}) {}
