import { messageToString, type LogEntry } from '@tsn/logging';
import { AppId, DeviceKind, LogClass, LogData, LogHeader, LogPayload } from '@tsn/push_client';
import { dateTimeText } from '../../../utilities/date_time_text.ts';
import { getRCF3339Time } from '../../../utilities/timestamp.ts';
import { LogEntity } from '../model/log_entity.ts';

/**
 * A moment of the device's clock as the logs table keeps it: "2026-03-01T08:05:09.120", without zone.
 * A moment has no microseconds here, so the fraction is always the three digits of the milliseconds.
 */
export function logDateTimeText(moment: Date): string {
  return dateTimeText(moment).replace(' ', 'T');
}

/** A message that cannot be written out (a null-prototype object, a throwing function) still leaves a row. */
function messageText(message: unknown): string {
  try {
    return messageToString(message);
  } catch (error) {
    return `(a message without text form: ${error instanceof Error ? error.name : typeof error})`;
  }
}

/**
 * The row of a record. The message is stored as it reads: the statement writer quotes it, once, for the
 * database.
 */
export function appToDbLogMapper(entry: LogEntry): LogEntity {
  return new LogEntity({
    id: null,
    message: messageText(entry.message),
    dateTime: logDateTimeText(entry.time),
    stackTrace: entry.stackTrace,
  });
}

const appVersion = '2.2.0';

/** The upload body of the rows: their text forms, one after the other, as Base64 of their UTF-8 bytes. */
export function dbToApiLogMapper(
  rows: readonly LogEntity[],
  userName: string,
  appInstanceId: string | null,
): LogData {
  return new LogData(
    new LogHeader({
      kind: DeviceKind.REZODO,
      logClass: LogClass.DIAGNOSTIC_LOG,
      type: 'type',
      version: 1,
      clientDateTime: getRCF3339Time(new Date()),
      userId: userName,
      appID: AppId.TSN,
      appVersion,
      tag: 'null',
      appInstanceId,
    }),
    LogPayload.fromRecords(rows.map((row) => row.toString())),
  );
}
