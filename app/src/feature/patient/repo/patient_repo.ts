import { errorText } from '@tsn/api_core';
import type { Logger } from '@tsn/logging';
import { fetchedOnDemand, settledEvent, streamOfEvents, type StreamEvent } from '@tsn/reactive';
import {
  NotificationHistoryMessage,
  type ActiveNotification,
  type BgUnits,
  type BleConnectData,
  type ClearedNotification,
} from '@tsn/monitoring_model';
import { PersonInformation, type NimbrelTsnAPIProtocol } from '@tsn/push_client';
import type { Device } from '@tsn/service_client';
import {
  EMPTY,
  concat,
  concatMap,
  defer,
  expand,
  from,
  map,
  of,
  skip,
  switchMap,
  take,
  type Observable,
} from 'rxjs';
import { AppDuration } from '../../../common/app/duration.ts';
import { createLogger } from '../../../common/di/logger.ts';
import type { ConnectDataDao } from '../../../common/repo/database/dao/connect_data_dao.ts';
import type { PatientSettingsDao } from '../../../common/repo/database/dao/patient_settings_dao.ts';
import type { UserProfileDao } from '../../../common/repo/database/dao/user_profile_dao.ts';
import {
  apiToDbConnectDataMapper,
  apiToDbNotificationHistoryMapper,
  dbToApiConnectDataEntityMapper,
  dbToAppNotificationHistoryEntityMapper,
} from '../../../common/repo/database/mapper/connect_data_mapper.ts';
import type { ConnectDataEntity } from '../../../common/repo/database/model/connect_data_entity.ts';
import type { NotificationHistoryModel } from '../../../common/repo/database/model/notification_history_model.ts';
import type { DevicesStatusRepo } from '../../../common/repo/devices_status_repo.ts';
import { CacheController } from '../../../common/utilities/cache_controller.ts';
import { dateTimeText, parseDateTimeText } from '../../../common/utilities/date_time_text.ts';
import type { HistoryEventNotification } from '../model/history_item.ts';
import { ActiveNotificationData, ClearedNotificationData } from '../model/notification_data_type.ts';
import type { PatientData, SimplePatientInfo } from '../model/patient.ts';
import type { PumpModel } from '../model/pump_model.ts';
import type { CloudClock } from './cloud_clock.ts';
import { dbToPatientDataMapper } from './patient_settings_mapper.ts';
import { mapToPumpModel } from './pump_model_mapper.ts';

type HistoryMapper = typeof import('./history_mapper.ts');

// The mappers of records, with the graph's model that they build, come with the first record read,
// not with the app's first load.
const recordMapper = () => import('./mapper.ts');
const historyMapper = fetchedOnDemand((): Promise<HistoryMapper> => import('./history_mapper.ts'));

/** The followed patient's monitoring record: when to fetch it, where it is kept, and what is drawn from it. */
export interface PatientViewRepo {
  /** The record now in force; asks the cloud when forced or when the stored one is stale and we are online. */
  fetchGraphData(options?: { forceRefresh?: boolean }): Promise<BleConnectData | null>;
  /** An absent value first when nothing is stored yet, then one value per stored record. */
  readonly patientData: Observable<PatientData | null>;
  readonly simplePatientData: Observable<SimplePatientInfo>;
  /** A history that could not be mapped is an error of its own: the next stored one is mapped again. */
  readonly notificationHistoryData: Observable<HistoryEventNotification>;
  /**
   * The code that the history is mapped with: one fetch for every caller until it fails, and a call
   * after a failure fetches it again.
   */
  loadHistoryMapper(): Promise<unknown>;
  readonly patientHasUnsupportedPump: Observable<boolean>;
  /** "" when there is no record or it names no pump; never fails. */
  fetchPumpModelNumber(): Promise<string>;
  isBleRefreshNeeded(): Promise<boolean>;
  isBleDisplayMessageCacheValid(row: ConnectDataEntity | null): boolean;
  fetchNotificationData(
    message: NotificationHistoryMessage,
    bgUnits: BgUnits | null,
    pumpModelNumber: string | null,
    lastConduitDateTime: string | null,
  ): Promise<void>;
}

/** What the repository needs of the database beyond its data-access objects. */
export interface PatientDataStore {
  readonly patientDataGeneration: number;
  deleteAllPatientData(): Promise<void>;
}

