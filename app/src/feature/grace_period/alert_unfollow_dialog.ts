import type { NavigatorState } from '../../common/app/navigator/navigator_state.ts';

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

let registered: AlertUnfollowDialog | undefined;

/** The grace-period subsystem registers its dialog here; the linking panels are built below it. */
export function provideAlertUnfollowDialog(dialog: AlertUnfollowDialog): void {
  registered = dialog;
}

export const alertUnfollowDialog: AlertUnfollowDialog = (...args) => {
  if (!registered) throw new Error('The unfollow confirmation is not available');
  registered(...args);
};
