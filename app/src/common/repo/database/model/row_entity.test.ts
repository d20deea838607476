/*
 * Checks how entity classes turn database rows into typed fields and back, and how entities print,
 * compare and copy themselves. Most row cases start from one valid login row and overlay a single
 * changed column, so a failure points at that column's conversion. The other groups build entities
 * directly and look at their text form, or at what AppDataEntity keeps through copies and logout.
 */
import { describe, expect, it } from 'vitest';
import { AppDataEntity } from './app_data_entity.ts';
import { LoginInfoEntity } from './login_info_entity.ts';
import { PatientLinkingEntity } from './patient_linking_entity.ts';
import { PersonalInfoEntity } from './personal_info_entity.ts';
import { PushNotificationStatusEntity } from './push_notification_status_entity.ts';
import { rowReader, rowWriter } from './row_entity.ts';
import { TsnUserContextEntity } from './tsn_user_context_entity.ts';

/**
 * The flag two_step_verification holds 2 on purpose: it reads as true and is written back as 1.
 * Keep the keys in column order, because the writer test compares them as an ordered list.
 */
const loginRow = {
  id: 0,
  username: 'ann',
  two_step_verification: 2,
  need_to_reconsent: 0,
  country: 'BE',
  language: 'nl',
  first_name: 'Ann',
  last_name: 'Peeters',
  role: 'TESSAVINE',
  mfaRequired: 1,
  mfaEnabled: 0,
};
const readLogin = rowReader(LoginInfoEntity);

describe('row readers', () => {
  // Matching is partial, so a case names just the field it cares about. The empty change set reads
  // loginRow itself, where 2 becomes true and 0 becomes false.
  it.each([
    ['an upper-case role', { role: 'TESSAVINE_OUS' }, { role: 'TESSAVINE_OUS' }],
    ['a role in lower case', { role: 'tessavine' }, { role: 'TESSAVINE' }],
    ['a flag of 2 as true and 0 as false', {}, { twoStepVerification: true, needToReconsent: false }],
    ['an id held as the text "null" as absent', { id: 'null' }, { id: null }],
    ['an id held as NULL as absent', { id: null }, { id: null }],
  ])('read %s', (_, changes, expected) => {
    expect(readLogin({ ...loginRow, ...changes })).toMatchObject(expected);
  });

  // toThrow with a string looks for it inside the message. NULL fails for username because that
  // column is a plain text column, while the optional id lets NULL through and still rejects 1.5
  // and anything above 2^53 − 1.
  it.each([
    ['a role that names no value', { role: 'NURSE' }, 'No element'],
    ['a text in a flag column', { mfaEnabled: 'yes' }, 'The column mfaEnabled holds no integer flag'],
    ['NULL in a text column', { username: null }, 'The column username holds no text'],
    ['a decimal in an id', { id: 1.5 }, 'The column id holds no exact integer'],
    // The channel's JSON had already rounded 2^63 − 1 before the reader saw it.
    ['an integer beyond exact numbers', { id: 2 ** 63 }, 'The column id holds no exact integer'],
  ])('fail on %s', (_, changes, message) => {
    expect(() => readLogin({ ...loginRow, ...changes })).toThrow(message);
  });

  it('read a device family by name whatever its case, as the first value whose name matches', () => {
    const read = rowReader(PatientLinkingEntity);
    const row = { id: 0, type: 'T', username: 'p', sent_time: -1, expires_seconds: 0, update_time: 'u' };
    expect(read({ ...row, device_family: 'solvik' }).deviceFamily).toBe('SOLVIK');
  });

  // Both forms of absence occur in one row: middle_name holds the text "null" and patient_nickname
  // a real NULL. Belgium shows that an ordinary value in an optional column is left as it is.
  it('read the text "null" in an optional text column as absent', () => {
    const read = rowReader(PersonalInfoEntity);
    const row = {
      id: 0,
      first_name: 'Ann',
      last_name: 'P',
      middle_name: 'null',
      patient_nickname: null,
      username: 'ann',
      email: 'a@b.c',
      phone_number: '+32',
      country_code: 'BE',
      country_name: 'Belgium',
    };
    expect(read(row)).toMatchObject({ middleName: null, patientNickname: null, countryName: 'Belgium' });
  });
});

describe('row writers', () => {
  // Comparing entries rather than objects makes the order count, since toEqual on two objects
  // ignores key order. Overriding two_step_verification after the spread changes its value to 1
  // but leaves it in its original place.
  it('write the columns in table order, flags as 1 and 0 and enumerations by name', () => {
    const entity = readLogin(loginRow);
    expect(Object.entries(rowWriter(LoginInfoEntity)(entity))).toEqual(
      Object.entries({ ...loginRow, two_step_verification: 1 }),
    );
  });
});

describe('text forms', () => {
  // These strings are exact, including the missing comma before completed and the space before the
  // last brace of LoginInfoEntity. TsnUserContextEntity prints id first although its column comes
  // last, and an empty skipMfaDate leaves nothing between the colon and the comma.
  it.each([
    [
      new TsnUserContextEntity({ username: 'ann', status: true, skipMfaDate: '', id: 3 }),
      'TsnUserContextEntity{id: 3, username: ann, skipMfaDate: , status: true}',
    ],
    [
      new PushNotificationStatusEntity({ id: 0, triggered: true, completed: false }),
      'PushNotificationEntity{id: 0, triggered: true completed: false}',
    ],
    [
      readLogin(loginRow),
      'LoginInfoEntity{id: 0, username: ann, twoStepVerification: true, needToReconsent: false, country: BE, ' +
        'language: nl, firstName: Ann, lastName: Peeters, role: TESSAVINE, mfaRequired: true, mfaEnabled: false }',
    ],
  ])('%s', (entity, text) => {
    expect(String(entity)).toBe(text);
  });
});

describe('AppDataEntity', () => {
  const entity = AppDataEntity.init();

  it('is equal, with an equal hash, to a copy with the same values, and differs in any one field', () => {
    const copy = entity.copyWith({});
    expect(copy).not.toBe(entity);
    expect(copy.equals(entity)).toBe(true);
    expect(copy.hashCode()).toBe(entity.hashCode());
    // This counts as a change only while init leaves afterEula at something other than true.
    // Unequal values may share a hash in general; the test pins different hashes for this one
    // pair.
    const changed = entity.copyWith({ afterEula: true });
    expect(changed.equals(entity)).toBe(false);
    expect(changed.hashCode()).not.toBe(entity.hashCode());
  });

  it('copyWith replaces the given fields and always keeps id and region', () => {
    // The id and region are set through the constructor, with the other fields spread from the
    // initial entity, so that the later copy has distinctive values to preserve.
    const regional = new AppDataEntity({ ...entity, id: 7, region: 'EU' });
    expect(regional.copyWith({ eulaContentDate: '2026-05-01', beforeEula: true })).toMatchObject({
      id: 7,
      region: 'EU',
      eulaContentDate: '2026-05-01',
      beforeEula: true,
      appInstanceId: entity.appInstanceId,
    });
  });

  it('logout keeps four values and empties the region', () => {
    // Both wizard flags start as true so that their different fates show: onBoardingWizard
    // survives the logout, startupWizardFlag goes back to false.
    const old = new AppDataEntity({
      ...entity,
      region: 'EU',
      onBoardingWizard: true,
      startupWizardFlag: true,
    });
    expect(AppDataEntity.logout(old)).toMatchObject({
      region: '',
      onBoardingWizard: true,
      startupWizardFlag: false,
      appInstanceId: entity.appInstanceId,
    });
  });
});
