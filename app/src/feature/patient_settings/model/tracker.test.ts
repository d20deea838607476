/*
 * Pins down how a tracker is written to JSON, compared, copied and switched by group. The JSON
 * tests fix order as well as content, partly through snapshots, so a reordered alarm or property
 * fails them too. The later tests cover the editor's needs: a copy that can change without
 * touching its source, an equality that tells whether anything differs, and group switches that
 * respect the Dune pump's exceptions.
 */
import { describe, expect, it } from 'vitest';
import { DeviceStatusTracker, HighAlertsTracker, IDSTracker, Tracker, type GroupTracker } from './tracker.ts';

type Group = { alarms: { enabled: boolean; key: string; name: string; deviceAlarmCodes: string[] }[] };
/**
 * `toJson` has no precise return type, so the cast states the shape these tests rely on.
 */
const groupsOf = (tracker: Tracker) =>
  (tracker.toJson() as { alarmGroups: (Group & { groupKey: string; delay: string | null })[] }).alarmGroups;

describe('Tracker.toJson', () => {
  it('writes a never-parsed tracker with every alarm off and every delay null', () => {
    const text = JSON.stringify(new Tracker().toJson());
    expect(text).toMatchSnapshot();
    expect(text).not.toContain('"enabled":true');
    // Anchored at the end of the text, so it fixes the order of the closing properties and their
    // defaults. Of these, only `notificationsAllowed` starts as true.
    expect(text).toMatch(
      /,"connectSettingsType":"","deviceFamily":"","inRegistrationMode":false,"lastSmsStatus":"","lastSmsTs":"","messagesLeft":0,"notificationsAllowed":true,"notificationsEnabled":false,"phone":""}$/,
    );
  });

  it('writes the table: 42 alarms, two of one key, the odd name, the code of one space', () => {
    const groups = groupsOf(new Tracker());
    expect(groups.map((group) => group.groupKey)).toEqual([
      'AUTO_MODE',
      'HIGH_ALERTS',
      'LOW_ALERTS',
      'DEVICE_STATUS',
      'REMINDERS',
      'INSULIN_DELIVERY_STOPPED',
      'KEELWARDEN',
    ]);
    const alarms = groups.flatMap((group) =>
      group.alarms.map((alarm) => ({ ...alarm, group: group.groupKey })),
    );
    // In the order of the groups above: 6 + 4 + 7 + 10 + 4 + 8 + 3 = 42. Adding an alarm to the
    // table means changing this number and the snapshots.
    expect(alarms).toHaveLength(42);
    expect(
      alarms
        .filter((alarm) => alarm.key === 'PROLONGED_HIGH_SENSOR_GLUCOSE')
        .map((alarm) => [alarm.group, alarm.deviceAlarmCodes]),
    ).toEqual([
      ['AUTO_MODE', ['823', '824']],
      ['HIGH_ALERTS', ['836']],
    ]);
    expect(alarms.find((alarm) => alarm.key === 'AM_DELIVERY_TIMEOUT')?.name).toBe(
      'ppage.connect.settings.alarm.am_delivery_timeout',
    );
    expect(alarms.find((alarm) => alarm.key === 'KD_EXIT')?.name).toBe('page.connect.settings.alarm.kd_exit');
    expect(alarms.find((alarm) => alarm.key === 'NO_DATA_AVAILABLE')?.deviceAlarmCodes).toEqual([' ']);
    expect(alarms.find((alarm) => alarm.key === 'PUMP_ERROR')?.deviceAlarmCodes).toHaveLength(50);
    // The trailing 'group' comes from the mapping above in this test; `toJson` itself writes the
    // first four.
    expect(Object.keys(alarms[0]!)).toEqual(['enabled', 'key', 'name', 'deviceAlarmCodes', 'group']);
    expect(Object.keys(groups[0]!)).toEqual(['alarms', 'groupKey', 'name', 'delay']);
  });

  it('writes a filled tracker: its flags, delays, phone and switch; never its model code', () => {
    const tracker = new Tracker();
    tracker.phone = null;
    tracker.notificationsEnabled = true;
    tracker.connectSettingsType = 'BLEDune';
    tracker.highAlertsTracker.timer = '15';
    tracker.highAlertsTracker.alertOnHigh = true;
    // Sets the flag that shares its name with one in the high alerts; the expected list below
    // shows that only the Auto Mode alarm is written as enabled.
    tracker.amTracker.prolongedHighSensorGlucose = true;
    const json = tracker.toJson();
    // The model code was set to 'BLEDune' but is written as an empty string, while a null phone
    // stays null instead of turning into ''.
    expect(json).toMatchObject({ connectSettingsType: '', notificationsEnabled: true, phone: null });
    const enabled = groupsOf(tracker).flatMap((group) =>
      group.alarms.filter((alarm) => alarm.enabled).map((alarm) => `${group.groupKey}:${alarm.key}`),
    );
    expect(enabled).toEqual(['AUTO_MODE:PROLONGED_HIGH_SENSOR_GLUCOSE', 'HIGH_ALERTS:ALERT_ON_HIGH']);
    // One delay per group in written order: the high alerts come second, so '15' stands second and
    // groups without a timer give null.
    expect(groupsOf(tracker).map((group) => group.delay)).toEqual([null, '15', null, null, null, null, null]);
    expect(JSON.stringify(json)).toMatchSnapshot();
  });
});

