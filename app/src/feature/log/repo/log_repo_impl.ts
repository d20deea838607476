import { Mutex } from 'async-mutex';
import { LogSaveResult, type LogEntry } from '@tsn/logging';
import { MissingPluginException, PlatformException } from '@tsn/platform_bridge';
import type { NimbrelTsnApi } from '@tsn/push_client';
import { AppConfig } from '../../../common/app/config.ts';
import type { AppLogRepository } from '../../../common/di/logger.ts';
import { defaultVeltraneConnectivity } from '../../../common/provider/tsn_api_client_factory.ts';
import type { UserProfileDao } from '../../../common/repo/database/dao/user_profile_dao.ts';
import type { UtilsDao } from '../../../common/repo/database/dao/utils_dao.ts';
import {
  appToDbLogMapper,
  dbToApiLogMapper,
  logDateTimeText,
} from '../../../common/repo/database/mapper/log_mapper.ts';
import { LogEntity } from '../../../common/repo/database/model/log_entity.ts';
import type { VeltraneConnectivity } from '../../../common/utilities/connectivity.ts';
import { parseDateTimeText } from '../../../common/utilities/date_time_text.ts';
import { NativeLogger } from './native_logger.ts';
import { uploadInParts } from './upload_in_parts.ts';

/** What the store needs of the push platform's client. */
export type LogUploadClient = Pick<NimbrelTsnApi, 'sendLogs'>;

type CloudReachability = Pick<VeltraneConnectivity, 'veltraneAvailable'>;

/** A prune keeps the newest rows once there are more than these. */
const keptRows = 500;
/** Bounds the length of one statement when a long burst has gathered. */
const maxRowsPerInsert = 250;
/**
 * A vacuum holds the whole database for hundreds of milliseconds. Uploads are made while the app starts
 * and screens load, so the vacuum after a clearing waits until that work is likely over.
 */
const vacuumDelayMs = 5000;

/** Runs the given work later, once; the app's default waits `vacuumDelayMs`. */
export type VacuumScheduler = (vacuum: () => void) => void;

const afterDelay: VacuumScheduler = (vacuum) => void setTimeout(vacuum, vacuumDelayMs);

/** Records whose saves were called one after the other, with nothing else in between: one insert. */
interface WaitingSaves {
  readonly rows: LogEntity[];
  readonly results: Promise<LogSaveResult[]>;
}

const isChannelError = (error: unknown) =>
  error instanceof PlatformException || error instanceof MissingPluginException;

/**
 * The app's log store: the `logs` table, its upload to the push platform with the native side's lines,
 * and its pruning. Every operation runs under the one lock, in the order of the calls.
 *
 * A single commit costs tens of milliseconds in the browser's file system, so saves do not insert one
 * row each: the saves called while the lock is busy (or in one turn of the event loop) wait together
 * and go out as one multi-row insert when their turn comes. Each still gets the count it would have had
 * alone, and saves called after another operation wait for that operation, so the upload rule sees the
 * same counts in the same order.
 */
export class LogRepoImpl implements AppLogRepository<LogUploadClient> {
  private static _nativeLogger: NativeLogger | undefined;

  private nimbrelApi: LogUploadClient | null = null;
  private readonly lock = new Mutex();
  private count: number | null = null;
  private oldestTime: Date | null = null;
  private waitingSaves: WaitingSaves | null = null;
  private vacuumScheduled = false;

  static get nativeLogger(): NativeLogger {
    return (LogRepoImpl._nativeLogger ??= new NativeLogger(AppConfig.appGroup));
  }

  constructor(
    private readonly utilsDao: UtilsDao,
    private readonly userProfileDao: UserProfileDao,
    private readonly connectivity: () => CloudReachability = defaultVeltraneConnectivity,
    private readonly nativeLogger: () => NativeLogger = () => LogRepoImpl.nativeLogger,
    private readonly scheduleVacuum: VacuumScheduler = afterDelay,
  ) {}

  setNimbrelApi(client: LogUploadClient): void {
    this.nimbrelApi = client;
  }

  saveLog(entry: LogEntry): Promise<LogSaveResult> {
    const row = appToDbLogMapper(entry);
    let saves = this.waitingSaves;
    if (!saves) {
      const rows: LogEntity[] = [];
      saves = { rows, results: this.lock.runExclusive(() => this.storeRows(rows)) };
      this.waitingSaves = saves;
    }
    const index = saves.rows.push(row) - 1;
    return saves.results.then((results) => results[index]!);
  }

  /** True when the cloud accepted an upload; false when none was made. */
  async sendLogs(): Promise<boolean> {
    this.waitingSaves = null;
    try {
      return await this.lock.runExclusive(() => this.upload());
    } finally {
      // A failed prune ends its own task and reaches the handler of uncaught errors, as a failed save does.
      void this.pruneLogs();
    }
  }