export interface PatientViewRepoDeps {
  readonly api: Pick<NimbrelTsnAPIProtocol, 'bleDisplayMessage'>;
  readonly userProfileDao: Pick<UserProfileDao, 'findPersonalInfo'>;
  readonly patientSettingsDao: Pick<PatientSettingsDao, 'findPatientSettings'>;
  readonly connectDataDao: ConnectDataDao;
  readonly database: PatientDataStore;
  readonly devicesStatusRepo: DevicesStatusRepo;
  readonly connectivity: { readonly internetAvailable: boolean };
  /** Told the server time of every answer and of the stored one, for the ages of what the cloud stamped. */
  readonly cloudClock: Pick<CloudClock, 'answered' | 'stored'>;
  readonly historyMapper?: () => Promise<HistoryMapper>;
}

type Fetch = Promise<BleConnectData | null>;

/**
 * One fetch of the record at a time per database: the screen and the dashboard each hold a repository,
 * and an answer that arrives late must not overwrite a fresher one. An unforced fetch joins the running
 * one; a forced one runs once more after it, since it asks for data newer than the running request's.
 */
class FetchGate {
  private running: Fetch | null = null;
  private queued: Fetch | null = null;

  run(force: boolean, task: () => Fetch): Fetch {
    if (!this.running) return this.start(task);
    if (!force) return this.running;
    const after = () => {
      this.queued = null;
      return this.start(task);
    };
    this.queued ??= this.running.then(after, after);
    return this.queued;
  }

  private start(task: () => Fetch): Fetch {
    const fetch = task();
    this.running = fetch;
    const clear = () => {
      if (this.running === fetch) this.running = null;
    };
    fetch.then(clear, clear);
    return fetch;
  }
}

const gates = new WeakMap<PatientDataStore, FetchGate>();

function gateOf(database: PatientDataStore): FetchGate {
  let gate = gates.get(database);
  if (!gate) {
    gate = new FetchGate();
    gates.set(database, gate);
  }
  return gate;
}

function present<T>(list: readonly (T | null)[] | null): T[] {
  return (list ?? []).filter((item): item is T => item !== null);
}

/** A stored entry matches when its id is part of the new one's; an empty id would match everything. */
function findCarried<T>(
  stored: readonly T[],
  id: string | null,
  idOf: (entry: T) => string | null,
): T | null {
  if (!id) return null;
  return (
    stored.find((entry) => {
      const storedId = idOf(entry);
      return !!storedId && id.includes(storedId);
    }) ?? null
  );
}

export class PatientViewRepoImpl implements PatientViewRepo {
  private readonly log: Logger = createLogger('PatientViewRepoImpl');

  constructor(private readonly deps: PatientViewRepoDeps) {}

  isBleDisplayMessageCacheValid(row: ConnectDataEntity | null): boolean {
    return CacheController.isOngoing(
      parseDateTimeText(row?.fetchedTimestamp ?? ''),
      AppDuration.bleCacheInterval,
    );
  }

  async isBleRefreshNeeded(): Promise<boolean> {
    return !this.isBleDisplayMessageCacheValid(await this.deps.connectDataDao.findConnectData());
  }

  fetchGraphData({ forceRefresh = false }: { forceRefresh?: boolean } = {}): Fetch {
    return gateOf(this.deps.database).run(forceRefresh, () => this.fetchOnce(forceRefresh));
  }

