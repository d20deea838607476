import { describe, expect, it, vi } from 'vitest';
import { DeviceProfileStore, deviceProfilePresets } from './device_profile.ts';

describe('DeviceProfileStore', () => {
  it('changes facts of the phone and tells its listeners', () => {
    const store = new DeviceProfileStore(deviceProfilePresets.android);
    const listener = vi.fn();
    store.subscribe(listener);
    store.update({ screenLock: false, textScale: 2 });
    expect(store.current).toMatchObject({ platform: 'android', screenLock: false, textScale: 2 });
    expect(listener).toHaveBeenCalledWith(store.current);
    expect(store.use('ios').platform).toBe('ios');
  });

  it.each([
    [{ platform: 'windows' as 'ios' }, 'Unknown platform "windows"'],
    [{ textScale: 0 }, 'A text scale must be a positive number'],
    [{ textScale: Number.NaN }, 'A text scale must be a positive number'],
  ])('refuses %o and keeps the profile', (changes, message) => {
    const store = new DeviceProfileStore(deviceProfilePresets.android);
    expect(() => store.update(changes)).toThrow(message);
    expect(store.current).toBe(deviceProfilePresets.android);
  });
});
