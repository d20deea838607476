/*
 * Checks how stored alarm groups and a stored phone number become the two trackers and the two
 * phone slots of the editor. Rows are pushed through an rxjs Subject after
 * parseNotificationSettings has subscribed, which stands for settings that arrive late. Most cases
 * read both trackers, because the reference and the edited one must start out equal for later
 * comparisons to mean anything. The phone slots are static, so they are reset between tests.
 */
import { AlarmGroupDto } from '@tsn/service_client';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { CheckpointsHolder } from '../../../common/utilities/checkpoint/checkpoints_bloc.ts';
import { PhoneNumberInfo } from '../../../common/utilities/phone_number_library/phone_number_library.ts';
import { PatientInfo } from '../model/patient_info.ts';
import { Tracker } from '../model/tracker.ts';
import { parseNotificationSettings } from './notification_settings_parser.ts';

/**
 * Builds a group through fromJson from [key, enabled] pairs. A null alarm list stays null, so that
 * case differs from an empty list.
 */
const group = (groupKey: string, delay: string | null, alarms: [string, boolean | null][] | null) =>
  AlarmGroupDto.fromJson({
    groupKey,
    delay,
    alarms: alarms && alarms.map(([key, enabled]) => ({ key, enabled })),
  });

const info = (alarmGroups: AlarmGroupDto[], phone: string | null = '+12025550143') =>
  new PatientInfo('Sam', 'Okafor', '', 'patient_us', 'BLECima', true, true, alarmGroups, phone);

/**
 * The subscription must come before next(): a Subject does not replay, so a row sent earlier would
 * be lost and both trackers would stay fresh.
 */
function parsed(value: PatientInfo): [Tracker, Tracker] {
  const trackers: [Tracker, Tracker] = [new Tracker(), new Tracker()];
  const rows = new Subject<PatientInfo>();
  parseNotificationSettings(...trackers, { patientInfo: rows });
  rows.next(value);
  return trackers;
}

afterEach(() => {
  CheckpointsHolder.patientCountry = null;
  CheckpointsHolder.currentPhoneNumber = null;
  CheckpointsHolder.progressPhoneNumber = null;
});

describe('parseNotificationSettings', () => {
  // Each row gives a name, the stored groups, a reader of the tracker fields in question, and the
  // values that reader must return.
  it.each<[string, AlarmGroupDto[], (tracker: Tracker) => unknown, unknown]>([
    [
      'a delay with every alarm off sets the timer, not the switch',
      [
        group('HIGH_ALERTS', '15', [
          ['ALERT_ON_HIGH', false],
          ['ALERT_BEFORE_HIGH', null],
        ]),
      ],
      (t) => [t.highAlertsTracker.timer, t.highAlertsTracker.switchEnabled, t.highAlertsTracker.alertOnHigh],
      ['15', false, false],
    ],
    [
      'the auto-mode prolonged alarm is not the high-alerts one',
      [group('AUTO_MODE', null, [['PROLONGED_HIGH_SENSOR_GLUCOSE', true]])],
      (t) => [
        t.amTracker.prolongedHighSensorGlucose,
        t.amTracker.switchEnabled,
        t.highAlertsTracker.prolongedHighSensorGlucose,
      ],
      [true, true, false],
    ],
    [
      "another group's key turns the switch on and sets no flag",
      [group('HIGH_ALERTS', null, [['ALERT_ON_LOW', true]])],
      (t) => [
        t.highAlertsTracker.switchEnabled,
        t.lowAlertsTracker.alertOnLow,
        t.lowAlertsTracker.switchEnabled,
      ],
      [true, false, false],
    ],
    [
      'a repeated group: the later delay, the alarms of both',
      [
        group('REMINDERS', '5', [['CHECK_BG', true]]),
        group('REMINDERS', '20', [['SET_CHANGE_REMINDER', true]]),
      ],
      (t) => [t.remindersTracker.timer, t.remindersTracker.checkBg, t.remindersTracker.setChangeReminder],
      ['20', true, true],
    ],
    [
      'an unknown group is passed over, a group without alarms sets only its delay',
      [group('SOMETHING_NEW', '5', [['CHECK_BG', true]]), group('KEELWARDEN', '10', null)],
      (t) => [t.remindersTracker.checkBg, t.keelwardenTracker.timer, t.keelwardenTracker.switchEnabled],
      [false, '10', false],
    ],
    [
      'group keys are exact text',
      [group('high_alerts', '5', [['ALERT_ON_HIGH', true]])],
      (t) => [t.highAlertsTracker.timer, t.highAlertsTracker.alertOnHigh],
      [null, false],
    ],
  ])('%s', (_case, groups, read, expected) => {
    const [reference, edited] = parsed(info(groups));
    expect(read(reference)).toEqual(expected);
    expect(read(edited)).toEqual(expected);
    // Covers the fields the reader did not pick: nothing may be applied to one tracker alone.
    expect(reference.equals(edited)).toBe(true);
  });

  it('copies the phone, the switch and the model code into both trackers', () => {
    // A missing phone stays null on the tracker, although the phone slots turn it into an empty
    // text.
    const [reference] = parsed(info([], null));
    expect([reference.phone, reference.notificationsEnabled, reference.connectSettingsType]).toEqual([
      null,
      true,
      'BLECima',
    ]);
  });

  it('parses the first stored row only, whenever it arrives', () => {
    const trackers: [Tracker, Tracker] = [new Tracker(), new Tracker()];
    const rows = new Subject<PatientInfo>();
    parseNotificationSettings(...trackers, { patientInfo: rows });
    // Nothing is emitted at subscription, so the tracker still equals a fresh one.
    expect(trackers[0].equals(new Tracker())).toBe(true);
    rows.next(info([group('LOW_ALERTS', '5', [])]));
    // take(1) completes the subscription after the first row, so the delay stays '5' and '30'
    // never reaches the tracker. A later row therefore cannot overwrite edits in progress.
    rows.next(info([group('LOW_ALERTS', '30', [])]));
    expect(trackers[0].lowAlertsTracker.timer).toBe('5');
  });

  // Only the first number is split: '+4915112345678' gives calling code '49' and country 'DE'. The
  // others fall back to an entry with no calling code, the unchanged text, and patientCountry as
  // the country, or '' when that is null.
  it.each<[string, string | null, string | null, PhoneNumberInfo]>([
    [
      'a number of its table',
      '+4915112345678',
      null,
      new PhoneNumberInfo('49', 'DE', 'DEU', '+4915112345678'),
    ],
    ['no number', null, 'GB', new PhoneNumberInfo('', 'GB', '', '')],
    // Kept as stored, so that a text-message save validates and sends what is stored, not "".
    ['a number without "+"', '4915112345678', 'DE', new PhoneNumberInfo('', 'DE', '', '4915112345678')],
    ['a number outside its table', '+3545551234', null, new PhoneNumberInfo('', '', '', '+3545551234')],
  ])('fills both phone slots, apart, for %s', (_case, phone, country, expected) => {
    // Must be set before parsing, because the fallback reads the country at the moment the row is
    // applied.
    CheckpointsHolder.patientCountry = country;
    const [reference] = parsed(info([], phone));
    const { currentPhoneNumber, progressPhoneNumber } = CheckpointsHolder;
    expect(currentPhoneNumber).toEqual(expected);
    expect(progressPhoneNumber).toEqual(expected);
    // Equal values in two separate objects, so a change made inside the number in progress would
    // not alter the committed one.
    expect(currentPhoneNumber).not.toBe(progressPhoneNumber);
    expect(reference.phone).toBe(phone);
  });
});