describe('equality', () => {
  it('compares timers as text: "5" → "10" → "5" is equal again, "05" is not "5"', () => {
    const tracker = new Tracker();
    tracker.lowAlertsTracker.timer = '5';
    const copy = Tracker.copy(tracker, null, false);
    copy.lowAlertsTracker.timer = '10';
    expect(copy.equals(tracker)).toBe(false);
    copy.lowAlertsTracker.timer = '5';
    // Equal trackers must also agree on their hash code, otherwise lookups based on the hash would
    // miss them.
    expect([copy.equals(tracker), copy.hashCode() === tracker.hashCode()]).toEqual([true, true]);
    copy.lowAlertsTracker.timer = '05';
    expect(copy.equals(tracker)).toBe(false);
  });

  // Each case changes one field of a new tracker. The phone case works because the default is an
  // empty string, which is not equal to null.
  it.each<[string, (tracker: Tracker) => void]>([
    ['a flag', (tracker) => (tracker.keelwardenTracker.kdExit = true)],
    ['a switch', (tracker) => (tracker.remindersTracker.switchEnabled = true)],
    ['the phone', (tracker) => (tracker.phone = null)],
    ['the text-message switch', (tracker) => (tracker.notificationsEnabled = true)],
    ['the model code', (tracker) => (tracker.connectSettingsType = 'BLECima')],
  ])('differs by %s', (_what, change) => {
    const changed = new Tracker();
    change(changed);
    expect(changed.equals(new Tracker())).toBe(false);
  });

  // Guards against comparing flags by name alone, which would take these two trackers for equal.
  it('tells the two same-named alarms of different groups apart', () => {
    const high = new Tracker();
    high.highAlertsTracker.prolongedHighSensorGlucose = true;
    const auto = new Tracker();
    auto.amTracker.prolongedHighSensorGlucose = true;
    expect(high.equals(auto)).toBe(false);
  });

  it('copies share no group tracker: changing the copy leaves the source', () => {
    const source = new Tracker();
    source.idsTracker.pumpError = true;
    source.phone = '+4915112345678';
    // With false as the third argument the source's phone is kept and the null is ignored; with
    // true, as in the last check of this test, the second argument replaces it.
    const copy = Tracker.copy(source, null, false);
    expect(copy.equals(source)).toBe(true);
    // Compares by identity, position by position, so even one group tracker shared between copy
    // and source fails the test.
    expect(copy.groups.some((group, index) => group === source.groups[index])).toBe(false);
    copy.idsTracker.pumpError = false;
    expect(source.idsTracker.pumpError).toBe(true);
    expect(Tracker.copy(source, '+12025550143', true).phone).toBe('+12025550143');
  });
});

