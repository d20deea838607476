import { parseJsonObject, stringifyJson } from '@tsn/json_model';
import { DevicesStatus } from '@tsn/service_client';
import { dateTimeText, parseDateTimeText } from '../../../utilities/date_time_text.ts';
import { DevicesStatusEntity } from '../model/devices_status_entity.ts';
import { DevicesStatusModel } from '../model/devices_status_model.ts';

/** The download moment is stored in UTC, so that the age of the list does not depend on the phone's zone. */
export function apiToDevicesStatusDb(status: DevicesStatus | null, moment: Date): DevicesStatusEntity | null {
  if (!status) return null;
  return new DevicesStatusEntity({
    id: 0,
    json: stringifyJson(status.toJson()),
    updatedAt: dateTimeText(moment, true),
  });
}

export function dbToDevicesStatusApi(entity: DevicesStatusEntity | null): DevicesStatusModel | null {
  if (!entity) return null;
  const status = DevicesStatus.fromJson(parseJsonObject(entity.json));
  const devices = (status.supportedDevices ?? []).filter((device) => device !== null);
  return new DevicesStatusModel(devices, parseDateTimeText(entity.updatedAt));
}
