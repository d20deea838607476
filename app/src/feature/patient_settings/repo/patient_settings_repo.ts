/*
 * Keeps one local row of patient settings in step with the follower service and offers it as a
 * stream. Reads go from the service through a mapper into the database, and the page sees them
 * only through patientInfo, so a save ends with a refresh instead of returning new data. Before an
 * update, the tracker's choices are cut down to what the pump model supports and merged with the
 * server's current settings. Failures are mostly logged and turned into false or silence, so
 * callers look at results instead of catching errors.
 */
import { errorText } from '@tsn/api_core';
import type { Logger } from '@tsn/logging';
import {
  AlarmGroupDto,
  PhoneValidationRequest,
  TessavineSettingsDto,
  type VeltraneTsnApi,
} from '@tsn/service_client';
import { EMPTY, catchError, concatMap, of, type Observable } from 'rxjs';
import type { AppDataRepo } from '../../../common/repo/app_data_repo.ts';
import type { PatientSettingsDao } from '../../../common/repo/database/dao/patient_settings_dao.ts';
import {
  apiToDbPatientSettingsMapper,
  dbToAppPatientSettingMapper,
} from '../../../common/repo/database/mapper/patient_settings_mapper.ts';
import type { PatientInfo } from '../model/patient_info.ts';
import type { Tracker } from '../model/tracker.ts';

export interface PatientSettingsRepo {
  /** The stored row on subscription and after every change of the table; nothing while there is none. */
  readonly patientInfo: Observable<PatientInfo>;
  /** Refreshes the stored row from four reads of the service; a failure leaves the row as it was. */
  fetchPatientInfo(): Promise<void>;
  getNotificationsSettingsData(): Promise<TessavineSettingsDto | null>;
  filterNotificationSettings(
    settings: TessavineSettingsDto,
    server: TessavineSettingsDto | null,
  ): TessavineSettingsDto;
  saveSettings(tracker: Tracker): Promise<boolean>;
  validatePhone(phone: string): Promise<boolean>;
  acceptedAcknowledged(): Promise<boolean>;
  unfollowPatient(): Promise<boolean>;
  navigateIOSSettings(): Promise<void>;
  navigateAndroidAppSettings(): Promise<void>;
}

/**
 * Names just the eight client calls that the repository makes, so an object with only these fits.
 */
type SettingsApi = Pick<
  VeltraneTsnApi,
  | 'currentLinkedPatientInfo'
  | 'userProfileInfo'
  | 'latestLinkRequestInfoAndStatus'
  | 'userNotificationSettings'
  | 'saveUserNotificationSettings'
  | 'sendValidatePhoneRequest'
  | 'acknowledgeAcceptance'
  | 'removeCurrentLinkedPatient'
>;

export interface PatientSettingsRepoDependencies {
  readonly dao: Pick<PatientSettingsDao, 'findPatientSettings' | 'savePatientSettings'>;
  readonly appDataRepo: Pick<AppDataRepo, 'appData' | 'saveAppData'>;
  /** The run's follower client, asked for at each call. */
  readonly api: () => SettingsApi;
  readonly log: Pick<Logger, 'd' | 'e'>;
  readonly deleteAllPatientData: () => Promise<void>;
  readonly triggerIOSSettings: () => Promise<unknown>;
  readonly triggerAndroidAppSettings: () => Promise<unknown>;
}

/**
 * A code outside this list counts as failure even in the 2xx range; 203, for example, does.
 */
const successCodes: readonly number[] = [200, 201, 202, 204];

/** What each pump model's settings leave out: whole groups, and single alarms of a group. */
const removals: Readonly<
  Record<string, { groups: readonly string[]; alarms: Readonly<Record<string, string>> }>
> = {
  BLEDune: { groups: ['AUTO_MODE'], alarms: { DEVICE_STATUS: 'SILENCED_SENSOR' } },
  BLECima: {
    groups: ['KEELWARDEN'],
    alarms: {
      HIGH_ALERTS: 'PROLONGED_HIGH_SENSOR_GLUCOSE',
      INSULIN_DELIVERY_STOPPED: 'INCOMPLETE_FILL_CANNULA_STEP',
    },
  },
};

