/** Pump model codes of the notification settings, and the alarm groups each model offers. */
export type ConnectSettingsType = 'BLEAlto' | 'BLEBrio' | 'BLECima' | 'BLEDune';

/**
 * The codes are text because leading zeros belong to them: '057' as a number would become 57.
 * `enabled` is the state before the follower changes anything.
 */
type AlarmRow = [key: string, codes: string[], enabled: boolean];

/**
 * The alarms of each group, shared by the pump models. A key is unique only within its group:
 * PROLONGED_HIGH_SENSOR_GLUCOSE stands in AUTO_MODE with codes 823 and 824 and in HIGH_ALERTS with
 * 836, so an alarm has to be identified by group and key together. `delay` is text or null, never
 * a number.
 */
const groups: Record<string, { delay: string | null; alarms: AlarmRow[] }> = {
  AUTO_MODE: {
    delay: null,
    alarms: [
      ['AM_EXIT', ['819', '820'], true],
      ['PROLONGED_HIGH_SENSOR_GLUCOSE', ['823', '824'], false],
      ['AM_BG_REQUIRED', ['829', '830', '831'], true],
      ['AM_CALIBRATION_REQUIRED', ['832'], false],
      ['AM_CORRECTION_BOLUS', ['833'], false],
      ['AM_DELIVERY_TIMEOUT', ['821', '822'], true],
    ],
  },
  HIGH_ALERTS: {
    delay: '30',
    alarms: [
      ['ALERT_BEFORE_HIGH', ['817'], false],
      ['ALERT_ON_HIGH', ['816'], true],
      ['RISING_SENSOR_GLUCOSE', ['784'], false],
      ['PROLONGED_HIGH_SENSOR_GLUCOSE', ['836'], false],
    ],
  },
  LOW_ALERTS: {
    delay: '0',
    alarms: [
      ['ALERT_BEFORE_LOW', ['805'], true],
      ['ALERT_ON_LOW', ['802', '803'], true],
      ['BASAL_DELIVERY_RESUMED', ['807', '808', '814', '815'], false],
      ['URGENT_LOW_SENSOR', ['827'], true],
      ['SUSPEND_BEFORE_LOW', ['810', '811'], false],
      ['SUSPEND_ON_LOW', ['809'], true],
      ['UNRESPONSIVE_USER', ['812'], true],
    ],
  },
  DEVICE_STATUS: {
    delay: '15',
    alarms: [
      ['ACTIVE_INSULIN_CLEARED', ['117'], false],
      ['CHANGE_SENSOR', ['777', '778', '789', '794'], true],
      ['LOST_SENSOR_SIGNAL', ['780', '781', '795', '796'], true],
      ['PUMP_BATTERY', ['057', '058', '073', '084', '104'], true],
      ['RESERVOIR', ['066', '069', '105', '106', '113'], true],
      ['SENSOR_CALIBRATION', ['775', '776', '801'], false],
      ['SILENCED_SENSOR', ['110'], false],
      ['TRANSMITTER_BATTERY', ['779', '870'], false],
      ['SENSOR_CONNECTED', ['797', '798'], false],
      ['NO_DATA_AVAILABLE', [' '], true],
    ],
  },
  REMINDERS: {
    delay: null,
    alarms: [
      ['CHECK_BG', ['103'], false],
      ['CALIBRATION_REMINDER', ['869'], false],
      ['MISSED_MEAL_BOLUS_REMINDER', ['107'], true],
      ['SET_CHANGE_REMINDER', ['109'], false],
    ],
  },
  INSULIN_DELIVERY_STOPPED: {
    delay: null,
    alarms: [
      ['AUTO_SUSPEND_LIMIT_REACHED', ['012'], true],
      ['BOLUS_NOT_DELIVERED', ['051', '100'], true],
      ['CRITICAL_PUMP_ERROR', ['024', '035', '040', '047', '048', '050', '055', '131'], true],
      ['DELIVERY_LIMIT_EXCEEDED', ['052'], false],
      ['INSULIN_FLOW_BLOCKED', ['007', '008'], true],
      ['PUMP_ERROR', ['002', '003', '004', '013', '014', '015', '016', '017'], true],
      ['INCOMPLETE_FILL_CANNULA_STEP', ['062'], false],
    ],
  },
  KEELWARDEN: {
    delay: null,
    alarms: [
      ['KD_EXIT', ['871', '872'], true],
      ['KD_BG_REQUIRED', ['873'], true],
      ['KD_DELIVERY_TIMEOUT', ['874'], false],
    ],
  },
};

