import {
  Migration,
  MigrationAdapter,
  TavrelCipherDB,
  newChangeListener,
  type SQLCipherDatabaseAdapter,
  openDatabase,
  SQLCipherPlugin,
  type DatabaseExecutor,
} from '@tsn/persistence';
import { errorText } from '@tsn/api_core';
import { AppConfig } from '../../app/config.ts';
import { appModeShortString } from '../../app/mode.ts';
import { appDatabaseSchema, appDatabaseVersion } from './app_database_schema.ts';
import { ConnectDataDaoImpl, type ConnectDataDao } from './dao/connect_data_dao.ts';
import { CountrySettingsDaoImpl, type CountrySettingsDao } from './dao/country_settings_dao.ts';
import { DevicesStatusDaoImpl, type DevicesStatusDao } from './dao/devices_status_dao.ts';
import { DiscoveryDaoImpl, type DiscoveryDao } from './dao/discovery_dao.ts';
import { PatientLinkingDaoImpl, type PatientLinkingDao } from './dao/patient_linking_dao.ts';
import { PatientSettingsDaoImpl, type PatientSettingsDao } from './dao/patient_settings_dao.ts';
import { SupportedCountriesDaoImpl, type SupportedCountriesDao } from './dao/supported_countries_dao.ts';
import { UserProfileDaoImpl, type UserProfileDao } from './dao/user_profile_dao.ts';
import { UtilsDaoImpl, type UtilsDao } from './dao/utils_dao.ts';
import { createLogger } from '../../di/logger.ts';
import { databasePassphrase } from './database_passphrase.ts';
import { AppDataEntity } from './model/app_data_entity.ts';

/** The follower's own data: login and personal data, countries, help content and the app_data row. */
async function deleteTessavineData(executor: DatabaseExecutor): Promise<void> {
  const userProfile = new UserProfileDaoImpl(executor, null);
  await userProfile.deleteLoginInfoAll();
  await userProfile.deletePersonalInfoAll();
  await new UtilsDaoImpl(executor, null).deleteAll();
}

/** Everything about the followed patient, the notification history included. */
async function deletePatientData(executor: DatabaseExecutor): Promise<void> {
  await new PatientLinkingDaoImpl(executor, null).deleteAll();
  await new PatientSettingsDaoImpl(executor, null).deleteAll();
  await new CountrySettingsDaoImpl(executor, null).deleteCountrySettingsAll();
  const connectData = new ConnectDataDaoImpl(executor, null);
  await connectData.deleteAll();
  await connectData.deleteNotificationHistory();
}

/** The application's one encrypted database, opened once at start-up and never closed. */
export class AppDatabase extends TavrelCipherDB {
  private _userProfileDao: UserProfileDao | null = null;
  private _patientLinkingDao: PatientLinkingDao | null = null;
  private _patientSettingsDao: PatientSettingsDao | null = null;
  private _connectDataDao: ConnectDataDao | null = null;
  private _countrySettingsDao: CountrySettingsDao | null = null;
  private _utilsDao: UtilsDao | null = null;
  private _discoveryDao: DiscoveryDao | null = null;
  private _supportedCountriesDao: SupportedCountriesDao | null = null;
  private _devicesStatusDao: DevicesStatusDao | null = null;

  /** Opens, and creates when absent, the database of the build's mode. */
  static create(): Promise<AppDatabase> {
    return $TavrelAppDatabase.databaseBuilder(AppDatabase.databaseName(), databasePassphrase()).build();
  }

  /** Removes the database of the build's mode with every file of it; the next `create` makes it anew. */
  static delete(): Promise<void> {
    return SQLCipherPlugin.deleteDatabase(AppDatabase.databaseName());
  }

  private static databaseName(): string {
    return `tsn_app_database-${appModeShortString(AppConfig.appMode)}`;
  }

  private get executor(): SQLCipherDatabaseAdapter {
    if (!this.database) throw new Error('The database has not been opened');
    return this.database;
  }

  get userProfileDao(): UserProfileDao {
    return (this._userProfileDao ??= new UserProfileDaoImpl(this.executor, this.changeListener));
  }

  get patientLinkingDao(): PatientLinkingDao {
    return (this._patientLinkingDao ??= new PatientLinkingDaoImpl(this.executor, this.changeListener));
  }

  get patientSettingsDao(): PatientSettingsDao {
    return (this._patientSettingsDao ??= new PatientSettingsDaoImpl(this.executor, this.changeListener));
  }

  get connectDataDao(): ConnectDataDao {
    return (this._connectDataDao ??= new ConnectDataDaoImpl(this.executor, this.changeListener, this));
  }

