// @vitest-environment happy-dom
import { loadMarkdownView } from '@tsn/ui_common';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { installHostPlatform } from '@tsn/platform_bridge';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { provide } from '../../../../common/di/injection_container.tsx';
import { AppLocale } from '../../../../common/localizations/app_locale.ts';
import { load } from '../../../../common/localizations/localizations_delegate.ts';
import { pressTwiceBeforeTheAnswer, renderWizard } from '../wizard_pages_harness.tsx';
import { SecureLockBlocType, type SecureLockBloc } from './bloc/secure_lock_bloc.ts';

// With the markup renderer fetched, the pages' marked-up texts draw at once, as in the app after the first.
await loadMarkdownView();

/**
 * `satisfies` checks the shape against the bloc but keeps the mock types, so a test can still
 * change the answer later with `mockResolvedValue` or `mockImplementation`.
 */
function lockBloc(locked: boolean | null) {
  return {
    lockScreenStatus: vi.fn(() => Promise.resolve(locked)),
    navigateIOSSettings: vi.fn(),
    navigateAndroidSettings: vi.fn(),
    dispose: vi.fn(),
  } satisfies SecureLockBloc;
}

async function press(pageKey: string, buttonKey: string) {
  const pages = screen.getAllByTestId(pageKey);
  await act(async () => {
    // Takes the last page with this key, so the click goes to the topmost one should several be
    // drawn.
    fireEvent.click(within(pages.at(-1)!).getByTestId(buttonKey));
    // Lets the lock's answer, an already resolved promise, reach the page's handler while still
    // inside `act`.
    await Promise.resolve();
  });
}

const dialog = () => screen.queryByTestId('tsnPopup');

// The platform and the loaded language are shared by the whole module, so a test that changes them
// would otherwise carry over into the next.
afterEach(async () => {
  cleanup();
  installHostPlatform(() => 'unknown');
  await load(new AppLocale('en'));
});

describe('the moves that read the screen lock at each press', () => {
  // A lock leads on to `countrySelection`, which takes the place of the warning page. No lock puts
  // the lock page on top of it, and an unknown lock moves nowhere.
  it.each([
    [true, ['welcomeStart', 'countrySelection']],
    [false, ['welcomeStart', 'dosingDecisionWarning', 'secureScreenLockView']],
    [null, ['welcomeStart', 'dosingDecisionWarning']],
  ])('Get Started with the lock %s', async (locked, routes) => {
    const bloc = lockBloc(locked);
    const { navigator, names } = renderWizard('welcomeStart', [provide(SecureLockBlocType, () => bloc)]);
    act(() => void navigator.pushNamed('dosingDecisionWarning'));
    await press('dosingDescisionWarning', 'getStarted');
    expect(names()).toEqual(routes);
    expect(bloc.lockScreenStatus).toHaveBeenCalledTimes(1);
  });

  // An `undefined` at the end of a route list is the dialog, a route without a name, and it
  // appears just where `dialogShown` is true. With a lock, Next on the first page is replaced by
  // `countrySelection`, while on the past-lock page it only returns to the page below. A null
  // answer changes nothing and shows no dialog.
  it.each([
    [
      'secureScreenLockView',
      'secureScreenLockView',
      true,
      ['dosingDecisionWarning', 'countrySelection'],
      false,
    ],
    [
      'secureScreenLockView',
      'secureScreenLockView',
      false,
      ['dosingDecisionWarning', 'secureScreenLockView', undefined],
      true,
    ],
    [
      'secureScreenLockView',
      'secureScreenLockView',
      null,
      ['dosingDecisionWarning', 'secureScreenLockView'],
      false,
    ],
    ['pastSecureScreenLockView', 'keyPastSecureScreenLockView', true, ['dosingDecisionWarning'], false],
    [
      'pastSecureScreenLockView',
      'keyPastSecureScreenLockView',
      false,
      ['dosingDecisionWarning', 'pastSecureScreenLockView', undefined],
      true,
    ],
    [
      'pastSecureScreenLockView',
      'keyPastSecureScreenLockView',
      null,
      ['dosingDecisionWarning', 'pastSecureScreenLockView'],
      false,
    ],
  ] as const)('Next on %s (%s) with the lock %s', async (name, key, locked, routes, dialogShown) => {
    const { navigator, names } = renderWizard('dosingDecisionWarning', [
      provide(SecureLockBlocType, () => lockBloc(locked)),
    ]);
    act(() => void navigator.pushNamed(name));
    await press(key, 'next');
    expect(names()).toEqual(routes);
    expect(dialog() !== null).toBe(dialogShown);
  });

  // Each move starts on a stack of known depth, so a second move would show in the route list. On
  // the past-lock page, for example, two pops would leave only `welcomeStart`.
  it.each([
    [
      'Get Started',
      'dosingDecisionWarning',
      'dosingDescisionWarning',
      'getStarted',
      false,
      ['welcomeStart', 'dosingDecisionWarning', 'secureScreenLockView'],
    ],
    [
      'Next on the screen-lock page',
      'secureScreenLockView',
      'secureScreenLockView',
      'next',
      true,
      ['welcomeStart', 'dosingDecisionWarning', 'countrySelection'],
    ],
    [
      'Next on the past-screen-lock page',
      'pastSecureScreenLockView',
      'keyPastSecureScreenLockView',
      'next',
      true,
      ['welcomeStart', 'dosingDecisionWarning'],
    ],
  ] as const)(
    '%s pressed twice before the answer moves once',
    async (_, name, key, button, locked, routes) => {
      // Filled in with the promise's resolver once the page asks for the lock, which lets the test
      // hold the answer back until both presses are made.
      let answer: (locked: boolean) => void = () => {};
      const bloc = lockBloc(locked);
      bloc.lockScreenStatus.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      const { navigator, names } = renderWizard('welcomeStart', [provide(SecureLockBlocType, () => bloc)]);
      // The Get Started case tests the warning page itself, so pushing it here as well would put
      // it on the stack twice.
      if (name !== 'dosingDecisionWarning') act(() => void navigator.pushNamed('dosingDecisionWarning'));
      act(() => void navigator.pushNamed(name));
      const target = within(screen.getAllByTestId(key).at(-1)!).getByTestId(button);
      // The arrow function reads `answer` only when called. Passing the variable itself would hand
      // over the empty function it starts with.
      await pressTwiceBeforeTheAnswer(target, () => answer(locked));
      expect(bloc.lockScreenStatus).toHaveBeenCalledTimes(1);
      expect(names()).toEqual(routes);
    },
  );

  // The first press finds no lock and opens the dialog, and Close takes that away again. The
  // second press has to ask the bloc once more, since a remembered false would bring the dialog
  // back.
  it('asks anew at each press: a lock set after the dialog lets Next go on', async () => {
    const bloc = lockBloc(false);
    const { navigator, names } = renderWizard('dosingDecisionWarning', [
      provide(SecureLockBlocType, () => bloc),
    ]);
    act(() => void navigator.pushNamed('secureScreenLockView'));
    await press('secureScreenLockView', 'next');
    await act(async () => {
      fireEvent.click(screen.getByTestId('closeText'));
      await Promise.resolve();
    });
    // Stands for the user setting a lock in the meantime; the page is neither drawn anew nor told
    // of it.
    bloc.lockScreenStatus.mockResolvedValue(true);
    await press('secureScreenLockView', 'next');
    expect(names()).toEqual(['dosingDecisionWarning', 'countrySelection']);
  });
});

