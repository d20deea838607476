// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { PublishSubject } from '@tsn/reactive';
import { Observable } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppConfig, AppConfigBuilder } from '../../../../common/app/config.ts';
import { AppMode } from '../../../../common/app/mode.ts';
import { renderScreen } from '../../../../common/widget/widget_test_harness.tsx';
import { Country } from '../../model/country.ts';
import type { CountrySelectionBloc } from './bloc/country_selection_bloc.ts';
import { provideSignInServices } from './bloc/sign_in_services.ts';
import { CountrySelectionView } from './country_selection_view.tsx';
import {
  LoginFinishState,
  LoginLoadingState,
  LoginNavigateState,
  type LoginState,
} from './model/login_stage.ts';

// Replaces the logger by silent functions, so the failures that some cases provoke on purpose
// leave the test output alone.
vi.mock('../../../../common/di/logger.ts', () => {
  const none = () => {};
  return { createLogger: () => ({ v: none, d: none, i: none, w: none, e: none }) };
});

/**
 * Shared by all cases and never reset, so its calls add up over the file.
 */
const setContext = vi.fn();
// Both steps must come before the first render: the view reads the feature set while rendering and
// asks for the push services in its mount effect.
beforeAll(() => {
  AppConfig.init(new AppConfigBuilder(new AppConfig()).setAppMode(AppMode.unit));
  provideSignInServices(() => ({
    pushRegistration: { forwardUserDetailsToPDE: () => Promise.resolve() },
    pushNotifications: { pushEnabled: true, token: null, setContext },
  }));
});
// Unmounts each case's screen; otherwise the next case would find two elements under one test id.
afterEach(cleanup);

// One code in lower case, as a list may carry it.
const countries = [
  new Country('🇬🇧', 'gb', 'United Kingdom'),
  new Country('🇺🇸', 'US', 'United States of America'),
];

/**
 * Renders the view on a hand-made bloc. By default the list arrives at once and there is no
 * discovery document; a case passes its own promise to delay the list or make it fail.
 */
function setUp(list: Promise<Country[]> = Promise.resolve(countries), discovery: unknown = null) {
  const flows: PublishSubject<LoginState>[] = [];
  let chosen: string | null = null;
  const markCountrySelectionStep = vi.fn(() => Promise.resolve());
  const openRegistrationPage = vi.fn((_url: string) => Promise.resolve(null));
  const bloc = {
    // Each subscription adds a new subject to `flows`, so the length of `flows` counts the
    // sign-ins started, and a case plays the sign-in by adding states to the subject.
    login: () =>
      new Observable<LoginState>((subscriber) => {
        const flow = new PublishSubject<LoginState>();
        flows.push(flow);
        const subscription = flow.stream.subscribe(subscriber);
        return () => subscription.unsubscribe();
      }),
    getSupportedCountriesByLanguage: () => list,
    // Starts at "US" until the view writes a choice, which stands in for a country already known
    // to the bloc.
    get selectedCountry() {
      return chosen ?? 'US';
    },
    set selectedCountry(code: string | null) {
      chosen = code;
    },
    markCountrySelectionStep,
    get discoverTsn() {
      return Promise.resolve(discovery);
    },
    openRegistrationPage,
  } as unknown as CountrySelectionBloc;
  const { navigator } = renderScreen(<CountrySelectionView bloc={bloc} />);
  // Reads the routes anew at each call, bottom page first.
  const names = () => navigator.routes.map((route) => route.settings.name);
  return { bloc, flows, navigator, names, markCountrySelectionStep, openRegistrationPage };
}

const proceed = () => fireEvent.click(screen.getByTestId('saveButton'));

