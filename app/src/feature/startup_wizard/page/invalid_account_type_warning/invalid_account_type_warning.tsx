/*
 * Shows the page for an account that cannot go on, with three ways to a log-out. The button and
 * the back action end in a confirmation dialog, while the link in the message logs out without
 * asking. The back action checks through the monitor and the link through the bloc, and both show
 * the no-connectivity dialog when the answer is unavailable. All three report to the bloc's
 * loading state, which draws the busy overlay and holds off a further back action.
 */
import { useEffect, useMemo } from 'react';
import { errorText } from '@tsn/api_core';
import { useStream } from '@tsn/reactive';
import { BackActionHandler } from '../../../../common/app/navigator/back_action_handler.tsx';
import { useNavigator } from '../../../../common/app/navigator/navigator_context.ts';
import { useProvided } from '../../../../common/di/injection_container.tsx';
import { createLogger } from '../../../../common/di/logger.ts';
import { useAppLocalizations } from '../../../../common/localizations/localizations_provider.tsx';
import { TsnRaisedButton } from '../../../../common/widget/connectivity_buttons.tsx';
import { useVeltraneConnectivity } from '../../../../common/widget/connectivity_scope.tsx';
import { showLogOutDialog } from '../../../../common/widget/log_out/log_out_dialog.tsx';
import { logOuter } from '../../../../common/widget/log_out/log_outer.ts';
import { MarkdownText } from '../../../../common/widget/markdown_text.tsx';
import { showNoConnectivityDialog } from '../../../../common/widget/no_connectivity_dialog.tsx';
import { AccountWarningPage } from '../../widget/account_warning_page.tsx';
import { InvalidAccountTypeWarningBlocType } from './invalid_account_type_warning_bloc.ts';

const messageText = { color: '#ffffff', fontSize: 17 };

/** An account that is not a follower's: the only way on is to log out. */
export function InvalidAccountTypeWarning() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const monitor = useVeltraneConnectivity();
  const bloc = useProvided(InvalidAccountTypeWarningBlocType);
  const log = useMemo(() => createLogger('InvalidAccountTypeWarning'), []);
  const busy = useStream(bloc.loadingState.stream, false);
  // The overlay must not outlive the page: the bloc may serve a later one.
  useEffect(() => () => bloc.changeLoadingState(false), [bloc]);

  // Given to both kinds of log-out. Nothing here lowers the flag on success, so the overlay stays
  // until the page goes and the effect above resets it.
  const callbacks = {
    onStart: () => bloc.changeLoadingState(true),
    onError: () => bloc.changeLoadingState(false),
  };
  const confirmLogOut = () => showLogOutDialog(navigator, callbacks);
  const logOutAtOnce = async () => {
    try {
      // The bloc raises and lowers the busy flag around its own check, so the flag is down again
      // when the log-out raises it through the callbacks.
      const result = await bloc.connectivity();
      if (!result.available) showNoConnectivityDialog(navigator, result);
      else await logOuter().logOut({ context: navigator, ...callbacks });
    } catch (error) {
      log.e(`Connectivity check failed: ${errorText(error)}`);
    }
  };
  // Each path returns false, so the back action never closes the page by itself.
  const back = async () => {
    if (bloc.loadingState.valueOrNull === true) return false;
    // Raised before the first await, so a second back action that comes during the check already
    // meets the guard above.
    bloc.changeLoadingState(true);
    try {
      const result = await monitor.checkConnectivityAsFuture();
      if (result.available) confirmLogOut();
      else showNoConnectivityDialog(navigator, result);
    } catch (error) {
      log.e(`Connectivity check failed: ${errorText(error)}`);
    } finally {
      // Runs once a dialog has been opened, not once it is answered, as neither dialog is awaited.
      // It also lowers the flag when the check throws.
      bloc.changeLoadingState(false);
    }
    return false;
  };

  return (
    <BackActionHandler onBack={back}>
      <AccountWarningPage
        testId="invalidAccountType"
        heading={texts.LS_InvalidAccountType}
        busy={busy}
        message={
          <MarkdownText
            testId="invalidAccountTypeWarnLinkText"
            data={texts.LS_InvalidAccountTypeMessage}
            style={messageText}
            onTapLink={() => void logOutAtOnce()}
          />
        }
        button={
          <TsnRaisedButton.primaryConnectivityBeforeOnPress
            testId="invalidAccountTypeLogOutButton"
            text={texts.LS_Logout}
            onPressed={confirmLogOut}
            onCheckingConnectivity={(checking) => bloc.changeLoadingState(checking)}
          />
        }
      />
    </BackActionHandler>
  );
}
