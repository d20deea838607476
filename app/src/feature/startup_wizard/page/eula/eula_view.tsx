/*
 * Draws the licence document and withholds the Agree button until a filled state brings the
 * document's path. One effect records the step and listens for the error state, which swaps the
 * page for the error page; another asks the bloc for the states in the current language, and these
 * choose between document, retry view and spinner. A tap on Agree opens the consent dialog, which
 * is handed the bloc's accept call. The back action is refused in every state.
 */
import { useEffect, useRef, useState } from 'react';
import { errorText } from '@tsn/api_core';
import type { Logger } from '@tsn/logging';
import { NativeWeb, type WebController } from '@tsn/platform_bridge';
import { useStream } from '@tsn/reactive';
import { LoadingWidget, scaledFontSize, usePlatformDarkMode } from '@tsn/ui_common';
import { BackActionHandler, refuseBack } from '../../../../common/app/navigator/back_action_handler.tsx';
import { useNavigator } from '../../../../common/app/navigator/navigator_context.ts';
import { createLogger } from '../../../../common/di/logger.ts';
import { AppLocalizations, useAppLocalizations } from '../../../../common/localizations/index.ts';
import { ConnectivityWidget } from '../../../../common/widget/connectivity_widget.tsx';
import { LoadFailedView } from '../../../../common/widget/load_failed_view.tsx';
import { replaceByBrokenVeltranePage } from '../country_selection/country_selection_navigator.ts';
import type { EulaBloc } from './bloc/eula_bloc.ts';
import {
  EulaErrorViewState,
  EulaFilledViewState,
  EulaLoadFailedViewState,
  EulaLoadingViewState,
} from './bloc/eula_view_state.ts';
import { showUserConsentDialog } from './eula_consent_dialog.tsx';

/**
 * Created on first use instead of at import, then shared by everything in this module that logs.
 */
let logger: ReturnType<typeof createLogger> | undefined;
const log = () => (logger ??= createLogger('EulaView'));

/** A local licence document in the web view, which runs none of its scripts; failures go to `logger`. */
export function EulaDocument({ path, logger = log }: { path: string; logger?: () => Logger }) {
  // The load starts from the web view's creation callback, so a new path is shown by mounting a
  // new component, which EulaView does through its key. A rejected load is logged and goes no
  // further.
  const loaded = (controller: WebController) =>
    void controller
      .loadLocalUrl(path)
      .catch((error: unknown) => logger().e(`Error in webview: ${errorText(error)}`));
  return (
    <div data-testid="helpNativeWebViewWidget" style={{ position: 'absolute', inset: 0 }}>
      <NativeWeb onWebCreated={loaded} />
    </div>
  );
}

/** The licence agreement of the follower's country, which the follower must accept to go on. */
export function EulaView({ bloc }: { bloc: EulaBloc }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const dark = usePlatformDarkMode();
  // The fallback 'en' stands in when no locale is set. This text is both the language asked for
  // and the key by which a repeated request is recognised.
  const localeText = AppLocalizations.locale?.toString() ?? 'en';
  // Null until the effect below has asked the bloc; the first draw therefore has no stream and
  // shows the loading state.
  const [states, setStates] = useState<ReturnType<EulaBloc['getEulaViewState']> | null>(null);
  // A ref and not state: noting the language causes no redraw, and the note survives when React
  // runs the effects again, as StrictMode does in development.
  const askedFor = useRef<string | null>(null);

  useEffect(() => {
    // Recording the step is not waited for, and a failure is only logged, so the licence can be
    // read and accepted all the same.
    void bloc.markOnEulaViewStep().catch((error: unknown) => log().e(errorText(error)));
    const subscription = bloc.listenEulaViewStates().stream.subscribe((state) => {
      if (state instanceof EulaErrorViewState) replaceByBrokenVeltranePage(navigator);
    });
    // Without this, an error state that came after the page had gone would still replace whatever
    // page the navigator then showed.
    return () => subscription.unsubscribe();
  }, [bloc, navigator]);

  useEffect(() => {
    // Asked once per language, however often the view starts.
    if (askedFor.current === localeText) return;
    // Noted before the call, and only the latest language is kept: going from 'en' to 'de' and
    // back to 'en' asks three times, while a second run with 'en' asks nothing.
    askedFor.current = localeText;
    setStates(bloc.getEulaViewState(localeText, 'eula'));
  }, [bloc, localeText]);

  const state = useStream(states?.stream, EulaLoadingViewState.instance);
  // An error state is neither filled nor a failed load, so it falls through to the spinner, which
  // stays up while the listener above brings in the error page.
  const filled = state instanceof EulaFilledViewState ? state : null;
  const loadFailed = state instanceof EulaLoadFailedViewState;

  // The key on the path remounts the document when the path changes, because loading starts only
  // when a web view is created. While loading, the bottom bar is drawn at its full 90 pixels but
  // empty, so the area above keeps its size when the button appears.
  return (
    <BackActionHandler onBack={refuseBack}>
      <div
        data-testid="eulaView"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          background: '#000000',
        }}
      >
        <ConnectivityWidget topPaddingNeeded={false} />
        <div style={{ height: 10, flexShrink: 0, paddingTop: 'env(safe-area-inset-top)' }} />
        <div data-testid="eulaTitleSection" style={{ background: '#000000', padding: '0 16px 8px' }}>
          <h1 style={{ color: '#ffffff', margin: 0, fontSize: scaledFontSize(28), fontWeight: 500 }}>
            {texts.LS_EndUserLicenseAgreement}
          </h1>
        </div>
        <div style={{ flex: 1, minHeight: 0, position: 'relative', background: '#ffffff' }}>
          {filled ? (
            <EulaDocument key={filled.path} path={filled.path} />
          ) : loadFailed ? (
            <LoadFailedView onRetry={() => void bloc.updateEulaViewState(localeText, 'eula')} screen />
          ) : (
            <div style={{ position: 'absolute', inset: '0 0 74px 0' }}>
              <LoadingWidget
                testId="eulaLoading"
                opacity={1}
                backgroundColor="#ffffff"
                indicatorColor="#000000"
                semanticsLabel={texts.LS_EndUserLicenseAgreement}
              />
            </div>
          )}
        </div>
        {/* The failure view is the theme's, not the document's: the document's bar would be a band under it. */}
        {!loadFailed && (
          <div
            style={{
              height: 90,
              flexShrink: 0,
              background: dark ? '#000000' : '#ffffff',
              position: 'relative',
            }}
          >
            {filled && (
              <button
                type="button"
                data-testid="agreeEULAButton"
                onClick={() => showUserConsentDialog(navigator, () => bloc.acceptPatientEulaData())}
                style={{
                  position: 'absolute',
                  insetInline: 32,
                  bottom: 'calc(24px + env(safe-area-inset-bottom))',
                  height: 50,
                  borderRadius: 25,
                  border: 'none',
                  background: '#005C78',
                  color: '#ffffff',
                  fontSize: scaledFontSize(19),
                  fontWeight: 600,
                  fontFamily: 'inherit',
                  cursor: 'pointer',
                }}
              >
                {texts.LS_Agree}
              </button>
            )}
          </div>
        )}
      </div>
    </BackActionHandler>
  );
}
