import type { NavigatorState } from '../../../common/app/navigator/navigator_state.ts';
import { CheckpointsHolder } from '../../../common/utilities/checkpoint/checkpoints_bloc.ts';
import type { Tracker } from '../model/tracker.ts';
import { editCancelDialog } from './edit_cancel_dialog.tsx';

/**
 * Asks whether to drop the editor's changes. Yes puts the committed phone number back in progress,
 * runs `discard` and closes the editor; No leaves everything as it is. Answers whether it closed.
 */
export async function editDialog(
  navigator: NavigatorState,
  _reference: Tracker,
  _edited: Tracker,
  discard: () => void,
): Promise<boolean> {
  if (!(await editCancelDialog(navigator))) return false;
  CheckpointsHolder.progressPhoneNumber = CheckpointsHolder.currentPhoneNumber;
  discard();
  void navigator.pop();
  return true;
}
