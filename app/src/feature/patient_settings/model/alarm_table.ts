/** One alarm that can reach the follower: its key, its name key and the pump's alarm codes it covers. */
export interface AlarmSpec<F extends string> {
  readonly key: string;
  /**
   * Names the boolean that stands for this alarm in its group's tracker. The type parameter keeps
   * the literal names, so code using a group can be checked against them.
   */
  readonly flag: F;
  /**
   * Kept as text because leading zeros count, as in '057', and because one entry is a space rather
   * than a number.
   */
  readonly deviceAlarmCodes: readonly string[];
}

export interface AlarmGroupSpec<F extends string> {
  /**
   * Needed to identify an alarm: an alarm's `key` is unique within its group but not across
   * groups.
   */
  readonly groupKey: string;
  readonly name: string;
  readonly alarms: readonly AlarmSpec<F>[];
}

/** The server knows this one alarm under a name key with a doubled "p"; it must receive it so. */
const oddNames: Readonly<Record<string, string>> = {
  AM_DELIVERY_TIMEOUT: 'ppage.connect.settings.alarm.am_delivery_timeout',
};

/**
 * Derives the name from the key by lower-casing it: 'KD_EXIT' becomes
 * 'page.connect.settings.alarm.kd_exit'. The table of odd names is looked up first and wins, so
 * 'AM_DELIVERY_TIMEOUT' keeps its irregular name while 'KD_DELIVERY_TIMEOUT' follows the rule.
 */
export function alarmNameKey(key: string): string {
  return oddNames[key] ?? `page.connect.settings.alarm.${key.toLowerCase()}`;
}

/**
 * Turns compact tuples into specs and builds the group's name, so 'auto_mode' gives
 * 'page.connect.tessavine.settings.alarm.auto_mode_group'. `F` is inferred from the second item of
 * the tuples as a union of literals, which is why callers need not list the flags.
 */
function group<F extends string>(
  groupKey: string,
  nameSuffix: string,
  alarms: readonly (readonly [key: string, flag: F, codes: readonly string[]])[],
): AlarmGroupSpec<F> {
  return {
    groupKey,
    name: `page.connect.tessavine.settings.alarm.${nameSuffix}_group`,
    alarms: alarms.map(([key, flag, deviceAlarmCodes]) => ({ key, flag, deviceAlarmCodes })),
  };
}

/**
 * 'PROLONGED_HIGH_SENSOR_GLUCOSE' also occurs in the high alerts under the same flag name but with
 * code 836 instead of 823 and 824. Code that looks an alarm up by key or flag must therefore
 * settle the group first.
 */
export const autoModeGroup = group('AUTO_MODE', 'auto_mode', [
  ['AM_EXIT', 'amExit', ['819', '820']],
  ['PROLONGED_HIGH_SENSOR_GLUCOSE', 'prolongedHighSensorGlucose', ['823', '824']],
  ['AM_BG_REQUIRED', 'amBgRequired', ['829', '830', '831']],
  ['AM_CALIBRATION_REQUIRED', 'amCalibrationRequired', ['832']],
  ['AM_CORRECTION_BOLUS', 'amCorrectionBolus', ['833']],
  ['AM_DELIVERY_TIMEOUT', 'amDeliveryTimeout', ['821', '822']],
]);

export const highAlertsGroup = group('HIGH_ALERTS', 'high', [
  ['ALERT_BEFORE_HIGH', 'alertBeforeHigh', ['817']],
  ['ALERT_ON_HIGH', 'alertOnHigh', ['816']],
  ['RISING_SENSOR_GLUCOSE', 'risingSensorGlucose', ['784']],
  ['PROLONGED_HIGH_SENSOR_GLUCOSE', 'prolongedHighSensorGlucose', ['836']],
]);

/**
 * An alarm may cover several codes, so one flag switches all of them: `basalDeliveryResumed`
 * stands for four.
 */
