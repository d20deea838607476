import { isOrderedJsonObject, parseJsonInOrder, type OrderedJsonValue } from '@tsn/json_model';
import { DeviceConfigModel } from '../model/device_config_model.ts';
import { DeviceListError } from '../model/device_list_error.ts';

/**
 * Why the text cannot serve as the supported-device list of the version, or null when it can: it must
 * be JSON whose list set for the version reads and holds all three lists, since the rules reach each
 * of them and a list file that lacks one makes every start-up end on the error page.
 */
export function deviceListProblem(text: string, appVersion: string): string | null {
  let json: OrderedJsonValue;
  try {
    json = parseJsonInOrder(text);
  } catch {
    return 'it is not JSON';
  }
  if (!isOrderedJsonObject(json)) return 'it is not an object';
  try {
    const lists = new DeviceConfigModel(json).getConfig(appVersion);
    const present = { WHITELIST: lists.whitelist, BLACKLIST: lists.blacklist, GRAYLIST: lists.graylist };
    const missing = Object.entries(present).flatMap(([key, list]) => (list === null ? [key] : []));
    return missing.length === 0 ? null : `it has no ${missing.join(', ')}`;
  } catch (error) {
    if (error instanceof DeviceListError) return error.message;
    throw error;
  }
}
