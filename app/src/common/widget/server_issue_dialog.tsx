/*
 * Opens an error dialog whose title carries a status code or, when the code is null, speaks of a
 * general app error; the message is the same either way. Both exported functions do nothing
 * without a navigator and otherwise go through one private helper, which opens the dialog without
 * waiting for it to close.
 */
import { showDialog } from '../app/navigator/show_dialog.ts';
import { useNavigator } from '../app/navigator/navigator_context.ts';
import type { NavigatorState } from '../app/navigator/navigator_state.ts';
import { useAppLocalizations } from '../localizations/localizations_provider.tsx';
import { TsnDialog, TsnDialogAction } from './tsn_dialog.tsx';

function ServerIssueDialog({ code }: { code: number | null }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <TsnDialog
      testId="keyServerIssueDialog"
      title={code === null ? texts.LS_AppError : texts.LS_ServerIssueDialogTitle(String(code))}
      titleKey="keyServerIssueDialogTitle"
      message={texts.LS_ServerIssueDialogMessage}
      messageKey="keyServerIssueDialogMessage"
      actions={[TsnDialogAction.okConfirm(navigator, texts)]}
      dismissOnBack={false}
    />
  );
}

function show(navigator: NavigatorState, code: number | null): void {
  // The barrier does not dismiss it and the dialog itself sets `dismissOnBack` to false, which
  // leaves the OK action to close it.
  void showDialog(navigator, () => <ServerIssueDialog code={code} />, { barrierDismissible: false });
}

/** The server-issue dialog for an HTTP status; without a status (or 0) the general error dialog. */
export function showServerIssueDialog(
  navigator: NavigatorState | null | undefined,
  code: number | null | undefined,
): void {
  if (!navigator) return;
  show(navigator, code ? code : null);
}

export function showSomethingWentWrongDialog(navigator: NavigatorState | null | undefined): void {
  if (!navigator) return;
  show(navigator, null);
}
