/*
 * Gathers the followed patient's settings row from several cloud answers and turns that row into
 * the model the app shows. The alarm groups are a list in the cloud's answer and in the model but
 * one JSON text in the row, so writing and reading must agree on that form.
 */
import {
  AlarmGroupDto,
  type LinkedPatientInfoDto,
  type LinkRequestInformation,
  type PatientInfoDto,
  type TessavineSettingsDto,
} from '@tsn/service_client';
import { PatientInfo } from '../../../../feature/patient_settings/model/patient_info.ts';
import { PatientSettingsEntity } from '../model/patient_settings_entity.ts';
import { listJsonText, readObjectList } from './json_lists.ts';

/**
 * The followed patient from four answers of the cloud. The columns refuse NULL, so a value the cloud
 * left out (a patient without a nickname) is stored as the empty text, 0 or false.
 */
export function apiToDbPatientSettingsMapper(
  linkedPatient: LinkedPatientInfoDto,
  profile: PatientInfoDto,
  request: LinkRequestInformation,
  settings: TessavineSettingsDto,
): PatientSettingsEntity {
  // Each answer supplies its own part: the names come from the linked patient, the nickname from
  // the profile, the user name from the request and the rest from the settings. Missing alarm
  // groups are written as an empty list, so the column still holds readable JSON.
  return new PatientSettingsEntity({
    id: 0,
    firstName: linkedPatient.firstName ?? '',
    lastName: linkedPatient.lastName ?? '',
    nickName: profile.patientNickname ?? '',
    username: request.patientUsername ?? '',
    connectSettingsType: settings.connectSettingsType ?? '',
    notificationsEnabled: settings.notificationsEnabled ?? false,
    notificationsAllowed: settings.notificationsAllowed ?? false,
    alarmGroups: listJsonText(settings.alarmGroups ?? []),
    inRegistrationMode: settings.inRegistrationMode ?? false,
    lastSmsTs: settings.lastSmsTs ?? '',
    lastSmsStatus: settings.lastSmsStatus ?? '',
    messagesLeft: settings.messagesLeft ?? 0,
    deviceFamily: settings.deviceFamily ?? '',
    phone: settings.phone ?? '',
  });
}

/**
 * The registration mode, SMS fields, message count and device family stay behind in the row.
 */
export function dbToAppPatientSettingMapper(entity: PatientSettingsEntity): PatientInfo {
  return new PatientInfo(
    entity.firstName,
    entity.lastName,
    entity.nickName,
    entity.username,
    entity.connectSettingsType,
    entity.notificationsEnabled,
    entity.notificationsAllowed,
    readObjectList(entity.alarmGroups, (json) => AlarmGroupDto.fromJson(json)),
    entity.phone,
  );
}