/**
 * The order of a list is the order of the groups in the answer. The names are plain strings, so
 * the compiler does not notice one that is missing from `groups`; building the settings for that
 * model would then throw.
 */
const groupsByModel: Record<ConnectSettingsType, string[]> = {
  // Alto has no closed loop; Dune runs the newer algorithm, the others auto mode.
  BLEAlto: ['HIGH_ALERTS', 'LOW_ALERTS', 'DEVICE_STATUS', 'REMINDERS', 'INSULIN_DELIVERY_STOPPED'],
  BLEBrio: [
    'AUTO_MODE',
    'HIGH_ALERTS',
    'LOW_ALERTS',
    'DEVICE_STATUS',
    'REMINDERS',
    'INSULIN_DELIVERY_STOPPED',
  ],
  BLECima: [
    'AUTO_MODE',
    'HIGH_ALERTS',
    'LOW_ALERTS',
    'DEVICE_STATUS',
    'REMINDERS',
    'INSULIN_DELIVERY_STOPPED',
  ],
  BLEDune: [
    'HIGH_ALERTS',
    'LOW_ALERTS',
    'DEVICE_STATUS',
    'REMINDERS',
    'INSULIN_DELIVERY_STOPPED',
    'KEELWARDEN',
  ],
};

/**
 * Derives the label key from the alarm key, for example AM_EXIT gives
 * "page.connect.settings.alarm.am_exit". AM_DELIVERY_TIMEOUT is the exception, with a fixed label
 * that starts with "ppage".
 */
const alarmName = (key: string) =>
  key === 'AM_DELIVERY_TIMEOUT'
    ? 'ppage.connect.settings.alarm.am_delivery_timeout'
    : `page.connect.settings.alarm.${key.toLowerCase()}`;

/** The follower's notification settings for a patient with this pump, as the service first answers them. */
export function initialNotificationSettings(
  model: ConnectSettingsType,
  deviceFamily: string,
  phone: string | null,
): Record<string, unknown> {
  // Notifications start switched on exactly when `phone` is not null; the form of the number is
  // not checked here. When the follower saves settings, the PUT route replaces `phone`,
  // `notificationsEnabled` and `alarmGroups` and carries the other fields over, so the values set
  // here for those last.
  return {
    connectSettingsType: model,
    notificationsEnabled: phone !== null,
    notificationsAllowed: true,
    alarmGroups: groupsByModel[model].map((groupKey) => {
      // The `!` holds because the names in `groupsByModel` are all keys of `groups`; it checks
      // nothing at run time.
      const group = groups[groupKey]!;
      // Lower-casing has to come before the replacement, whose pattern is lower case: HIGH_ALERTS
      // becomes "high_alerts", then "high", and ends as "high_group", while DEVICE_STATUS has no
      // such ending and gives "device_status_group". `deviceAlarmCodes` is the table's own array,
      // not a copy, so changing it in place would change the settings built later as well.
      return {
        name: `page.connect.tessavine.settings.alarm.${groupKey.toLowerCase().replace(/_alerts$/, '')}_group`,
        delay: group.delay,
        alarms: group.alarms.map(([key, deviceAlarmCodes, enabled]) => ({
          name: alarmName(key),
          deviceAlarmCodes,
          enabled,
          key,
        })),
        groupKey,
      };
    }),
    phone,
    inRegistrationMode: false,
    lastSmsTs: null,
    lastSmsStatus: null,
    messagesLeft: 100,
    type: 'SMS',
    deviceFamily,
  };
}
