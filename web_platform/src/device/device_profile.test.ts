/*
 * Pins down how the profile store applies or refuses changes, and which preset a user agent
 * selects. Each store test builds its own store from the shared Android preset, which updates
 * replace and never mutate.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeviceProfileStore, deviceProfilePresets, presetOfUserAgent } from './device_profile.ts';

describe('DeviceProfileStore', () => {
  it('changes facts of the phone and tells its listeners', () => {
    const store = new DeviceProfileStore(deviceProfilePresets.android);
    const listener = vi.fn();
    store.subscribe(listener);
    store.update({ screenLock: false, textScale: 2 });
    expect(store.current).toMatchObject({ platform: 'android', screenLock: false, textScale: 2 });
    expect(listener).toHaveBeenCalledWith(store.current);
    // A preset goes through update as well, so it is validated and announced like any other
    // change.
    expect(store.use('ios').platform).toBe('ios');
  });

  // The cast gets an impossible platform past the compiler to reach the runtime check.
  it.each([
    [{ platform: 'windows' as 'ios' }, 'Unknown platform "windows"'],
    [{ textScale: 0 }, 'A text scale must be a positive number'],
    [{ textScale: Number.NaN }, 'A text scale must be a positive number'],
  ])('refuses %o and keeps the profile', (changes, message) => {
    const store = new DeviceProfileStore(deviceProfilePresets.android);
    expect(() => store.update(changes)).toThrow(message);
    // Identity, not equality: validation throws before the new object is assigned.
    expect(store.current).toBe(deviceProfilePresets.android);
  });
});

describe('presetOfUserAgent', () => {
  // Desktop Linux names no Apple device and so falls to Android.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15', 'ios'],
    ['Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X) AppleWebKit/605.1.15', 'ios'],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36',
      'android',
    ],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/120.0 Safari/537.36', 'android'],
  ])('%s plays %s', (userAgent, preset) => {
    expect(presetOfUserAgent(userAgent)).toBe(preset);
  });
});
