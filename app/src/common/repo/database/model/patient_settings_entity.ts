import { flag, integer, optionalInteger, optionalText, rowEntity, text } from './row_entity.ts';

/** The one patient_settings row: the followed patient's profile and notification settings. */
export class PatientSettingsEntity extends rowEntity('PatientSettingsEntity', {
  id: optionalInteger('id'),
  firstName: text('first_name'),
  lastName: text('last_name'),
  nickName: text('nickname'),
  username: text('username'),
  connectSettingsType: text('connect_settings_type'),
  notificationsEnabled: flag('notifications_enabled'),
  notificationsAllowed: flag('notifications_allowed'),
  /** The alarm groups as a JSON array. */
  alarmGroups: text('alarm_groups'),
  inRegistrationMode: flag('in_registration_mode'),
  lastSmsTs: text('last_sms_ts'),
  lastSmsStatus: text('last_sms_status'),
  messagesLeft: integer('messages_left'),
  /** As the cloud sends it, not the enumeration. */
  deviceFamily: text('device_family'),
  phone: optionalText('phone'),
}) {}
