import { rowEntity, text } from './row_entity.ts';

/** One row of countries per country code, with the country's name and dialling code. */
export class CountryWithDialDtoEntity extends rowEntity('CountryWithDialDtoEntity', {
  countryCode: text('country_code'),
  countryName: text('country_name'),
  dialCode: text('dial_code'),
}) {}
