/*
 * Checks the service's data objects against literal JSON: what they read, what they write and how
 * they fail. Sample documents at the top feed table-driven cases, which go through `read` for
 * successes and `failureOf` for errors. The failures fall into three kinds, a strict enumeration
 * without a match, a table enumeration with an unknown value, and a value of the wrong JSON type,
 * each with its own error class and message. The remaining cases cover writing nulls, number
 * forms, request bodies and the text form of request states.
 */
import {
  JsonArgumentError,
  JsonStateError,
  JsonTypeError,
  parseJsonObject,
  stringifyJson,
} from '@tsn/json_model';
import { describe, expect, it } from 'vitest';
import {
  AlarmDto,
  AlarmGroupDto,
  CountryConfiguration,
  CountryReportDateFormatDto,
  CountryWithDialDto,
  CountryWithDialDtoResponse,
  Device,
  DeviceFamilyDto,
  DevicesStatus,
  enumFromTextForm,
  enumTextForm,
  LanguageDataDto,
  LinkedPatientInfoDto,
  LinkPatientWithTessavineRequest,
  LinkRequestInformation,
  LoginInfoDto,
  Metadata,
  NumberFormat,
  PasswordChangeRequest,
  PatientInfoDto,
  patientRequestStatusValues,
  PhoneValidationRequest,
  PostalCodeInfo,
  SendMfaCodeRequestDto,
  SupportedCountries,
  SupportedReports,
  TessavineInfoDto,
  TessavineSettingsDto,
  TwoFAConfig,
  TwoFaVerificationResultResponse,
  UpdateEmailRequest,
  ValueDto,
  VerifyMfaCodeRequestDto,
} from './generated_models.ts';
import type { JsonModel, JsonSchema } from '@tsn/json_model';

/**
 * The samples are compared with the written output character for character, so their keys must
 * stay in the order in which the model writes them and no spaces may be added.
 */
const loginInfo =
  '{"loginDateUTC":"2026-12-21T07:00:00Z","id":"a1b2","country":"DE","language":"de","lastName":"Berg",' +
  '"firstName":"Lea","accountId":4711,"role":"TESSAVINE_OUS","tsnRegistrationStatus":"COMPLETE",' +
  '"accountSuspended":false,"needToReconsent":false,"mfaRequired":true,"mfaEnabled":false}';
/**
 * Mixes null, non-ASCII text and a negative `dateOfBirth`, so the round trip also covers a sign
 * and unescaped characters.
 */
const patientInfo =
  '{"username":"lea","firstName":"Lea","middleName":null,"lastName":"Berg","guardianParent":false,' +
  '"parentFirstName":null,"parentMiddleName":null,"parentLastName":null,"address":"Hauptstr. 1",' +
  '"city":"Köln","stateProvince":null,"postalCode":"50667","country":"DE","dateOfBirth":-86400000,' +
  '"phone":"+4922112345","email":"lea@example.test","gender":"FEMALE","diabetesType":"TYPE_1",' +
  '"therapyType":"PUMP_THERAPY","ageRange":"AGE_29_TO_42","insulinType":null,"patientNickname":null,"a1C":"6.1"}';
/**
 * Used twice: as a document of its own, and spliced into the country configuration below as its
 * "mfa" object.
 */
const twoFa =
  '{"status":"REQUIRED","fromDate":"12/01/2026","gracePeriod":30,"codeValidityDuration":600,' +
  '"maxAttempts":5,"rememberPeriod":90}';
/**
 * The null entries in the languages and reports must survive the round trip, and so must the
 * decimal point of 12.0. The postal expression is escaped twice: the four backslashes in this
 * source are two in the JSON text and one in the value that is read.
 */
