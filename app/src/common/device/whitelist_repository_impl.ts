/*
 * Reads the supported-device list from a file and gathers the phone's maker, model and system
 * version for comparison with it. File bytes pass through strict UTF-8 decoding, then JSON
 * parsing, then a check that the result is an object. A failure in reading, decoding or parsing is
 * logged and gives null; anything else rejects, so faults in the code are not mistaken for a bad
 * file.
 */
import { isOrderedJsonObject, parseJsonInOrder } from '@tsn/json_model';
import {
  DeviceConfigModel,
  DeviceListError,
  MobileDeviceConfigModel,
  type WhitelistRepository,
} from '@tsn/device_support';
import { AppFiles, DeviceInfo, HostPlatform, isChannelException } from '@tsn/platform_bridge';
import type { Logger } from '@tsn/logging';
import { createLogger } from '../di/logger.ts';

/**
 * Each member replaces one platform call; one left out falls back to the real platform in the
 * constructor.
 */
export interface WhitelistRepositoryDependencies {
  readFile?: (path: string) => Promise<Uint8Array>;
  deviceInfo?: () => Pick<DeviceInfo, 'deviceManufacturer' | 'deviceModel' | 'deviceOperatingSystem'>;
  isAndroid?: () => boolean;
}

/**
 * With `fatal`, malformed bytes throw instead of turning into replacement characters that could
 * slip into the parsed list.
 */
const utf8 = new TextDecoder('utf-8', { fatal: true });

/** A missing or unreadable file, or text that is not JSON: the failures that reading a file may meet. */
function isReadingFailure(error: unknown): boolean {
  return isChannelException(error) || error instanceof SyntaxError || error instanceof DecodingError;
}

/**
 * A class of its own lets `isReadingFailure` recognise it, and the name appears in the logged
 * text.
 */
class DecodingError extends Error {
  override readonly name = 'DecodingError';
}

function decoded(bytes: Uint8Array): string {
  try {
    return utf8.decode(bytes);
  } catch {
    // The decoder itself throws a `TypeError`, which `getDeviceConfig` would take for a fault in
    // the code and rethrow.
    throw new DecodingError('The file is not UTF-8 text');
  }
}

/** The stored supported-device list and the phone's facts, for the list rules. */
export class WhitelistRepositoryImpl implements WhitelistRepository {
  private readonly log: Logger = createLogger('WhitelistRepositoryImpl');
  private readonly readFile: (path: string) => Promise<Uint8Array>;
  private readonly deviceInfo: NonNullable<WhitelistRepositoryDependencies['deviceInfo']>;
  private readonly android: () => boolean;

  constructor(dependencies: WhitelistRepositoryDependencies = {}) {
    this.readFile = dependencies.readFile ?? AppFiles.readBytes;
    this.deviceInfo = dependencies.deviceInfo ?? (() => new DeviceInfo());
    this.android = dependencies.isAndroid ?? (() => HostPlatform.isAndroid);
  }

  get isAndroid(): boolean {
    return this.android();
  }

  async getDeviceConfig(filePath: string): Promise<DeviceConfigModel | null> {
    let json;
    try {
      json = parseJsonInOrder(decoded(await this.readFile(filePath)));
    } catch (error) {
      if (!isReadingFailure(error)) throw error;
      this.log.e(String(error));
      return null;
    }
    // Stands outside the `try`, so valid JSON of the wrong shape, such as `["Pixel 7"]`, rejects
    // instead of giving null.
    if (!isOrderedJsonObject(json)) throw new DeviceListError('The supported-device list is not an object');
    return new DeviceConfigModel(json);
  }

  async currentMobileDeviceConfig(): Promise<MobileDeviceConfigModel> {
    const info = this.deviceInfo();
    const manufacturer = await info.deviceManufacturer;
    const model = await info.deviceModel;
    const os = await info.deviceOperatingSystem;
    // Upper case lets the maker match a list keyed in capitals: `Google` becomes `GOOGLE`. Model
    // and system version stay as reported.
    return new MobileDeviceConfigModel(manufacturer.toUpperCase(), model, os);
  }
}
