import { parseJsonObject, stringifyJson } from '@tsn/json_model';
import { SupportedCountries } from '@tsn/service_client';
import { SupportedCountriesEntity } from '../model/supported_countries_entity.ts';

// Base64 of the UTF-8 bytes, so that names such as "Österreich" come back as they were.

function utf8Base64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Malformed Base64 fails with the engine's format error; bytes that are not UTF-8 fail too. */
function base64Utf8(base64: string): string {
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

export function apiToDb(supportedCountries: SupportedCountries): SupportedCountriesEntity {
  return new SupportedCountriesEntity({
    id: 0,
    json: utf8Base64(stringifyJson(supportedCountries.toJson())),
  });
}

export function dbToApi(entity: SupportedCountriesEntity): SupportedCountries {
  return SupportedCountries.fromJson(parseJsonObject(base64Utf8(entity.json)));
}