  get countrySettingsDao(): CountrySettingsDao {
    return (this._countrySettingsDao ??= new CountrySettingsDaoImpl(this.executor, this.changeListener));
  }

  get utilsDao(): UtilsDao {
    return (this._utilsDao ??= new UtilsDaoImpl(this.executor, this.changeListener));
  }

  get discoveryDao(): DiscoveryDao {
    return (this._discoveryDao ??= new DiscoveryDaoImpl(this.executor));
  }

  get supportedCountriesDao(): SupportedCountriesDao {
    return (this._supportedCountriesDao ??= new SupportedCountriesDaoImpl(this.executor));
  }

  get devicesStatusDao(): DevicesStatusDao {
    return (this._devicesStatusDao ??= new DevicesStatusDaoImpl(this.executor));
  }

  // Each wipe is one transaction: a refresh that writes while it runs cannot leave a row behind
  // between two of its deletions, and a failure leaves everything as it was.

  deleteAllTessavineData(): Promise<void> {
    return this.wipe(deleteTessavineData);
  }

  deleteAllPatientData(): Promise<void> {
    return this.wipe(deletePatientData);
  }

  deleteAll(): Promise<void> {
    return this.wipe(async (executor) => {
      await deleteTessavineData(executor);
      await deletePatientData(executor);
    });
  }

  deleteAllCountries(): Promise<void> {
    return this.wipe((executor) => new UtilsDaoImpl(executor, null).deleteAll());
  }

  /** Everything that belongs to the user, the per-user contexts included. */
  deleteAppData(): Promise<void> {
    return this.wipe(async (executor) => {
      const utils = new UtilsDaoImpl(executor, null);
      await utils.deleteAppData();
      await deleteTessavineData(executor);
      await deletePatientData(executor);
      await utils.deleteAll();
      await utils.deleteTsnUserContextData();
      await utils.deleteHelpContent();
    });
  }

  /**
   * Wipes as `deleteAll` and writes a fresh app_data row that keeps what outlives a log-out; then
   * rebuilds the file from the rows it keeps. The patient's replaced records and histories leave their
   * pages free without zeroing them (`ConnectDataDao`), and the next follower must find none of them.
   * Only a failed wipe fails the log-out.
   */
  async logout(): Promise<void> {
    const old = await this.utilsDao.findAppData();
    await this.wipe(async (executor) => {
      await deleteTessavineData(executor);
      await deletePatientData(executor);
      await new UtilsDaoImpl(executor, null).saveAppData(AppDataEntity.logout(old));
    });
    try {
      await this.utilsDao.vacuumDatabase();
    } catch (error) {
      // The wipe is committed: stopping here (storage full, an I/O error) would keep the session over
      // an empty store. The freed pages wait for the next log-out, which comes before every sign-in.
      createLogger('AppDatabase').e(
        `The database file was not rebuilt after the log-out's wipe: ${errorText(error)}`,
      );
    }
  }

  /** Saves an empty country list, which changes nothing; the root view calls it at every build. */
  initializeCountries(): Promise<void> {
    return this.utilsDao.saveCountries([]);
  }

  /**
   * Moves on at every wipe of the patient's data, before the wipe runs: a refresh that began under an
   * older value must store nothing, or the next follower would see this patient.
   */
  get patientDataGeneration(): number {
    return this._patientDataGeneration;
  }

  private _patientDataGeneration = 0;

  private async wipe(steps: (executor: DatabaseExecutor) => Promise<void>): Promise<void> {
    this._patientDataGeneration += 1;
    await this.executor.runInTransaction(steps);
  }
}

class _$AppDatabaseBuilder {
  constructor(
    readonly name: string,
    readonly key: string,
    readonly migrations: readonly Migration[] = [],
  ) {}

  async build(): Promise<AppDatabase> {
    const database = new AppDatabase();
    database.changeListener = newChangeListener();
    database.init(this.name, this.key, appDatabaseVersion);
    await openDatabase(database.database!, {
      version: appDatabaseVersion,
      onConfigure: async (executor) => {
        await executor.execute('PRAGMA foreign_keys = ON');
      },
      onCreate: async (executor) => {
        for (const statement of appDatabaseSchema) await executor.execute(statement);
      },
      onUpgrade: (executor, storedVersion, version) =>
        MigrationAdapter.runMigrations(executor, storedVersion, version, this.migrations),
    });
    return database;
  }
}

export const $TavrelAppDatabase = {
  databaseBuilder(name: string, key: string): _$AppDatabaseBuilder {
    return new _$AppDatabaseBuilder(name, key);
  },
};
