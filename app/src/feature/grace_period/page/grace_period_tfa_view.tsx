/*
 * Shows the request to enable two-factor authentication and offers up to two ways on. Enabling
 * opens the code entry and waits for its answer: true closes this screen, anything else logs the
 * follower out. Skipping stores the date and moves to the dashboard. One request for the days
 * left, made in the app's language or 'en' when there is none, decides whether the days line and
 * Skip are shown.
 */
import { scaledFontSize, ScalableRichText } from '@tsn/ui_common';
import { useNavigator } from '../../../common/app/navigator/navigator_context.ts';
import {
  isCurrentLocaleRtl,
  useAppLocalizations,
  veltraneLanguageCode,
} from '../../../common/localizations/index.ts';
import { TsnRaisedButton } from '../../../common/widget/connectivity_buttons.tsx';
import { ConnectivityWidget } from '../../../common/widget/connectivity_widget.tsx';
import { logOuter } from '../../../common/widget/log_out/log_outer.ts';
import { warningIconRedAsset } from '../../startup_wizard/page/error_page/error_page_view.tsx';
import type { GracePeriodBloc } from '../bloc/grace_period_bloc.ts';
import { TwoFactorScreenFrame } from './two_factor_screen_frame.tsx';
import { useShowingValue } from './use_showing_value.ts';

/**
 * The eight-digit colours end in their opacity: 80 is 128 of 255, about half, and 33 is 51 of 255,
 * a fifth.
 */
const whiteButton = {
  color: '#ffffff',
  textColor: '#005C78',
  disabledColor: '#FFFFFF80',
  disabledTextColor: '#005C7833',
};

/** Asks the follower to enable two-factor authentication, and lets them skip while a full day is left. */
export function GracePeriodTwoFactorAuthView({ bloc }: { bloc: GracePeriodBloc }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // The days-left line and Skip share one answer per showing.
  const daysLeft = useShowingValue(() => bloc.graceOutDaysLeft(veltraneLanguageCode() ?? 'en'));
  // Null covers both waiting and failure, and must stay distinct from 0, which still shows the
  // line. So 25 shows the line and Skip, 0 the line alone, and -2 or null neither; Skip therefore
  // stays hidden until the answer is in.
  const days = daysLeft.state === 'done' ? daysLeft.value : null;

  const enableNow = async () => {
    // Resolves only when the code entry is closed, with the value it was popped with.
    const result = await navigator.pushNamed('deviceVerification');
    // Compared strictly with true, because closing the code entry without an answer gives
    // undefined and must count as not enabled.
    if (result === true) {
      navigator.pop();
      return;
    }
    // This path does not pop the screen itself; moving on is left to the log-out, which gets the
    // navigator for it.
    await logOuter().logOut({ context: navigator });
  };

  const skip = async () => {
    // Awaited before leaving, so the skip is stored by the time the dashboard opens. If storing
    // fails, the navigation does not run and the follower stays here.
    await bloc.saveMfaSkipDate();
    // The predicate keeps no earlier route, so going back from the dashboard cannot return to this
    // screen.
    await navigator.pushNamedAndRemoveUntil('dashboardView', () => false);
  };

  return (
    <TwoFactorScreenFrame testId="leftOverGraceDays">
      <ConnectivityWidget topPaddingNeeded={false} />
      <main
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          padding: 'calc(24px + env(safe-area-inset-top, 0px)) 0 32px',
          gap: 16,
        }}
      >
        <img
          data-testid="warningIcon"
          src={import.meta.env.BASE_URL + warningIconRedAsset}
          alt=""
          width={100}
          height={100}
          style={{ alignSelf: 'center', flexShrink: 0 }}
        />
        <h1
          data-testid="enable2FaTitle"
          style={{
            margin: '0 24px',
            textAlign: 'center',
            color: '#ffffff',
            fontSize: scaledFontSize(24),
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {texts.LS_EnableTwoFactorAuthentication}
        </h1>
        <div style={{ margin: '0 24px', whiteSpace: 'pre-line' }}>
          <ScalableRichText
            testId="enable2FaMessage"
            textAlign={isCurrentLocaleRtl() ? 'right' : 'left'}
            overflow="visible"
            text={{
              text: texts.LS_TwoFactorAuthenticationEnableMessage,
              style: { color: '#ffffff', fontSize: 17 },
            }}
          />
        </div>
        {days !== null && days >= 0 && (
          <p
            data-testid="daysLeftToMandatory"
            style={{
              margin: '0 24px',
              color: '#FF6B6B',
              textAlign: 'center',
              fontSize: scaledFontSize(17),
            }}
          >
            {texts.LS_DaysLeftToMandatoryTFA(days)}
          </p>
        )}
        <TsnRaisedButton.primaryConnectionRequired
          testId="enable2FaNowButton"
          text={texts.LS_EnableNow}
          onPressed={() => void enableNow()}
        />
        {days !== null && days >= 1 && (
          <TsnRaisedButton
            testId="skipEnabling2Fa"
            text={texts.LS_Skip}
            containerMargin="0 24px"
            onPressed={() => void skip()}
            {...whiteButton}
          />
        )}
      </main>
    </TwoFactorScreenFrame>
  );
}
