// @vitest-environment happy-dom
import { act, cleanup, screen } from '@testing-library/react';
import { renderStrict } from '@tsn/ui_common/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorObserver } from '@tsn/ui_common';
import { useMediaData } from '@tsn/reactive';
import type { AppHost, AppLifecycleState } from '../../common/app/host.ts';
import { rootNavigatorKey } from '../../common/app/navigator/root_navigator_key.ts';
import { fadeRoute } from '../../common/app/navigator/route.ts';
import { BackActionHandler, refuseBack } from '../../common/app/navigator/back_action_handler.tsx';
import { Container } from '../../common/di/injection_container.tsx';
import { fakeSplashBlocProvision } from '../../feature/splash/bloc/fake_splash_bloc.ts';
import type { RouteTable } from './navigation.tsx';
import { TessavineApp, startRootNavigator, type ResumeReactions } from './tessavine_app.tsx';

/**
 * An in-memory host: listeners gather in sets, and `setLifecycle` and `pressBack` play the phone
 * by calling whatever is registered at that moment.
 */
function fakeHost(textScale: number) {
  const lifecycle = new Set<(state: AppLifecycleState) => void>();
  const back = new Set<() => Promise<void>>();
  // The mapped type strips `readonly`, so that a test can swap a member such as `leaveApp` after
  // rendering.
  const host: { -readonly [K in keyof AppHost]: AppHost[K] } = {
    platform: 'android',
    lockPortrait: () => Promise.resolve(),
    setDarkStatusBar: () => {},
    textScaleFactor: () => textScale,
    onTextScaleChanged: () => () => {},
    onLifecycleChanged: (listener) => {
      lifecycle.add(listener);
      return () => lifecycle.delete(listener);
    },
    onBackButton: (handler) => {
      back.add(handler);
      return () => back.delete(handler);
    },
    leaveApp: () => {},
  };
  const setLifecycle = (state: AppLifecycleState) => act(() => lifecycle.forEach((l) => l(state)));
  // Waits for every handler's promise inside `act`, so the navigation that a press causes has
  // settled before the test looks.
  const pressBack = () => act(() => Promise.all([...back].map((h) => h())).then(() => {}));
  return { host, setLifecycle, pressBack };
}

/**
 * `routes` goes to the navigator, while the remaining reactions are spread onto `TessavineApp` as
 * props.
 */
function renderApp(textScale = 1, { routes, ...reactions }: ResumeReactions & { routes?: RouteTable } = {}) {
  const fake = fakeHost(textScale);
  const screens: (string | undefined)[] = [];
  // Records pushes only; pops, replacements and removals leave `screens` unchanged.
  const observer: NavigatorObserver = {
    didPush: (route) => screens.push(route.settings.name),
    didPop() {},
    didReplace() {},
    didRemove() {},
  };
  const analytics = { enableFirebaseAnalytics: vi.fn(() => Promise.resolve()), navigatorObserver: observer };
  const navigator = startRootNavigator(fake.host, { analytics, routes });
  const view = renderStrict(
    <TessavineApp
      host={fake.host}
      navigator={navigator}
      container={new Container([fakeSplashBlocProvision()])}
      {...reactions}
    />,
  );
  return { ...fake, analytics, screens, view };
}

function ScaleProbe() {
  return <div data-testid="scale">{useMediaData().textScaleFactor}</div>;
}

// `rootNavigatorKey` is shared by the whole module, so a tree left mounted could be the one the
// next test reaches.
afterEach(cleanup);

describe('TessavineApp', () => {
  it('switches analytics off once when it starts, reports the first screen once, and shows the splash', () => {
    const { analytics, screens } = renderApp();
    // The exact count matters because a strict render repeats effects: a call made in a plain
    // mount effect would show up twice.
    expect(analytics.enableFirebaseAnalytics).toHaveBeenCalledExactlyOnceWith(false);
    expect(screens).toEqual(['/']);
    expect(screen.getByTestId('TolvarineView')).toBeTruthy();
    expect(document.title).toBe('Veltrane™ Connect');
  });

  // The scale is capped at 1.5: 2.0 is seen as 1.5, while 1.3 passes through. NaN needs its own
  // row because `Math.min(NaN, 1.5)` is NaN, so a bare minimum would let it through to the views.
  it.each([
    [2.0, 1.5],
    [1.3, 1.3],
    [1.5, 1.5],
    [Number.NaN, 1.5],
  ])('lets the views see a text scale of %s as %s', (setting, seen) => {
    renderApp(setting);
    // `void` keeps the callback from returning the push's result; `act` would turn asynchronous if
    // it were handed a promise.
    act(() => void rootNavigatorKey.current?.push(fadeRoute('probe', () => <ScaleProbe />)));
    expect(screen.getByTestId('scale').textContent).toBe(String(seen));
  });

  // Both rows end at the same fallback in `generateRoute`: with `{}` there is no function to call,
  // and in the second row the function is called but answers undefined.
  it.each([
    ['a name the table lacks', {}],
    ['a route function that answers nothing', { patientView: () => undefined }],
  ])('opens the page for an unknown route for %s', (_case, routes) => {
    renderApp(1, { routes });
    act(() => void rootNavigatorKey.current?.pushNamed('patientView'));
    expect(screen.getByText('No route defined for patientView')).toBeTruthy();
    // The fallback page keeps the settings it was asked with, so the stack names the route that
    // was requested.
    expect(rootNavigatorKey.current?.currentRoute?.settings).toEqual({ name: 'patientView' });
  });

  it('resets the push pop-ups and then resumes connectivity on every resume', () => {
    const calls: string[] = [];
    const { setLifecycle } = renderApp(1, {
      pushNotifications: {
        resetPopupEnabled: () => calls.push('reset'),
        dispose: () => calls.push('dispose'),
      },
      connectivity: { onApplicationResumed: () => calls.push('resume') },
    });
    // The pause between the two resumes must add nothing, which leaves exactly two pairs, each
    // with the reset first.
    setLifecycle('resumed');
    setLifecycle('paused');
    setLifecycle('resumed');
    expect(calls).toEqual(['reset', 'resume', 'reset', 'resume']);
  });

  it('disposes the push notifications when it goes, and not before', async () => {
    const dispose = vi.fn();
    const { view } = renderApp(1, { pushNotifications: { resetPopupEnabled() {}, dispose } });
    // Gives a disposal deferred from the strict render's rehearsed clean-up time to run, so that
    // the next check would catch it.
    await act(() => Promise.resolve());
    expect(dispose).not.toHaveBeenCalled();
    view.unmount();
    // Disposal may follow the unmount by a microtask, hence the wait before counting.
    await Promise.resolve();
    expect(dispose).toHaveBeenCalledOnce();
  });

  it('gives the back button to the navigator: a refusing route stays, the first route leaves the app', async () => {
    const leaveApp = vi.fn();
    const { pressBack, host } = renderApp();
    // The app holds this same host object, so the replacement takes effect although the app is
    // already rendered.
    host.leaveApp = leaveApp;
    const navigator = rootNavigatorKey.current!;
    act(
      () => void navigator.push(fadeRoute('dashboardView', () => <BackActionHandler onBack={refuseBack} />)),
    );
    await pressBack();
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/', 'dashboardView']);
    // A direct `pop` removes the route without asking its back handler, leaving only '/' for the
    // second press.
    act(() => void navigator.pop());
    await pressBack();
    // Being called once also shows that the first, refused press did not leave the app.
    expect(leaveApp).toHaveBeenCalledOnce();
  });
});
