import {
  jsonBoolean,
  jsonInteger,
  jsonList,
  jsonModel,
  jsonObject,
  jsonStrictEnum,
  jsonText,
  jsonWriterModel,
} from '@tsn/json_model';
import { TessavineInfoDto } from './account_models.ts';
import { patientRequestStatusValues } from './enumerations.ts';

/** The follower's latest follow request; `expiresIn` counts seconds until a pending request expires. */
export const LinkRequestInformation = jsonModel('LinkRequestInformation', {
  id: jsonInteger,
  patientUsername: jsonText,
  status: jsonStrictEnum(patientRequestStatusValues),
  tessavine: jsonObject(TessavineInfoDto),
  expiresIn: jsonInteger,
});
export type LinkRequestInformation = InstanceType<typeof LinkRequestInformation>;

/** The patient followed now; `status` is free text ("ACTIVE", "SUSPENDED", "DELETED" or anything else). */
export const LinkedPatientInfoDto = jsonModel('LinkedPatientInfoDto', {
  firstName: jsonText,
  lastName: jsonText,
  patientUsesConnect: jsonBoolean,
  status: jsonText,
});
export type LinkedPatientInfoDto = InstanceType<typeof LinkedPatientInfoDto>;

export const LinkPatientWithTessavineRequest = jsonWriterModel('LinkPatientWithTessavineRequest', {
  patientUsername: jsonText,
});
export type LinkPatientWithTessavineRequest = InstanceType<typeof LinkPatientWithTessavineRequest>;

export const PhoneValidationRequest = jsonWriterModel('PhoneValidationRequest', { phone: jsonText });
export type PhoneValidationRequest = InstanceType<typeof PhoneValidationRequest>;

/** One alarm that can be forwarded to the follower. */
export const AlarmDto = jsonModel('AlarmDto', {
  name: jsonText,
  deviceAlarmCodes: jsonList(jsonText),
  enabled: jsonBoolean,
  key: jsonText,
});
export type AlarmDto = InstanceType<typeof AlarmDto>;

export const AlarmGroupDto = jsonModel('AlarmGroupDto', {
  name: jsonText,
  delay: jsonText,
  alarms: jsonList(jsonObject(AlarmDto)),
  groupKey: jsonText,
});
export type AlarmGroupDto = InstanceType<typeof AlarmGroupDto>;

/**
 * The followed patient's notification settings for this follower. `phone` is read right after
 * `connectSettingsType`, which decides which error an answer with several bad keys fails with.
 */
export const TessavineSettingsDto = jsonModel(
  'TessavineSettingsDto',
  {
    connectSettingsType: jsonText,
    notificationsEnabled: jsonBoolean,
    notificationsAllowed: jsonBoolean,
    alarmGroups: jsonList(jsonObject(AlarmGroupDto)),
    phone: jsonText,
    inRegistrationMode: jsonBoolean,
    lastSmsTs: jsonText,
    lastSmsStatus: jsonText,
    messagesLeft: jsonInteger,
    type: jsonText,
    deviceFamily: jsonText,
  },
  { readFirst: ['connectSettingsType', 'phone'] },
);
export type TessavineSettingsDto = InstanceType<typeof TessavineSettingsDto>;
