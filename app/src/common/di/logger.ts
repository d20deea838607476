import {
  LogLevel,
  LogSaveResult,
  LoggerImpl,
  RemoteLogger,
  SimplePrinter,
  type LogEntry,
  type LogRepository,
  type Logger,
} from '@tsn/logging';
import { currentAppMode } from '../app/current_mode.ts';
import { AppMode } from '../app/mode.ts';

/** The app's log store as the loggers see it: the library's repository and its upload client. */
export interface AppLogRepository<Client = unknown> extends LogRepository {
  /** Gives the store the push platform's client; until then no upload takes place. */
  setNimbrelApi(client: Client): void;
}

const printer = new SimplePrinter();
const storedLevels: readonly LogLevel[] = [LogLevel.debug, LogLevel.error];

let makeLogRepo: (() => AppLogRepository) | undefined;
let logRepo: AppLogRepository | undefined;
let pendingClient: { client: unknown } | undefined;

/**
 * The one store of the run is made on first use from the database; the start-up installs how to make
 * it once the database is open. Records logged before that (or in a build without a store) are not
 * kept: there is nowhere to keep them yet.
 */
export function installLogRepository(factory: () => AppLogRepository): void {
  makeLogRepo = factory;
}

function _logRepo(): AppLogRepository | undefined {
  if (!logRepo && makeLogRepo) {
    logRepo = makeLogRepo();
    if (pendingClient) logRepo.setNimbrelApi(pendingClient.client);
    pendingClient = undefined;
  }
  return logRepo;
}

/** What every remote logger holds: the shared store, reached at each call so it may arrive later. */
const sharedLogRepo: LogRepository = {
  saveLog(entry: LogEntry): Promise<LogSaveResult> {
    const repo = _logRepo();
    return repo ? repo.saveLog(entry) : Promise.resolve(new LogSaveResult(null, null));
  },
  sendLogs(): Promise<boolean> {
    return _logRepo()?.sendLogs() ?? Promise.resolve(false);
  },
  async clearLogs(): Promise<void> {
    await _logRepo()?.clearLogs();
  },
};

export function updateLogRepoNimbrelApi(client: unknown): void {
  const repo = _logRepo();
  if (repo) repo.setNimbrelApi(client);
  else pendingClient = { client };
}

export function createLogger(tag: string): Logger {
  if (currentAppMode() === AppMode.unit) return new LoggerImpl('', LogLevel.verbose, printer);
  return new RemoteLogger(tag, LogLevel.verbose, printer, storedLevels, sharedLogRepo);
}
