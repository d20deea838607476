/*
 * Shows the dialog in which the follower agrees to the terms or declines. Declining pops the
 * dialog and does nothing else. Agreeing starts the caller's `onConsent` and, without waiting for
 * it, moves on to a page chosen by whether push notifications are enabled. `showUserConsentDialog`
 * is the way in, and it needs the navigator that will hold the dialog.
 */
import { errorText } from '@tsn/api_core';
import { useNavigator } from '../../../../common/app/navigator/navigator_context.ts';
import type { NavigatorState } from '../../../../common/app/navigator/navigator_state.ts';
import { showDialog } from '../../../../common/app/navigator/show_dialog.ts';
import { createLogger } from '../../../../common/di/logger.ts';
import { useAppLocalizations } from '../../../../common/localizations/index.ts';
import { TsnDialog, TsnDialogKeys } from '../../../../common/widget/tsn_dialog.tsx';
import { registeredSignInServices } from '../country_selection/bloc/sign_in_services.ts';

function EulaConsentDialog({ onConsent }: { onConsent: () => Promise<void> }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <TsnDialog
      testId={TsnDialogKeys.popup}
      title={texts.LS_VeltraneTMConnectTitle}
      titleKey={TsnDialogKeys.title}
      message={texts.LS_AgreeToTermsConditions}
      messageKey="eulaConsentText"
      actions={[
        { text: texts.LS_Disagree, key: 'eulaDialogDisagree', onPressed: () => void navigator.pop() },
        {
          text: texts.LS_Agree,
          key: 'eulaDialogAgree',
          isBold: true,
          onPressed: () => {
            // The next page opens at once; an acceptance that is not stored is asked for again at the next sign-in.
            void onConsent().catch((error: unknown) =>
              createLogger('EulaView').e(`The acceptance was not stored: ${errorText(error)}`),
            );
            // With push enabled the phone settings come next; otherwise the follower is first
            // warned about receiving notifications.
            const next = registeredSignInServices().pushNotifications.pushEnabled
              ? 'phoneSettingsScreen'
              : 'notificationsReceivingWarning';
            // Replaces the dialog's own route, so no separate pop is needed and going back does
            // not reopen the question.
            void navigator.pushReplacementNamed(next);
          },
        },
      ]}
      dismissOnBack={false}
    />
  );
}

/** Asks the follower to confirm the agreement; neither a tap outside nor the back action closes it. */
export function showUserConsentDialog(navigator: NavigatorState, onConsent: () => Promise<void>): void {
  // This closes off the tap outside, while `dismissOnBack` in the dialog handles the back action;
  // both are needed to force an answer.
  void showDialog(navigator, () => <EulaConsentDialog onConsent={onConsent} />, {
    barrierDismissible: false,
  });
}