export class PatientSettingsRepoImpl implements PatientSettingsRepo {
  constructor(private readonly deps: PatientSettingsRepoDependencies) {}

  // A row that cannot be read is passed over: the page keeps what it shows.
  get patientInfo(): Observable<PatientInfo> {
    return this.deps.dao.findPatientSettings().pipe(
      concatMap((entity) => {
        // The catch sits inside concatMap so that a bad row yields nothing and the stream goes on
        // to later rows. An error that escaped here would end the subscription.
        try {
          return of(dbToAppPatientSettingMapper(entity));
        } catch (error) {
          this.deps.log.e(`Unreadable patient settings: ${errorText(error)}`);
          return EMPTY;
        }
      }),
      catchError((error: unknown) => {
        // Reached when the database stream itself fails. The stream then completes quietly, and no
        // further rows arrive on that subscription.
        this.deps.log.e(errorText(error));
        return EMPTY;
      }),
    );
  }

  async fetchPatientInfo(): Promise<void> {
    try {
      // Asking for the client inside the try means that a failure to provide it is logged like a
      // failed read.
      const api = this.deps.api();
      const linkedPatient = await api.currentLinkedPatientInfo();
      const profile = await api.userProfileInfo();
      const request = await api.latestLinkRequestInfoAndStatus();
      const settings = await api.userNotificationSettings();
      // The only write, and it needs all four answers. A failure at any read skips it, so the row
      // never mixes old and new parts.
      await this.deps.dao.savePatientSettings(
        apiToDbPatientSettingsMapper(linkedPatient, profile, request, settings),
      );
    } catch (error) {
      this.deps.log.e(errorText(error));
    }
  }

  /**
   * Null stands for a call that throws before it hands back a promise. A read that fails later
   * rejects the returned promise, so the caller has to handle both outcomes.
   */
  getNotificationsSettingsData(): Promise<TessavineSettingsDto | null> {
    let read: Promise<TessavineSettingsDto>;
    try {
      read = this.deps.api().userNotificationSettings();
    } catch (error) {
      this.deps.log.e(`Error getting phone number: ${errorText(error)}`);
      return Promise.resolve(null);
    }
    return read;
  }

  /** The settings without what the server's pump model leaves out; the settings are values, so a new one. */
  filterNotificationSettings(
    settings: TessavineSettingsDto,
    server: TessavineSettingsDto | null,
  ): TessavineSettingsDto {
    // No server settings, an empty model and a model without an entry, such as BLEAlto, all give
    // undefined here, and the settings then pass through as the same instance.
    const removal = server?.connectSettingsType ? removals[server.connectSettingsType] : undefined;
    if (!removal || !settings.alarmGroups) return settings;
    // Whole groups go first, then single alarms. A null group is compared as an empty key, matches
    // no removal and stays in the list.
    const alarmGroups = settings.alarmGroups
      .filter((group) => !removal.groups.includes(group?.groupKey ?? ''))
      .map((group) => {
        const dropped = group?.groupKey ? removal.alarms[group.groupKey] : undefined;
        // For BLECima, HIGH_ALERTS yields PROLONGED_HIGH_SENSOR_GLUCOSE and is rebuilt without it,
        // while LOW_ALERTS has no entry and is returned unchanged.
        if (!group || dropped === undefined || !group.alarms) return group;
        return new AlarmGroupDto({
          name: group.name,
          delay: group.delay,
          alarms: group.alarms.filter((alarm) => alarm?.key !== dropped),
          groupKey: group.groupKey,
        });
      });
    return withAlarmGroups(settings, alarmGroups);
  }

