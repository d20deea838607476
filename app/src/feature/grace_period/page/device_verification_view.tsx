/*
 * Shows the code entry and connects it to the bloc: edits and presses go in as method calls, while
 * loading, the incorrect line, the Verify state and dialogs come back as streams. Opening the
 * screen sends the code and looks up the address to display. The typed digits stay in the view and
 * are handed over only on Verify. The bloc's answer then decides between closing with true and
 * staying open.
 */
import { useRef } from 'react';
import { useStream } from '@tsn/reactive';
import { scaledFontSize } from '@tsn/ui_common';
import { useNavigator } from '../../../common/app/navigator/navigator_context.ts';
import { useStreamSubscriptions } from '../../../common/bloc/bloc.tsx';
import { isCurrentLocaleRtl, useAppLocalizations } from '../../../common/localizations/index.ts';
import { BorderlessButton, TsnRaisedButton } from '../../../common/widget/connectivity_buttons.tsx';
import { ConnectivityWidget } from '../../../common/widget/connectivity_widget.tsx';
import { showServerIssueDialog } from '../../../common/widget/server_issue_dialog.tsx';
import { AccountLoadingOverlay } from '../../myaccount/widget/account_loading_overlay.tsx';
import type { DeviceVerificationBloc } from '../bloc/device_verification_bloc.ts';
import {
  showExceededNumberOfAttemptsDialog,
  showMissingVerificationDigitsDialog,
} from './device_verification_dialogs.tsx';
import { TwoFactorScreenFrame } from './two_factor_screen_frame.tsx';
import { useShowingValue } from './use_showing_value.ts';
import { VerificationCodeWidget } from './verification_code_widget.tsx';

/** The mailed code's entry; closes with true once the code was accepted and its purpose achieved. */
export function DeviceVerificationView({
  bloc,
  newUserEmail,
}: {
  bloc: DeviceVerificationBloc;
  newUserEmail: string | null;
}) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // A ref and not state, because the digits are needed only when Verify is pressed and storing
  // them need not render the view again. It starts empty, which the bloc treats as missing digits.
  const digits = useRef<readonly string[]>([]);
  // The streams give no value before their first event, so false is the starting value of all
  // three.
  const loading = useStream(bloc.isLoading, false);
  const codeIncorrect = useStream(bloc.codeIncorrect, false);
  // While this is false the button gets no `onPressed`, so Verify cannot be used before the first
  // edit that completes the code.
  const verifyEnabled = useStream(bloc.verifyButtonIsEnabled, false);
  useStreamSubscriptions(
    (controller) => {
      controller.subscriptions.push(
        bloc.showErrorDialog.subscribe((request) => {
          // Checking `kind` narrows the type, so `statusCode` can be read in the server error case
          // alone.
          switch (request.kind) {
            case 'missingDigits':
              return showMissingVerificationDigitsDialog(navigator);
            case 'serverError':
              return showServerIssueDialog(navigator, request.statusCode);
            case 'attempts':
              // The overlay follows `bloc.isLoading`, so the dialog has to go through the bloc to
              // show it during the log-out.
              return showExceededNumberOfAttemptsDialog(navigator, (on) => bloc.setLoading(on));
          }
        }),
      );
    },
    [bloc, navigator],
  );

  // Sending the code belongs to the showing, so it rides on the same once-only request as the address.
  const address = useShowingValue(() => {
    // `init` does not wait for the request, so the address can appear while the code is still
    // being sent. Running this again within one showing would send another code.
    bloc.init(newUserEmail);
    return bloc.userEmailAddress(newUserEmail);
  });

  // Reads the digits at the moment of the press. On false the view only stays open; the reason, if
  // there is one to tell, arrives through the streams.
  const verify = async () => {
    if (await bloc.onVerifyCodePressed(digits.current, newUserEmail)) {
      // The value matters to the opener: the grace period screen closes itself only when it gets
      // exactly true.
      navigator.pop(true);
      return;
    }
    // Taking the focus off the field closes an on-screen keyboard that could cover the message.
    // The check is needed because `activeElement` can be null or an element that is not an
    // `HTMLElement`.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };

  const rtl = isCurrentLocaleRtl();
  return (
    <TwoFactorScreenFrame testId="deviceVerificationScreen">
      <header
        style={{
          padding: 'calc(12px + env(safe-area-inset-top, 0px)) 16px 12px',
          textAlign: 'center',
          color: '#ffffff',
          fontSize: scaledFontSize(20),
          fontWeight: 500,
        }}
      >
        {texts.LS_VeltraneTMConnectTitle}
      </header>
      <ConnectivityWidget topPaddingNeeded={false} />
      <main
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'scroll',
          display: 'flex',
          flexDirection: 'column',
          padding: '16px 24px 32px',
          gap: 16,
          color: '#ffffff',
        }}
      >
        <h1
          data-testid="enterCodeHeading"
          style={{ margin: 0, fontSize: scaledFontSize(24), textAlign: rtl ? 'right' : 'left' }}
        >
          {texts.LS_CodeEnter}
        </h1>
        <p
          data-testid="codeSentNotice"
          style={{
            margin: 0,
            whiteSpace: 'pre-line',
            fontSize: scaledFontSize(17),
            textAlign: rtl ? 'right' : 'left',
          }}
        >
          {texts.LS_CodeTemporaryWasSent(address.state === 'done' ? (address.value ?? '') : '')}
        </p>
        <VerificationCodeWidget
          fieldLabel={(position) => `${texts.LS_CodeEnter} ${position}`}
          onChanged={(list, codeReady) => {
            // Stored before the bloc is told, so that the ref already holds the full code by the
            // time Verify becomes usable.
            digits.current = list;
            bloc.onCodeChanged(codeReady);
          }}
        />
        {codeIncorrect && (
          <p
            data-testid="codeIncorrectText"
            style={{ margin: 0, color: '#FF6B6B', textAlign: 'center', fontSize: scaledFontSize(17) }}
          >
            {texts.LS_CodeVerificationIncorrect}
          </p>
        )}
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' }}>
          <span style={{ fontSize: scaledFontSize(17) }}>{texts.LS_DidntReceiveAnything}</span>
          <BorderlessButton.connectionRequired
            testId="resendCodeButton"
            text={texts.LS_CodeResend}
            textStyle={{ color: '#00C4FF', fontSize: 17 }}
            onPressed={() => void bloc.onResendCodePressed(newUserEmail)}
          />
        </div>
        <div style={{ flex: 1 }} />
        <TsnRaisedButton.primaryConnectionRequired
          testId="verifyCodeButton"
          text={texts.LS_CodeVerify}
          containerMargin="0"
          onPressed={verifyEnabled ? () => void verify() : undefined}
        />
      </main>
      {loading && <AccountLoadingOverlay />}
    </TwoFactorScreenFrame>
  );
}
