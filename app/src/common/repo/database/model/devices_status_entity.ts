import { optionalInteger, optionalText, rowEntity, text } from './row_entity.ts';

/** The devices_status row: the supported-devices answer as JSON text and when it was downloaded (UTC). */
export class DevicesStatusEntity extends rowEntity('DevicesStatusEntity', {
  id: optionalInteger('id'),
  json: text('json'),
  updatedAt: optionalText('updatedAt'),
}) {
  override toString(): string {
    return `id: ${this.id}, json: ${this.json}, updatedAt: ${this.updatedAt}`;
  }
}