  pruneLogs(): Promise<void> {
    this.waitingSaves = null;
    return this.lock.runExclusive(async () => {
      const times = (await this.utilsDao.findAppLogs()).map((row) => row.dateTime).sort();
      if (times.length <= keptRows) return;
      // The 501st newest is kept, and with it every row that shares its time.
      await this.utilsDao.pruneAppLogsBefore(times[times.length - keptRows - 1]!);
      await this.utilsDao.vacuumDatabase();
    });
  }

  /**
   * Forgets the count after an accepted upload, whose rows that upload has already deleted; rows stored
   * since then stay for the next one. The space of the deleted rows is given back by a vacuum later on:
   * one for all the clearings until it runs.
   */
  clearLogs(): Promise<void> {
    this.waitingSaves = null;
    return this.lock.runExclusive(() => {
      this.forgetCount();
      this.vacuumLater();
    });
  }

  private vacuumLater(): void {
    if (this.vacuumScheduled) return;
    this.vacuumScheduled = true;
    this.scheduleVacuum(() => {
      this.vacuumScheduled = false;
      // A failed vacuum ends its own task and reaches the handler of uncaught errors, as a failed prune does.
      void this.lock.runExclusive(() => this.utilsDao.vacuumDatabase());
    });
  }

  private async storeRows(rows: readonly LogEntity[]): Promise<LogSaveResult[]> {
    if (this.waitingSaves?.rows === rows) this.waitingSaves = null;
    try {
      for (let start = 0; start < rows.length; start += maxRowsPerInsert) {
        await this.utilsDao.saveAppLogs(rows.slice(start, start + maxRowsPerInsert));
      }
    } catch (error) {
      // Some of the rows may be in: the next save counts the table again.
      this.count = null;
      throw error;
    }
    if (this.count === null || this.oldestTime === null) {
      const stored = await this.utilsDao.findAppLogs();
      this.oldestTime = stored[0] ? parseDateTimeText(stored[0].dateTime) : null;
      this.count = stored.length;
    } else {
      this.count += rows.length;
    }
    const before = this.count - rows.length;
    return rows.map((_, index) => new LogSaveResult(this.oldestTime, before + index + 1));
  }

  private async upload(): Promise<boolean> {
    if (!this.connectivity().veltraneAvailable) return false;
    const client = this.nimbrelApi;
    const userName = (await this.userProfileDao.findLoginInfoAsFuture())?.username;
    // Checked before the native lines are fetched: an attempt that cannot upload leaves them where they are.
    if (!client || !userName) return false;
    const stored = await this.utilsDao.findAppLogs();
    const native = await this._getPlatformLogs();
    const rows = [...stored, ...native.rows];
    if (rows.length === 0) return false;
    const appData = await this.utilsDao.findAppData();
    const storedRows = new Set(stored);
    const refusal = await uploadInParts(
      rows,
      (part) => client.sendLogs(dbToApiLogMapper(part, userName, appData?.appInstanceId ?? null)),
      (part) => this.deleteSent(part.filter((row) => storedRows.has(row))),
    ).catch((error: unknown) => {
      // The parts taken before the failure are gone.
      this.forgetCount();
      throw error;
    });
    // The native lines come last: they have all gone once every part before them has.
    if (native.retrieved) await this.clearNativeLines();
    if (refusal) {
      // The row that the cloud refuses on its own is gone with the others; the refusal reaches the caller.
      this.forgetCount();
      throw refusal;
    }
    return true;
  }

  /** The next save counts the table again. */
  private forgetCount(): void {
    this.count = null;
    this.oldestTime = null;
  }

  /**
   * Deleted at once, under the same lock: a burst of records starts uploads one after another, and each
   * that waited behind this one would otherwise send the same rows again. The parts go in the table's
   * order, so every row before the part's last one has gone already.
   */
  private async deleteSent(rows: readonly LogEntity[]): Promise<void> {
    const ids = rows.flatMap((row) => (row.id === null ? [] : [row.id]));
    if (ids.length === 0) return;
    await this.utilsDao.deleteAppLogsUpTo(Math.max(...ids));
  }

  /** The native side's lines as rows for the upload, stamped with the moment they were fetched. */
  private async _getPlatformLogs(): Promise<{ rows: LogEntity[]; retrieved: boolean }> {
    try {
      const lines = await this.nativeLogger().retrieveLogs();
      const dateTime = logDateTimeText(new Date());
      const rows = lines.map((line) => new LogEntity({ id: 0, message: line, dateTime, stackTrace: 'null' }));
      return { rows, retrieved: rows.length > 0 };
    } catch (error) {
      if (!isChannelError(error)) throw error;
      const failure = new LogEntity({
        id: 0,
        message: `Error fetching native logs: ${String(error)}`,
        dateTime: logDateTimeText(new Date()),
        stackTrace: (error as Error).stack ?? '',
      });
      return { rows: [failure], retrieved: false };
    }
  }

  /** The upload was accepted: a native side that cannot clear sends its lines once more next time. */
  private async clearNativeLines(): Promise<void> {
    try {
      await this.nativeLogger().clearLogs();
    } catch (error) {
      if (!isChannelError(error)) throw error;
    }
  }
}
