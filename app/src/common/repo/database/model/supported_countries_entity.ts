import { optionalInteger, rowEntity, text } from './row_entity.ts';

/** The supported_countries row: the document as Base64 of its UTF-8 JSON text. */
export class SupportedCountriesEntity extends rowEntity('SupportedCountriesEntity', {
  id: optionalInteger('id'),
  json: text('json'),
}) {
  override toString(): string {
    return `id: ${this.id}, json: ${this.json}`;
  }
}
