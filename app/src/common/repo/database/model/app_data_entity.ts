import type { Row } from '@tsn/persistence';
import { readBool, readOptionalInt, readText, writeBool } from './row_reading.ts';
import { uuidV4 } from './uuid_v4.ts';

type Changes = Partial<
  Pick<
    AppDataEntity,
    | 'onBoardingWizard'
    | 'beforeEula'
    | 'afterEula'
    | 'startupWizardFlag'
    | 'requestAcceptedModalHasBeenShown'
    | 'iOSNotificationsModalHasBeenShown'
    | 'eulaContentDate'
    | 'whitelistDownloadDate'
    | 'appInstanceId'
  >
>;

/** The one app_data row: the app's own flags, dates, region and installation id. */
export class AppDataEntity {
  constructor(
    readonly id: number | null,
    readonly onBoardingWizard: boolean,
    readonly beforeEula: boolean,
    readonly afterEula: boolean,
    readonly startupWizardFlag: boolean,
    readonly requestAcceptedModalHasBeenShown: boolean,
    readonly iOSNotificationsModalHasBeenShown: boolean,
    readonly eulaContentDate: string,
    readonly whitelistDownloadDate: string,
    readonly region: string,
    readonly appInstanceId: string,
  ) {}

  static init(): AppDataEntity {
    return new AppDataEntity(0, false, false, false, false, false, false, '', '', '', uuidV4());
  }

  /** A fresh row that keeps what must survive a log-out. */
  static logout(old: AppDataEntity | null): AppDataEntity {
    const fresh = AppDataEntity.init();
    if (!old) return fresh;
    return fresh.copyWith({
      iOSNotificationsModalHasBeenShown: old.iOSNotificationsModalHasBeenShown,
      appInstanceId: old.appInstanceId,
      eulaContentDate: old.eulaContentDate,
      onBoardingWizard: old.onBoardingWizard,
    });
  }

  /** `id` and `region` are always kept. */
  copyWith(changes: Changes): AppDataEntity {
    return new AppDataEntity(
      this.id,
      changes.onBoardingWizard ?? this.onBoardingWizard,
      changes.beforeEula ?? this.beforeEula,
      changes.afterEula ?? this.afterEula,
      changes.startupWizardFlag ?? this.startupWizardFlag,
      changes.requestAcceptedModalHasBeenShown ?? this.requestAcceptedModalHasBeenShown,
      changes.iOSNotificationsModalHasBeenShown ?? this.iOSNotificationsModalHasBeenShown,
      changes.eulaContentDate ?? this.eulaContentDate,
      changes.whitelistDownloadDate ?? this.whitelistDownloadDate,
      this.region,
      changes.appInstanceId ?? this.appInstanceId,
    );
  }

  private fields(): Array<[string, unknown]> {
    return [
      ['id', this.id],
      ['onBoardingWizard', this.onBoardingWizard],
      ['beforeEula', this.beforeEula],
      ['afterEula', this.afterEula],
      ['startupWizardFlag', this.startupWizardFlag],
      ['requestAcceptedModalHasBeenShown', this.requestAcceptedModalHasBeenShown],
      ['iOSNotificationsModalHasBeenShown', this.iOSNotificationsModalHasBeenShown],
      ['eulaContentDate', this.eulaContentDate],
      ['whitelistDownloadDate', this.whitelistDownloadDate],
      ['region', this.region],
      ['appInstanceId', this.appInstanceId],
    ];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof AppDataEntity)) return false;
    const theirs = other.fields();
    return this.fields().every(([, value], index) => value === theirs[index]?.[1]);
  }

  toString(): string {
    return `AppDataEntity{${this.fields()
      .map(([name, value]) => `${name}: ${String(value)}`)
      .join(', ')}}`;
  }
}

export function appDataToRow(entity: AppDataEntity): Record<string, unknown> {
  return {
    id: entity.id,
    on_boarding_sw_flag: writeBool(entity.onBoardingWizard),
    before_eula_sw_flag: writeBool(entity.beforeEula),
    after_eula_sw_flag: writeBool(entity.afterEula),
    startup_sw_flag: writeBool(entity.startupWizardFlag),
    request_accepted_modal_shown: writeBool(entity.requestAcceptedModalHasBeenShown),
    ios_notifications_modal_shown: writeBool(entity.iOSNotificationsModalHasBeenShown),
    eula_content_date: entity.eulaContentDate,
    whitelist_download_date: entity.whitelistDownloadDate,
    region: entity.region,
    appInstanceId: entity.appInstanceId,
  };
}

export function appDataFromRow(row: Row): AppDataEntity {
  return new AppDataEntity(
    readOptionalInt(row, 'id'),
    readBool(row, 'on_boarding_sw_flag'),
    readBool(row, 'before_eula_sw_flag'),
    readBool(row, 'after_eula_sw_flag'),
    readBool(row, 'startup_sw_flag'),
    readBool(row, 'request_accepted_modal_shown'),
    readBool(row, 'ios_notifications_modal_shown'),
    readText(row, 'eula_content_date'),
    readText(row, 'whitelist_download_date'),
    readText(row, 'region'),
    readText(row, 'appInstanceId'),
  );
}
