// @vitest-environment happy-dom
import { act, cleanup } from '@testing-library/react';
import { ServerErrorException } from '@tsn/api_core';
import { renderStrict } from '@tsn/ui_common/testing';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppConfig, AppConfigBuilder } from '../../common/app/config.ts';
import { Navigator } from '../../common/app/navigator/navigator_view.tsx';
import { NavigatorState } from '../../common/app/navigator/navigator_state.ts';
import { fadeRoute, PageRoute } from '../../common/app/navigator/route.ts';
import { Container, InjectionView } from '../../common/di/injection_container.tsx';
import { FakeSplashBloc, fakeSplashBlocProvision } from './bloc/fake_splash_bloc.ts';
import { SplashNavigationState as S, type SplashNavigationState } from './bloc/splash_navigation_state.ts';
import { SplashScreen } from './splash_screen.tsx';
import { navigateFromSplash } from './splash_navigator.ts';
import { SplashView } from './splash_view.tsx';

/**
 * A zero timeout fires after the promise callbacks already queued, and act lets React apply what
 * they changed before the test goes on.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);

/**
 * Only "splashScreen" opens a real page. Other names get empty pages that keep their settings, so
 * tests can read names and arguments from the navigator without building those screens.
 */
function navigatorWith(home: PageRoute) {
  return new NavigatorState({
    home,
    onGenerateRoute: (settings) =>
      settings.name === 'splashScreen' ? SplashScreen.route() : new PageRoute(() => null, { settings }),
  });
}

/**
 * Puts the view on the home page '/', as opposed to the route "splashScreen", and passes the
 * options on to the fake blocs.
 */
function renderHome(options: Parameters<typeof fakeSplashBlocProvision>[0] = {}) {
  const navigator = navigatorWith(new PageRoute(() => <SplashView />, { settings: { name: '/' } }));
  renderStrict(
    <InjectionView container={new Container([fakeSplashBlocProvision(options)])}>
      <Navigator navigator={navigator} />
    </InjectionView>,
  );
  return navigator;
}

beforeAll(() => AppConfig.init(new AppConfigBuilder(new AppConfig()).setAppMode('unit')));
afterEach(cleanup);

/** The bloc the view kept: the one it started. */
const kept = (made: FakeSplashBloc[]) => made.find((bloc) => bloc.calls.length > 0)!;

describe('SplashView', () => {
  it('starts its decision once, after subscribing, and makes the move it is told', async () => {
    const made: FakeSplashBloc[] = [];
    // A bloc that decides at once: its state reaches the view only if it listened before.
    const navigator = renderHome({
      made,
      start: async (bloc) => {
        await Promise.resolve();
        bloc.states.add(S.welcomeStartScreen);
      },
    });
    await settle();
    const bloc = kept(made);
    // Joined over every bloc made, so a start on one the view dropped would show up here as well.
    expect(made.flatMap((one) => one.calls)).toEqual(['start null']);
    // A single name shows that the home page was replaced, not covered.
    expect(names(navigator)).toEqual(['welcomeStart']);
    // Leaving the home page disposes nothing.
    await settle();
    expect(bloc.calls).not.toContain('dispose');
  });

  it('hands the errors of its bloc to the global handler', async () => {
    const made: FakeSplashBloc[] = [];
    const navigator = renderHome({ made });
    await settle();
    const bloc = kept(made);
    act(() => bloc.errors.add(new ServerErrorException(503, 'down')));
    await settle();
    expect(names(navigator)).toEqual(['errorPage']);
  });

  it('keeps the home page still when the build says so', async () => {
    const made: FakeSplashBloc[] = [];
    renderHome({ made, decidesAtHome: false });
    await settle();
    // An empty list rules out start and every other recorded call, though blocs may still have
    // been made.
    expect(made.flatMap((one) => one.calls)).toEqual([]);
  });

  it('runs the route "splashScreen" with a bloc of its own that goes with the route', async () => {
    const made: FakeSplashBloc[] = [];
    const navigator = renderHome({ made, decidesAtHome: false });
    await settle();
    // Marks how many blocs the home page made, so the slices below tell them from those of the
    // pushed route.
    const atHome = made.length;
    // The void makes the callback return nothing; act would otherwise wait for the push, which
    // settles only when the page closes.
    act(() => void navigator.pushNamed('splashScreen'));
    await settle();
    const routed = kept(made.slice(atHome));
    expect(routed.calls).toEqual(['start null']);
    act(() => routed.states.add(S.dashboardScreen));
    await settle();
    // Only the pushed splash is replaced; the home page stays beneath it.
    expect(names(navigator)).toEqual(['/', 'dashboardView']);
    // Waits in real time for the replaced route to be gone, since its bloc is expected to be
    // disposed with it.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
    expect(routed.calls).toEqual(['start null', 'dispose']);
    expect(made.slice(0, atHome).flatMap((one) => one.calls)).toEqual([]);
  });
});

