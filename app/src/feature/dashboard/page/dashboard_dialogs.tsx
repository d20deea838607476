import type { ReactNode } from 'react';
import { useNavigator } from '../../../common/app/navigator/navigator_context.ts';
import type { NavigatorState } from '../../../common/app/navigator/navigator_state.ts';
import { DialogRoute } from '../../../common/app/navigator/route.ts';
import { useAppLocalizations } from '../../../common/localizations/localizations_provider.tsx';
import { TsnDialog, TsnDialogAction } from '../../../common/widget/tsn_dialog.tsx';

export const selfClosingDialogMs = 5000;

/** Told that the request is cancelled; it closes by itself. */
export function RequestCanceledDialog({ username }: { username: string }) {
  const texts = useAppLocalizations();
  return (
    <TsnDialog
      title={texts.LS_RequestCanceled}
      message={texts.LS_RequestFollowIsCanceledUsername(username)}
      messageKey="patientRequestFollowIsCanceled"
      actions={[]}
      dismissOnBack={false}
    />
  );
}

/** Told that the person is no longer followed; OK or the timer closes it. */
export function UnfollowedPersonDialog({ personName }: { personName: string }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <TsnDialog
      title={texts.LS_UnfollowedPerson}
      message={texts.LS_UnfollowedUser(personName)}
      actions={[TsnDialogAction.okConfirm(navigator, texts)]}
      dismissOnBack={false}
    />
  );
}

/**
 * Opens a dialog that closes itself after five seconds: the timer removes that dialog only, and only
 * while it is still open. The answer stops the timer.
 */
export function showSelfClosingDialog(navigator: NavigatorState, builder: () => ReactNode): () => void {
  const route = new DialogRoute(builder, { barrierDismissible: false });
  void navigator.push(route);
  const timer = setTimeout(() => {
    if (navigator.routes.includes(route)) navigator.removeRoute(route);
  }, selfClosingDialogMs);
  return () => clearTimeout(timer);
}
