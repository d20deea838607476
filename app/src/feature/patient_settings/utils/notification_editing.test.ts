/*
 * Checks the in-place edits of a tracker group and the save path of the notification editor. The
 * row tests run the handlers on real Tracker groups, so the model's own switch and alarm rules
 * take part. The save tests replace the bloc with two mocks and follow the phone number through
 * the static CheckpointsHolder slots, which are therefore cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CheckpointsHolder } from '../../../common/utilities/checkpoint/checkpoints_bloc.ts';
import { PhoneNumberInfo } from '../../../common/utilities/phone_number_library/phone_number_library.ts';
import { Tracker } from '../model/tracker.ts';
import { saveEditedSettings, switchGroup, tapDisabledRow, toggleRow } from './notification_editing.ts';

afterEach(() => {
  CheckpointsHolder.currentPhoneNumber = null;
  CheckpointsHolder.progressPhoneNumber = null;
});

describe('the row and switch handlers', () => {
  it('a row toggled on and off again leaves the tracker equal to its reference', () => {
    const reference = new Tracker();
    // With the low alarms all on, taking one off does not empty the group, so its switch is not
    // turned off on the way and the second toggle can restore equality.
    reference.lowAlertsTracker.turnAllFieldsTo(true);
    const edited = Tracker.copy(reference, null, false);
    toggleRow(edited.lowAlertsTracker, 'suspendOnLow');
    expect(edited.equals(reference)).toBe(false);
    toggleRow(edited.lowAlertsTracker, 'suspendOnLow');
    expect(edited.equals(reference)).toBe(true);
  });

  it("turning off a group's last row turns its switch off", () => {
    const group = new Tracker().remindersTracker;
    tapDisabledRow(group, 'checkBg');
    expect([group.switchEnabled, group.checkBg, group.setChangeReminder]).toEqual([true, true, false]);
    toggleRow(group, 'checkBg');
    expect([group.switchEnabled, group.checkBg]).toEqual([false, false]);
  });

  it('a group switch goes through the model rules: high alerts on for Cima keep the prolonged alarm', () => {
    const group = new Tracker().highAlertsTracker;
    // The last argument is isDunePump. With false, the group's switch and alertBeforeHigh go on
    // but prolongedHighSensorGlucose stays off.
    switchGroup(group, true, false);
    expect([group.switchEnabled, group.alertBeforeHigh, group.prolongedHighSensorGlucose]).toEqual([
      true,
      true,
      false,
    ]);
  });
});

describe('saveEditedSettings', () => {
  const held = new PhoneNumberInfo('1', 'US', 'USA', '+12025550143');
  const typed = new PhoneNumberInfo('1', 'US', 'USA', '+12025550199');

  function bloc({ valid = true, saved = true } = {}) {
    return {
      validatePhone: vi.fn(() => Promise.resolve(valid)),
      saveSettings: vi.fn((_tracker: Tracker) => Promise.resolve(saved)),
    };
  }

  it('with push saves the tracker itself, without a phone check', async () => {
    const edited = new Tracker();
    const fake = bloc();
    expect(await saveEditedSettings(fake, edited, true)).toBe(true);
    expect(fake.validatePhone).not.toHaveBeenCalled();
    // Identity, not equality: the push path hands over the edited tracker without copying it.
    expect(fake.saveSettings.mock.calls[0]![0]).toBe(edited);
  });

  // Columns: case name, the bloc's answers, the result, the number of saveSettings calls, and the
  // number held as committed afterwards. A refused number returns before the save, hence 0 calls.
  it.each([
    ['saved', { valid: true, saved: true }, true, 1, typed],
    ['refused number', { valid: false, saved: true }, false, 0, held],
    ['failed save', { valid: true, saved: false }, false, 1, held],
  ])('without push, a %s', async (_case, answers, expected, saves, committed) => {
    CheckpointsHolder.currentPhoneNumber = held;
    CheckpointsHolder.progressPhoneNumber = typed;
    const edited = new Tracker();
    const fake = bloc(answers);
    expect(await saveEditedSettings(fake, edited, false)).toBe(expected);
    expect(fake.validatePhone).toHaveBeenCalledWith('+12025550199');
    expect(fake.saveSettings).toHaveBeenCalledTimes(saves);
    if (saves) expect(fake.saveSettings.mock.calls[0]![0].phone).toBe('+12025550199');
    // The number travels on a copy, so the edited tracker keeps its initial empty phone even after
    // a successful save.
    expect(edited.phone).toBe('');
    expect(CheckpointsHolder.currentPhoneNumber).toBe(committed);
  });
});
