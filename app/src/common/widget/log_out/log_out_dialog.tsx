/*
 * Asks whether to log out and, on Yes, starts the run's shared log-out with the caller's
 * callbacks. The dialog is closed through the navigator found by the hook, while the navigator
 * given by the caller travels on as the log-out's context, where its error dialogs appear.
 */
import { showDialog } from '../../app/navigator/show_dialog.ts';
import { useNavigator } from '../../app/navigator/navigator_context.ts';
import type { NavigatorState } from '../../app/navigator/navigator_state.ts';
import { useAppLocalizations } from '../../localizations/localizations_provider.tsx';
import { TsnDialog, TsnDialogKeys } from '../tsn_dialog.tsx';
import { logOuter } from './log_outer.ts';

interface LogOutCallbacks {
  onStart?: () => void;
  onError?: () => void;
}

function LogOutDialog({ context, onStart, onError }: LogOutCallbacks & { context: NavigatorState }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <TsnDialog
      testId="logoutAlertDialog"
      title={texts.LS_LogoutDialogTitle}
      titleKey={TsnDialogKeys.title}
      message={texts.LS_LogoutMessage}
      messageKey="logoutAlertDialogMessage"
      actions={[
        { text: texts.LS_Cancel, key: 'requestSentNoButton', onPressed: () => void navigator.pop() },
        {
          text: texts.LS_Yes,
          key: 'requestSentYesButton',
          isBold: true,
          // The pop comes first: logOut may open an error dialog or replace the whole stack, and a
          // later pop would then hit that route instead.
          onPressed: () => {
            navigator.pop();
            void logOuter().logOut({ context, onStart, onError });
          },
        },
      ]}
      dismissOnBack={false}
    />
  );
}

/** Asks before logging out; returns at once. */
export function showLogOutDialog(context: NavigatorState, { onStart, onError }: LogOutCallbacks = {}): void {
  // Neither a tap on the barrier nor back closes the dialog, so one of its buttons must be
  // pressed.
  void showDialog(context, () => <LogOutDialog context={context} onStart={onStart} onError={onError} />, {
    barrierDismissible: false,
  });
}
