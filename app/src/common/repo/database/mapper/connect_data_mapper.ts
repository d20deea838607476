import type { Logger } from '@tsn/logging';
import { parseJson, requireJsonObject, stringifyJson } from '@tsn/json_model';
import { BgUnits, BleConnectData, MarkersData } from '@tsn/monitoring_model';
import { enumFromTextForm, enumTextForm } from '@tsn/service_client';
import {
  ActiveNotificationData,
  ClearedNotificationData,
} from '../../../../feature/patient/model/notification_data_type.ts';
import { ConnectDataEntity } from '../model/connect_data_entity.ts';
import { NotificationHistoryEntity } from '../model/notification_history_entity.ts';
import { NotificationHistoryModel } from '../model/notification_history_model.ts';
import { createLogger } from '../../../di/logger.ts';
import { listJsonText, readObjectList, readObjectListSkippingBad } from './json_lists.ts';

const bgUnitsValues = Object.values(BgUnits);

let historyLogger: Logger | undefined;

/** Logs a stored notification entry that could not be read; the history lists the others. */
function skippedEntry(list: string): (index: number, error: unknown) => void {
  return (index, error) => {
    historyLogger ??= createLogger('NotificationHistoryMapper');
    historyLogger.e(`Unreadable ${list} notification entry ${index} left out: ${String(error)}`);
  };
}

/** A newly fetched record; an unchanged one is stored as the previous row with its counter moved. */
export function apiToDbConnectDataMapper(
  record: BleConnectData,
  fetchedTimestamp: string,
): ConnectDataEntity {
  return new ConnectDataEntity({
    id: 0,
    json: stringifyJson(record.toJson()),
    countSameLastMedicalDeviceDataUpdateServerTime: 0,
    fetchedTimestamp,
  });
}

/** Text that holds JSON null gives none; any other text that is not a JSON object fails. */
export function dbToApiConnectDataEntityMapper(entity: ConnectDataEntity | null): BleConnectData | null {
  if (!entity) return null;
  const json = parseJson(entity.json);
  return json === null ? null : BleConnectData.fromJson(requireJsonObject(json));
}

export function apiToDbNotificationHistoryMapper(
  markers: readonly MarkersData[] | null,
  bgUnits: BgUnits | null,
  pumpModelNumber: string | null,
  lastConduitDateTime: string | null,
  activeNotifications: readonly ActiveNotificationData[],
  clearedNotifications: readonly ClearedNotificationData[],
): NotificationHistoryEntity {
  return new NotificationHistoryEntity({
    id: 0,
    markers: markers ? listJsonText(markers) : 'null',
    bgUnits: bgUnits ? enumTextForm('BgUnits', bgUnits) : 'null',
    pumpModelNumber: pumpModelNumber ?? '',
    lastConduitDateTime: lastConduitDateTime ?? '',
    activeNotifications: listJsonText(activeNotifications),
    clearedNotifications: listJsonText(clearedNotifications),
  });
}

/**
 * A list column without value reads as an empty list. The writer never leaves the notification columns
 * empty, but a row that lacks one must not keep the whole history from showing.
 */
export function dbToAppNotificationHistoryEntityMapper(
  entity: NotificationHistoryEntity | null,
): NotificationHistoryModel | null {
  if (!entity) return null;
  return new NotificationHistoryModel(
    readObjectList(entity.markers ?? '[]', (json) => MarkersData.fromJson(json)),
    enumFromTextForm('BgUnits', bgUnitsValues, entity.bgUnits) ?? BgUnits.MGDL,
    entity.pumpModelNumber,
    entity.lastConduitDateTime,
    readObjectListSkippingBad(
      entity.activeNotifications ?? '[]',
      (json) => ActiveNotificationData.fromJson(json),
      skippedEntry('active'),
    ),
    readObjectListSkippingBad(
      entity.clearedNotifications ?? '[]',
      (json) => ClearedNotificationData.fromJson(json),
      skippedEntry('cleared'),
    ),
  );
}
