// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { installHostPlatform } from '@tsn/platform_bridge';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../../common/app/navigator/navigator_view.tsx';
import { NavigatorState } from '../../../../common/app/navigator/navigator_state.ts';
import { fadeRoute } from '../../../../common/app/navigator/route.ts';
import { AppLocale } from '../../../../common/localizations/app_locale.ts';
import { load } from '../../../../common/localizations/localizations_delegate.ts';
import { renderStrict } from '@tsn/ui_common/testing';
import { ErrorPageBundle, ErrorPageType } from '../../model/error_page_bundle.ts';
import { ErrorPageScreen } from './error_page_screen.tsx';

/**
 * Mounts a real navigator in one of two shapes. With `over`, a `splashScreen` home lies below and
 * the error page is pushed on it by name, so closing the page has somewhere to return to. Without
 * it, the error page is itself the home and the single route. `bundle` is `unknown` so that a test
 * can also pass a malformed one.
 */
function open(bundle: unknown, { over = true } = {}) {
  const onLeaveApp = vi.fn();
  const navigator = new NavigatorState({
    home: over ? fadeRoute('splashScreen', () => null) : ErrorPageScreen.route({ arguments: bundle }),
    // Names other than `errorPage` give an empty page called `other`, so an unexpected navigation
    // shows up in the route names.
    onGenerateRoute: (settings) =>
      settings.name === 'errorPage' ? ErrorPageScreen.route(settings) : fadeRoute('other', () => null),
    onLeaveApp,
  });
  // Pushed before the first render, so the error page is already on top when the navigator mounts.
  if (over) void navigator.pushNamed('errorPage', bundle);
  renderStrict(<Navigator navigator={navigator} />);
  return { navigator, onLeaveApp };
}

/**
 * Route names from the bottom of the stack to the top.
 */
const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);

// The host platform and the loaded language are shared by the whole module, so each test must hand
// them back as it found them. The unmount comes first, so no mounted page is left to react to the
// language load.
afterEach(async () => {
  cleanup();
  installHostPlatform(() => 'unknown');
  await load(new AppLocale('en'));
});

describe('the error page', () => {
  // Each row gives the kind, platform, page test ID, title, message and whether OK is shown. The
  // platform changes the text for `grayListSoftware` alone: version `13` on `android` is joined to
  // "Android 13" for the first placeholder, and the bare "Android" fills the second.
  it.each([
    [
      ErrorPageType.grayListSoftware,
      'android',
      'errorPageGraylistedOS',
      'Untested Software Version',
      'This app has not yet been tested on Android 13, which might affect your experience.\n\nYou can still use the app.\n\nTo avoid this in the future, you can turn off auto updates for your Android device software.',
      true,
    ],
    [
      ErrorPageType.grayListSoftware,
      'ios',
      'errorPageGraylistedOS',
      'Untested Software Version',
      'This app has not yet been tested on iOS 13, which might affect your experience.\n\nYou can still use the app.\n\nTo avoid this in the future, you can turn off auto updates for your iOS device software.',
      true,
    ],
    [
      ErrorPageType.grayListDevice,
      'android',
      'errorPageGraylistedDevices',
      'Untested Mobile Device',
      'This app has not yet been tested on your mobile device, which might affect your experience.\n\nYou can still use the app.',
      true,
    ],
    [
      ErrorPageType.blackListSoftware,
      'android',
      'errorPageBlacklistedOS',
      'Unsupported Software Version',
      'Unfortunately, this app does not work with the current 13 software version on your device.',
      false,
    ],
    [
      ErrorPageType.blackListDevice,
      'ios',
      'errorPageBlacklistedDevice',
      'Unsupported Device',
      'Unfortunately, this app does not work with your mobile device.',
      false,
    ],
    [
      ErrorPageType.brokenVeltrane,
      'ios',
      'errorPageBrokenVeltraneError',
      'App Error',
      'The Veltrane™ Connect app is having technical difficulties with the server and cannot display this screen. We are working to resolve this issue quickly. Please try again later.',
      false,
    ],
    [
      ErrorPageType.noConnection,
      'android',
      'errorPageNoConnection',
      'No Internet Connection',
      'An internet connection is needed to open the app.\n\nPlease retry when an internet connection is available.',
      false,
    ],
  ])('%s on %s shows its key, title, message and OK button', (type, system, key, title, message, ok) => {
    // The platform must be installed before `open`, because the route takes its texts when it is
    // made, not when it is rendered.
    installHostPlatform(() => system);
    open(new ErrorPageBundle(type, '13'));
    expect(screen.getByTestId(key)).toBeTruthy();
    expect(screen.getByTestId('redIconErrorIconImage')).toBeTruthy();
    expect(screen.getByTestId('errorPageViewHeader').textContent).toBe(title);
    expect(screen.getByTestId('errorPageViewMessage').textContent).toBe(message);
    // An absent button makes the optional chain `undefined`, which `?? null` turns into the `null`
    // expected for the kinds without OK.
    expect(screen.queryByTestId('errorPageViewButton')?.textContent ?? null).toBe(ok ? 'OK' : null);
  });

  it('shows the cloud failure for a missing or unknown kind', () => {
    // A plain object is enough: the route reads the fields without checking the class, and a
    // `type` that matches no case falls to the default page.
    open({ type: 'somethingElse' });
    expect(screen.getByTestId('errorPageBrokenVeltraneError')).toBeTruthy();
  });

  it('closes with OK, back to the page below', async () => {
    const { navigator } = open(new ErrorPageBundle(ErrorPageType.grayListDevice));
    // Taken before the click, since `currentRoute` would be the splash screen once the page is
    // popped. Awaiting its `popped` inside `act` lets the removal and the resulting render finish
    // before the names are read.
    const page = navigator.currentRoute;
    fireEvent.click(screen.getByTestId('errorPageViewButton'));
    await act(() => page?.popped);
    expect(names(navigator)).toEqual(['splashScreen']);
  });

  it.each([
    // Where the platform cannot close the app, the splash below must not come back.
    ['pushed over another page', true, ['splashScreen', 'errorPage']],
    ['as the only page', false, ['errorPage']],
  ])('asks once to leave the app on the back action and stays, %s', async (_case, over, left) => {
    const { navigator, onLeaveApp } = open(new ErrorPageBundle(ErrorPageType.noConnection), { over });
    // The back action goes through the page's own handler, which asks to leave the app; the
    // unchanged route list proves that nothing was popped as well.
    await act(() => navigator.handleBack());
    expect(onLeaveApp).toHaveBeenCalledTimes(1);
    expect(names(navigator)).toEqual(left);
  });

  it('keeps the texts of the language it was opened in', async () => {
    open(new ErrorPageBundle(ErrorPageType.blackListDevice));
    // The page element was built with English strings as props, so a render after the switch to
    // German still shows them.
    await act(() => load(new AppLocale('de')));
    expect(screen.getByTestId('errorPageViewHeader').textContent).toBe('Unsupported Device');
  });

  it.each(['ar', 'he'])(
    'aligns the message to the right in %s and keeps the title centred',
    async (language) => {
      // Loaded before `open`, so both the fixed texts and the text direction belong to this
      // language.
      await load(new AppLocale(language));
      open(new ErrorPageBundle(ErrorPageType.noConnection));
      // The alignment is an inline style chosen from the text direction, so it can be read without
      // any layout. The title's `center` does not depend on the direction.
      expect(screen.getByTestId('errorPageViewMessage').style.textAlign).toBe('right');
      expect(screen.getByTestId('errorPageViewHeader').style.textAlign).toBe('center');
    },
  );
});
