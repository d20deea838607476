let readOperatingSystem: () => string = () => 'unknown';

/**
 * The operating system the app runs on, as the host names it ("android", "ios", or another system's
 * name). The start-up installs the host's answer; until then no system is known.
 */
export const HostPlatform = {
  get operatingSystem(): string {
    return readOperatingSystem();
  },
  get isIOS(): boolean {
    return readOperatingSystem() === 'ios';
  },
  get isAndroid(): boolean {
    return readOperatingSystem() === 'android';
  },
};

export function installHostPlatform(operatingSystem: () => string): void {
  readOperatingSystem = operatingSystem;
}
