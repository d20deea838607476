/*
 * Reads facts about the phone over the infrastructure channel, choosing the native method by
 * operating system. Each getter passes its row of the `facts` table to one shared `read`, which
 * returns the text or reports the trouble to the debug output and returns the empty text. Nothing
 * is cached, so each access asks the host again.
 */
import { commonInfraChannelName, isChannelException } from '../api/common_infra.ts';
import { debugConsole } from '../api/debug_console.ts';
import { HostPlatform } from '../api/host_platform.ts';
import { MethodChannel } from '../api/method_channel.ts';

/**
 * The native method per system and two debug texts: `missing` is a complete line, while `failure`
 * is a prefix that the error text follows.
 */
interface Fact {
  readonly ios: string;
  readonly android: string;
  readonly missing: string;
  readonly failure: string;
}

const facts = {
  deviceID: {
    ios: 'getIOSDeviceUUID',
    android: 'getAndroidDeviceUUID',
    missing: 'Unable to retrieve OS device ID',
    failure: 'Unable to retrieve OS device ID: ',
  },
  deviceModel: {
    ios: 'getIOSDeviceModel',
    android: 'getAndroidDeviceModel',
    missing: 'Unable to retrieve OS device model',
    failure: 'Unable to retrieve OS device model: ',
  },
  deviceManufacturer: {
    ios: 'getIOSDeviceManufacturer',
    android: 'getAndroidDeviceManufacturer',
    missing: 'Unable to retrieve OS device manufacturer',
    failure: 'Unable to retrieve OS device manufacturer: ',
  },
  deviceOperatingSystem: {
    ios: 'getIOSDeviceOperatingSystem',
    android: 'getAndroidDeviceOperatingSystem',
    missing: 'Unable to retrieve OS device os',
    failure: 'Unable to retrieve OS device operating system: ',
  },
} as const satisfies Record<string, Fact>;

/** The phone's identity as its own platform reports it; a fact it cannot give reads as the empty text. */
export class DeviceInfo {
  private static _deviceInfo: DeviceInfo | undefined;
  private readonly channel = new MethodChannel(commonInfraChannelName);

  /**
   * Returning an object from a constructor makes `new` yield it, so later calls get the first
   * instance and the fresh object is dropped.
   */
  constructor() {
    if (DeviceInfo._deviceInfo) return DeviceInfo._deviceInfo;
    DeviceInfo._deviceInfo = this;
  }

  get deviceID(): Promise<string> {
    return this.read(facts.deviceID);
  }

  get deviceModel(): Promise<string> {
    return this.read(facts.deviceModel);
  }

  get deviceManufacturer(): Promise<string> {
    return this.read(facts.deviceManufacturer);
  }

  get deviceOperatingSystem(): Promise<string> {
    return this.read(facts.deviceOperatingSystem);
  }

  private async read(fact: Fact): Promise<string> {
    try {
      // Stays null on a system that is neither iOS nor Android, which leads to the `missing` line
      // below.
      let answer: unknown = null;
      // The await has to stay inside the try; otherwise a rejected call would skip the catch.
      if (HostPlatform.isIOS) answer = await this.channel.invokeMethod(fact.ios);
      else if (HostPlatform.isAndroid) answer = await this.channel.invokeMethod(fact.android);
      else debugConsole.print('incompatible OS Device');
      // An empty text from the host counts as an answer and writes no line; a number such as 7
      // does not count.
      if (typeof answer === 'string') return answer;
      debugConsole.print(fact.missing);
      return '';
    } catch (error) {
      // Failures of the channel, a missing native side included, become the empty text; other
      // errors reach the caller.
      if (!isChannelException(error)) throw error;
      debugConsole.print(`${fact.failure}${String(error)}`);
      return '';
    }
  }
}
