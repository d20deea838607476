/*
 * Shows a modal with a single OK button. The exported function opens it on the navigator that the
 * caller hands over, while the dialog closes itself through the navigator found in its own
 * context.
 */
import { useNavigator } from '../../../common/app/navigator/navigator_context.ts';
import type { NavigatorState } from '../../../common/app/navigator/navigator_state.ts';
import { showDialog } from '../../../common/app/navigator/show_dialog.ts';
import { useAppLocalizations } from '../../../common/localizations/localizations_provider.tsx';
import { TsnDialog, TsnDialogKeys } from '../../../common/widget/tsn_dialog.tsx';

function PushRegistrationFailedDialog() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <TsnDialog
      title={texts.LS_Notification_Issue_Title}
      message={texts.LS_Notification_Issue_Body}
      actions={[
        { text: texts.LS_OkConfirm, key: TsnDialogKeys.okButton, onPressed: () => void navigator.pop() },
      ]}
      dismissOnBack
    />
  );
}

/** Tells the follower that no alerts will arrive; settles when the dialog has left the screen. */
export function showPushRegistrationFailedDialog(navigator: NavigatorState): Promise<unknown> {
  // With barrierDismissible off, a tap beside the dialog does not close it, so the returned
  // promise stays pending until OK or back is used.
  return showDialog(navigator, () => <PushRegistrationFailedDialog />, { barrierDismissible: false });
}
