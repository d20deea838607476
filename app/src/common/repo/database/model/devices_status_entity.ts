import type { Row } from '@tsn/persistence';
import { readOptionalInt, readOptionalText, readText } from './row_reading.ts';

/** The devices_status row: the supported-devices answer as JSON text and when it was downloaded. */
export class DevicesStatusEntity {
  constructor(
    readonly id: number | null,
    readonly json: string,
    readonly updatedAt: string | null,
  ) {}

  toString(): string {
    return `id: ${this.id}, json: ${this.json}, updatedAt: ${this.updatedAt}`;
  }
}

export function devicesStatusToRow(entity: DevicesStatusEntity): Record<string, unknown> {
  return { id: entity.id, json: entity.json, updatedAt: entity.updatedAt };
}

export function devicesStatusFromRow(row: Row): DevicesStatusEntity {
  return new DevicesStatusEntity(
    readOptionalInt(row, 'id'),
    readText(row, 'json'),
    readOptionalText(row, 'updatedAt'),
  );
}
