import { optionalInteger, rowEntity, text } from './row_entity.ts';

/** The one country_settings row: the country's technical-support days, hours and contact. */
export class CountrySettingsEntity extends rowEntity('CountrySettingsEntity', {
  id: optionalInteger('id'),
  /** The first and last support day by their English names, joined by " - ". */
  techDays: text('tech_days'),
  techHours: text('tech_hours'),
  techSupport: text('tech_supports'),
}) {}