  private async fetchOnce(forceRefresh: boolean): Fetch {
    const { connectDataDao, database } = this.deps;
    const generation = database.patientDataGeneration;
    const wiped = () => database.patientDataGeneration !== generation;
    this.log.d('Fetch Graph data: Start');
    const row = await connectDataDao.findConnectData();
    const askCloud =
      forceRefresh || (!this.isBleDisplayMessageCacheValid(row) && this.deps.connectivity.internetAvailable);
    if (!askCloud) {
      this.log.d(`Cached displayMsg fetched at ${row?.fetchedTimestamp ?? null}`);
      return dbToApiConnectDataEntityMapper(row);
    }
    const personalInfo = await this.deps.userProfileDao.findPersonalInfo();
    if (!personalInfo?.username) {
      this.log.e('Display Message Error as Tessavine Username is Null');
      await database.deleteAllPatientData();
      return null;
    }
    const record = await this.deps.api.bleDisplayMessage(
      new PersonInformation({ username: personalInfo.username, role: 'tessavine' }),
    );
    // Every answer sets the cloud's clock, also one that brings the stored upload again.
    if (record?.currentServerTime) this.deps.cloudClock.answered(record.currentServerTime);
    if (wiped()) return null;
    const stored = dbToApiConnectDataEntityMapper(row);
    const count = this.newCountSameMedicalServerTime(record, stored, row);
    if (count === 0 && record) {
      this.log.d('New BLE display message');
      await connectDataDao.saveConnectData(apiToDbConnectDataMapper(record, dateTimeText(new Date())));
    } else {
      const toStore = row?.copyWith({ countSameLastMedicalDeviceDataUpdateServerTime: count }) ?? null;
      this.log.d(
        `Old BLE display message with count: ${count} and timeStamp: ${toStore?.fetchedTimestamp ?? null}`,
      );
      if (!toStore) return null;
      // The stored text stays as it is: only the counter moves.
      await connectDataDao.saveConnectDataCount(toStore);
    }
    if (!record) {
      this.log.e('ERROR: Fetched BLE Display Message is null');
      this.log.d('Fetch Graph data: End');
      return null;
    }
    this.log.d('BLE display message call is successful');
    const message = new NotificationHistoryMessage({
      markers: record.markers,
      activeNotifications: record.notificationHistory?.activeNotifications ?? [],
      clearedNotifications: record.notificationHistory?.clearedNotifications ?? [],
    });
    if (!wiped()) {
      await this.fetchNotificationData(
        message,
        record.bgUnits,
        record.pumpModelNumber,
        record.lastConduitDateTime,
      );
    }
    this.log.d('Fetch Graph data: End');
    return record;
  }

  /** `stored` is `row`'s record, read once by the caller: the text is large. */
  private newCountSameMedicalServerTime(
    record: BleConnectData | null,
    stored: BleConnectData | null,
    row: ConnectDataEntity | null,
  ): number {
    if (!record) return -1;
    if (!stored || !row) return 0;
    this.log.d(`bleLastMedicalDeviceDataUpdateServerTime: ${record.lastMedicalDeviceDataUpdateServerTime}`);
    this.log.d(`bleCurrentServerTime: ${record.currentServerTime}`);
    this.log.d(`localLastMedicalDeviceDataUpdateServerTime: ${stored.lastMedicalDeviceDataUpdateServerTime}`);
    this.log.d(`localCurrentServerTime: ${stored.currentServerTime}`);
    const lastCount = row.countSameLastMedicalDeviceDataUpdateServerTime;
    this.log.d(`lastCountSame: ${lastCount}`);
    if (record.currentServerTime === stored.currentServerTime) return lastCount;
    if (record.lastMedicalDeviceDataUpdateServerTime === stored.lastMedicalDeviceDataUpdateServerTime) {
      return lastCount + 1;
    }
    return 0;
  }

  async fetchNotificationData(
    message: NotificationHistoryMessage,
    bgUnits: BgUnits | null,
    pumpModelNumber: string | null,
    lastConduitDateTime: string | null,
  ): Promise<void> {
    this.log.v('Fetch Notification History: Start');
    try {
      // Read and written in one update, so that read marks set meanwhile are carried over too.
      await this.deps.connectDataDao.updateNotificationHistory((stored) => {
        const model = dbToAppNotificationHistoryEntityMapper(stored);
        const storedActive = model?.activeNotifications ?? [];
        const storedCleared = model?.clearedNotifications ?? [];
        const active = present(message.activeNotifications).map((n: ActiveNotification) => {
          const carried = findCarried(storedActive, n.guid, (e) => e.activeNotification.guid);
          return new ActiveNotificationData(
            n.guid,
            n,
            carried?.indicatorOn ?? true,
            carried ? carried.pumpModelNumber : pumpModelNumber,
          );
        });
        const cleared = present(message.clearedNotifications).map((n: ClearedNotification) => {
          const carried = findCarried(
            storedCleared,
            n.referenceGUID,
            (e) => e.clearedNotification.referenceGUID,
          );
          return new ClearedNotificationData(
            n.referenceGUID,
            n,
            carried?.indicatorOn ?? true,
            carried ? carried.pumpModelNumber : pumpModelNumber,
          );
        });
        return apiToDbNotificationHistoryMapper(
          message.markers && present(message.markers),
          bgUnits,
          pumpModelNumber,
          lastConduitDateTime,
          active,
          cleared,
        );
      });
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      this.log.e(`Error in fetching Notification History: ${errorText(error)}`);
      return;
    }
    this.log.v('Fetch Notification History: End');
  }

