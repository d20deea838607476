// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { installHostPlatform } from '@tsn/platform_bridge';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { provide } from '../../../common/di/injection_container.tsx';
import { AppleNotificationBlocType } from './apple_notification/bloc/apple_notification_bloc.ts';
import { PhoneSettingsBlocType } from './phone_settings/bloc/phone_settings_bloc.ts';
import { pressTwiceBeforeTheAnswer, renderWizard } from './wizard_pages_harness.tsx';

// The installed platform outlives a test, so a case that chose ios or android would pass it on to
// the next one without this reset.
afterEach(() => {
  cleanup();
  installHostPlatform(() => 'unknown');
});

/**
 * Presses a button on the newest copy of a page. Previous can push a second copy of a page that is
 * already in the stack, so a test id may match several elements, and the last one is taken.
 */
async function press(pageKey: string, buttonKey: string) {
  await act(async () => {
    fireEvent.click(within(screen.getAllByTestId(pageKey).at(-1)!).getByTestId(buttonKey));
    // Gives an async press handler a turn inside act before the test looks at the stack.
    await Promise.resolve();
  });
}

/**
 * The argument is the bloc's answer to whether the iOS permission page has to open. The methods
 * are spies, so tests can count how often the page asks and marks its step.
 */
function phoneSettingsBloc(needed: boolean) {
  return {
    needToShowIOSNotificationsScreen: vi.fn(() => Promise.resolve(needed)),
    markPhoneSettingsViewStep: vi.fn(() => Promise.resolve()),
    dispose: vi.fn(),
  };
}

/**
 * A request that rejects lets a test play a prompt whose outcome could not be recorded.
 */
function appleBloc(request: () => Promise<void> = () => Promise.resolve()) {
  return { requestIOSNotificationPermission: vi.fn(request), dispose: vi.fn() };
}

describe('the information pages', () => {
  // Previous pushes here instead of popping: two Next and two Previous presses give a stack of
  // five routes, not a return to one.
  it('Previous and Next each add a page', async () => {
    const { names } = renderWizard('welcomeStart');
    await press('welcomeStart', 'next');
    await press('viewAnywhere', 'next');
    await press('alertAnywhere', 'previous');
    await press('viewAnywhere', 'previous');
    expect(names()).toEqual([
      'welcomeStart',
      'viewAnywhere',
      'alertAnywhere',
      'viewAnywhere',
      'welcomeStart',
    ]);
  });

  // The first list is the stack to start from, bottom route first; the second is what one back
  // action leaves of it.
  it.each([
    ['over another page', ['viewAnywhere', 'welcomeStart'], ['viewAnywhere']],
    ['as the only page', ['welcomeStart'], ['welcomeStart']],
  ])('the welcome page asks once to close the app on the back action, %s', async (_case, stack, left) => {
    const { navigator, names, onLeaveApp } = renderWizard(stack[0]!);
    // renderWizard takes only the bottom route, so a page above it has to be pushed afterwards.
    if (stack.length > 1) act(() => void navigator.pushNamed('welcomeStart'));
    await act(() => navigator.handleBack());
    expect(onLeaveApp).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(left);
  });
});

