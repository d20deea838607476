/** The phone that the browser plays: what the native bridges would report on a real one. */
export interface DeviceProfile {
  readonly platform: 'android' | 'ios';
  readonly manufacturer: string;
  readonly model: string;
  readonly osVersion: string;
  /** A screen lock (PIN, pattern, biometrics) is set up. */
  readonly screenLock: boolean;
  /** The app may show notifications. */
  readonly notificationPermission: boolean;
  /** The interruption state as the platform numbers it (1 all, 2 priority only, 3 none, 4 alarms only). */
  readonly doNotDisturb: number;
  /** The app may change the do-not-disturb setting. */
  readonly doNotDisturbModifiable: boolean;
  /** The user's text size setting. */
  readonly textScale: number;
}

export const deviceProfilePresets = {
  android: {
    platform: 'android',
    manufacturer: 'Google',
    model: 'Pixel 7',
    osVersion: '14',
    screenLock: true,
    notificationPermission: true,
    doNotDisturb: 1,
    doNotDisturbModifiable: true,
    textScale: 1,
  },
  ios: {
    platform: 'ios',
    manufacturer: 'Apple',
    model: 'iPhone15,2',
    osVersion: '17.5',
    screenLock: true,
    notificationPermission: true,
    doNotDisturb: 1,
    doNotDisturbModifiable: false,
    textScale: 1,
  },
} as const satisfies Record<string, DeviceProfile>;

export type DeviceProfilePreset = keyof typeof deviceProfilePresets;

/** The phone a browser's user agent names (an iPhone or iPad emulation plays iOS); Android otherwise. */
export function presetOfUserAgent(userAgent: string): DeviceProfilePreset {
  return /\b(iPhone|iPad|iPod)\b/.test(userAgent) ? 'ios' : 'android';
}

export function isDeviceProfilePreset(name: string): name is DeviceProfilePreset {
  return Object.hasOwn(deviceProfilePresets, name);
}

/** The current profile; a change reaches every listener at once. */
export class DeviceProfileStore {
  private profile: DeviceProfile;
  private readonly listeners = new Set<(profile: DeviceProfile) => void>();

  constructor(initial: DeviceProfile) {
    this.profile = initial;
  }

  get current(): DeviceProfile {
    return this.profile;
  }

  /** Changes some facts of the phone, as its user would in the settings. */
  update(changes: Partial<DeviceProfile>): DeviceProfile {
    this.profile = checked({ ...this.profile, ...changes });
    for (const listener of this.listeners) listener(this.profile);
    return this.profile;
  }

  use(preset: DeviceProfilePreset): DeviceProfile {
    return this.update(deviceProfilePresets[preset]);
  }

  subscribe(listener: (profile: DeviceProfile) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

function checked(profile: DeviceProfile): DeviceProfile {
  if (profile.platform !== 'android' && profile.platform !== 'ios') {
    throw new Error(`Unknown platform "${String(profile.platform)}": use "android" or "ios"`);
  }
  if (!Number.isFinite(profile.textScale) || profile.textScale <= 0) {
    throw new Error(`A text scale must be a positive number, not ${String(profile.textScale)}`);
  }
  return profile;
}
