// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycleContext, type LifecycleListen } from '../../../common/app/app_lifecycle.ts';
import type { AppLifecycleState } from '../../../common/app/host.ts';
import { renderScreen } from '../../../common/widget/widget_test_harness.tsx';
import { ConsentsBlocImpl } from '../bloc/consents_bloc.ts';
import type { MyAccountRepo } from '../repo/my_account_repo.ts';
import { ConsentsView } from './consents_view.tsx';

// Replaces the logger with one whose methods do nothing, so the screen can log a failure without
// the real logging set-up.
vi.mock('../../../common/di/logger.ts', () => {
  const none = () => {};
  return { createLogger: () => ({ v: none, d: none, i: none, w: none, e: none }) };
});

afterEach(cleanup);

/**
 * Renders the screen with the real consents bloc over a fake repository and fake app data. The
 * returned functions let a test close the consent page with a chosen status, send lifecycle states
 * and read the names on the route stack.
 */
function setUp() {
  // Does nothing until the bloc opens the consent page; from then on it holds the resolve function
  // of that page's promise. A test must therefore start the review before it closes the page.
  let closePage: (status: string) => void = () => {};
  const repo = {
    launchConsentsScreen: () => new Promise<string>((resolve) => (closePage = resolve)),
    saveConsent: () => Promise.resolve(),
    fetchLoginInfo: () => Promise.resolve(),
    applyAnalyticsConsent: () => Promise.resolve(),
  };
  const appData = {
    appData: Promise.resolve({ afterEula: true }),
    markEulaViewStep: () => Promise.resolve(),
    findTsnUserContextFromUsername: () => Promise.resolve(null),
  };
  const bloc = new ConsentsBlocImpl(appData as never, repo as unknown as MyAccountRepo);
  // Stands in for the app's lifecycle source: the view adds its listener on mount, and the
  // returned function removes it again on unmount.
  const listeners = new Set<(state: AppLifecycleState) => void>();
  const listen: LifecycleListen = (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const { navigator } = renderScreen(<ConsentsView bloc={bloc} />, (view) => (
    <AppLifecycleContext.Provider value={listen}>{view}</AppLifecycleContext.Provider>
  ));
  const names = () => navigator.routes.map((route) => route.settings.name);
  const lifecycle = (state: AppLifecycleState) => act(() => listeners.forEach((listener) => listener(state)));
  const close = async (status: string) => {
    // The asynchronous act lets the promise steps that follow the page's answer run, and React
    // apply their state changes, before the test goes on.
    await act(() => {
      closePage(status);
      return Promise.resolve();
    });
  };
  return { closePage: close, names, lifecycle };
}

/**
 * Presses the button and waits for the overlay, so that a later check for its absence proves it
 * was removed and not that it had yet to appear.
 */
const review = async () => {
  fireEvent.click(await screen.findByTestId('reviewConsentButton'));
  await screen.findByTestId('loadingWidget');
};

describe('ConsentsView', () => {
  it('stays, without its overlay, when the consent page closes unfinished', async () => {
    const { closePage, names } = setUp();
    await review();
    await closePage('closed');
    await waitFor(() => expect(screen.queryByTestId('loadingWidget')).toBeNull());
    // The view itself is the route "/", so a single name means that nothing was pushed.
    expect(names()).toEqual(['/']);
  });

  it('pushes the splash screen after a finished review and clears the overlay', async () => {
    const { closePage, names } = setUp();
    await review();
    await closePage('complete');
    await waitFor(() => expect(names()).toEqual(['/', 'splashScreen']));
    expect(screen.queryByTestId('loadingWidget')).toBeNull();
  });

  it('removes the overlay when the app goes to the background during the review', async () => {
    const { lifecycle } = setUp();
    await review();
    // The consent page is never closed here, so the review is still pending and the overlay has to
    // go through the lifecycle listener.
    lifecycle('paused');
    await waitFor(() => expect(screen.queryByTestId('loadingWidget')).toBeNull());
  });
});
