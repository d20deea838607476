// @vitest-environment happy-dom
import { act, cleanup } from '@testing-library/react';
import { ClientErrorException, ServerErrorException } from '@tsn/api_core';
import { PublishSubject } from '@tsn/reactive';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppConfig, AppConfigBuilder } from '../../app/config.ts';
import { AppLifecycleContext } from '../../app/app_lifecycle.ts';
import type { AppLifecycleState } from '../../app/host.ts';
import { AppMode } from '../../app/mode.ts';
import { fadeRoute } from '../../app/navigator/route.ts';
import { Container, InjectionView, provide } from '../../di/injection_container.tsx';
import { renderScreen } from '../../widget/widget_test_harness.tsx';
import { FakeMyAccountRepo } from '../../../feature/myaccount/repo/fake_my_account_repo.ts';
import type { ConnectivityKind } from '../connectivity_wrapper.ts';
import { CheckpointsBlocImpl, CheckpointsBlocType, CheckpointsHolder } from './checkpoints_bloc.ts';
import { CheckpointsWidget } from './checkpoints_widget.tsx';

beforeAll(() => AppConfig.init(new AppConfigBuilder(new AppConfig()).setAppMode(AppMode.unit)));
afterEach(cleanup);

/**
 * Runs the real bloc and widget over a fake account, with the screen lock, connection and app
 * lifecycle under the test's control. The platform check answers false, so the Android lock value
 * is the one that gets read.
 */
function setUp(account = new FakeMyAccountRepo(), { locked = true } = {}) {
  const lock = { locked };
  const connection = new PublishSubject<ConnectivityKind>();
  const lifecycle = new Set<(state: AppLifecycleState) => void>();
  const bloc = new CheckpointsBlocImpl(
    () => account,
    { connectionStatus: connection.stream },
    {
      iosLockScreenStatus: Promise.resolve(null),
      // A getter, so that each check sees the current value of lock.locked; a promise stored once
      // would keep the answer from before the test changed it.
      get androidLockScreenEnabled() {
        return Promise.resolve(lock.locked);
      },
    },
    () => false,
  );
  // The provider hands out this one bloc, so the wrapped screens of a test share its status stream
  // and its count of holders.
  const container = new Container([provide(CheckpointsBlocType, () => bloc)]);
  const { navigator } = renderScreen(<div data-testid="first" />, (screen) => (
    <InjectionView container={container}>
      <AppLifecycleContext.Provider
        value={(listener) => {
          // Follows the contract the widget relies on: registering returns the function that
          // removes the listener, so a resume reaches just the screens still mounted.
          lifecycle.add(listener);
          return () => lifecycle.delete(listener);
        }}
      >
        {screen}
      </AppLifecycleContext.Provider>
    </InjectionView>
  ));
  const open = (name: string) =>
    act(
      () =>
        void navigator.push(fadeRoute(name, () => <CheckpointsWidget child={<div data-testid={name} />} />)),
    );
  const resume = () => act(() => lifecycle.forEach((listener) => listener('resumed')));
  const names = () => navigator.routes.map((route) => route.settings.name);
  return { navigator, lock, connection, open, resume, names };
}

/**
 * Waits 10 ms of real time inside act, which lets the promise chains of the checks and the
 * navigation they cause finish before the stack is examined.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

describe('CheckpointsWidget', () => {
  // needToReconsent ends consentsCheck before it calls getConsentStatus, hence zero requests. The
  // country is stored before that early return, so it is set here too.
  it('sends a follower who must consent again to the consents, without asking the consent status', async () => {
    const account = FakeMyAccountRepo.needingReconsent();
    const { open, names } = setUp(account);
    open('dashboardView');
    await settle();
    expect(names()).toEqual(['/', 'consentsView']);
    expect(account.consentStatusRequests).toBe(0);
    expect(CheckpointsHolder.patientCountry).toBe('US');
  });

  // One catch in consentsCheck covers both requests and passes the error on as a CheckpointError,
  // which the widget gives to globalErrorHandler. The expected ends differ by error: 500 leaves
  // the screen in place, 403 leads to the consents and 503 to the error page.
  it.each([
    ['a consent status that asks for consents', () => Promise.resolve(true), null, ['/', 'consentsView']],
    [
      'a consent status failing with 500',
      () => Promise.reject(new ServerErrorException(500, 'x')),
      null,
      ['/', 'aboutView'],
    ],
    [
      'login information refused with 403',
      null,
      () => Promise.reject(new ClientErrorException(403, 'x')),
      ['/', 'consentsView'],
    ],
    [
      'login information failing with 503',
      null,
      () => Promise.reject(new ServerErrorException(503, 'x')),
      ['/', 'errorPage'],
    ],
  ] as const)('with %s ends where it should', async (_case, consentStatus, loginInfo, expected) => {
    const account = new FakeMyAccountRepo();
    if (consentStatus) account.consentStatus = consentStatus;
    if (loginInfo) account.loginInfo = loginInfo;
    const { open, names } = setUp(account);
    open('aboutView');
    await settle();
    expect(names()).toEqual(expected);
  });

  it('checks the consents again when the connection comes back, not when it goes', async () => {
    const account = new FakeMyAccountRepo();
    const { open, connection } = setUp(account);
    open('aboutView');
    await settle();
    // Opening the screen already ran a check, so later counts are compared with this baseline. The
    // bloc ignores "none", and "wifi" adds exactly one request because it holds a single
    // connectivity subscription.
    const asked = account.consentStatusRequests;
    act(() => connection.add('none'));
    await settle();
    expect(account.consentStatusRequests).toBe(asked);
    act(() => connection.add('wifi'));
    await settle();
    expect(account.consentStatusRequests).toBe(asked + 1);
  });

  // Both wrapped screens listen for the resume and to the same status stream, so the lock status
  // can arrive more than once. The stack must still end with a single lock screen route.
  it('on a resume without screen lock cuts the stack back to the first route and the lock screen', async () => {
    const { open, resume, names, lock } = setUp();
    open('dashboardView');
    open('helpView');
    await settle();
    // Changed only after the opening checks have settled, so the resume is what finds the lock
    // missing.
    lock.locked = false;
    resume();
    await settle();
    expect(names()).toEqual(['/', 'pastSecureScreenLockView']);
  });

  it('pops back to a lock screen that is already on the stack', async () => {
    const { open, names, navigator, lock } = setUp();
    open('dashboardView');
    await settle();
    act(() => void navigator.pushNamed('pastSecureScreenLockView'));
    open('helpView');
    await settle();
    // Opening aboutView below triggers the check that finds this, without a resume. The stack is
    // then dashboardView, lock screen, helpView, other and aboutView above the first route;
    // everything above the lock screen goes and dashboardView beneath it stays.
    lock.locked = false;
    act(() => void navigator.pushNamed('other'));
    open('aboutView');
    await settle();
    expect(names()).toEqual(['/', 'dashboardView', 'pastSecureScreenLockView']);
  });
});
