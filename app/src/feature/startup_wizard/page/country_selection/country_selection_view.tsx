/*
 * Loads the countries, keeps the choice in the bloc and turns the states of a sign-in into an
 * overlay or a page change. Until the list has arrived, a progress indicator takes the place of
 * the drop-down and the buttons get no handler. Proceeding subscribes to `bloc.login()`, holding
 * one subscription at a time; account creation instead reads the discovery data and opens an
 * address built from it. The push services must be registered before the screen mounts, since its
 * first effect asks for them.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { errorText } from '@tsn/api_core';
import { LoadingWidget, scaledFontSize, TsnProgressIndicator } from '@tsn/ui_common';
import type { Subscription } from 'rxjs';
import { AppConfig } from '../../../../common/app/config.ts';
import { BackActionHandler } from '../../../../common/app/navigator/back_action_handler.tsx';
import { useNavigator } from '../../../../common/app/navigator/navigator_context.ts';
import type { NavigatorState } from '../../../../common/app/navigator/navigator_state.ts';
import { showDialog } from '../../../../common/app/navigator/show_dialog.ts';
import { createLogger } from '../../../../common/di/logger.ts';
import { useAppLocalizations, veltraneLanguageCode } from '../../../../common/localizations/index.ts';
import { TsnRaisedButton } from '../../../../common/widget/connectivity_buttons.tsx';
import { ConnectivityWidget } from '../../../../common/widget/connectivity_widget.tsx';
import { TsnDialog, TsnDialogKeys } from '../../../../common/widget/tsn_dialog.tsx';
import { ApiDiscoveryX } from '../../../../common/interator/discovery_ext.ts';
import type { Country } from '../../model/country.ts';
import type { CountrySelectionBloc } from './bloc/country_selection_bloc.ts';
import { registeredSignInServices } from './bloc/sign_in_services.ts';
import { CountrySelectWidget } from './country_select_widget.tsx';
import { navigateTo, replaceByBrokenVeltranePage } from './country_selection_navigator.ts';
import { LoginFinishState, LoginLoadingState, LoginNavigateState } from './model/login_stage.ts';
import { registrationAddress } from './registration_address.ts';

let logger: ReturnType<typeof createLogger> | undefined;
/**
 * Creates the logger at the first message rather than at import, then keeps it for the whole
 * module.
 */
const log = () => (logger ??= createLogger('CountrySelection'));

/**
 * English stands in when no language code is known; the country list and the registration address
 * both use this value.
 */
const language = () => veltraneLanguageCode() ?? 'en';

const white: CSSProperties = { color: '#ffffff', margin: 0 };

/**
 * The dialog has no action buttons, so `dismissOnBack` is set to let the back action close it.
 */
function showUnhandledErrorDialog(navigator: NavigatorState, title: string): void {
  void showDialog(navigator, () => (
    <TsnDialog title={title} titleKey={TsnDialogKeys.title} actions={[]} dismissOnBack />
  ));
}

/**
 * The choice lives in the bloc, where account creation reads it again; React does not notice this
 * write.
 */
function choose(bloc: CountrySelectionBloc, code: string): void {
  bloc.selectedCountry = code;
}

