import { optionalInteger, optionalText, rowEntity, text } from './row_entity.ts';

/** The one personal_info row: the follower's personal data. */
export class PersonalInfoEntity extends rowEntity('PersonalInfoEntity', {
  id: optionalInteger('id'),
  firstName: text('first_name'),
  lastName: text('last_name'),
  middleName: optionalText('middle_name'),
  patientNickname: optionalText('patient_nickname'),
  username: text('username'),
  email: text('email'),
  phoneNumber: text('phone_number'),
  country: text('country_code'),
  countryName: optionalText('country_name'),
}) {}