const countryConfiguration =
  '{"name":"Deutschland","languages":[{"name":"Deutsch","code":"de"},null],"defaultLanguage":"de",' +
  '"dialCode":"+49","techSupport":"0800 123","techDays":"Mo-Fr","techHours":"8-18","legalAge":18,' +
  '"shortDateFormat":"dd.MM.yyyy","shortTimeFormat":"HH:mm","mediaHost":"media.example.test","region":"eu",' +
  '"pathDocs":{"korv.privacyStatementPdf":"https://docs.example.test/p.pdf"},"carbDefaultUnit":"g",' +
  '"bgUnits":"MG_DL","timeFormat":"24","timeUnitsDefault":"HR_24","recordSeparator":";",' +
  '"glucoseUnitsDefault":"MMOL_L","carbohydrateUnitsDefault":"GRAMS","carbExchangeRatioDefault":12.0,' +
  '"reportDateFormat":{"longTimePattern12":"hh:mm:ss a","longTimePattern24":"HH:mm:ss",' +
  '"shortTimePattern12":"h:mm a","shortTimePattern24":"HH:mm","shortDatePattern":"dd.MM.","dateSeparator":".",' +
  '"timeSeparator":":"},"accountTypes":["PATIENT","TESSAVINE"],"mfa":' +
  twoFa +
  ',"supportedReports":[{"report":"LOGBOOK","onlyFor":["BLE"],"notFor":[]},null],' +
  '"postal":{"postalFormat":["#####"],"regExpStr":"^\\\\d{5}$"},' +
  '"numberFormat":{"decimalSeparator":",","groupsSeparator":"."}}';
/**
 * Holds null at three depths: among the groups, among the alarms and among the device codes.
 * "WHATEVER" is no listed device family, yet it must pass here, because the settings keep the
 * family as text, unlike DeviceFamilyDto. The second group is null, which the pruning case near
 * the end relies on.
 */
const settings =
  '{"connectSettingsType":"BLEBrio","notificationsEnabled":true,"notificationsAllowed":true,"alarmGroups":' +
  '[{"name":"group.high","delay":"30","alarms":[{"name":"alarm.high","deviceAlarmCodes":["817",null],' +
  '"enabled":true,"key":"high"},null],"groupKey":"HIGH"},null],"phone":"+4917012345","inRegistrationMode":false,' +
  '"lastSmsTs":null,"lastSmsStatus":"SENT","messagesLeft":42,"type":"SMS","deviceFamily":"WHATEVER"}';

type AnyModel = JsonModel<JsonSchema>;
/**
 * The cast drops each model's own schema type so that different models fit in one table. It checks
 * nothing at run time.
 */
const model = (m: unknown) => m as AnyModel;

/**
 * Goes through the library's own parser rather than `JSON.parse`, which would turn 120.0 into 120
 * and lose the difference that the integer and round-trip cases depend on.
 */
const read = (m: AnyModel, text: string) => m.fromJson(parseJsonObject(text));
/**
 * Returns the error instead of asserting on it, so that a case can check both its class and its
 * message.
 */
const failureOf = (m: AnyModel, text: string): unknown => {
  try {
    read(m, text);
  } catch (error) {
    return error;
  }
  // Stands outside the try block on purpose: thrown inside, it would be caught and returned as if
  // the read had failed.
  throw new Error('read did not fail');
};

