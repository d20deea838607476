/*
 * Describes the service's country and device documents as schemas that read JSON into typed
 * objects and write it back. Larger schemas are built from smaller ones declared above them, and
 * that order matters because the constants are evaluated as the module loads. How strict a read is
 * depends on the field: absent text becomes null, while a strict enumeration without a known value
 * fails the whole document, however deep it sits.
 */
import {
  jsonDecimal,
  jsonInteger,
  jsonList,
  jsonMap,
  jsonModel,
  jsonObject,
  jsonStrictEnum,
  jsonTableEnum,
  jsonText,
  jsonTextMap,
} from '@tsn/json_model';
import { LanguageDataDto, TwoFAConfig } from './account_models.ts';
import {
  accountTypesValues,
  carbohydrateUnitsDefaultValues,
  deviceFamilyTable,
  glucoseUnitsDefaultValues,
  reportsValues,
} from './enumerations.ts';

/** One report kind with the lists that limit it. */
export const SupportedReports = jsonModel('SupportedReports', {
  report: jsonStrictEnum(reportsValues),
  onlyFor: jsonList(jsonText),
  notFor: jsonList(jsonText),
});
/**
 * The type shares the constant's name, so one import name serves both as the model to read with
 * and as the type of its instances.
 */
export type SupportedReports = InstanceType<typeof SupportedReports>;

/**
 * The pattern stays plain text here, so reading never compiles it and a malformed expression would
 * surface only where it is used.
 */
export const PostalCodeInfo = jsonModel('PostalCodeInfo', {
  postalFormat: jsonList(jsonText),
  regExpStr: jsonText,
});
export type PostalCodeInfo = InstanceType<typeof PostalCodeInfo>;

/** The country's number separators (service data, not a formatter). */
export const NumberFormat = jsonModel('NumberFormat', {
  decimalSeparator: jsonText,
  groupsSeparator: jsonText,
});
export type NumberFormat = InstanceType<typeof NumberFormat>;

export const CountryReportDateFormatDto = jsonModel('CountryReportDateFormatDto', {
  longTimePattern12: jsonText,
  longTimePattern24: jsonText,
  shortTimePattern12: jsonText,
  shortTimePattern24: jsonText,
  shortDatePattern: jsonText,
  dateSeparator: jsonText,
  timeSeparator: jsonText,
});
export type CountryReportDateFormatDto = InstanceType<typeof CountryReportDateFormatDto>;

/** The settings of one country in one language. */
export const CountryConfiguration = jsonModel('CountryConfiguration', {
  name: jsonText,
  languages: jsonList(jsonObject(LanguageDataDto)),
  defaultLanguage: jsonText,
  dialCode: jsonText,
  techSupport: jsonText,
  techDays: jsonText,
  techHours: jsonText,
  legalAge: jsonInteger,
  shortDateFormat: jsonText,
  shortTimeFormat: jsonText,
  mediaHost: jsonText,
  region: jsonText,
  pathDocs: jsonTextMap,
  carbDefaultUnit: jsonText,
  bgUnits: jsonText,
  timeFormat: jsonText,
  timeUnitsDefault: jsonText,
  recordSeparator: jsonText,
  glucoseUnitsDefault: jsonStrictEnum(glucoseUnitsDefaultValues),
  carbohydrateUnitsDefault: jsonStrictEnum(carbohydrateUnitsDefaultValues),
  carbExchangeRatioDefault: jsonDecimal,
  reportDateFormat: jsonObject(CountryReportDateFormatDto),
  accountTypes: jsonList(jsonStrictEnum(accountTypesValues)),
  mfa: jsonObject(TwoFAConfig),
  supportedReports: jsonList(jsonObject(SupportedReports)),
  postal: jsonObject(PostalCodeInfo),
  numberFormat: jsonObject(NumberFormat),
});
/**
 * A configuration that was read has both default units, since a missing one fails with "No
 * element". One built with the constructor may leave them null and then writes the string "null"
 * for them.
 */
export type CountryConfiguration = InstanceType<typeof CountryConfiguration>;

/** One country of the service's country list. */
export const CountryWithDialDto = jsonModel('CountryWithDialDto', {
  countryCode: jsonText,
  countryName: jsonText,
  dialCode: jsonText,
});
export type CountryWithDialDto = InstanceType<typeof CountryWithDialDto>;

/**
 * The list can hold null entries, which survive reading and writing, so check each entry before
 * use.
 */
export const CountryWithDialDtoResponse = jsonModel('CountryWithDialDtoResponse', {
  countries: jsonList(jsonObject(CountryWithDialDto)),
});
export type CountryWithDialDtoResponse = InstanceType<typeof CountryWithDialDtoResponse>;

export const Metadata = jsonModel('Metadata', { docName: jsonText, version: jsonText });
export type Metadata = InstanceType<typeof Metadata>;

/** The supported-countries document: language code to (country code to the country's name in it). */
export const SupportedCountries = jsonModel('SupportedCountries', {
  metadata: jsonObject(Metadata),
  countries: jsonMap(jsonTextMap),
});
export type SupportedCountries = InstanceType<typeof SupportedCountries>;

/**
 * The types are plain text rather than enumerations, so a pump type added later does not fail the
 * document.
 */
export const Device = jsonModel('Device', {
  deviceModelNumber: jsonText,
  deviceType: jsonText,
  pumpType: jsonText,
});
export type Device = InstanceType<typeof Device>;

/** The supported-devices document. */
export const DevicesStatus = jsonModel('DevicesStatus', {
  supportedDevices: jsonList(jsonObject(Device)),
  unsupportedDevices: jsonList(jsonObject(Device)),
});
export type DevicesStatus = InstanceType<typeof DevicesStatus>;

/** The followed patient's device family. */
export const DeviceFamilyDto = jsonModel('DeviceFamilyDto', {
  deviceFamily: jsonTableEnum(deviceFamilyTable),
});
/**
 * An absent family reads as null, but an unlisted one such as "BLE2" fails the read; it is not
 * mapped to UNKNOWN.
 */
export type DeviceFamilyDto = InstanceType<typeof DeviceFamilyDto>;