describe('navigateFromSplash', () => {
  // Each row holds the state, the route names from bottom to top, and the fields expected in the
  // top route's arguments. Two names mean the page was pushed over the home page, one that it
  // replaced it.
  const cases: [SplashNavigationState, (string | undefined)[], unknown][] = [
    [S.invalidAccountTypeWarningScreen, ['invalidAccountType'], undefined],
    [S.unsupportedCountryWarningScreen, ['unsupportedCountryWarning'], undefined],
    [S.welcomeStartScreen, ['welcomeStart'], undefined],
    [S.eulaScreen, ['eulaView'], undefined],
    [S.countrySelectionScreen, ['countrySelection'], undefined],
    [S.phoneSettingsScreen, ['phoneSettingsScreen'], undefined],
    [S.dashboardScreen, ['dashboardView'], undefined],
    [S.consentsScreen, ['consentsView'], undefined],
    [S.brokenVeltraneScreen, ['errorPage'], { type: 'brokenVeltrane' }],
    [S.blackListDeviceScreen, ['errorPage'], { type: 'blackListDevice' }],
    [S.noConnectionScreen, ['errorPage'], { type: 'noConnection' }],
    [S.grayListSoftwareScreen, ['/', 'errorPage'], { type: 'grayListSoftware', osVersion: '14' }],
    [S.grayListDeviceScreen, ['/', 'errorPage'], { type: 'grayListDevice' }],
    [S.blackListSoftwareScreen, ['/', 'errorPage'], { type: 'blackListSoftware', osVersion: '14' }],
  ];

  it.each(cases)('%s opens %j', async (state, expected, bundle) => {
    const navigator = navigatorWith(fadeRoute('/', () => null));
    const asked: string[] = [];
    let closed = false;
    // Not awaited: for a pushed page the move settles only after the pop below, so waiting here
    // would never end.
    void navigateFromSplash(state, {
      navigator,
      // Only the two software rows expect this version in their bundle.
      osVersion: () => Promise.resolve('14'),
      updateNavigationState: () => {
        asked.push('updateNavigationState');
        return Promise.resolve();
      },
    }).then(() => (closed = true));
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    expect(names(navigator)).toEqual(expected);
    // objectContaining compares just the fields named in the row, so a bundle with further fields
    // passes. Rows without a bundle must have no arguments at all.
    expect(navigator.currentRoute?.settings.arguments).toEqual(
      bundle === undefined ? undefined : expect.objectContaining(bundle),
    );
    // Closes the page on top, which is what a pushed move is waiting for.
    navigator.pop();
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    // Only the untested kinds go on with the decision when their page closes.
    const goesOn = state === S.grayListDeviceScreen || state === S.grayListSoftwareScreen;
    expect(asked).toEqual(goesOn ? ['updateNavigationState'] : []);
    // A page pushed over the splash settles the move when it closes.
    if (expected.length === 2) expect(closed).toBe(true);
  });
});
