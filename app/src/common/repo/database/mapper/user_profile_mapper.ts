/*
 * Turns the login information and the user's profile into rows, the rows into the app's models,
 * and edited personal data back into a profile update. Both login mappers share one builder and
 * differ only in where the user name comes from. The reading mappers pass on fewer fields than the
 * rows hold.
 */
import { PatientInfoDto, type LoginInfoDto } from '@tsn/service_client';
import { LoginInfo } from '../../../../feature/myaccount/model/login_info.ts';
import { PersonalInfo } from '../../../../feature/myaccount/model/personal_info.ts';
import { LoginInfoEntity } from '../model/login_info_entity.ts';
import { PersonalInfoEntity } from '../model/personal_info_entity.ts';

// The columns refuse NULL, so a value the cloud left out is stored as the empty text or false.

function loginInfoEntity(username: string, login: LoginInfoDto): LoginInfoEntity {
  // The role is checked before the row is built because, unlike the other fields, it has no
  // neutral value to stand in for a missing one.
  if (login.role === null) throw new TypeError('The login information names no role');
  return new LoginInfoEntity({
    id: 0,
    username,
    twoStepVerification: login.mfaEnabled ?? false,
    needToReconsent: login.needToReconsent ?? false,
    country: login.country ?? '',
    language: login.language ?? '',
    firstName: login.firstName ?? '',
    lastName: login.lastName ?? '',
    role: login.role,
    mfaRequired: login.mfaRequired ?? false,
    mfaEnabled: login.mfaEnabled ?? false,
  });
}

export function apiToDbLoginInfoMapper(profile: PatientInfoDto, login: LoginInfoDto): LoginInfoEntity {
  // The login information carries no user name for the row, so it is taken from the profile, or
  // left empty if the profile has none.
  return loginInfoEntity(profile.username ?? '', login);
}

/** For when the profile cannot be read until the consents are accepted again. */
export function apiToDbLoginInfoConsentsMapper(login: LoginInfoDto): LoginInfoEntity {
  return loginInfoEntity('', login);
}

/**
 * The profile holds only the country's code, so the caller supplies the name; null is kept as it
 * is and not replaced by an empty text.
 */
export function apiToDbPersonalInfoMapper(
  profile: PatientInfoDto,
  countryName: string | null,
): PersonalInfoEntity {
  return new PersonalInfoEntity({
    id: 0,
    firstName: profile.firstName ?? '',
    lastName: profile.lastName ?? '',
    middleName: profile.middleName ?? '',
    patientNickname: profile.patientNickname ?? '',
    username: profile.username ?? '',
    email: profile.email ?? '',
    phoneNumber: profile.phone ?? '',
    country: profile.country ?? '',
    countryName,
  });
}

export function dbToAppLoginInfoMapper(entity: LoginInfoEntity | null): LoginInfo | null {
  if (!entity) return null;
  return new LoginInfo(
    entity.username,
    entity.twoStepVerification,
    entity.needToReconsent,
    entity.country,
    entity.firstName,
    entity.lastName,
    entity.role,
    entity.mfaEnabled,
  );
}

export function dbToAppPersonalInfoMapper(entity: PersonalInfoEntity): PersonalInfo {
  // The arguments go by position, last name before middle name. Swapping two texts would still
  // compile.
  return new PersonalInfo(
    entity.firstName,
    entity.lastName,
    entity.middleName,
    entity.email,
    entity.phoneNumber,
    entity.country,
    entity.countryName,
  );
}

/** The profile update carries only what the follower edits. */
export function appToApiPersonalInfoMapper(info: PersonalInfo): PatientInfoDto {
  // The user name and nickname are not set, and the country goes back as its code, without the
  // name.
  return PatientInfoDto.fromJson({
    firstName: info.firstName,
    middleName: info.middleName,
    lastName: info.lastName,
    country: info.countryCode,
    email: info.email,
    phone: info.phoneNumber,
  });
}
