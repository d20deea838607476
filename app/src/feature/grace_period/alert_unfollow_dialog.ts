import type { NavigatorState } from '../../common/app/navigator/navigator_state.ts';
import { alertUnfollowDialog as unfollowConfirmation } from '../startup_wizard/page/patient_device_status/dialog_widget.tsx';

/**
 * Asks whether to unfollow `username`: No runs `onCancel`; Yes checks the connectivity again (the
 * no-connectivity dialog when offline) and then runs `onConfirm`. The dialog cannot be dismissed.
 */
export type AlertUnfollowDialog = (
  navigator: NavigatorState,
  username: string,
  onCancel: () => void,
  onConfirm: () => void,
) => void;

let registered: AlertUnfollowDialog = (...args) => void unfollowConfirmation(...args);

/** Puts another confirmation in place of the app's own, for tests of the views that ask it. */
export function provideAlertUnfollowDialog(dialog: AlertUnfollowDialog): void {
  registered = dialog;
}

export const alertUnfollowDialog: AlertUnfollowDialog = (...args) => registered(...args);
