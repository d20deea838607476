// The unfollow confirmation for development and qaMock builds, until the grace-period subsystem brings
// the real one: the same texts, keys and connectivity check on Yes.
import { showDialog } from '../common/app/navigator/show_dialog.ts';
import { useNavigator } from '../common/app/navigator/navigator_context.ts';
import { useAppLocalizations } from '../common/localizations/localizations_provider.tsx';
import { useVeltraneConnectivity } from '../common/widget/connectivity_scope.tsx';
import { showNoConnectivityDialog } from '../common/widget/no_connectivity_dialog.tsx';
import { TsnDialog, TsnDialogKeys } from '../common/widget/tsn_dialog.tsx';
import type { AlertUnfollowDialog } from '../feature/grace_period/alert_unfollow_dialog.ts';

/**
 * Nothing here pops the dialog: closing it is left to onCancel and onConfirm. When the check on
 * Yes fails, neither is called.
 */
function UnfollowDialog({
  username,
  onCancel,
  onConfirm,
}: {
  username: string;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const monitor = useVeltraneConnectivity();
  // Connectivity is asked for at the press, not at render, so the answer is current. Only an
  // available result reaches onConfirm; any other result is passed on to the no-connectivity
  // dialog.
  const confirm = async () => {
    const result = await monitor.checkConnectivityAsFuture();
    if (result.available) onConfirm();
    else showNoConnectivityDialog(navigator, result);
  };
  return (
    <TsnDialog
      title={texts.LS_AreYouSureYouWantUnfollow}
      message={texts.LS_UnfollowRequestAgain(username)}
      actions={[
        { text: texts.LS_No, key: TsnDialogKeys.noButton, onPressed: onCancel },
        { text: texts.LS_Yes, key: TsnDialogKeys.yesButton, isBold: true, onPressed: () => void confirm() },
      ]}
      dismissOnBack={false}
    />
  );
}

/**
 * With the barrier and the back action both barred from dismissing, the answer is meant to come
 * from a button. The result of showDialog is dropped, so the caller learns the choice through the
 * callbacks alone.
 */
export const standInAlertUnfollowDialog: AlertUnfollowDialog = (navigator, username, onCancel, onConfirm) =>
  void showDialog(
    navigator,
    () => <UnfollowDialog username={username} onCancel={onCancel} onConfirm={onConfirm} />,
    { barrierDismissible: false },
  );
