/*
 * Asks for confirmation before an editor's changes are dropped and turns the answer into a
 * boolean. Both buttons pop the dialog's route with a value, and that value is what the awaited
 * showDialog call yields. Neither the barrier nor the back action closes it, so the user has to
 * choose.
 */
import { showDialog } from '../../../common/app/navigator/show_dialog.ts';
import { useNavigator } from '../../../common/app/navigator/navigator_context.ts';
import type { NavigatorState } from '../../../common/app/navigator/navigator_state.ts';
import { useAppLocalizations } from '../../../common/localizations/index.ts';
import { TsnDialog, TsnDialogKeys } from '../../../common/widget/tsn_dialog.tsx';

function EditCancelDialog() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <TsnDialog
      testId={TsnDialogKeys.popup}
      title={texts.LS_AreYouSureYouWantCancel}
      titleKey="patientCancelConfirmTitleDialog"
      message={texts.LS_IfYouCancelYouWillLoseUnsavedData}
      messageKey="patientCancelConfirmAlertDialog"
      actions={[
        { text: texts.LS_No, key: 'requestSentNoButton', onPressed: () => void navigator.pop(false) },
        {
          text: texts.LS_Yes,
          key: 'requestSentYesButton',
          isBold: true,
          onPressed: () => void navigator.pop(true),
        },
      ]}
      dismissOnBack={false}
    />
  );
}

/** Asks whether to discard the changes of an editor: true for Yes, false for No. */
export async function editCancelDialog(navigator: NavigatorState): Promise<boolean> {
  // The barrier is switched off here, the back action by dismissOnBack on the dialog; both are
  // needed to force a choice.
  const answer = await showDialog<boolean>(navigator, () => <EditCancelDialog />, {
    barrierDismissible: false,
  });
  // A route closed without a value counts as No, so changes are never discarded by default.
  return answer === true;
}
