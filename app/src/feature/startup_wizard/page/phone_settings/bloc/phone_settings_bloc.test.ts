/*
 * Runs the choice whether to show the notification page through a table of two readings, the
 * permission and the prompt-shown flag, either of which may also be null or fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { PhoneSettingsBlocImpl } from './phone_settings_bloc.ts';

type Answer = boolean | null | 'fails';

const read = (answer: Answer) =>
  answer === 'fails' ? Promise.reject(new Error('bridge failed')) : Promise.resolve(answer);

function bloc(permission: Answer, shown: Answer) {
  return new PhoneSettingsBlocImpl(
    { iOSNotificationStatus: () => read(permission) },
    {
      // A getter, since the bloc reads this as a property. When the permission read fails first,
      // it is never reached and no stray rejection is made.
      get iOSNotificationsModalHasBeenShown() {
        return read(shown) as Promise<boolean>;
      },
      markPhoneSettingsViewStep: vi.fn(() => Promise.resolve()),
    },
  );
}

describe('whether the notification-permission page is needed', () => {
  // In `[true, null, true]` the unreadable flag outweighs a permission already granted.
  it.each<[Answer, Answer, boolean]>([
    [true, true, false],
    [true, false, false],
    [false, false, true],
    [false, true, false],
    [null, true, true],
    [true, null, true],
    ['fails', true, true],
    [false, 'fails', true],
    [true, 'fails', true],
  ])('permission %s, prompt shown %s: %s', async (permission, shown, needed) => {
    expect(await bloc(permission, shown).needToShowIOSNotificationsScreen()).toBe(needed);
  });
});