describe('the set-up button and the back action', () => {
  it.each([
    ['ios', 'navigateIOSSettings'],
    ['android', 'navigateAndroidSettings'],
    ['unknown', null],
  ] as const)('on %s opens the settings of its platform', (platform, opened) => {
    // Installed before the page is drawn, so drawing and the press both see the same platform.
    installHostPlatform(() => platform);
    const bloc = lockBloc(true);
    renderWizard('secureScreenLockView', [provide(SecureLockBlocType, () => bloc)]);
    // The test id belongs to the wrapper, so the real button is looked up by its role within it.
    fireEvent.click(within(screen.getByTestId('secureScreenLockNeededSetupButton')).getByRole('button'));
    // Both calls are counted, so opening the other platform's settings fails the test too. For
    // `unknown` both counts must be 0.
    expect(bloc.navigateIOSSettings).toHaveBeenCalledTimes(opened === 'navigateIOSSettings' ? 1 : 0);
    expect(bloc.navigateAndroidSettings).toHaveBeenCalledTimes(opened === 'navigateAndroidSettings' ? 1 : 0);
  });

  it.each(['secureScreenLockView', 'pastSecureScreenLockView'])(
    'back on %s asks to close the app and keeps the page',
    async (name) => {
      // The page is pushed on top of `viewAnywhere`, so a back action that popped it would shorten
      // the route list.
      const { navigator, names, onLeaveApp } = renderWizard('viewAnywhere', [
        provide(SecureLockBlocType, () => lockBloc(true)),
      ]);
      act(() => void navigator.pushNamed(name));
      await act(() => navigator.handleBack());
      expect(onLeaveApp).toHaveBeenCalledTimes(1);
      expect(names()).toEqual(['viewAnywhere', name]);
    },
  );

  // With the lock false, Next opens the dialog, and the back action must then leave it standing,
  // as only Close may end it.
  it('keeps the dialog open on the back action', async () => {
    const { navigator } = renderWizard('secureScreenLockView', [
      provide(SecureLockBlocType, () => lockBloc(false)),
    ]);
    await press('secureScreenLockView', 'next');
    await act(() => navigator.handleBack());
    expect(dialog()).not.toBeNull();
  });
});
