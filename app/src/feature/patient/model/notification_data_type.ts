import {
  jsonBoolean,
  jsonText,
  requireJsonObject,
  type JsonObject,
  type JsonWritable,
} from '@tsn/json_model';
import { ActiveNotification, ClearedNotification } from '@tsn/monitoring_model';

// The outer identifier is written as "guid" and read from "GUID" or "referenceGUID", so an entry read back
// from the store has none: every reader takes the inner notification's identifier instead.

type EntryFields<N> = [
  id: string | null,
  notification: N,
  indicatorOn: boolean,
  pumpModelNumber: string | null,
];

/** An entry without its inner notification fails. */
function readEntry<N>(
  json: JsonObject,
  idKey: string,
  key: string,
  read: (json: JsonObject) => N,
): EntryFields<N> {
  return [
    jsonText.read(json[idKey]),
    read(requireJsonObject(json[key])),
    jsonBoolean.read(json['indicatorOn']) ?? false,
    jsonText.read(json['pumpModelNumber']),
  ];
}

function entryJson(key: string, [id, notification, indicatorOn, pumpModelNumber]: EntryFields<JsonWritable>) {
  return { guid: id, [key]: notification.toJson(), indicatorOn, pumpModelNumber };
}

/** A stored active notification with its unread indicator. */
export class ActiveNotificationData {
  constructor(
    readonly guid: string | null,
    readonly activeNotification: ActiveNotification,
    /** True while the follower has not opened the entry. */
    readonly indicatorOn: boolean,
    readonly pumpModelNumber: string | null,
  ) {}

  static fromJson(json: JsonObject): ActiveNotificationData {
    return new ActiveNotificationData(
      ...readEntry(json, 'GUID', 'activeNotification', (inner) => ActiveNotification.fromJson(inner)),
    );
  }

  toJson(): JsonObject {
    return entryJson('activeNotification', [
      this.guid,
      this.activeNotification,
      this.indicatorOn,
      this.pumpModelNumber,
    ]);
  }
}

/** A stored cleared notification with its unread indicator. */
export class ClearedNotificationData {
  constructor(
    readonly referenceGUID: string | null,
    readonly clearedNotification: ClearedNotification,
    readonly indicatorOn: boolean,
    readonly pumpModelNumber: string | null,
  ) {}

  static fromJson(json: JsonObject): ClearedNotificationData {
    return new ClearedNotificationData(
      ...readEntry(json, 'referenceGUID', 'clearedNotification', (inner) =>
        ClearedNotification.fromJson(inner),
      ),
    );
  }

  toJson(): JsonObject {
    return entryJson('clearedNotification', [
      this.referenceGUID,
      this.clearedNotification,
      this.indicatorOn,
      this.pumpModelNumber,
    ]);
  }
}
