/*
 * Checks the profile, linking and patient-settings mappers by feeding them cloud objects or
 * hand-made rows and comparing what comes out. Several tests chain a writing mapper with its
 * reading one, so a field lost or swapped on either side shows up at the end. No database takes
 * part: the entities pass straight from one mapper to the next.
 */
import { parseJsonObject } from '@tsn/json_model';
import {
  LinkedPatientInfoDto,
  LinkRequestInformation,
  LoginInfoDto,
  PatientInfoDto,
  TessavineSettingsDto,
} from '@tsn/service_client';
import { describe, expect, it } from 'vitest';
import { PersonalInfo } from '../../../../feature/myaccount/model/personal_info.ts';
import { PatientLinkingEntity } from '../model/patient_linking_entity.ts';
import {
  apiToDbCurrentPatientStatusMapper,
  apiToDbPatientLinkingInfo,
  dbToAppCurrentPatientStatusMapper,
  dbToAppLinkedPatientMapper,
} from './patient_linking_mapper.ts';
import { apiToDbPatientSettingsMapper, dbToAppPatientSettingMapper } from './patient_settings_mapper.ts';
import {
  apiToDbLoginInfoConsentsMapper,
  apiToDbLoginInfoMapper,
  apiToDbPersonalInfoMapper,
  appToApiPersonalInfoMapper,
  dbToAppLoginInfoMapper,
  dbToAppPersonalInfoMapper,
} from './user_profile_mapper.ts';

/**
 * The two MFA flags differ here, so taking two-step verification from mfaRequired instead of
 * mfaEnabled would give false and fail the first test.
 */
const login = LoginInfoDto.fromJson(
  parseJsonObject(
    '{"country":"BE","language":"nl","firstName":"Ann","lastName":"Peeters","role":"TESSAVINE",' +
      '"needToReconsent":true,"mfaRequired":false,"mfaEnabled":true}',
  ),
);

describe('user profile mappers', () => {
  it('take the user name from the profile and two-step verification from the MFA flag', () => {
    const entity = apiToDbLoginInfoMapper(new PatientInfoDto({ username: 'ann' }), login);
    expect(entity).toMatchObject({ id: 0, username: 'ann', twoStepVerification: true, role: 'TESSAVINE' });
    // The expected object has no language and no mfaRequired: the row stores both, but the app's
    // model does not receive them.
    expect(dbToAppLoginInfoMapper(entity)).toEqual({
      username: 'ann',
      twoStepVerification: true,
      needToReconsent: true,
      country: 'BE',
      firstName: 'Ann',
      lastName: 'Peeters',
      role: 'TESSAVINE',
      mfaEnabled: true,
    });
    // The consents variant has no profile to read, so the user name stays empty although the login
    // information is the same.
    expect(apiToDbLoginInfoConsentsMapper(login).username).toBe('');
    expect(dbToAppLoginInfoMapper(null)).toBeNull();
  });

  it('store values the cloud left out as neutral values, so that the row is not refused', () => {
    expect(apiToDbLoginInfoMapper(new PatientInfoDto(), new LoginInfoDto({ role: 'PATIENT' }))).toMatchObject(
      {
        username: '',
        needToReconsent: false,
        country: '',
        mfaEnabled: false,
      },
    );
    // The country name is the exception among the neutral values: it is passed in by the caller
    // and stays null when there is none.
    expect(apiToDbPersonalInfoMapper(new PatientInfoDto({ username: 'ann' }), null)).toMatchObject({
      middleName: '',
      patientNickname: '',
      phoneNumber: '',
      countryName: null,
    });
  });

  // A role has no neutral value to fall back on, so this is the one missing field that throws
  // instead of being filled in.
  it('refuse login information without a role', () => {
    expect(() => apiToDbLoginInfoConsentsMapper(new LoginInfoDto())).toThrow(
      'The login information names no role',
    );
  });

  it('carry the personal data to the app and its edited fields back to the profile update', () => {
    const profile = new PatientInfoDto({
      username: 'ann',
      firstName: 'Zoë',
      middleName: 'M',
      lastName: "O'Brien",
      email: 'z@example.com',
      phone: '+32 1',
      country: 'BE',
      patientNickname: 'Pat',
    });
    // The profile goes through the row into the app's model in one step. The country name is not
    // part of the profile and has to be handed in beside the code "BE".
    const info = dbToAppPersonalInfoMapper(apiToDbPersonalInfoMapper(profile, 'België'));
    expect(info).toEqual(new PersonalInfo('Zoë', "O'Brien", 'M', 'z@example.com', '+32 1', 'BE', 'België'));
    // The user name "ann" and the nickname "Pat" were in the source profile but are absent here,
    // since the update is built from the edited fields alone. Comparing the JSON forms checks what
    // would be sent.
    expect(appToApiPersonalInfoMapper(info).toJson()).toEqual(
      new PatientInfoDto({
        firstName: 'Zoë',
        middleName: 'M',
        lastName: "O'Brien",
        country: 'BE',
        email: 'z@example.com',
        phone: '+32 1',
      }).toJson(),
    );
  });
});

/**
 * A row with a device family and an expiry set whatever its type, so the tests can see which
 * states pass these values on and which drop them.
 */
const linkingRow = (type: string, expiresSeconds = 3600) =>
  new PatientLinkingEntity({
    id: 0,
    type,
    username: 'pat',
    sentTime: -1,
    expiresSeconds,
    deviceFamily: 'BLE',
    updateTime: '',
  });

