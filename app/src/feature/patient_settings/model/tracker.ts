import { fieldHash } from '@tsn/graph';
import type { JsonArray, JsonObject } from '@tsn/json_model';
import {
  alarmNameKey,
  autoModeGroup,
  deviceStatusGroup,
  highAlertsGroup,
  insulinDeliveryStoppedGroup,
  keelwardenGroup,
  lowAlertsGroup,
  remindersGroup,
  type AlarmGroupSpec,
} from './alarm_table.ts';

/** One alarm group's choices: its switch and its delay in minutes as decimal text. */
export interface ITrackerType {
  switchEnabled: boolean;
  timer: string | null;
}

export interface TurnAllOptions {
  /** True for the pump model "BLEDune"; only the groups with a model-dependent alarm read it. */
  readonly isDunePump?: boolean;
}

const combine = (hash: number, value: number) => (Math.imul(hash, 31) + value) | 0;

/** The shared behaviour of the seven group trackers; each declares its own flags, switch and timer. */
export abstract class GroupTracker<F extends string = string> implements ITrackerType {
  abstract switchEnabled: boolean;
  abstract timer: string | null;
  abstract get group(): AlarmGroupSpec<F>;

  flag(flag: F): boolean {
    return (this as unknown as Record<F, boolean>)[flag];
  }

  setFlag(flag: F, value: boolean): void {
    (this as unknown as Record<F, boolean>)[flag] = value;
  }

  /** The flag of an alarm key of this group, or nothing for a key the group does not know. */
  flagOfKey(key: string): F | undefined {
    return this.group.alarms.find((alarm) => alarm.key === key)?.flag;
  }

  /** The flags that `turnAllFieldsTo` leaves alone for the pump model. */
  protected keptFlags(_options: TurnAllOptions): readonly F[] {
    return [];
  }

  turnAllFieldsTo(value: boolean, options: TurnAllOptions = {}): void {
    const kept = this.keptFlags(options);
    for (const { flag } of this.group.alarms) if (!kept.includes(flag)) this.setFlag(flag, value);
    this.switchEnabled = value;
  }

  /** Never turns a switch on: only off, once no flag of the group is on. */
  checkSwitchEnabled(): void {
    if (!this.group.alarms.some(({ flag }) => this.flag(flag))) this.switchEnabled = false;
  }

  toJson(): JsonArray {
    return this.group.alarms.map(({ key, flag, deviceAlarmCodes }) => ({
      enabled: this.flag(flag),
      key,
      name: alarmNameKey(key),
      deviceAlarmCodes: [...deviceAlarmCodes],
    }));
  }

  /** A new tracker of the same group with the same choices. */
  copy(): this {
    const copy = new (this.constructor as new () => this)();
    for (const { flag } of this.group.alarms) copy.setFlag(flag, this.flag(flag));
    copy.switchEnabled = this.switchEnabled;
    copy.timer = this.timer;
    return copy;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GroupTracker &&
      other.constructor === this.constructor &&
      this.group.alarms.every(({ flag }) => (other as this).flag(flag) === this.flag(flag)) &&
      other.switchEnabled === this.switchEnabled &&
      other.timer === this.timer
    );
  }

  hashCode(): number {
    let hash = fieldHash(this.group.groupKey);
    for (const { flag } of this.group.alarms) hash = combine(hash, fieldHash(this.flag(flag)));
    return combine(combine(hash, fieldHash(this.switchEnabled)), fieldHash(this.timer));
  }
}

export class AutoModeTracker extends GroupTracker<(typeof autoModeGroup.alarms)[number]['flag']> {
  amExit = false;
  prolongedHighSensorGlucose = false;
  amBgRequired = false;
  amCalibrationRequired = false;
  amCorrectionBolus = false;
  amDeliveryTimeout = false;
  switchEnabled = false;
  timer: string | null = null;
  get group() {
    return autoModeGroup;
  }
}

export class HighAlertsTracker extends GroupTracker<(typeof highAlertsGroup.alarms)[number]['flag']> {
  alertBeforeHigh = false;
  alertOnHigh = false;
  risingSensorGlucose = false;
  prolongedHighSensorGlucose = false;
  switchEnabled = false;
  timer: string | null = null;
  get group() {
    return highAlertsGroup;
  }
  // Only the Dune pump offers this alarm in the group; other models keep whatever the server holds.
  protected override keptFlags({ isDunePump = false }: TurnAllOptions) {
    return isDunePump ? [] : (['prolongedHighSensorGlucose'] as const);
  }
}

export class LowAlertsTracker extends GroupTracker<(typeof lowAlertsGroup.alarms)[number]['flag']> {
  alertBeforeLow = false;
  alertOnLow = false;
  basalDeliveryResumed = false;
  urgentLowSensor = false;
  suspendBeforeLow = false;
  suspendOnLow = false;
  unresponsiveUser = false;
  switchEnabled = false;
  timer: string | null = null;
  get group() {
    return lowAlertsGroup;
  }
}