describe('phone settings and the notification pages', () => {
  // The last column is how often the bloc is asked. Android opens the warning without asking, even
  // with the permission page needed, while on iOS the one answer picks the page.
  it.each([
    ['android', true, 'notificationsReceivingWarning', 0],
    ['ios', true, 'appleNotificationView', 1],
    ['ios', false, 'notificationsReceivingWarning', 1],
  ] as const)(
    'Next on %s with the permission page needed %s opens %s',
    async (platform, needed, next, asked) => {
      installHostPlatform(() => platform);
      const bloc = phoneSettingsBloc(needed);
      const { names } = renderWizard('phoneSettingsScreen', [
        provide(PhoneSettingsBlocType, () => bloc),
        provide(AppleNotificationBlocType, () => appleBloc()),
      ]);
      await press('phoneSettingsScreen', 'next');
      expect(names()).toEqual(['phoneSettingsScreen', next]);
      expect(bloc.needToShowIOSNotificationsScreen).toHaveBeenCalledTimes(asked);
    },
  );

  it('Next on iOS pressed twice before the answer opens one page', async () => {
    installHostPlatform(() => 'ios');
    // The mock below hands its resolve function out through this variable, so the test decides
    // when the phone answers and both presses can come first.
    let answer: (needed: boolean) => void = () => {};
    const bloc = phoneSettingsBloc(true);
    bloc.needToShowIOSNotificationsScreen.mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const { names } = renderWizard('phoneSettingsScreen', [
      provide(PhoneSettingsBlocType, () => bloc),
      provide(AppleNotificationBlocType, () => appleBloc()),
    ]);
    const next = within(screen.getByTestId('phoneSettingsScreen')).getByTestId('next');
    await pressTwiceBeforeTheAnswer(next, () => answer(true));
    // A second press that got through would show here as a count of 2, or below as a third route.
    expect(bloc.needToShowIOSNotificationsScreen).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['phoneSettingsScreen', 'appleNotificationView']);
  });

  it('marks the step once for each phone-settings page, also the one Previous opens', async () => {
    const bloc = phoneSettingsBloc(true);
    renderWizard('appleNotificationView', [
      provide(PhoneSettingsBlocType, () => bloc),
      provide(AppleNotificationBlocType, () => appleBloc()),
    ]);
    await press('appleNotificationView', 'previous');
    // The permission page is still mounted under the phone settings page that the first press
    // opened, so pressing it again opens another one.
    await press('appleNotificationView', 'previous');
    // StrictMode runs mount effects twice in development, so an unguarded mark on mount would
    // count 4 for these two pages.
    expect(bloc.markPhoneSettingsViewStep).toHaveBeenCalledTimes(2);
  });

  // A recorded prompt replaces the permission page with the warning, which is why only the bottom
  // route is left below it. A rejected one keeps the permission page on top.
  it.each([
    ['recorded', () => Promise.resolve(), ['/', 'notificationsReceivingWarning']],
    ['not recorded', () => Promise.reject(new Error('store failed')), ['/', 'appleNotificationView']],
  ])('Next on the permission page with the prompt %s', async (_case, request, routes) => {
    const { navigator, names } = renderWizard('/', [
      provide(AppleNotificationBlocType, () => appleBloc(request)),
    ]);
    act(() => void navigator.pushNamed('appleNotificationView'));
    await press('appleNotificationView', 'next');
    // One more turn lets the outcome of the request reach the navigator.
    await act(() => Promise.resolve());
    expect(names()).toEqual(routes);
  });

  it('the warning refuses the back action, and Next leaves the dashboard alone', async () => {
    const { navigator, names, onLeaveApp } = renderWizard('phoneSettingsScreen', [
      provide(PhoneSettingsBlocType, () => phoneSettingsBloc(false)),
    ]);
    act(() => void navigator.pushNamed('notificationsReceivingWarning'));
    await act(() => navigator.handleBack());
    expect(names()).toEqual(['phoneSettingsScreen', 'notificationsReceivingWarning']);
    // Refusing the back action also means not asking to close the app.
    expect(onLeaveApp).not.toHaveBeenCalled();
    await press('blockedWarningView', 'next');
    // Next empties the whole stack: phone settings and the warning are both gone, so there is no
    // wizard page to go back to from the dashboard.
    expect(names()).toEqual(['dashboardView']);
  });

  it.each([
    ['over another page', true],
    ['alone', false],
  ])('Previous on the warning page %s', async (_case, over) => {
    const { navigator, names } = renderWizard(over ? '/' : 'notificationsReceivingWarning');
    if (over) act(() => void navigator.pushNamed('notificationsReceivingWarning'));
    const previous = within(screen.getAllByTestId('blockedWarningView').at(-1)!).getByTestId('previous');
    // With no page below there is nothing to pop to, so the button is disabled. The click that
    // follows then runs no handler and the stack keeps its one route.
    expect((previous as HTMLButtonElement).disabled).toBe(!over);
    await press('blockedWarningView', 'previous');
    expect(names()).toEqual(over ? ['/'] : ['notificationsReceivingWarning']);
  });
});