describe('linking mappers', () => {
  it('store the request by its status text form, -1 as sent time and UNDEFINED for no device family', () => {
    // Months count from 0, so 2 is March. The date is built from local parts and stored as local
    // text, so the expected text is the same in every time zone.
    const moment = new Date(2026, 2, 1, 8, 5, 9, 120);
    expect({
      ...apiToDbPatientLinkingInfo(new LinkRequestInformation({ status: 'PENDING' }), null, moment),
    }).toEqual({
      id: 0,
      type: 'PatientRequestStatus.PENDING',
      username: '',
      sentTime: -1,
      expiresSeconds: 0,
      deviceFamily: 'UNDEFINED',
      updateTime: '2026-03-01 08:05:09.120',
    });
    // With no status the type is the four-letter text "null", not a null value; a given device
    // family is stored by its name.
    expect(apiToDbPatientLinkingInfo(new LinkRequestInformation(), 'SOLVIK', moment)).toMatchObject({
      type: 'null',
      deviceFamily: 'SOLVIK',
    });
  });

  // Only the pending request keeps its expiry, 3600 s read as 3600000 ms, and only the two
  // accepted states keep the family "BLE" that every row carries.
  it.each([
    ['EXPIRED', 'expiredRequest', null, 0],
    ['PENDING', 'requestPending', null, 3_600_000],
    ['ACCEPTED', 'accepted', 'BLE', 0],
    ['ACCEPTED_ACKNOWLEDGED', 'acceptedAcknowledged', 'BLE', 0],
    ['DECLINED', 'patientDeletedAccess', null, 0],
    ['UNLINKED', 'patientDeletedAccess', null, 0],
    ['SUSPENDED', 'patientSuspendedAccess', null, 0],
  ])('read the request %s as %s', (status, type, deviceFamily, expiresIn) => {
    expect(dbToAppLinkedPatientMapper(linkingRow(`PatientRequestStatus.${status}`))).toEqual({
      type,
      username: 'pat',
      deviceFamily,
      expiresIn,
    });
  });

  // The third text differs from a known one only in its letter case, which is enough to miss the
  // match.
  it.each([
    'PatientRequestStatus.UNKNOWN',
    'PatientRequestStatus.DELETED',
    'PatientRequestStatus.pending',
    'null',
  ])('read %s as no patient', (type) => {
    expect(dbToAppLinkedPatientMapper(linkingRow(type))).toMatchObject({ type: 'noPatient', expiresIn: 0 });
  });

  it('read no row as no patient', () => {
    expect(dbToAppLinkedPatientMapper(null).type).toBe('noPatient');
  });

  // The last two rows guard the lookup: "active" is the wrong case, and "toString" is a name that
  // every plain object inherits.
  it.each([
    ['ACTIVE', 'active'],
    ['SUSPENDED', 'suspended'],
    ['DELETED', 'deleted'],
    ['active', null],
    ['toString', null],
  ])('read the patient status %s as %s', (status, expected) => {
    const entity = apiToDbCurrentPatientStatusMapper(new LinkedPatientInfoDto({ firstName: 'Pat', status }));
    // The row keeps the status word for word, even one that the next step cannot read; the choice
    // falls only on reading.
    expect(entity).toMatchObject({ id: -1, firstName: 'Pat', lastName: '', status });
    expect(dbToAppCurrentPatientStatusMapper(entity).status).toBe(expected);
  });

  it('read no status row as a model without status', () => {
    expect(dbToAppCurrentPatientStatusMapper(null).status).toBeNull();
  });
});

describe('patient settings mappers', () => {
  // The null beside the one alarm group is deliberate input for the test below.
  const settings = TessavineSettingsDto.fromJson(
    parseJsonObject(
      '{"connectSettingsType":"BLEDune","notificationsEnabled":true,"notificationsAllowed":true,' +
        '"alarmGroups":[{"name":"Low","delay":"15","groupKey":"low","alarms":[{"key":"a1","enabled":true}]},null],' +
        '"inRegistrationMode":false,"lastSmsTs":"t","lastSmsStatus":"OK","messagesLeft":12,"deviceFamily":"BLE"}',
    ),
  );
  const linked = new LinkedPatientInfoDto({ firstName: 'Pat', lastName: 'Q' });
  const request = new LinkRequestInformation({ patientUsername: 'pat' });

  it('store a patient without nickname and phone with empty texts, and read the alarm groups back', () => {
    const entity = apiToDbPatientSettingsMapper(linked, new PatientInfoDto(), request, settings);
    expect(entity).toMatchObject({ id: 0, nickName: '', phone: '', username: 'pat', messagesLeft: 12 });
    const info = dbToAppPatientSettingMapper(entity);
    expect(info).toMatchObject({ firstName: 'Pat', nickName: '', connectSettingsType: 'BLEDune', phone: '' });
    // Two list elements go in and one group comes out: the null does not survive the way through
    // the stored text.
    expect(info.alarmGroups.map((group) => group.toJson())).toEqual([settings.alarmGroups![0]!.toJson()]);
  });

  // An empty list still has to be JSON, hence "[]" where the other missing texts become "".
  it('store settings the cloud left empty as neutral values and no alarm groups as "[]"', () => {
    const entity = apiToDbPatientSettingsMapper(
      new LinkedPatientInfoDto(),
      new PatientInfoDto(),
      new LinkRequestInformation(),
      new TessavineSettingsDto(),
    );
    expect({ ...entity }).toMatchObject({
      firstName: '',
      username: '',
      notificationsEnabled: false,
      alarmGroups: '[]',
      messagesLeft: 0,
      deviceFamily: '',
    });
  });
});
