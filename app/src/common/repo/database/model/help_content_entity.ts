import { fieldsHash, optionalInteger, rowEntity, sameFields, text } from './row_entity.ts';

const columns = {
  id: optionalInteger('id'),
  lastUpdated: text('lastUpdated'),
  partNumber: text('partNumber'),
  pdfPartNumber: text('pdfPartNumber'),
};

/** The one help_content row: which help content is on the phone. */
export class HelpContentEntity extends rowEntity('HelpContent', columns) {
  equals(other: unknown): boolean {
    return sameFields(columns, this, other);
  }

  hashCode(): number {
    return fieldsHash(columns, this);
  }
}