export const lowAlertsGroup = group('LOW_ALERTS', 'low', [
  ['ALERT_BEFORE_LOW', 'alertBeforeLow', ['805']],
  ['ALERT_ON_LOW', 'alertOnLow', ['802', '803']],
  ['BASAL_DELIVERY_RESUMED', 'basalDeliveryResumed', ['807', '808', '814', '815']],
  ['URGENT_LOW_SENSOR', 'urgentLowSensor', ['827']],
  ['SUSPEND_BEFORE_LOW', 'suspendBeforeLow', ['810', '811']],
  ['SUSPEND_ON_LOW', 'suspendOnLow', ['809']],
  ['UNRESPONSIVE_USER', 'unresponsiveUser', ['812']],
]);

/**
 * `noDataAvailable` has a flag here but no row in the editor's sections, so a user cannot switch
 * it on its own there. It is still part of the group when the whole group is switched.
 */
export const deviceStatusGroup = group('DEVICE_STATUS', 'device_status', [
  ['ACTIVE_INSULIN_CLEARED', 'activeInsulinCleared', ['117']],
  ['CHANGE_SENSOR', 'changeSensor', ['777', '778', '789', '794']],
  ['LOST_SENSOR_SIGNAL', 'lostSensorSignal', ['780', '781', '795', '796']],
  ['PUMP_BATTERY', 'pumpBattery', ['057', '058', '073', '084', '104']],
  ['RESERVOIR', 'reservoir', ['066', '069', '105', '106', '113']],
  ['SENSOR_CALIBRATION', 'sensorCalibration', ['775', '776', '801']],
  ['SILENCED_SENSOR', 'silencedSensor', ['110']],
  ['TRANSMITTER_BATTERY', 'transmitterBattery', ['779', '870']],
  ['SENSOR_CONNECTED', 'sensorConnected', ['797', '798']],
  // The service matches this alarm by a code of one space.
  ['NO_DATA_AVAILABLE', 'noDataAvailable', [' ']],
]);

export const remindersGroup = group('REMINDERS', 'reminders', [
  ['CHECK_BG', 'checkBg', ['103']],
  ['CALIBRATION_REMINDER', 'calibrationReminder', ['869']],
  ['MISSED_MEAL_BOLUS_REMINDER', 'missedMealBolusReminder', ['107']],
  ['SET_CHANGE_REMINDER', 'setChangeReminder', ['109']],
]);

// prettier-ignore
const pumpErrorCodes = [
  '002', '003', '004', '013', '014', '015', '016', '017', '018', '019', '020', '022', '023', '025', '026',
  '027', '028', '029', '030', '031', '033', '034', '037', '038', '039', '041', '042', '043', '044', '045',
  '046', '049', '053', '054', '060', '061', '063', '064', '065', '067', '068', '074', '075', '076', '077',
  '079', '080', '081', '082', '130',
];

/**
 * `pumpSoftwareUpdate` likewise has no row in the editor, and `pumpError` gathers fifty codes
 * under a single flag.
 */
export const insulinDeliveryStoppedGroup = group('INSULIN_DELIVERY_STOPPED', 'insulin_delivery_stopped', [
  ['AUTO_SUSPEND_LIMIT_REACHED', 'autoSuspendLimitReached', ['012']],
  ['BOLUS_NOT_DELIVERED', 'bolusNotDelivered', ['051', '100']],
  ['CRITICAL_PUMP_ERROR', 'criticalPumpError', ['024', '035', '040', '047', '048', '050', '055', '131']],
  ['DELIVERY_LIMIT_EXCEEDED', 'deliveryLimitExceeded', ['052']],
  ['INSULIN_FLOW_BLOCKED', 'insulinFlowBlocked', ['007', '008']],
  ['PUMP_ERROR', 'pumpError', pumpErrorCodes],
  ['PUMP_SOFTWARE_UPDATE', 'pumpSoftwareUpdate', ['140']],
  ['INCOMPLETE_FILL_CANNULA_STEP', 'incompleteFillCannulaStep', ['070']],
]);

/**
 * All five codes here also occur in the Auto Mode group, for instance 820 in both `kdExit` and
 * `amExit`. A code alone therefore does not tell which alarm is meant.
 */
export const keelwardenGroup = group('KEELWARDEN', 'keelwarden', [
  ['KD_BG_REQUIRED', 'kdBgRequired', ['829', '831']],
  ['KD_DELIVERY_TIMEOUT', 'kdDeliveryTimeout', ['821', '822']],
  ['KD_EXIT', 'kdExit', ['820']],
]);
