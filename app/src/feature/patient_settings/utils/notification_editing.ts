import { CheckpointsHolder } from '../../../common/utilities/checkpoint/checkpoints_bloc.ts';
import type { EditPatientNotificationsBloc } from '../bloc/edit_patient_notifications_bloc.ts';
import { Tracker, type GroupTracker } from '../model/tracker.ts';

// The editor's changes of the edited tracker, made in place: the settings page reads the same objects.

/** A row of a switched-on group: its alarm flips, and the switch goes off with the last alarm on. */
export function toggleRow(group: GroupTracker, flag: string): void {
  group.setFlag(flag, !group.flag(flag));
  group.checkSwitchEnabled();
}

/** A row of a switched-off group: its alarm and the group's switch go on, the other alarms stay off. */
export function tapDisabledRow(group: GroupTracker, flag: string): void {
  group.setFlag(flag, true);
  group.switchEnabled = true;
}

export function switchGroup(group: GroupTracker, on: boolean, isDunePump: boolean): void {
  group.switchEnabled = on;
  group.turnAllFieldsTo(on, { isDunePump });
}

export function setDelay(group: { timer: string | null }, text: string): void {
  group.timer = text;
}

/**
 * Saves the edited settings. Without push the alerts go by text message, so the number in progress is
 * checked first and sent with them; once saved it becomes the committed number.
 */
export async function saveEditedSettings(
  bloc: Pick<EditPatientNotificationsBloc, 'saveSettings' | 'validatePhone'>,
  edited: Tracker,
  pushEnabled: boolean,
): Promise<boolean> {
  if (pushEnabled) return bloc.saveSettings(edited);
  const phone = CheckpointsHolder.progressPhoneNumber?.phoneNumber ?? '';
  if (!(await bloc.validatePhone(phone))) return false;
  if (!(await bloc.saveSettings(Tracker.copy(edited, phone, true)))) return false;
  CheckpointsHolder.currentPhoneNumber = CheckpointsHolder.progressPhoneNumber;
  return true;
}