describe('group switches', () => {
  // Lists the flags that are on in the order of the alarm table, not of the editor's rows. That is
  // why the prolonged alarm is expected last among the high alerts, and why flags without a row
  // appear as well.
  const flagsOn = (group: GroupTracker) =>
    group.group.alarms.filter(({ flag }) => group.flag(flag)).map(({ flag }) => flag);

  // Each case passes a function that makes the tracker, so it starts with every flag off. The
  // columns after it are the value to switch to, whether the pump is Dune, and the flags expected
  // on.
  it.each<[string, () => GroupTracker, boolean, boolean, string[]]>([
    [
      'high alerts on, not Dune: the prolonged alarm is kept off',
      () => new HighAlertsTracker(),
      true,
      false,
      ['alertBeforeHigh', 'alertOnHigh', 'risingSensorGlucose'],
    ],
    [
      'high alerts on, Dune',
      () => new HighAlertsTracker(),
      true,
      true,
      ['alertBeforeHigh', 'alertOnHigh', 'risingSensorGlucose', 'prolongedHighSensorGlucose'],
    ],
    [
      'insulin delivery stopped on, not Dune: the fill-cannula alarm is kept off',
      () => new IDSTracker(),
      true,
      false,
      [
        'autoSuspendLimitReached',
        'bolusNotDelivered',
        'criticalPumpError',
        'deliveryLimitExceeded',
        'insulinFlowBlocked',
        'pumpError',
        'pumpSoftwareUpdate',
      ],
    ],
    [
      'device status on, Dune: the silenced-sensor alarm is kept off',
      () => new DeviceStatusTracker(),
      true,
      true,
      [
        'activeInsulinCleared',
        'changeSensor',
        'lostSensorSignal',
        'pumpBattery',
        'reservoir',
        'sensorCalibration',
        'transmitterBattery',
        'sensorConnected',
        'noDataAvailable',
      ],
    ],
  ])('%s', (_case, make, value, isDunePump, expected) => {
    const group = make();
    group.turnAllFieldsTo(value, { isDunePump });
    expect([group.switchEnabled, flagsOn(group)]).toEqual([value, expected]);
  });

  it('device status off for Dune keeps a silenced-sensor alarm on; the timer is never touched', () => {
    const group = new DeviceStatusTracker();
    // Without options the call does not apply the Dune exception, so `silencedSensor` is turned on
    // here along with the rest.
    group.turnAllFieldsTo(true);
    group.timer = '20';
    // For Dune the silenced-sensor flag is skipped rather than forced off, so it keeps its earlier
    // true although the group's switch is now false.
    group.turnAllFieldsTo(false, { isDunePump: true });
    expect([group.switchEnabled, flagsOn(group), group.timer]).toEqual([false, ['silencedSensor'], '20']);
  });

  // Follows one tracker through three steps: a flag that is on keeps the switch on, losing the
  // last flag turns it off, and a new flag does not turn it back on.
  it('checkSwitchEnabled only turns a switch off, and a flag without a row still counts', () => {
    const group = new DeviceStatusTracker();
    // This alarm has no row in the editor, yet it alone is enough to keep the switch on.
    group.noDataAvailable = true;
    group.switchEnabled = true;
    group.checkSwitchEnabled();
    expect(group.switchEnabled).toBe(true);
    group.noDataAvailable = false;
    group.checkSwitchEnabled();
    expect(group.switchEnabled).toBe(false);
    group.reservoir = true;
    group.checkSwitchEnabled();
    expect(group.switchEnabled).toBe(false);
  });
});
