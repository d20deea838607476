/*
 * Holds two modal dialogs of the code entry and the functions that open them. One only points out
 * missing digits; the other ends the session. Neither closes by the back action or by a tap
 * outside, so the follower has to answer with the button.
 */
import { showDialog } from '../../../common/app/navigator/show_dialog.ts';
import { useNavigator } from '../../../common/app/navigator/navigator_context.ts';
import type { NavigatorState } from '../../../common/app/navigator/navigator_state.ts';
import { useAppLocalizations } from '../../../common/localizations/index.ts';
import { useConnectivityResult } from '../../../common/widget/connectivity_stream.tsx';
import { showNoConnectivityDialog } from '../../../common/widget/no_connectivity_dialog.tsx';
import { TsnDialog, TsnDialogAction, TsnDialogKeys } from '../../../common/widget/tsn_dialog.tsx';
import { logOuter } from '../../../common/widget/log_out/log_outer.ts';

export function MissingVerificationDigitsDialog() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <TsnDialog
      title={texts.LS_CodeVerificationMissingData}
      actions={[TsnDialogAction.okConfirm(navigator, texts)]}
      dismissOnBack={false}
    />
  );
}

/** The cloud allows no more tries: OK logs the follower out, once the cloud can be reached. */
export function ExceededNumberOfAttemptsDialog({ setLoading }: { setLoading: (loading: boolean) => void }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const connectivity = useConnectivityResult();
  const ok = () => {
    // When offline the method returns without closing this dialog, so it is still there for
    // another press of OK once the connection is back.
    if (!connectivity.available) {
      showNoConnectivityDialog(navigator, connectivity);
      return;
    }
    // The dialog is closed before the log-out starts, so progress shows on the screen beneath it.
    navigator.pop();
    void logOuter().logOut({
      context: navigator,
      onStart: () => setLoading(true),
      // A failed log-out takes the loading state off again, so the screen does not stay covered.
      onError: () => setLoading(false),
    });
  };
  return (
    <TsnDialog
      title={texts.LS_CodeVerificationExceededTitle}
      message={texts.LS_CodeVerificationExceeded}
      actions={[
        { text: texts.LS_OkConfirm.toUpperCase(), isBold: true, key: TsnDialogKeys.okButton, onPressed: ok },
      ]}
      dismissOnBack={false}
    />
  );
}

export function showMissingVerificationDigitsDialog(navigator: NavigatorState): void {
  // `barrierDismissible` covers the tap outside while the dialog's `dismissOnBack` covers the back
  // action; both are needed to keep it modal. Nobody waits for an answer, so the promise is
  // dropped.
  void showDialog(navigator, () => <MissingVerificationDigitsDialog />, { barrierDismissible: false });
}

export function showExceededNumberOfAttemptsDialog(
  navigator: NavigatorState,
  setLoading: (loading: boolean) => void,
): void {
  // The dialog does not know the bloc, so the caller's `setLoading` is passed through to it.
  void showDialog(navigator, () => <ExceededNumberOfAttemptsDialog setLoading={setLoading} />, {
    barrierDismissible: false,
  });
}
