/*
 * Describes the notification editor as data: an ordered list of sections, each tied to one group
 * tracker and holding the rows for that group's alarms. Visibility has two levels, since a section
 * and each of its rows carry their own test of the pump model code. Rows refer to tracker flags by
 * name, so this list has to stay in step with the alarm table. Some alarms there have no row here
 * on purpose of the data alone, and their flags still exist in the tracker.
 */
import type { TextKey } from '../../../common/localizations/index.ts';
import type { GroupTracker, Tracker } from './tracker.ts';

/** One alarm row of the editor: its text, its flag, its key, and for which pump model codes it shows. */
export interface NotificationRow {
  readonly text: TextKey;
  /**
   * Must equal a flag of the section's own group in the alarm table. The type is a plain string,
   * so the compiler does not notice a misspelt name.
   */
  readonly flag: string;
  /**
   * Identifies the row on screen and is not the alarm's key in the table: the flag `amExit` has
   * the row key 'AutoModeExit' but the alarm key 'AM_EXIT'.
   */
  readonly key: string;
  readonly shown: (pump: string) => boolean;
}

export interface SectionKeys {
  readonly section: string;
  readonly title: string;
  readonly delayBox: string;
  readonly switchButton: string;
  readonly arrow: string;
}

export interface NotificationSection {
  readonly title: TextKey;
  readonly keys: SectionKeys;
  /**
   * A function rather than a tracker, so this one constant list works for whichever `Tracker` is
   * being edited, copies included.
   */
  readonly tracker: (tracker: Tracker) => GroupTracker;
  /** Whether the group is handed the Dune pump's exceptions when it is switched. */
  readonly dunePumpMatters: boolean;
  /**
   * Decides on the section as a whole; a row's own test matters only once this one has passed.
   */
  readonly shown: (pump: string) => boolean;
  readonly rows: readonly NotificationRow[];
}

const always = () => true;
const dune = (pump: string) => pump === 'BLEDune';
const notDune = (pump: string) => pump !== 'BLEDune';
/**
 * The negative tests accept unknown and empty codes, while `dune` rejects them. An unknown pump
 * therefore gets the rows that only some models lack, but not those reserved for Dune.
 */
const notAlto = (pump: string) => pump !== 'BLEAlto';
const neitherAltoNorBrio = (pump: string) => pump !== 'BLEAlto' && pump !== 'BLEBrio';

/**
 * Without a fourth argument the row has no condition of its own and appears whenever its section
 * does.
 */
const row = (text: TextKey, flag: string, key: string, shown: (pump: string) => boolean = always) => ({
  text,
  flag,
  key,
  shown,
});

/**
 * Builds three of the five keys from the ordinal: 'first' gives 'firstTimePicker',
 * 'firstSwitchButton' and 'firstLeadingArrowWidget'. Ordinals are written by hand and start at
 * Auto Mode, the second entry of the list, because the Keelwarden section spells out its own keys.
 * Moving or hiding a section therefore renames nothing.
 */
const keysOf = (section: string, title: string, ordinal: string): SectionKeys => ({
  section,
  title,
  delayBox: `${ordinal}TimePicker`,
  switchButton: `${ordinal}SwitchButton`,
  arrow: `${ordinal}LeadingArrowWidget`,
});

