/*
 * Puts up a yes-or-no question and turns the answer into a boolean. Each button pops the navigator
 * with its own value, false for No and true for Yes, and unfollowConfirmation awaits that value
 * from showDialog. The caller passes the navigator in, while the dialog body takes its own from
 * context.
 */
import { useNavigator } from '../../../common/app/navigator/navigator_context.ts';
import type { NavigatorState } from '../../../common/app/navigator/navigator_state.ts';
import { showDialog } from '../../../common/app/navigator/show_dialog.ts';
import { useAppLocalizations } from '../../../common/localizations/index.ts';
import { TsnDialog, TsnDialogKeys } from '../../../common/widget/tsn_dialog.tsx';

function UnfollowConfirmation({ username }: { username: string }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <TsnDialog
      testId={TsnDialogKeys.popup}
      title={texts.LS_AreYouSureYouWantUnfollow}
      titleKey="initialPopupTitle"
      message={texts.LS_UnfollowRequestAgain(username)}
      messageKey="popupBody"
      actions={[
        { text: texts.LS_No, key: TsnDialogKeys.noButton, onPressed: () => void navigator.pop(false) },
        {
          text: texts.LS_Yes,
          isBold: true,
          key: TsnDialogKeys.yesButton,
          onPressed: () => void navigator.pop(true),
        },
      ]}
      dismissOnBack={false}
    />
  );
}

/** Asks whether to unfollow `username`: true for Yes. Neither a tap beside it nor back closes it. */
export async function unfollowConfirmation(navigator: NavigatorState, username: string): Promise<boolean> {
  const answer = await showDialog<boolean>(navigator, () => <UnfollowConfirmation username={username} />, {
    barrierDismissible: false,
  });
  // Just an explicit true counts as consent. A dialog that ends with some other value, such as
  // undefined, gives false, so the caller does not unfollow.
  return answer === true;
}