describe('CountrySelectionView', () => {
  it('waits for the list with both buttons disabled, then selects the given country', async () => {
    // The promise's executor runs at once and puts the real resolver here, so the case decides
    // when the list arrives.
    let arrive: (list: Country[]) => void = () => {};
    const { bloc, markCountrySelectionStep } = setUp(new Promise((resolve) => (arrive = resolve)));
    expect(screen.getByTestId('countryListProgress')).toBeTruthy();
    expect(screen.getByTestId<HTMLButtonElement>('saveButton').disabled).toBe(true);
    expect(screen.getByTestId<HTMLButtonElement>('createNewAccountButton').disabled).toBe(true);
    expect(markCountrySelectionStep).toHaveBeenCalled();
    expect(setContext).toHaveBeenCalledWith(null);

    // The returned promise lets `act` flush the view's reaction to the list before the next check.
    await act(() => {
      arrive(countries);
      return Promise.resolve();
    });
    expect(screen.getByTestId('countrySelectionItemText_US').textContent).toBe(
      '🇺🇸  United States of America',
    );
    expect(screen.getByTestId<HTMLButtonElement>('saveButton').disabled).toBe(false);
    // The option value is "gb" as listed; the bloc must receive "GB", while the drop-down goes on
    // finding its entry under "gb".
    fireEvent.change(screen.getByTestId('countryDropDownMenu'), { target: { value: 'gb' } });
    expect(bloc.selectedCountry).toBe('GB');
    expect(screen.getByTestId('countrySelectionItemText_gb')).toBeTruthy();
  });

  it('gives way to the error page when the countries cannot be listed', async () => {
    // The route list holds only the error page, which shows that the screen was replaced and not
    // covered.
    const { names } = setUp(Promise.reject(new Error('no discovery')));
    await waitFor(() => expect(names()).toEqual(['errorPage']));
  });

  it('shows the overlay while signing in, ignores a second press, and clears it when a pushed page closes', async () => {
    const { flows, navigator, names } = setUp();
    await screen.findByTestId('countryDropDownMenu');
    proceed();
    await waitFor(() => expect(flows).toHaveLength(1));
    act(() => flows[0]!.add(LoginLoadingState.busy));
    await screen.findByTestId('countrySelectionLoading');
    proceed();
    // A second sign-in might start with a delay, so the count is checked only after a short pause.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(flows).toHaveLength(1);

    act(() => flows[0]!.add(new LoginNavigateState('unsupportedCountryWarning')));
    await waitFor(() => expect(names()).toEqual(['/', 'unsupportedCountryWarning']));
    // The overlay must outlast the page change, because `navigateTo` settles for a pushed page
    // only when that page closes.
    expect(screen.queryByTestId('countrySelectionLoading')).toBeTruthy();
    // Closing the page settles the push, and only then is the overlay cleared.
    act(() => void navigator.pop());
    await waitFor(() => expect(screen.queryByTestId('countrySelectionLoading')).toBeNull());
  });

  // Replacing routes leave one name in the list; a pushed one, such as "eulaView", keeps "/"
  // beneath it.
  it.each([
    ['consentsView', ['consentsView']],
    ['phoneSettingsScreen', ['phoneSettingsScreen']],
    ['errorPage', ['errorPage']],
    ['eulaView', ['/', 'eulaView']],
  ])('turns %s into its page change', async (route, expected) => {
    const { flows, names } = setUp();
    await screen.findByTestId('countryDropDownMenu');
    proceed();
    await waitFor(() => expect(flows).toHaveLength(1));
    act(() => flows[0]!.add(new LoginNavigateState(route)));
    await waitFor(() => expect(names()).toEqual(expected));
  });

  it('takes the overlay away when the flow finishes without a page', async () => {
    const { flows } = setUp();
    await screen.findByTestId('countryDropDownMenu');
    proceed();
    await waitFor(() => expect(flows).toHaveLength(1));
    act(() => flows[0]!.add(LoginLoadingState.busy));
    await screen.findByTestId('countrySelectionLoading');
    act(() => flows[0]!.add(LoginFinishState.instance));
    await waitFor(() => expect(screen.queryByTestId('countrySelectionLoading')).toBeNull());
  });

  describe('Create New Account', () => {
    // The data of the one case that succeeds: the country "US" leads to region "US", whose entry
    // carries the configuration address.
    const us = new Map([['US', { region: 'US', isoCode: 'US' }]]);
    const entry = { region: 'US', SSOConfiguration: 'https://sso.example:8443/us/config.json' };
    // Each row gives the discovery result, the routes expected afterwards and the address opened,
    // if there is one. The `undefined` name belongs to the dialog, which is a route without a name
    // on top of the screen. In the last row the origin with port 8443 is kept, the path
    // "/us/config.json" is dropped and "US" becomes "us".
    it.each<[string, unknown, string[], string | null]>([
      ['no discovery document', null, ['errorPage'], null],
      ['no entry for the country', { supportedCountries: [], tsn: [] }, ['/', undefined as never], null],
      [
        'an entry',
        { supportedCountries: [us], tsn: [entry] },
        ['/'],
        'https://sso.example:8443/app/registration?language=en&country=us&type=tessavine&audiences=tsnapp&return=kavisto:%2F%2Fveltrane%2Fregistration',
      ],
    ])('%s', async (_, discovery, routes, opened) => {
      const { names, openRegistrationPage } = setUp(Promise.resolve(countries), discovery);
      await screen.findByTestId('countryDropDownMenu');
      fireEvent.click(screen.getByTestId('createNewAccountButton'));
      await waitFor(() => expect(names()).toEqual(routes));
      // Two routes mean that the dialog is open, so its title is checked as well.
      if (routes.length === 2)
        expect((await screen.findByTestId('tsnPopupTitle')).textContent).toBe(
          'Something went wrong! Try again later.',
        );
      // With an entry the routes do not change, so the wait above passes at once and the call
      // itself has to be waited for.
      if (opened) await waitFor(() => expect(openRegistrationPage).toHaveBeenCalledWith(opened));
      else expect(openRegistrationPage).not.toHaveBeenCalled();
    });
  });
});
