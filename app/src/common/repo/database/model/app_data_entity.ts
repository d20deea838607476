/*
 * Describes the app_data row by one table of columns and builds its successive states from it. A
 * first start takes the initial row; a log-out starts from such a row again and copies a few
 * values over from the old one. Changes yield a new entity and leave the existing one as it was.
 */
import {
  fieldsHash,
  flag,
  optionalInteger,
  rowEntity,
  sameFields,
  text,
  type RowFields,
} from './row_entity.ts';
import { uuidV4 } from './uuid_v4.ts';

const columns = {
  id: optionalInteger('id'),
  onBoardingWizard: flag('on_boarding_sw_flag'),
  beforeEula: flag('before_eula_sw_flag'),
  afterEula: flag('after_eula_sw_flag'),
  startupWizardFlag: flag('startup_sw_flag'),
  requestAcceptedModalHasBeenShown: flag('request_accepted_modal_shown'),
  iOSNotificationsModalHasBeenShown: flag('ios_notifications_modal_shown'),
  eulaContentDate: text('eula_content_date'),
  whitelistDownloadDate: text('whitelist_download_date'),
  region: text('region'),
  appInstanceId: text('appInstanceId'),
};

type Changes = Partial<Omit<RowFields<typeof columns>, 'id' | 'region'>>;

/** The one app_data row: the app's own flags, dates, region and installation id. */
export class AppDataEntity extends rowEntity('AppDataEntity', columns) {
  static init(): AppDataEntity {
    // Each call draws a new installation id, so calling this again for an existing installation
    // would change its identity.
    return new AppDataEntity({
      id: 0,
      onBoardingWizard: false,
      beforeEula: false,
      afterEula: false,
      startupWizardFlag: false,
      requestAcceptedModalHasBeenShown: false,
      iOSNotificationsModalHasBeenShown: false,
      eulaContentDate: '',
      whitelistDownloadDate: '',
      region: '',
      appInstanceId: uuidV4(),
    });
  }

  /** A fresh row that keeps what must survive a log-out. */
  static logout(old: AppDataEntity | null): AppDataEntity {
    const fresh = AppDataEntity.init();
    if (!old) return fresh;
    // The old id replaces the one just drawn. The EULA flags, startup flag, whitelist date and
    // region are not copied and start afresh.
    return fresh.copyWith({
      iOSNotificationsModalHasBeenShown: old.iOSNotificationsModalHasBeenShown,
      appInstanceId: old.appInstanceId,
      eulaContentDate: old.eulaContentDate,
      onBoardingWizard: old.onBoardingWizard,
    });
  }

  /** `id` and `region` are always kept. */
  copyWith(changes: Changes): AppDataEntity {
    // An explicit undefined would overwrite the current value in the spread below, so it is
    // dropped; false and "" count as real changes.
    const given = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    return new AppDataEntity({ ...this, ...given, id: this.id, region: this.region });
  }

  equals(other: unknown): boolean {
    // Equality and hash go by the same column table, so a column added there enters both.
    return sameFields(columns, this, other);
  }

  hashCode(): number {
    return fieldsHash(columns, this);
  }
}
