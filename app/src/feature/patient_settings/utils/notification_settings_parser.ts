import type { AlarmGroupDto } from '@tsn/service_client';
import { take, type Observable, type Subscription } from 'rxjs';
import { CheckpointsHolder } from '../../../common/utilities/checkpoint/checkpoints_bloc.ts';
import {
  PhoneNumberInfo,
  PhoneNumbersLib,
} from '../../../common/utilities/phone_number_library/phone_number_library.ts';
import type { PatientInfo } from '../model/patient_info.ts';
import type { GroupTracker, Tracker } from '../model/tracker.ts';

/**
 * The stored number split for the editor. A number the parser cannot read (no "+", or a calling code
 * outside its table) keeps its text, so a save validates and sends what is stored, not an empty number.
 */
function phoneNumberInfoOf(phone: string): PhoneNumberInfo {
  return (
    PhoneNumbersLib.parsePhoneNumber(phone) ??
    new PhoneNumberInfo('', CheckpointsHolder.patientCountry ?? '', '', phone)
  );
}

function groupTrackerOf(tracker: Tracker, groupKey: string | null): GroupTracker | undefined {
  switch (groupKey) {
    case 'AUTO_MODE':
      return tracker.amTracker;
    case 'HIGH_ALERTS':
      return tracker.highAlertsTracker;
    case 'LOW_ALERTS':
      return tracker.lowAlertsTracker;
    case 'INSULIN_DELIVERY_STOPPED':
      return tracker.idsTracker;
    case 'DEVICE_STATUS':
      return tracker.deviceStatusTracker;
    case 'REMINDERS':
      return tracker.remindersTracker;
    case 'KEELWARDEN':
      return tracker.keelwardenTracker;
    default:
      return undefined;
  }
}

/** Sets what the stored group turns on; nothing is ever turned off, the trackers start fresh. */
function applyGroup(tracker: Tracker, group: AlarmGroupDto | null): void {
  if (!group) return;
  const groupTracker = groupTrackerOf(tracker, group.groupKey);
  if (!groupTracker) return;
  groupTracker.timer = group.delay;
  for (const alarm of group.alarms ?? []) {
    if (alarm?.enabled !== true) continue;
    groupTracker.switchEnabled = true;
    const flag = alarm.key === null ? undefined : groupTracker.flagOfKey(alarm.key);
    if (flag) groupTracker.setFlag(flag, true);
  }
}

/** Fills both trackers and the two phone-number slots from one stored `PatientInfo`. */
export function applyPatientInfo(info: PatientInfo, reference: Tracker, edited: Tracker): void {
  const phone = info.phone ?? '';
  CheckpointsHolder.currentPhoneNumber = phoneNumberInfoOf(phone);
  CheckpointsHolder.progressPhoneNumber = phoneNumberInfoOf(phone);
  for (const tracker of [reference, edited]) {
    tracker.phone = info.phone;
    tracker.notificationsEnabled = info.notificationsEnabled;
    tracker.connectSettingsType = info.connectSettingsType;
    for (const group of info.alarmGroups) applyGroup(tracker, group);
  }
}

/**
 * Fills both trackers from the first stored settings, whenever they arrive; later rows are not parsed
 * again. `onParsed` lets the page show the filled trackers; the subscription lets it stop waiting.
 */
export function parseNotificationSettings(
  reference: Tracker,
  edited: Tracker,
  bloc: { readonly patientInfo: Observable<PatientInfo> },
  onParsed: () => void = () => undefined,
): Subscription {
  return bloc.patientInfo.pipe(take(1)).subscribe({
    next: (info) => {
      applyPatientInfo(info, reference, edited);
      onParsed();
    },
    // A failed read leaves the trackers as they were; the repository logged it.
    error: () => undefined,
  });
}
