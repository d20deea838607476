/*
 * Shows one legal document, chosen by `type`, and follows its preparation through two streams of
 * the bloc. One stream is watched only for error states, which lead to the error page; the other,
 * obtained by asking for a language and document type, decides what the body draws. That body is
 * the document, a retry view or a loading indicator, and the bar with its back button stays in
 * place around all three.
 */
import { useEffect, useRef, useState } from 'react';
import { useStream } from '@tsn/reactive';
import { BackArrowIcon, LoadingWidget } from '@tsn/ui_common';
import { useNavigator } from '../../../../common/app/navigator/navigator_context.ts';
import { createLogger } from '../../../../common/di/logger.ts';
import {
  AppLocalizations,
  useAppLocalizations,
  useIsCurrentLocaleRtl,
  type TextKey,
} from '../../../../common/localizations/index.ts';
import { appAppBar } from '../../../../common/widget/app_bars.tsx';
import { ConnectivityWidget } from '../../../../common/widget/connectivity_widget.tsx';
import { LoadFailedView } from '../../../../common/widget/load_failed_view.tsx';
import type { EulaBloc } from '../../../startup_wizard/page/eula/bloc/eula_bloc.ts';
import {
  EulaErrorViewState,
  EulaFilledViewState,
  EulaLoadFailedViewState,
  EulaLoadingViewState,
} from '../../../startup_wizard/page/eula/bloc/eula_view_state.ts';
import { EulaDocument } from '../../../startup_wizard/page/eula/eula_view.tsx';
import { HelpNavigator } from '../../help/help_navigator.ts';
import { AboutLegalType } from './about_legal_type.ts';

interface LegalForm {
  readonly title: TextKey;
  readonly documentType: string;
  readonly backButtonKey: string;
}

/**
 * Typed as a full `Record`, so a document added to `AboutLegalType` without an entry here does not
 * compile. `documentType` is what the bloc is asked for, both at first and on a retry.
 */
const forms: Readonly<Record<AboutLegalType, LegalForm>> = {
  [AboutLegalType.safetyStatement]: {
    title: 'LS_SafetyStatement',
    documentType: 'safe',
    backButtonKey: 'safetyStatementViewBackButton',
  },
  [AboutLegalType.eula]: {
    title: 'LS_License',
    documentType: 'eula',
    backButtonKey: 'licenseViewBackButton',
  },
  [AboutLegalType.acknowledgements]: {
    title: 'LS_Acknowledgements',
    documentType: 'ack',
    backButtonKey: 'acknowledgementsViewBackButton',
  },
};

/**
 * Created at the first call of `log` and shared by every later one, so loading the module creates
 * no logger.
 */
let logger: ReturnType<typeof createLogger> | undefined;
const log = () => (logger ??= createLogger('AboutLegalView'));

/** One legal document of the follower's country, prepared by the licence bloc. */
export function AboutLegalView({ bloc, type }: { bloc: EulaBloc; type: AboutLegalType }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const rtl = useIsCurrentLocaleRtl();
  const form = forms[type];
  const language = AppLocalizations.locale?.toString() ?? 'en';
  // Null until the effect below has asked the bloc, so the first render has no stream and draws
  // the loading state.
  const [states, setStates] = useState<ReturnType<EulaBloc['getEulaViewState']> | null>(null);

  useEffect(() => {
    // Belongs to one subscription: several error states in a row open the error page once, while a
    // new bloc or navigator starts again with a fresh flag.
    let replaced = false;
    const subscription = bloc.listenEulaViewStates().stream.subscribe((state) => {
      if (!(state instanceof EulaErrorViewState) || replaced) return;
      replaced = true;
      void HelpNavigator.navigateToErrorPage(navigator);
    });
    return () => subscription.unsubscribe();
  }, [bloc, navigator]);

  // A ref outlives renders and repeated effect runs, and changing it causes no render. Going from
  // 'en' to 'de' asks again; a second run with 'en' does not.
  const askedFor = useRef<string | null>(null);

  useEffect(() => {
    // Asked once per language, however often the view starts: each ask prepares the document anew.
    if (askedFor.current === language) return;
    // Noted before the ask, so an effect run that follows finds the language already taken.
    askedFor.current = language;
    setStates(bloc.getEulaViewState(language, form.documentType));
  }, [bloc, language, form.documentType]);

  const state = useStream(states?.stream, EulaLoadingViewState.instance);
  // Narrowed once so that the path can be read below. The path is also the document's key: a
  // different path mounts a new `EulaDocument` instead of reusing the old one's state. A state
  // that is neither filled nor a failed load falls through to the loading indicator.
  const filled = state instanceof EulaFilledViewState ? state : null;
  // Leaves `states` alone, so the view stays subscribed to the stream it already has. The closure
  // is rebuilt on each render and so uses the current language.
  const retry = () => void bloc.updateEulaViewState(language, form.documentType);

  return (
    <div
      data-testid="aboutLegalView"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: '#000000',
      }}
    >
      {appAppBar({
        onPressed: () => void navigator.pop(),
        // The arrow is mirrored in right-to-left locales, where back points the other way.
        icon: (color, size) => <BackArrowIcon color={color} size={size} mirror={rtl} />,
        leadingKey: form.backButtonKey,
        title: texts[form.title] as string,
        titleKey: 'legalViewTitle',
        tooltip: texts.LS_Back,
      })}
      <ConnectivityWidget topPaddingNeeded={false} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative', background: '#ffffff' }}>
        {filled ? (
          <EulaDocument key={filled.path} path={filled.path} logger={log} />
        ) : state instanceof EulaLoadFailedViewState ? (
          <LoadFailedView onRetry={retry} screen />
        ) : (
          <LoadingWidget
            testId="legalLoading"
            opacity={1}
            backgroundColor="#ffffff"
            indicatorColor="#000000"
            semanticsLabel={texts[form.title] as string}
          />
        )}
      </div>
    </div>
  );
}
