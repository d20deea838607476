import type { Row } from '@tsn/persistence';
import { readOptionalInt, readText } from './row_reading.ts';

/** The discovery_data row: the discovery document as JSON text and when it was downloaded. */
export class DiscoveryEntity {
  constructor(
    readonly id: number | null,
    readonly json: string,
    readonly fetchedDateTime: string,
  ) {}
}

export function discoveryToRow(entity: DiscoveryEntity): Record<string, unknown> {
  return { id: entity.id, json: entity.json, fetched_date_time: entity.fetchedDateTime };
}

export function discoveryFromRow(row: Row): DiscoveryEntity {
  return new DiscoveryEntity(
    readOptionalInt(row, 'id'),
    readText(row, 'json'),
    readText(row, 'fetched_date_time'),
  );
}