/** Where the follower picks the country of residence, may create an account, and signs in. */
export function CountrySelectionView({ bloc }: { bloc: CountrySelectionBloc }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const [busy, setBusy] = useState(false);
  // Mirrors `busy` for the press handler. State changes only with the next render, so a second
  // press before it would still read the old value; the ref is up to date at once.
  const busyRef = useRef(false);
  const [countries, setCountries] = useState<readonly Country[] | null>(null);
  // Only the setter is used: counting up forces a render after the bloc has changed.
  const [, redraw] = useState(0);
  // The running sign-in, kept so that a new one or the unmount can end it.
  const flow = useRef<Subscription | null>(null);
  const createAccount = AppConfig.featureSet.createAccount;

  // Ref and state must change together, or the overlay and the press guard would disagree.
  const changeBusy = (value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  };

  useEffect(() => {
    log().v('initState: start');
    // Not awaited: the screen works on while the step is being stored, and a failure is only
    // logged.
    void bloc.markCountrySelectionStep().catch((error: unknown) => log().e(errorText(error)));
    // Throws when no push services have been registered.
    registeredSignInServices().pushNotifications.setContext(null);
    log().v('initState: end');
    // Ends a sign-in still running, so that its later states cannot move the navigator once this
    // screen is gone.
    return () => flow.current?.unsubscribe();
  }, [bloc]);

  useEffect(() => {
    // The request cannot be cancelled. This flag makes a late answer harmless: after the cleanup
    // it neither sets the list nor replaces whatever page is then on show.
    let active = true;
    bloc.getSupportedCountriesByLanguage(language()).then(
      (list) => active && setCountries(list),
      (error: unknown) => {
        // Without countries nothing here can work: the cloud is as good as unreachable.
        log().e(`The countries could not be listed: ${errorText(error)}`);
        if (active) replaceByBrokenVeltranePage(navigator);
      },
    );
    return () => {
      active = false;
    };
  }, [bloc, navigator]);

  const proceedToLogin = () => {
    // Between the press and the first loading state this guard is still open; a second press then
    // drops the first subscription below and starts over, so two sign-ins never report here side
    // by side.
    if (busyRef.current) return;
    flow.current?.unsubscribe();
    flow.current = bloc.login().subscribe({
      next: (state) => {
        // A loading state sets the overlay either way, and a finish clears it. For a navigation,
        // the overlay goes once `navigateTo` settles: at once for a replaced page, but only after
        // closing for a pushed one such as "eulaView".
        if (state instanceof LoginLoadingState) changeBusy(state.isLoading);
        else if (state instanceof LoginFinishState) changeBusy(false);
        else if (state instanceof LoginNavigateState)
          void navigateTo(navigator, state.route).then(() => changeBusy(false));
        else throw new Error('unhandled exception');
      },
      error: (error: unknown) => {
        log().e(`The sign-in failed: ${errorText(error)}`);
        // Without this the guard would stay shut and the follower could not try again.
        changeBusy(false);
      },
    });
  };

  const openAccountCreation = async () => {
    const discovery = await bloc.discoverTsn;
    // Read after the wait, so a country picked while discovery was loading still counts.
    const code = bloc.selectedCountry ?? '';
    // No discovery data at all replaces the screen by the error page; data without an entry for
    // this country only opens a dialog, so that another country can be chosen.
    if (!discovery) {
      replaceByBrokenVeltranePage(navigator);
      return;
    }
    const entry = ApiDiscoveryX.discoveryInfo(discovery, code);
    if (!entry) {
      showUnhandledErrorDialog(navigator, texts.LS_UnhandledError);
      return;
    }
    const url = registrationAddress(entry.SSOConfiguration, language(), code);
    // The address is null when the entry's configuration location has no usable origin; then
    // nothing opens.
    if (url) await bloc.openRegistrationPage(url);
  };
  // Whatever fails, the screen stays as it was and the follower may press again.
  const createNewAccount = () =>
    void openAccountCreation().catch((error: unknown) => log().e(`Create New Account: ${errorText(error)}`));

  const listed = countries !== null;
  return (
    <BackActionHandler
      onBack={() => {
        navigator.leaveApp();
        return false;
      }}
    >
      <div
        data-testid="countrySelection"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          background: '#000000',
        }}
      >
        <ConnectivityWidget topPaddingNeeded />
        <div
          data-testid="countryListView"
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: createAccount ? 'auto' : 'hidden',
            padding: '0 16px env(safe-area-inset-bottom)',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <div style={{ height: 10, flexShrink: 0 }} />
          <h1 style={{ ...white, textAlign: 'center', fontSize: scaledFontSize(17), fontWeight: 600 }}>
            {texts.LS_VeltraneTMConnectTitle}
          </h1>
          <h2 style={{ ...white, fontSize: scaledFontSize(28), fontWeight: 600 }}>
            {texts.LS_TessavineAccount}
          </h2>
          <div style={{ height: 26, flexShrink: 0 }} />
          {createAccount && (
            <>
              <p style={{ ...white, fontSize: scaledFontSize(17) }}>{texts.LS_SelectCountryRegionItemList}</p>
              <div style={{ height: 16, flexShrink: 0 }} />
            </>
          )}
          <div style={{ height: 50, flexShrink: 0, display: 'flex', alignItems: 'center' }}>
            {listed ? (
              <div style={{ flex: 1, height: '100%' }}>
                <CountrySelectWidget
                  countries={countries}
                  selectedCode={bloc.selectedCountry}
                  label={texts.LS_SelectCountryRegionItemList}
                  onChanged={(code) => {
                    choose(bloc, code);
                    // Renders again so that `selectedCode` is read afresh from the bloc. The
                    // drop-down itself already shows the new entry from its own state.
                    redraw((n) => n + 1);
                  }}
                />
              </div>
            ) : (
              <div style={{ flex: 1 }}>
                <TsnProgressIndicator isLoading testId="countryListProgress" />
              </div>
            )}
          </div>
          <p style={{ ...white, fontSize: scaledFontSize(15), marginBlock: 16 }}>
            {texts.LS_YouCanFollowPersonFromTheSameCountry}
          </p>
          {createAccount ? (
            <>
              <p style={{ ...white, fontSize: scaledFontSize(17), marginBlockEnd: 16 }}>
                {texts.LS_CreateTessavineAccountItemList}
              </p>
              <TsnRaisedButton.accentConnectionRequired
                text={texts.LS_CreateNewAccount}
                testId="createNewAccountButton"
                onPressed={listed ? createNewAccount : undefined}
              />
              <p style={{ ...white, fontSize: scaledFontSize(15), marginBlock: 16, whiteSpace: 'pre-line' }}>
                {texts.LS_IfYouHaveAccountYouCanLogin}
              </p>
            </>
          ) : (
            <div style={{ flex: 1 }} />
          )}
          <div style={{ paddingBlockEnd: 24 }}>
            <TsnRaisedButton.primaryConnectivityBeforeOnPress
              text={texts.LS_ProceedLogin}
              testId="saveButton"
              containerMargin="0"
              onPressed={listed ? proceedToLogin : undefined}
            />
          </div>
        </div>
        {busy && (
          <LoadingWidget
            testId="countrySelectionLoading"
            opacity={0.6}
            backgroundColor="#000000"
            indicatorColor="#ffffff"
            semanticsLabel={texts.LS_ProceedLogin}
          />
        )}
      </div>
    </BackActionHandler>
  );
}