  get patientData(): Observable<PatientData | null> {
    const dao = this.deps.connectDataDao;
    // A record that cannot be read is an error of its own: the next good record is still delivered.
    return streamOfEvents(
      defer(() => from(dao.findConnectData())).pipe(
        concatMap((first) =>
          concat(
            first ? EMPTY : of<StreamEvent<PatientData | null>>({ kind: 'value', value: null }),
            dao.findConnectDataAsStream().pipe(concatMap((row) => settledEvent(this.rowToPatientData(row)))),
          ),
        ),
      ),
    );
  }

  private async rowToPatientData(row: ConnectDataEntity): Promise<PatientData | null> {
    const record = dbToApiConnectDataEntityMapper(row);
    if (!record) return null;
    const fetched = parseDateTimeText(row.fetchedTimestamp ?? '');
    if (record.currentServerTime && fetched)
      this.deps.cloudClock.stored(record.currentServerTime, fetched.getTime());
    const [{ toPatientData }, pumpModel] = await Promise.all([
      recordMapper(),
      this.pumpModel(record.pumpModelNumber),
    ]);
    return toPatientData(record, pumpModel, row.fetchedTimestamp);
  }

  get simplePatientData(): Observable<SimplePatientInfo> {
    return this.deps.patientSettingsDao.findPatientSettings().pipe(map(dbToPatientDataMapper));
  }

  loadHistoryMapper(): Promise<HistoryMapper> {
    return (this.deps.historyMapper ?? historyMapper)();
  }

  get notificationHistoryData(): Observable<HistoryEventNotification> {
    return streamOfEvents(
      this.deps.connectDataDao.findNotificationHistoryAsStream().pipe(
        map(dbToAppNotificationHistoryEntityMapper),
        switchMap((model) => (model ? this.historyEvents(model) : EMPTY)),
      ),
    );
  }

  /**
   * The history of `model`; while it cannot be mapped (its mapper's code could not be fetched), an
   * error, and another try at each record stored after it (each refresh).
   */
  private historyEvents(model: NotificationHistoryModel): Observable<StreamEvent<HistoryEventNotification>> {
    const attempt = () => settledEvent(this.historyOf(model));
    const nextRecord = () => this.deps.connectDataDao.findConnectDataAsStream().pipe(skip(1), take(1));
    return from(attempt()).pipe(
      expand((event) => (event.kind === 'error' ? nextRecord().pipe(concatMap(attempt)) : EMPTY)),
    );
  }

  private async historyOf(model: NotificationHistoryModel): Promise<HistoryEventNotification> {
    const [{ historyDataMapper }, pumpModel] = await Promise.all([
      this.loadHistoryMapper(),
      this.pumpModel(model.pumpModelNumber),
    ]);
    return historyDataMapper(model, pumpModel);
  }

  /** A row whose device list cannot be had is logged and yields nothing; later rows still answer. */
  get patientHasUnsupportedPump(): Observable<boolean> {
    return this.deps.connectDataDao.findConnectDataAsStream().pipe(
      concatMap(async (row) => {
        const pumpModelNumber = dbToApiConnectDataEntityMapper(row)?.pumpModelNumber ?? null;
        let devices: readonly Device[] | null;
        try {
          devices = await this.deps.devicesStatusRepo.supportedDevices;
        } catch (error) {
          this.log.e(errorText(error));
          return [];
        }
        return [!devices?.some((device) => device.deviceModelNumber === pumpModelNumber)];
      }),
      concatMap((values) => values),
    );
  }

  async fetchPumpModelNumber(): Promise<string> {
    try {
      return (await this.fetchGraphData())?.pumpModelNumber ?? '';
    } catch {
      return '';
    }
  }

  private async pumpModel(pumpModelNumber: string | null): Promise<PumpModel> {
    let devices: readonly Device[] | null = null;
    try {
      devices = await this.deps.devicesStatusRepo.supportedDevices;
    } catch (error) {
      this.log.e(errorText(error));
    }
    return mapToPumpModel(pumpModelNumber, devices);
  }
}
