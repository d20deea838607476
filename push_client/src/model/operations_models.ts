import { jsonInteger, jsonText, jsonWriterModel, withJsonKey, type JsonObject } from '@tsn/json_model';
import { appIdJson, deviceKindJson, logClassJson } from './push_enums.ts';

/** Whose monitoring record to fetch: the follower's user name and role. */
export const PersonInformation = jsonWriterModel('PersonInformation', { username: jsonText, role: jsonText });
export type PersonInformation = InstanceType<typeof PersonInformation>;

export const LogHeader = jsonWriterModel('LogHeader', {
  kind: deviceKindJson,
  logClass: withJsonKey('class', logClassJson),
  type: jsonText,
  version: jsonInteger,
  clientDateTime: jsonText,
  userId: jsonText,
  appID: appIdJson,
  appVersion: jsonText,
  tag: jsonText,
  appInstanceId: jsonText,
});
export type LogHeader = InstanceType<typeof LogHeader>;

const utf8 = new TextEncoder();

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

const LogPayloadBase = jsonWriterModel('LogPayload', { data: jsonText });

/** The records travel as one Base64 text of their UTF-8 bytes, one line per record. */
export class LogPayload extends LogPayloadBase {
  static fromRecords(records: readonly string[]): LogPayload {
    return new LogPayload({ data: base64(utf8.encode(records.join('\n'))) });
  }
}

/** The diagnostic-log upload body. */
export class LogData {
  constructor(
    readonly header: LogHeader | null,
    readonly payload: LogPayload | null,
  ) {}

  toJson(): JsonObject {
    return { header: this.header?.toJson() ?? null, payload: this.payload?.toJson() ?? null };
  }
}
