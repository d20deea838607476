/*
 * Draws the support card of the help screen: a heading that is there in each state, and under it a
 * body chosen by the class of the latest contact state. ContactUsCard asks the bloc for a contact
 * stream, holds that stream in React state and hands its values to CardBody. Taps go the other
 * way, to the bloc's callSupport and fetchContactUsInfo, whose promises are dropped. The card
 * learns the outcome from the bloc's streams.
 */
import { useEffect, useState } from 'react';
import { useStream, type Observable } from '@tsn/reactive';
import { CircularProgressIndicator, scaledFontSize } from '@tsn/ui_common';
import { useAppLocalizations, veltraneLanguageCode } from '../../../../common/localizations/index.ts';
import { BorderlessButton } from '../../../../common/widget/connectivity_buttons.tsx';
import { FailedLoadContentMessage, LoadFailedView } from '../../../../common/widget/load_failed_view.tsx';
import {
  ContentState,
  FilledContactUsInfoState,
  LoadingContactUsInfoState,
  type ContactUsInfoState,
  type HelpBloc,
} from '../bloc/help_bloc.ts';

const accent = '#00C4FF';
/**
 * One instance for the whole module, so the fallback given to useStream is the same object in each
 * render.
 */
const initialState = new LoadingContactUsInfoState(true);

function PhoneIcon() {
  return (
    <svg data-testid="keyTechCallIcon" width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z"
        fill={accent}
      />
    </svg>
  );
}

function CardBody({ bloc, state }: { bloc: HelpBloc; state: ContactUsInfoState }) {
  const texts = useAppLocalizations();
  // READY is the fallback before the stream has a value, so the failure view appears only once a
  // call attempt has reported FAILED.
  const callState = useStream(bloc.callSupportState, ContentState.READY);
  if (state instanceof FilledContactUsInfoState)
    return (
      <>
        <p data-testid="technicalSupportDescription" style={{ margin: 0, fontSize: scaledFontSize(15) }}>
          {texts.LS_TechnicalSupportDescription}
        </p>
        <button
          type="button"
          data-testid="techPhoneButton"
          onClick={() => void bloc.callSupport()}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            alignSelf: 'flex-start',
            minHeight: 44,
            padding: '0 4px',
            border: 'none',
            background: 'transparent',
            color: accent,
            fontFamily: 'inherit',
            fontSize: scaledFontSize(19),
            cursor: 'pointer',
          }}
        >
          <PhoneIcon />
          <span data-testid="techPhoneText" dir="ltr">
            {state.contactUsInfo.techSupport}
          </span>
        </button>
        {callState === ContentState.FAILED && <LoadFailedView onRetry={() => void bloc.callSupport()} />}
      </>
    );
  // A Retry tap passes hideErrorMessage as false, and the failure message then stays below the
  // spinner while the new fetch runs.
  if (state instanceof LoadingContactUsInfoState)
    return (
      <>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <CircularProgressIndicator color="#ffffff" size={24} strokeWidth={3} label={texts.LS_ContactUs} />
        </div>
        {!state.hideErrorMessage && <FailedLoadContentMessage />}
      </>
    );
  // A state that is neither filled nor loading ends here and is drawn as a failure. The language
  // falls back to 'en' when veltraneLanguageCode has none to give.
  return (
    <>
      <FailedLoadContentMessage />
      <div style={{ display: 'flex' }}>
        <BorderlessButton.connectionRequired
          text={texts.LS_Retry}
          textStyle={{ color: accent, fontSize: 17 }}
          onPressed={() =>
            void bloc.fetchContactUsInfo(veltraneLanguageCode() ?? 'en', { hideErrorMessage: false })
          }
        />
      </div>
    </>
  );
}

/** The support contact of the follower's country, asked for again whenever the help list settles. */
export function ContactUsCard({ bloc }: { bloc: HelpBloc }) {
  const texts = useAppLocalizations();
  // The initializer runs once per mount, so the hook below and the effect share one stream object,
  // whatever the getter returns on a later read.
  const [loadingState] = useState(() => bloc.loadingState);
  // Null until the effect has asked for the first time; until then initialState is what gets
  // drawn.
  const [states, setStates] = useState<Observable<ContactUsInfoState> | null>(null);
  const loading = useStream(loadingState, true);
  const state = useStream(states ?? undefined, initialState);

  useEffect(() => {
    // Asking starts a fetch unless the card is filled: on the first build and on each loading value.
    const ask = () => setStates(bloc.contactUsInfo(veltraneLanguageCode() ?? 'en'));
    // This call covers the mount itself, so the first request does not depend on a loading value
    // arriving.
    ask();
    // True and false alike trigger a new request, and its stream replaces the one held in state.
    const subscription = loadingState.subscribe(ask);
    // Without this, a card that has left the screen would go on asking and could start fetches.
    return () => subscription.unsubscribe();
  }, [bloc, loadingState]);

  // Loading hides the divider and body only while there is no number: loading with a spinner state
  // leaves just the heading, while loading with a filled state keeps the number in view. The
  // fallback of true for loading makes the first frame heading only.
  const hidden = loading && !(state instanceof FilledContactUsInfoState);
  return (
    <section
      style={{
        margin: '6px 16px',
        padding: 16,
        borderRadius: 12,
        background: '#1C1C1E',
        color: '#ffffff',
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <h2 data-testid="contactUsText" style={{ margin: 0, fontSize: scaledFontSize(19), fontWeight: 600 }}>
        {texts.LS_ContactUs}
      </h2>
      {!hidden && (
        <>
          <hr style={{ width: '100%', border: 'none', borderTop: '1px solid #3A3A3C', margin: 0 }} />
          <CardBody bloc={bloc} state={state} />
        </>
      )}
    </section>
  );
}