describe('service data objects', () => {
  // Nested models such as AlarmDto and Device also get rows of their own, so a broken one shows up
  // directly and not only through its parent.
  it.each([
    ['LoginInfoDto', LoginInfoDto, loginInfo],
    ['PatientInfoDto', PatientInfoDto, patientInfo],
    ['TwoFAConfig', TwoFAConfig, twoFa],
    ['TwoFaVerificationResultResponse', TwoFaVerificationResultResponse, '{"verificationResult":"LOCKED"}'],
    ['TessavineInfoDto', TessavineInfoDto, '{"id":7,"firstName":"Lea","lastName":"Berg","username":"lea"}'],
    ['ValueDto with an object', ValueDto, '{"value":{"id":12,"ratio":1.0,"tags":["a",null]}}'],
    ['ValueDto with a number', ValueDto, '{"value":3.50}'],
    ['ValueDto with an array', ValueDto, '{"value":[1,"a",null]}'],
    ['ValueDto with a text', ValueDto, '{"value":"linked"}'],
    ['ValueDto with nothing', ValueDto, '{"value":null}'],
    ['LanguageDataDto', LanguageDataDto, '{"name":"Français","code":"fr"}'],
    ['CountryConfiguration', CountryConfiguration, countryConfiguration],
    ['SupportedReports', SupportedReports, '{"report":"DATA_TABLE","onlyFor":null,"notFor":["VXP"]}'],
    ['PostalCodeInfo', PostalCodeInfo, '{"postalFormat":[],"regExpStr":null}'],
    ['NumberFormat', NumberFormat, '{"decimalSeparator":".","groupsSeparator":" "}'],
    [
      'CountryReportDateFormatDto',
      CountryReportDateFormatDto,
      '{"longTimePattern12":"a","longTimePattern24":"b","shortTimePattern12":"c","shortTimePattern24":"d",' +
        '"shortDatePattern":"e","dateSeparator":"/","timeSeparator":":"}',
    ],
    [
      'CountryWithDialDtoResponse',
      CountryWithDialDtoResponse,
      '{"countries":[{"countryCode":"DE","countryName":"Germany","dialCode":"+49"},null]}',
    ],
    [
      'CountryWithDialDto',
      CountryWithDialDto,
      '{"countryCode":"FR","countryName":"France","dialCode":"+33"}',
    ],
    [
      'SupportedCountries',
      SupportedCountries,
      '{"metadata":{"docName":"countries","version":"3"},"countries":{"en":{"de":"Germany","fr":"France"},' +
        '"ja":{"de":"ドイツ","xx":null},"zz":null}}',
    ],
    ['Metadata', Metadata, '{"docName":"devices","version":null}'],
    [
      'DevicesStatus',
      DevicesStatus,
      '{"supportedDevices":[{"deviceModelNumber":"TP-B520","deviceType":"PUMP","pumpType":"BLEBrio"},null],' +
        '"unsupportedDevices":[]}',
    ],
    ['Device', Device, '{"deviceModelNumber":null,"deviceType":"PUMP","pumpType":"BLEAlto"}'],
    ['DeviceFamilyDto', DeviceFamilyDto, '{"deviceFamily":"SOLVIK"}'],
    [
      'LinkRequestInformation',
      LinkRequestInformation,
      '{"id":99,"patientUsername":"pat","status":"ACCEPTED_ACKNOWLEDGED","tessavine":{"id":7,"firstName":"Lea",' +
        '"lastName":"Berg","username":"lea"},"expiresIn":3600}',
    ],
    [
      'LinkRequestInformation without a follower',
      LinkRequestInformation,
      '{"id":null,"patientUsername":null,"status":"PENDING","tessavine":null,"expiresIn":null}',
    ],
    [
      'LinkedPatientInfoDto',
      LinkedPatientInfoDto,
      '{"firstName":"Pat","lastName":"Kern","patientUsesConnect":true,"status":"ON_HOLD"}',
    ],
    ['TessavineSettingsDto', TessavineSettingsDto, settings],
    ['AlarmGroupDto', AlarmGroupDto, '{"name":"group.low","delay":null,"alarms":[],"groupKey":"LOW"}'],
    ['AlarmDto', AlarmDto, '{"name":"alarm.low","deviceAlarmCodes":[],"enabled":false,"key":"low"}'],
  ])('%s writes the text it was read from', (_name, m, text) => {
    // Comparing text rather than objects catches reordered keys and changed number forms: 3.50
    // must come back as 3.50, not 3.5, and 1.0 must keep its decimal point.
    expect(stringifyJson(read(model(m), text).toJson())).toBe(text);
  });

  // Only models without a strict enumeration can appear here, since the others refuse an empty
  // object. The count is the number of fields in the schema and has to grow with it.
  it.each([
    ['PatientInfoDto', PatientInfoDto, 23],
    ['TwoFAConfig', TwoFAConfig, 6],
    ['TessavineSettingsDto', TessavineSettingsDto, 11],
    ['DevicesStatus', DevicesStatus, 2],
    ['LinkedPatientInfoDto', LinkedPatientInfoDto, 4],
    ['DeviceFamilyDto', DeviceFamilyDto, 1],
    ['TwoFaVerificationResultResponse', TwoFaVerificationResultResponse, 1],
    ['AlarmDto', AlarmDto, 4],
  ])('%s read from {} writes all %i keys as null', (_name, m, count) => {
    const json = read(model(m), '{}').toJson();
    // Checks two things at once: a key left out of the output would shorten the array, and any
    // default other than null would differ. For DevicesStatus this means two nulls, not two empty
    // lists.
    expect(Object.values(json)).toEqual(Array<null>(count).fill(null));
  });

  // Strict enumerations fail alike whether the value is absent, null, in the wrong letter case or
  // simply unknown. The row with only glucose units shows that one unit is not enough, and the row
  // with "NEW_ONE" that a single nested entry brings down the whole configuration.
  it.each([
    ['LoginInfoDto from {}', LoginInfoDto, '{}'],
    ['LoginInfoDto with a lower-case role', LoginInfoDto, '{"role":"tessavine"}'],
    ['CountryConfiguration from {}', CountryConfiguration, '{}'],
    [
      'CountryConfiguration without carbohydrate units',
      CountryConfiguration,
      '{"glucoseUnitsDefault":"MG_DL"}',
    ],
    [
      'CountryConfiguration with lower-case glucose units',
      CountryConfiguration,
      '{"glucoseUnitsDefault":"mg_dl","carbohydrateUnitsDefault":"GRAMS"}',
    ],
    [
      'CountryConfiguration with a null account type',
      CountryConfiguration,
      '{"glucoseUnitsDefault":"MG_DL","carbohydrateUnitsDefault":"GRAMS","accountTypes":["PATIENT",null]}',
    ],
    [
      'CountryConfiguration with a report kind added later',
      CountryConfiguration,
      '{"glucoseUnitsDefault":"MG_DL","carbohydrateUnitsDefault":"GRAMS","supportedReports":[{"report":"NEW_ONE"}]}',
    ],
    ['LinkRequestInformation from {}', LinkRequestInformation, '{}'],
    ['LinkRequestInformation with a lower-case status', LinkRequestInformation, '{"status":"pending"}'],
  ])('%s fails with "No element"', (_name, m, text) => {
    const error = failureOf(model(m), text);
    expect(error).toBeInstanceOf(JsonStateError);
    // The message names neither the key nor the value, so a caller cannot tell from it which field
    // failed.
    expect((error as Error).message).toBe('No element');
  });

  // Table enumerations accept null but not an unknown value. The last row passes the number 15,
  // which is reported the same way as unknown text and not as a type error, in contrast to the
  // strict `role` further down.
  it.each([
    [
      'MfaStatus',
      CountryConfiguration,
      '{"mfa":{"status":"NEVER"}}',
      '`NEVER`',
      'REQUIRED, OPTIONAL, DEFAULT',
    ],
    [
      'VerificationResult',
      TwoFaVerificationResultResponse,
      '{"verificationResult":"valid"}',
      '`valid`',
      'VALID, INVALID, LOCKED',
    ],
    ['Gender', PatientInfoDto, '{"gender":"OTHER"}', '`OTHER`', 'MALE, FEMALE'],
    [
      'DeviceFamily',
      DeviceFamilyDto,
      '{"deviceFamily":"BLE2"}',
      '`BLE2`',
      'UNDEFINED, UNKNOWN, CORVELLA, VXP, SENTAVEL, BLE, SOLVIK',
    ],
    [
      'AgeRange',
      PatientInfoDto,
      '{"ageRange":15}',
      '`15`',
      'INVALID, AGE_15_AND_UNDER, AGE_16_TO_28, AGE_29_TO_42, AGE_43_TO_55, AGE_56_AND_OVER',
    ],
  ])(
    'an unknown %s fails with the argument error listing the supported values',
    (_name, m, text, quoted, list) => {
      // A configuration without its two units fails with "No element", which would get in the way
      // of the error under test. Other models get an empty prefix and keep their text as it is.
      const units =
        m === CountryConfiguration ? '"glucoseUnitsDefault":"MG_DL","carbohydrateUnitsDefault":"GRAMS",' : '';
      // With a string pattern, `replace` changes only the first brace, so the units land in the
      // outermost object: {"mfa":{...}} becomes
      // {"glucoseUnitsDefault":"MG_DL","carbohydrateUnitsDefault":"GRAMS","mfa":{...}}.
      const error = failureOf(model(m), text.replace('{', `{${units}`));
      expect(error).toBeInstanceOf(JsonArgumentError);
      // The value appears in backquotes and the list in declaration order, so reordering an
      // enumeration's values breaks these rows.
      expect((error as Error).message).toBe(`${quoted} is not one of the supported values: ${list}`);
    },
  );

  // Unlike the local constant of the same name in the case above, this one has no trailing comma;
  // the templates that use it add their own.
  const units = '"glucoseUnitsDefault":"MG_DL","carbohydrateUnitsDefault":"GRAMS"';
  // An integer field refuses 18.0 and 120.0 even though they are whole, because the written form
  // decides. The row with two bad keys pins the read order: `phone` is reported although
  // `notificationsEnabled` comes first in the text and in the written output.
  it.each([
    [
      'an accountId written with a decimal point',
      LoginInfoDto,
      '{"role":"ADMIN","accountId":120.0}',
      'accountId',
    ],
    ['a dateOfBirth given as a string', PatientInfoDto, '{"dateOfBirth":"1990-01-01"}', 'dateOfBirth'],
    ['a role that is a number', LoginInfoDto, '{"role":3}', 'role'],
    [
      'a legalAge written with a decimal point',
      CountryConfiguration,
      `{${units},"legalAge":18.0}`,
      'legalAge',
    ],
    [
      'a carbExchangeRatioDefault given as a text',
      CountryConfiguration,
      `{${units},"carbExchangeRatioDefault":"15"}`,
      'carbExchangeRatioDefault',
    ],
    [
      'a gracePeriod of 120.0 deep inside',
      CountryConfiguration,
      `{${units},"mfa":{"gracePeriod":120.0}}`,
      'mfa.gracePeriod',
    ],
    [
      'a number among the report limits',
      CountryConfiguration,
      `{${units},"supportedReports":[{"report":"LOGBOOK","notFor":[1]}]}`,
      'supportedReports[0].notFor[0]',
    ],
    ['a number as a country name', SupportedCountries, '{"countries":{"en":{"de":1}}}', 'countries.en.de'],
    [
      'a number among the alarm codes',
      TessavineSettingsDto,
      '{"alarmGroups":[{"alarms":[{"deviceAlarmCodes":["1",2]}]}]}',
      'alarmGroups[0].alarms[0].deviceAlarmCodes[1]',
    ],
    [
      'a text in enabled',
      TessavineSettingsDto,
      '{"alarmGroups":[null,{"alarms":[{"enabled":"true"}]}]}',
      'alarmGroups[1].alarms[0].enabled',
    ],
    ['messagesLeft as a string', TessavineSettingsDto, '{"messagesLeft":"3"}', 'messagesLeft'],
    [
      'phone before the other bad keys',
      TessavineSettingsDto,
      '{"notificationsEnabled":1,"phone":5}',
      'phone',
    ],
    ['an expiresIn of 120.0', LinkRequestInformation, '{"status":"PENDING","expiresIn":120.0}', 'expiresIn'],
    [
      'a follower given as an array',
      LinkRequestInformation,
      '{"status":"PENDING","tessavine":[]}',
      'tessavine',
    ],
    ['a device list given as an object', DevicesStatus, '{"supportedDevices":{}}', 'supportedDevices'],
  ])('%s fails the whole read with a type error', (_name, m, text, path) => {
    const error = failureOf(model(m), text);
    expect(error).toBeInstanceOf(JsonTypeError);
    // The words and the comma around the path make the match exact: a message naming only
    // `gracePeriod` would not satisfy `mfa.gracePeriod`. List positions count from zero and
    // include null entries, hence `alarmGroups[1]` for the group after a null one.
    expect((error as Error).message).toContain(` at ${path}, `);
  });

  it('reads a lenient registration status that names no value as empty and writes it as "null"', () => {
    const info = LoginInfoDto.fromJson(
      parseJsonObject('{"role":"TESSAVINE","tsnRegistrationStatus":"LATER"}'),
    );
    expect(info.tsnRegistrationStatus).toBeNull();
    // The two empty fields are written differently: an absent integer as JSON null, an empty
    // enumeration read by name as the four-letter string "null".
    expect(info.toJson()).toMatchObject({ accountId: null, tsnRegistrationStatus: 'null' });
  });

  it('writes empty name-rule units and account types as the string "null"', () => {
    // The constructor accepts what a read would refuse: neither unit is given and one account type
    // is null. The result does not read back, since "null" names no listed unit.
    const configuration = new CountryConfiguration({ accountTypes: ['PATIENT', null] });
    expect(configuration.toJson()).toMatchObject({
      glucoseUnitsDefault: 'null',
      carbohydrateUnitsDefault: 'null',
      accountTypes: ['PATIENT', 'null'],
    });
  });

  // A decimal field is more tolerant than an integer one: it takes 15 as well as 15.0.
  it('reads a whole-number carb ratio as a double and an empty accountTypes array as an empty list', () => {
    const configuration = CountryConfiguration.fromJson(
      parseJsonObject(`{${units},"carbExchangeRatioDefault":15,"accountTypes":[]}`),
    );
    expect(configuration.carbExchangeRatioDefault).toBe(15);
    expect(configuration.accountTypes).toEqual([]);
    // The written form always carries a decimal point here, so 15 goes in and 15.0 comes out; this
    // is one input that does not round-trip character for character.
    expect(stringifyJson(configuration.toJson())).toContain('"carbExchangeRatioDefault":15.0,');
  });

  it('ignores keys in another letter case', () => {
    // `fromJson` also takes a plain object literal. The misspelt key raises no error, so the only
    // sign of it is the null field.
    expect(PatientInfoDto.fromJson({ FirstName: 'Lea' }).firstName).toBeNull();
  });

  it('sends the profile built from six keys with all 23 keys', () => {
    const profile = PatientInfoDto.fromJson({
      firstName: 'Lea',
      middleName: '',
      lastName: 'Berg',
      country: 'DE',
      email: 'lea@example.test',
      phone: '+49',
    });
    // Of the 23 keys six were given, which leaves 17 nulls. The empty `middleName` counts as
    // given: an empty string stays an empty string and is not turned into null.
    expect(Object.values(profile.toJson()).filter((value) => value === null)).toHaveLength(17);
  });

  it('writes request bodies with every field', () => {
    // The last request is built without its only field and must still send the key, as null,
    // rather than an empty object.
    expect(
      [
        new PasswordChangeRequest({ oldPassword: 'a', newPassword: 'b', expireAllSessions: true }),
        new UpdateEmailRequest({ email: 'n@example.test', mfaCode: '123456' }),
        new SendMfaCodeRequestDto({ email: 'n@example.test' }),
        new VerifyMfaCodeRequestDto({ code: '654321' }),
        new LinkPatientWithTessavineRequest({ patientUsername: 'pat' }),
        new PhoneValidationRequest({}),
      ].map((request) => stringifyJson(request.toJson())),
    ).toEqual([
      '{"oldPassword":"a","newPassword":"b","expireAllSessions":true}',
      '{"email":"n@example.test","mfaCode":"123456"}',
      '{"email":"n@example.test"}',
      '{"code":"654321"}',
      '{"patientUsername":"pat"}',
      '{"phone":null}',
    ]);
  });

  it('gives modifiable alarm lists, as the settings screen prunes them in place', () => {
    const dto = TessavineSettingsDto.fromJson(parseJsonObject(settings));
    // The sample has two groups and the second is null, so removing one entry at index 1 leaves
    // one. A frozen list would throw here, and a null list would skip the call and fail the length
    // check below.
    dto.alarmGroups?.splice(1, 1);
    expect(dto.alarmGroups).toHaveLength(1);
  });

  it('maps request states to and from their text form', () => {
    expect(enumTextForm('PatientRequestStatus', 'EXPIRED')).toBe('PatientRequestStatus.EXPIRED');
    expect(
      enumFromTextForm('PatientRequestStatus', patientRequestStatusValues, 'PatientRequestStatus.PENDING'),
    ).toBe('PENDING');
    // The value alone, without the enumeration's name and the dot, is not a text form and gives
    // null instead of an error.
    expect(enumFromTextForm('PatientRequestStatus', patientRequestStatusValues, 'PENDING')).toBeNull();
  });
});
