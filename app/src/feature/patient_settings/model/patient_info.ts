import type { AlarmGroupDto } from '@tsn/service_client';

/** The followed patient's profile and notification settings as stored. */
export class PatientInfo {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly nickName: string,
    readonly username: string,
    readonly connectSettingsType: string,
    readonly notificationsEnabled: boolean,
    readonly notificationsAllowed: boolean,
    readonly alarmGroups: readonly AlarmGroupDto[],
    /** Empty when no phone receives text messages. */
    readonly phone: string | null,
  ) {}
}