/** The editor's sections in order, with the rows each shows; the keys are the ones the tests know. */
export const notificationSections: readonly NotificationSection[] = [
  {
    title: 'LS_Keelwarden',
    keys: {
      section: 'KeelwardenWidget',
      title: 'KeelwardenTitleText',
      delayBox: 'keelwardenTimePicker',
      switchButton: 'KeelwardenSwitchButton',
      arrow: 'KeelwardenLeadingArrowWidget',
    },
    // This section needs 'BLEDune' and the Auto Mode one needs 'BLECima', so the two never show
    // together, which matters since their alarms share codes.
    tracker: (tracker) => tracker.keelwardenTracker,
    dunePumpMatters: false,
    shown: dune,
    rows: [
      row('LS_KeelwardenExit', 'kdExit', 'KeelwardenExit'),
      row('LS_KeelwardenBGRequired', 'kdBgRequired', 'KeelwardenBGRequired'),
      row('LS_KeelwardenDeliveryTimeout', 'kdDeliveryTimeout', 'KeelwardenDeliveryTimeout'),
    ],
  },
  {
    title: 'LS_AutoMode',
    keys: keysOf('autoModeWidget', 'autoModeTitleText', 'first'),
    tracker: (tracker) => tracker.amTracker,
    dunePumpMatters: false,
    // Only this model has the auto-mode alarms in the editor, whatever the settings page shows.
    shown: (pump) => pump === 'BLECima',
    rows: [
      row('LS_AutoModeExit', 'amExit', 'AutoModeExit'),
      row('LS_HighSensorProlonged', 'prolongedHighSensorGlucose', 'prolongedHSG'),
      row('LS_AutoModeRequired', 'amBgRequired', 'AutoModeBGR'),
      row('LS_AutoModeCalibrationRequired', 'amCalibrationRequired', 'AutoModeCR'),
      row('LS_AutoModeCorrection', 'amCorrectionBolus', 'AutoModeCB'),
      row('LS_AutoModeDeliveryTimeout', 'amDeliveryTimeout', 'AutoModeDT'),
    ],
  },
  {
    title: 'LS_HighAlerts',
    keys: keysOf('highAlertsWidget', 'highAlertsTitleText', 'second'),
    // The prolonged-glucose row is for Dune only. The group has to know the pump when it is
    // switched, or it would turn on an alarm whose row is hidden.
    tracker: (tracker) => tracker.highAlertsTracker,
    dunePumpMatters: true,
    shown: always,
    rows: [
      row('LS_ProlongedHighSensorGlucose', 'prolongedHighSensorGlucose', 'prolongedHighSensorGlucose', dune),
      row('LS_HighAlertBefore', 'alertBeforeHigh', 'alertBeforeHigh'),
      row('LS_HighAlertOn', 'alertOnHigh', 'alertOnHigh'),
      row('LS_RisingSensorGlucose', 'risingSensorGlucose', 'risingSugarGlucose'),
    ],
  },
  {
    title: 'LS_LowAlerts',
    keys: keysOf('lowAlertsWidget', 'lowAlertsTitleText', 'third'),
    // The row tests leave two rows for 'BLEAlto', six for 'BLEBrio', which lacks only the urgent
    // low one, and all seven for other codes.
    tracker: (tracker) => tracker.lowAlertsTracker,
    dunePumpMatters: false,
    shown: always,
    rows: [
      row('LS_LowAlertBefore', 'alertBeforeLow', 'alertBeforeLow'),
      row('LS_LowAlertOn', 'alertOnLow', 'alertOnLow'),
      row('LS_BasalDeliveryResumed', 'basalDeliveryResumed', 'basalDR', notAlto),
      row('LS_UrgentLowSensor', 'urgentLowSensor', 'urgentLSG', neitherAltoNorBrio),
      row('LS_SuspendLowBelow', 'suspendBeforeLow', 'suspendBelowLow', notAlto),
      row('LS_SuspendLowOn', 'suspendOnLow', 'suspendOnLow', notAlto),
      row('LS_UnresponsiveUser', 'unresponsiveUser', 'unresponsiveUser', notAlto),
    ],
  },
  {
    title: 'LS_InsulinDeliveryStopped',
    keys: keysOf('iDSWidget', 'iDSTitleText', 'fourth'),
    // The fill-cannula row is for Dune only, hence the pump is passed on switching.
    // `pumpSoftwareUpdate` belongs to this group without having a row, so only the group's switch
    // reaches it from here.
    tracker: (tracker) => tracker.idsTracker,
    dunePumpMatters: true,
    shown: always,
    rows: [
      row('LS_AutoSuspendLimit', 'autoSuspendLimitReached', 'autoSLR'),
      row('LS_BolusNotDelivered', 'bolusNotDelivered', 'bolusNotDelivered'),
      row('LS_PumpErrorCritical', 'criticalPumpError', 'criticalPumpError'),
      row('LS_DeliveryLimitExceeded', 'deliveryLimitExceeded', 'deliveryLimitExceeded'),
      row('LS_IncompleteFillCannulaStep', 'incompleteFillCannulaStep', 'incompleteFillCannulaStep', dune),
      row('LS_InsulinFlowBlocked', 'insulinFlowBlocked', 'insulinFlowBlocked'),
      row('LS_PumpError', 'pumpError', 'pumpError'),
    ],
  },
  {
    title: 'LS_DeviceStatus',
    keys: keysOf('DeviceStatusWidget', 'deviceStatusTitleText', 'fifth'),
    // The exception runs the other way here: the silenced-sensor row is hidden on Dune, which
    // leaves eight of the nine rows.
    tracker: (tracker) => tracker.deviceStatusTracker,
    dunePumpMatters: true,
    shown: always,
    rows: [
      row('LS_ActiveInsulinCleared', 'activeInsulinCleared', 'activeInsulinCleared'),
      row('LS_SensorChange', 'changeSensor', 'changeSensor'),
      row('LS_SensorLostSignal', 'lostSensorSignal', 'lostSensorSignal'),
      row('LS_PumpBattery', 'pumpBattery', 'pumpBattery'),
      row('LS_Reservoir', 'reservoir', 'reservoir'),
      row('LS_SensorCalibration', 'sensorCalibration', 'sensorCalibration'),
      row('LS_SensorSilencedAlert', 'silencedSensor', 'silencedSAO', notDune),
      row('LS_TransmitterBattery', 'transmitterBattery', 'transmitterBattery'),
      row('LS_SensorConnected', 'sensorConnected', 'sensorConnected'),
    ],
  },
  {
    title: 'LS_Reminders',
    keys: keysOf('RemindersWidget', 'remindersTitleText', 'sixth'),
    tracker: (tracker) => tracker.remindersTracker,
    dunePumpMatters: false,
    shown: always,
    rows: [
      row('LS_ReminderCheckBG', 'checkBg', 'bgCheckReminder'),
      row('LS_ReminderCalibration', 'calibrationReminder', 'calibationReminder'),
      row('LS_ReminderMissedMeal', 'missedMealBolusReminder', 'missedMealBolusReminder'),
      row('LS_ReminderSetChange', 'setChangeReminder', 'setChangeReminder'),
    ],
  },
];
