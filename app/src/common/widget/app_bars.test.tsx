// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { renderStrict } from '@tsn/ui_common/testing';
import { StrictMode } from 'react';
import { afterEach, expect, it } from 'vitest';
import { fadeRoute } from '../app/navigator/route.ts';
import { AppLocalizations } from '../localizations/app_localizations.ts';
import { appAppBar, myAccountBackAppBar } from './app_bars.tsx';
import { renderScreen } from './widget_test_harness.tsx';

afterEach(cleanup);

// The leading button hangs on `onPressed`, not on `icon`: an icon is passed here and still no
// button appears.
it('appAppBar without an action has no leading button, and without a title an empty one', () => {
  renderStrict(appAppBar({ icon: () => null }), { wrapper: StrictMode });
  expect(screen.getByTestId('appBar')).toBeTruthy();
  expect(screen.queryByTestId('menuButton')).toBeNull();
  expect(screen.getByTestId('appBarTitle').textContent).toBe('');
});

it('myAccountBackAppBar closes the screen when it is given no back action', () => {
  const { navigator } = renderScreen(null);
  // The bar is pushed as a second route so that there is something to close. The braces-free
  // `void` drops what `push` returns, which keeps this `act` synchronous.
  act(
    () =>
      void navigator.push(
        fadeRoute('myAccount', () =>
          myAccountBackAppBar({ texts: AppLocalizations.current, navigator, rtl: false }),
        ),
      ),
  );
  expect(screen.getByTestId('appBarTitle').textContent).toBe('My Account');
  fireEvent.click(screen.getByTestId('menuButton'));
  // With no `onBack`, the arrow pops the navigator, so only the bottom route is left.
  expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/']);
});
