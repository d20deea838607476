import { isOrderedJsonObject, type OrderedJsonObject, type OrderedJsonValue } from '@tsn/json_model';
import { DeviceListError } from './device_list_error.ts';

/** Model (or manufacturer) keys to their version texts, in the file's order; a null value keeps no list. */
export type DeviceList = ReadonlyMap<string, readonly string[] | null>;

function optionalText(value: OrderedJsonValue | undefined, key: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new DeviceListError(`"${key}" is not a text`);
  return value;
}

function optionalFlag(value: OrderedJsonValue | undefined, key: string): boolean | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new DeviceListError(`"${key}" is not a boolean`);
  return value;
}

function optionalObject(value: OrderedJsonValue | undefined, key: string): OrderedJsonObject | null {
  if (value === undefined || value === null) return null;
  if (!isOrderedJsonObject(value)) throw new DeviceListError(`"${key}" is not an object`);
  return value;
}

function optionalList(value: OrderedJsonValue | undefined, key: string): DeviceList | null {
  const object = optionalObject(value, key);
  if (object === null) return null;
  const list = new Map<string, readonly string[] | null>();
  for (const [entry, versions] of object) {
    if (versions === null) list.set(entry, null);
    else if (Array.isArray(versions) && versions.every((version) => typeof version === 'string'))
      list.set(entry, versions);
    else throw new DeviceListError(`"${key}" → "${entry}" is not a list of texts`);
  }
  return list;
}

/** The list's own gray-listing policy; each flag may be absent. */
export class MasterDeviceConfigPolicy {
  constructor(
    readonly isMinorVersionGrayListingSupported: boolean | null,
    readonly isMajorVersionGrayListingSupported: boolean | null,
    readonly isManufacturerGrayListingSupported: boolean | null,
  ) {}

  static fromJson(json: OrderedJsonObject): MasterDeviceConfigPolicy {
    const flag = (key: string) => optionalFlag(json.get(key), key);
    return new MasterDeviceConfigPolicy(
      flag('isMinorVersionGrayListingSupported'),
      flag('isMajorVersionGrayListingSupported'),
      flag('isManufacturerGrayListingSupported'),
    );
  }
}

/** One list set: the lists and limits for one application version. */
export class DeviceConfigListModel {
  constructor(
    readonly maxPhoneScreenConfig: string | null,
    readonly whitelist: DeviceList | null,
    readonly blacklist: DeviceList | null,
    readonly graylist: DeviceList | null,
    readonly deviceConfigPolicy: MasterDeviceConfigPolicy | null,
  ) {}

  static fromJson(json: OrderedJsonObject): DeviceConfigListModel {
    const policy = optionalObject(json.get('deviceConfigPolicy'), 'deviceConfigPolicy');
    return new DeviceConfigListModel(
      optionalText(json.get('MAX_PHONE_SCREEN_CONFIG'), 'MAX_PHONE_SCREEN_CONFIG'),
      optionalList(json.get('WHITELIST'), 'WHITELIST'),
      optionalList(json.get('BLACKLIST'), 'BLACKLIST'),
      optionalList(json.get('GRAYLIST'), 'GRAYLIST'),
      policy === null ? null : MasterDeviceConfigPolicy.fromJson(policy),
    );
  }
}

/** Code-unit order, as texts sort character by character ("10.0.0" before "2.0.0"). */
const textOrder = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** The whole list file: application version keys to their list sets, as read. */
export class DeviceConfigModel {
  constructor(readonly configs: OrderedJsonObject) {}

  /** The list set of the version, else the one under the greatest key as text. */
  getConfig(version: string): DeviceConfigListModel {
    let key = version;
    if (!this.configs.has(version)) {
      const greatest = [...this.configs.keys()].sort(textOrder).at(-1);
      if (greatest === undefined) throw new DeviceListError('The supported-device list has no version');
      key = greatest;
    }
    const value = this.configs.get(key);
    if (!isOrderedJsonObject(value)) throw new DeviceListError(`The list set "${key}" is not an object`);
    return DeviceConfigListModel.fromJson(value);
  }
}