  async saveSettings(tracker: Tracker): Promise<boolean> {
    try {
      const api = this.deps.api();
      // Read afresh for each save: it supplies the pump model for the filter and the members that
      // the tracker does not own.
      const server = await api.userNotificationSettings();
      const edited = this.filterNotificationSettings(TessavineSettingsDto.fromJson(tracker.toJson()), server);
      // Phone, switch and groups come from the edited tracker and the rest from the server.
      // Sending the tracker's own JSON would overwrite server values with its placeholders, such
      // as 0 for messagesLeft.
      const response = await api.saveUserNotificationSettings(
        new TessavineSettingsDto({
          connectSettingsType: server.connectSettingsType,
          phone: edited.phone,
          notificationsEnabled: edited.notificationsEnabled,
          notificationsAllowed: server.notificationsAllowed,
          alarmGroups: edited.alarmGroups,
          inRegistrationMode: server.inRegistrationMode,
          lastSmsTs: server.lastSmsTs,
          lastSmsStatus: server.lastSmsStatus,
          messagesLeft: server.messagesLeft,
          type: server.type,
          deviceFamily: server.deviceFamily,
        }),
      );
      if (!successCodes.includes(response.httpCode)) return false;
      // fetchPatientInfo catches its own errors, so a failed refresh still answers true: the
      // service has accepted the settings and only the local row is behind.
      await this.fetchPatientInfo();
      return true;
    } catch (error) {
      this.deps.log.d(`Unable to save notification settings: ${errorText(error)}`);
      return false;
    }
  }

  async validatePhone(phone: string): Promise<boolean> {
    try {
      const response = await this.deps.api().sendValidatePhoneRequest(new PhoneValidationRequest({ phone }));
      return successCodes.includes(response.httpCode);
    } catch (error) {
      this.deps.log.e(`Error on validation of number: ${errorText(error)}`);
      return false;
    }
  }

  /**
   * Passes on the client's own yes or no; false can mean either that answer or a logged failure.
   */
  async acceptedAcknowledged(): Promise<boolean> {
    try {
      return await this.deps.api().acknowledgeAcceptance();
    } catch (error) {
      this.deps.log.e(`Error: ${errorText(error)}`);
      return false;
    }
  }

  /**
   * Every success code ends the access: a removal answered 204 that kept the patient's data would leave
   * it on the phone of someone who no longer follows.
   */
  async unfollowPatient(): Promise<boolean> {
    try {
      const response = await this.deps.api().removeCurrentLinkedPatient();
      if (!successCodes.includes(response.httpCode)) return false;
      // The order matters: local data goes only after the service has confirmed the removal, and
      // the app data is read after the wipe, so the flag is changed on what is stored by then.
      await this.deps.deleteAllPatientData();
      const appData = await this.deps.appDataRepo.appData;
      // Resets the flag so that the accepted notice can appear again for a later link.
      await this.deps.appDataRepo.saveAppData(appData.copyWith({ requestAcceptedModalHasBeenShown: false }));
      return true;
    } catch (error) {
      this.deps.log.e(`Remove Current Linked Patient API ERRROR: ${errorText(error)}`);
      return false;
    }
  }

  /**
   * The bridge's answer is ignored and a failure is only logged, so the caller cannot tell whether
   * the settings opened.
   */
  async navigateIOSSettings(): Promise<void> {
    try {
      await this.deps.triggerIOSSettings();
    } catch (error) {
      this.deps.log.e(`Unable to navigate to ios settings: ${errorText(error)}`);
    }
  }

  async navigateAndroidAppSettings(): Promise<void> {
    try {
      await this.deps.triggerAndroidAppSettings();
    } catch (error) {
      this.deps.log.e(errorText(error));
    }
  }
}

function withAlarmGroups(
  settings: TessavineSettingsDto,
  alarmGroups: (AlarmGroupDto | null)[],
): TessavineSettingsDto {
  // Every member is copied by name. One added to the settings needs a line here and in
  // saveSettings, or it is lost on the way to the service.
  return new TessavineSettingsDto({
    connectSettingsType: settings.connectSettingsType,
    notificationsEnabled: settings.notificationsEnabled,
    notificationsAllowed: settings.notificationsAllowed,
    alarmGroups,
    phone: settings.phone,
    inRegistrationMode: settings.inRegistrationMode,
    lastSmsTs: settings.lastSmsTs,
    lastSmsStatus: settings.lastSmsStatus,
    messagesLeft: settings.messagesLeft,
    type: settings.type,
    deviceFamily: settings.deviceFamily,
  });
}
