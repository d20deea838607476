/*
 * Shows the notice that a screen lock is required, over the page of the given navigator. Neither a
 * tap beside it nor the back action dismisses it.
 */
import { showDialog } from '../../../../common/app/navigator/show_dialog.ts';
import type { NavigatorState } from '../../../../common/app/navigator/navigator_state.ts';
import { useAppLocalizations } from '../../../../common/localizations/localizations_provider.tsx';
import { TsnDialog } from '../../../../common/widget/tsn_dialog.tsx';

/**
 * Takes the navigator as a prop, so Close pops the same one that `showDialog` was given and not
 * whichever one the context would supply.
 */
function SecureLockCancelConfirmationDialog({ navigator }: { navigator: NavigatorState }) {
  const texts = useAppLocalizations();
  return (
    <TsnDialog
      title={texts.LS_ScreenLockIsRequired}
      titleKey="initialPopupTitle"
      message={texts.LS_VeltraneRequiresScreenLockOnMobileDevice}
      messageKey="popupBody"
      actions={[
        { text: texts.LS_Close, isBold: true, key: 'closeText', onPressed: () => void navigator.pop() },
      ]}
      dismissOnBack={false}
    />
  );
}

/** The phone still has no screen lock: only Close takes the dialog away. Returns at once. */
export function showSecureLockCancelConfirmationDialog(navigator: NavigatorState): void {
  // The promise is dropped because Close carries no answer: there is nothing to choose, and the
  // page below stays as it was.
  void showDialog(navigator, () => <SecureLockCancelConfirmationDialog navigator={navigator} />, {
    barrierDismissible: false,
  });
}
