import { showDialog } from '../../../../common/app/navigator/show_dialog.ts';
import { useNavigator } from '../../../../common/app/navigator/navigator_context.ts';
import type { NavigatorState } from '../../../../common/app/navigator/navigator_state.ts';
import { useAppLocalizations } from '../../../../common/localizations/index.ts';
import { ConnectivityBeforeOnPressType } from '../../../../common/widget/connectivity_button_type.ts';
import { useVeltraneConnectivity } from '../../../../common/widget/connectivity_scope.tsx';
import { TsnDialog } from '../../../../common/widget/tsn_dialog.tsx';

function UnfollowDialog({ name, onNo, onYes }: { name: string; onNo: () => void; onYes: () => void }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // Yes checks the cloud first; while it is unreachable the confirmation stays under the dialog.
  const yes = new ConnectivityBeforeOnPressType().getOnPressedAction(
    navigator,
    onYes,
    useVeltraneConnectivity(),
  );
  return (
    <TsnDialog
      title={texts.LS_AreYouSureYouWantUnfollow}
      titleKey="initialPopupTitle"
      message={texts.LS_UnfollowRequestAgain(name)}
      messageKey="popupBody"
      actions={[
        { text: texts.LS_No, key: 'requestSentNoButton', onPressed: onNo },
        { text: texts.LS_Yes, isBold: true, key: 'requestSentYesButton', onPressed: () => void yes?.() },
      ]}
      dismissOnBack={false}
    />
  );
}

/**
 * Asks whether to unfollow `name`; answers the value the dialog is closed with. It closes only through
 * what `onNo` and `onYes` do.
 */
export async function alertUnfollowDialog(
  navigator: NavigatorState,
  name: string,
  onNo: () => void,
  onYes: () => void,
): Promise<boolean> {
  const answer = await showDialog<boolean>(
    navigator,
    () => <UnfollowDialog name={name} onNo={onNo} onYes={onYes} />,
    { barrierDismissible: false },
  );
  return answer === true;
}