export class DeviceStatusTracker extends GroupTracker<(typeof deviceStatusGroup.alarms)[number]['flag']> {
  activeInsulinCleared = false;
  reservoir = false;
  changeSensor = false;
  lostSensorSignal = false;
  pumpBattery = false;
  sensorCalibration = false;
  silencedSensor = false;
  transmitterBattery = false;
  sensorConnected = false;
  noDataAvailable = false;
  switchEnabled = false;
  timer: string | null = null;
  get group() {
    return deviceStatusGroup;
  }
  // The Dune pump has no silenced-sensor alarm.
  protected override keptFlags({ isDunePump = false }: TurnAllOptions) {
    return isDunePump ? (['silencedSensor'] as const) : [];
  }
}

export class RemindersTracker extends GroupTracker<(typeof remindersGroup.alarms)[number]['flag']> {
  checkBg = false;
  calibrationReminder = false;
  missedMealBolusReminder = false;
  setChangeReminder = false;
  switchEnabled = false;
  timer: string | null = null;
  get group() {
    return remindersGroup;
  }
}

export class IDSTracker extends GroupTracker<(typeof insulinDeliveryStoppedGroup.alarms)[number]['flag']> {
  autoSuspendLimitReached = false;
  bolusNotDelivered = false;
  criticalPumpError = false;
  deliveryLimitExceeded = false;
  insulinFlowBlocked = false;
  pumpError = false;
  pumpSoftwareUpdate = false;
  incompleteFillCannulaStep = false;
  switchEnabled = false;
  timer: string | null = null;
  get group() {
    return insulinDeliveryStoppedGroup;
  }
  // Only the Dune pump offers this alarm.
  protected override keptFlags({ isDunePump = false }: TurnAllOptions) {
    return isDunePump ? [] : (['incompleteFillCannulaStep'] as const);
  }
}

export class KeelwardenTracker extends GroupTracker<(typeof keelwardenGroup.alarms)[number]['flag']> {
  kdExit = false;
  kdBgRequired = false;
  kdDeliveryTimeout = false;
  switchEnabled = false;
  timer: string | null = null;
  get group() {
    return keelwardenGroup;
  }
}

/** The follower's notification choices for the followed patient, one group tracker per alarm group. */
export class Tracker {
  amTracker = new AutoModeTracker();
  highAlertsTracker = new HighAlertsTracker();
  lowAlertsTracker = new LowAlertsTracker();
  deviceStatusTracker = new DeviceStatusTracker();
  remindersTracker = new RemindersTracker();
  idsTracker = new IDSTracker();
  keelwardenTracker = new KeelwardenTracker();
  /** The number that receives text messages, in international form. */
  phone: string | null = '';
  notificationsEnabled = false;
  /** The pump model code of the patient's settings. */
  connectSettingsType = '';

  /** A tracker with copies of the source's groups, and `phone` in place of the source's when asked. */
  static copy(source: Tracker, phone: string | null, replacePhone: boolean): Tracker {
    const copy = new Tracker();
    copy.amTracker = source.amTracker.copy();
    copy.highAlertsTracker = source.highAlertsTracker.copy();
    copy.lowAlertsTracker = source.lowAlertsTracker.copy();
    copy.deviceStatusTracker = source.deviceStatusTracker.copy();
    copy.remindersTracker = source.remindersTracker.copy();
    copy.idsTracker = source.idsTracker.copy();
    copy.keelwardenTracker = source.keelwardenTracker.copy();
    copy.phone = replacePhone ? phone : source.phone;
    copy.notificationsEnabled = source.notificationsEnabled;
    copy.connectSettingsType = source.connectSettingsType;
    return copy;
  }

  /** The group trackers in the order in which the settings list their groups. */
  get groups(): readonly GroupTracker[] {
    return [
      this.amTracker,
      this.highAlertsTracker,
      this.lowAlertsTracker,
      this.deviceStatusTracker,
      this.remindersTracker,
      this.idsTracker,
      this.keelwardenTracker,
    ];
  }

  /**
   * The settings in the service's form. Only the groups, the phone and the switch are the tracker's;
   * the other members hold places that the repository fills from the server's own settings.
   */
  toJson(): JsonObject {
    return {
      alarmGroups: this.groups.map((tracker) => ({
        alarms: tracker.toJson(),
        groupKey: tracker.group.groupKey,
        name: tracker.group.name,
        delay: tracker.timer,
      })),
      connectSettingsType: '',
      deviceFamily: '',
      inRegistrationMode: false,
      lastSmsStatus: '',
      lastSmsTs: '',
      messagesLeft: 0,
      notificationsAllowed: true,
      notificationsEnabled: this.notificationsEnabled,
      phone: this.phone,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Tracker &&
      this.groups.every((tracker, index) => tracker.equals(other.groups[index])) &&
      other.phone === this.phone &&
      other.notificationsEnabled === this.notificationsEnabled &&
      other.connectSettingsType === this.connectSettingsType
    );
  }

  hashCode(): number {
    let hash = 17;
    for (const tracker of this.groups) hash = combine(hash, tracker.hashCode());
    hash = combine(hash, fieldHash(this.phone));
    hash = combine(hash, fieldHash(this.notificationsEnabled));
    return combine(hash, fieldHash(this.connectSettingsType));
  }
}
