/*
 * Turns the cloud's country settings and country list into database rows and rows back into app or
 * service models. Absent texts are stored as empty ones, so a reader cannot tell the two apart
 * afterwards. An absent list, by contrast, stays null in both directions.
 */
import {
  CountryWithDialDto,
  type CountryConfiguration,
  type CountryWithDialDtoResponse,
} from '@tsn/service_client';
import { ContactUsInfo } from '../../../../feature/menu/help/model/contact_us_info.ts';
import { CountrySettingsEntity } from '../model/country_settings_entity.ts';
import { CountryWithDialDtoEntity } from '../model/country_with_dial_dto_entity.ts';

const dayNames: Readonly<Record<string, string>> = {
  Mo: 'Monday',
  Tu: 'Tuesday',
  We: 'Wednesday',
  Th: 'Thursday',
  Fr: 'Friday',
  Sa: 'Saturday',
  Su: 'Sunday',
};

/**
 * The own-property test keeps inherited names such as "constructor" from counting as day codes.
 */
const dayName = (code: string | undefined) =>
  code !== undefined && Object.hasOwn(dayNames, code) ? dayNames[code]! : '';

/**
 * "Mo-Fr" is stored as "Monday - Friday". Codes are looked up exactly, blanks included; an unknown or
 * missing code (a text without "-") gives the empty text in its place.
 */
export function apiToDbCountrySettingsMapper(configuration: CountryConfiguration): CountrySettingsEntity {
  // An absent text splits into one empty part, leaving `last` undefined, so the result is " - ".
  // Parts after the second are ignored.
  const [first, last] = (configuration.techDays ?? '').split('-');
  return new CountrySettingsEntity({
    id: 0,
    techDays: `${dayName(first)} - ${dayName(last)}`,
    techHours: configuration.techHours ?? '',
    techSupport: configuration.techSupport ?? '',
  });
}

export function dbToAppCountrySettingsMapper(entity: CountrySettingsEntity): ContactUsInfo {
  return new ContactUsInfo(entity.techSupport);
}

/**
 * Null elements are dropped by returning an empty array to flatMap, so the result may be shorter
 * than the response; a list of nulls gives [] and not null.
 */
export function apiToDBCountriesMapper(
  response: CountryWithDialDtoResponse | null,
): CountryWithDialDtoEntity[] | null {
  return (
    response?.countries?.flatMap((country) =>
      country === null
        ? []
        : new CountryWithDialDtoEntity({
            countryCode: country.countryCode ?? '',
            countryName: country.countryName ?? '',
            dialCode: country.dialCode ?? '',
          }),
    ) ?? null
  );
}

/**
 * Texts that were absent in the response come back as empty texts, not as null.
 */
export function dbToAppCountriesMapper(
  entities: readonly CountryWithDialDtoEntity[] | null,
): CountryWithDialDto[] | null {
  return (
    entities?.map(
      ({ countryCode, countryName, dialCode }) =>
        new CountryWithDialDto({ countryCode, countryName, dialCode }),
    ) ?? null
  );
}
