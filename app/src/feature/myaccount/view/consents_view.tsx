/*
 * Shows the blocking consent screen and runs the review behind its button. The overlay follows one
 * loading state held in the bloc, which is written from three sides: the button's connectivity
 * check, the review itself and the listener for the app going to the background. A completed
 * review leads on to the splash screen, an unfinished one leaves the follower here, and a failure
 * goes to the global error handler.
 */
import { useContext, useEffect } from 'react';
import { errorText } from '@tsn/api_core';
import { useStream } from '@tsn/reactive';
import { scaledFontSize, WarningIcon } from '@tsn/ui_common';
import { AppLifecycleContext } from '../../../common/app/app_lifecycle.ts';
import { useNavigator } from '../../../common/app/navigator/navigator_context.ts';
import { createLogger } from '../../../common/di/logger.ts';
import { useAppLocalizations } from '../../../common/localizations/index.ts';
import { globalErrorHandler } from '../../../common/utilities/global_error_handler.ts';
import { TsnRaisedButton } from '../../../common/widget/connectivity_buttons.tsx';
import type { ConsentsBloc } from '../bloc/consents_bloc.ts';
import { AccountConnectivityBanner } from '../widget/account_connectivity_banner.tsx';
import { AccountLoadingOverlay } from '../widget/account_loading_overlay.tsx';

let logger: ReturnType<typeof createLogger> | undefined;
const log = () => (logger ??= createLogger('ConsentsView'));

/**
 * Used both as the banner's height and in the top padding of the content, so the two stay in step:
 * an inset of 47px gives a padding of 71px. The fallback needs its unit, because calc cannot add a
 * bare 0 to 24px.
 */
const statusBarInset = 'env(safe-area-inset-top, 0px)';

/** The way is blocked until the follower has reviewed the cloud's consent forms. */
export function ConsentsView({ bloc }: { bloc: ConsentsBloc }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // The listen function returns its own unsubscribe function, which the effect passes on as its
  // cleanup; a new bloc or source thus replaces the old listener instead of adding a second one.
  const listenLifecycle = useContext(AppLifecycleContext);
  const loading = useStream(bloc.loadingState, false);

  // The consent page or the connectivity check may still run when the app goes to the background.
  useEffect(
    () => listenLifecycle((state) => state === 'paused' && bloc.changeLoadingState(false)),
    [listenLifecycle, bloc],
  );

  // The button discards the returned promise, so failures of the review have to be dealt with in
  // here.
  const review = async () => {
    bloc.changeLoadingState(true);
    try {
      const completed = await bloc.reviewForScreen();
      // Cleared before the result is looked at, so the overlay goes both when the follower stays
      // and when the splash screen is about to cover this one.
      bloc.changeLoadingState(false);
      // A page closed without finishing is no error: the screen simply stays and the button can be
      // pressed again.
      if (!completed) return;
      await navigator.pushNamed('splashScreen');
      // Reached only when the promise of the push settles; it clears an overlay that was switched
      // on again in the meantime.
      bloc.changeLoadingState(false);
    } catch (error) {
      log().e(`Exception from consents ${errorText(error)}`);
      // Comes before the error handler, so the overlay is gone while the handler runs and also if
      // the handler itself fails.
      bloc.changeLoadingState(false);
      await globalErrorHandler(navigator, error);
    }
  };

  return (
    <div
      data-testid="consentsScreen"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: '#000000',
        padding: '0 env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}
    >
      <AccountConnectivityBanner topHeight={statusBarInset} />
      <main
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: `calc(24px + ${statusBarInset}) 24px 24px`,
          gap: 16,
        }}
      >
        <span data-testid="redIconErrorIconImage" style={{ display: 'flex' }}>
          <WarningIcon size={100} color="#E53935" />
        </span>
        <h1
          data-testid="consentTitleText"
          style={{ margin: 0, textAlign: 'center', fontSize: scaledFontSize(24), color: '#ffffff' }}
        >
          {texts.LS_ConsentNeeded}
        </h1>
        <p
          data-testid="consentMessageText"
          style={{ margin: 0, whiteSpace: 'pre-line', fontSize: scaledFontSize(17), color: '#ffffff' }}
        >
          {texts.LS_ThisAppUnableToRunWithoutConsents}
        </p>
      </main>
      <div style={{ paddingBottom: 32 }}>
        <TsnRaisedButton.primaryConnectivityBeforeOnPress
          testId="reviewConsentButton"
          text={texts.LS_ReviewConsentsNow}
          onPressed={() => void review()}
          onCheckingConnectivity={(checking) => bloc.changeLoadingState(checking)}
        />
      </div>
      {loading && <AccountLoadingOverlay />}
    </div>
  );
}
