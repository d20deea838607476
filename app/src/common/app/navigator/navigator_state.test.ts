/*
 * Drives a `NavigatorState` without a view and checks it from three sides: the history, the
 * on-screen snapshot and the moves told to an observer. These differ on purpose in time: a pop
 * changes the history and tells the observer at once, while the route stays in the snapshot until
 * its fade ends. Fake timers hold the fades still until a test advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorObserver } from '@tsn/ui_common';
import { NavigatorState } from './navigator_state.ts';
import { DialogRoute, fadeRoute, withName, type Route } from './route.ts';

/**
 * The builder answers null because no page is rendered here; the tests tell routes apart by name.
 */
const page = (name: string, options?: { opaque?: boolean; transitionDurationMs?: number }) =>
  fadeRoute(name, () => null, options);

/**
 * The default `vi.fn()` is made anew at each call, so call counts do not carry over between tests.
 */
function setUp(onLeaveApp = vi.fn()) {
  const moves: string[] = [];
  // A dash stands for no route, as below the first one, or for a route without a name.
  const name = (route: { settings: { name?: string } } | null) => route?.settings.name ?? '-';
  const observer: NavigatorObserver = {
    didPush: (route, previous) => moves.push(`push ${name(route)} over ${name(previous)}`),
    didPop: (route, previous) => moves.push(`pop ${name(route)} to ${name(previous)}`),
    didReplace: (route, old) => moves.push(`replace ${name(old)} by ${name(route)}`),
    didRemove: (route) => moves.push(`remove ${name(route)}`),
  };
  // The constructor already announces the home route, so `moves` starts with `push / over -`
  // before a test does anything.
  const navigator = new NavigatorState({
    home: page('/'),
    onGenerateRoute: (settings) => page(settings.name ?? ''),
    observers: [observer],
    onLeaveApp,
  });
  // `names` and `screen` are functions so that a test reads the state anew after each move.
  const names = () => navigator.routes.map((route) => route.settings.name);
  const screen = () =>
    navigator.getSnapshot().map((e) => `${e.route.settings.name}:${e.phase}${e.painted ? '' : '(hidden)'}`);
  return { navigator, moves, names, screen, onLeaveApp };
}

// Must run before a navigator is made, since a push starts its fade timer at once. The faked clock
// also covers `Date.now()`, from which the navigator works out how far a fade has got.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('NavigatorState moves', () => {
  it('answers a pushed route with the result it is popped with', async () => {
    const { navigator, names } = setUp();
    const result = navigator.pushNamed<string>('a');
    expect(names()).toEqual(['/', 'a']);
    expect(navigator.pop('done')).toBe(true);
    await expect(result).resolves.toBe('done');
    // The route is gone from the history already, though its exit fade has not been advanced.
    expect(names()).toEqual(['/']);
  });

  it('never pops the first route', () => {
    const { navigator, names } = setUp();
    expect(navigator.pop()).toBe(false);
    expect(names()).toEqual(['/']);
  });

  it('replaces the top route, completing it with the given result', async () => {
    const { navigator, names, moves } = setUp();
    const first = navigator.pushNamed('a');
    void navigator.pushReplacementNamed('b');
    // `swapped` completes b, the route being replaced. The promise returned here belongs to c,
    // which stays open.
    navigator.pushReplacement(page('c'), 'swapped').catch(() => {});
    await expect(first).resolves.toBeUndefined();
    expect(names()).toEqual(['/', 'c']);
    expect(moves.at(-1)).toBe('replace b by c');
  });

  it('pushes and removes until a named route', () => {
    const { navigator, names } = setUp();
    void navigator.pushNamed('a');
    void navigator.pushNamed('b');
    // The walk goes down from b: b does not match and is removed, a matches and ends it, so a and
    // the first route stay.
    void navigator.pushNamedAndRemoveUntil('c', withName('a'));
    expect(names()).toEqual(['/', 'a', 'c']);
    // A predicate that never holds takes the first route away as well, which `pop` refuses to do.
    void navigator.pushNamedAndRemoveUntil('d', () => false);
    expect(names()).toEqual(['d']);
  });

  it('removes below the top until a route matches', () => {
    const { navigator, names } = setUp();
    for (const n of ['a', 'b', 'c']) void navigator.pushNamed(n);
    // The walk starts below the top: c is not tested, b is removed and a stops it.
    navigator.removeUntil(withName('a'));
    expect(names()).toEqual(['/', 'a', 'c']);
  });

  it('pops until a route matches, stopping at the first', () => {
    const { navigator, names } = setUp();
    for (const n of ['a', 'b', 'c']) void navigator.pushNamed(n);
    navigator.popUntil(withName('a'));
    expect(names()).toEqual(['/', 'a']);
    // No route matches, so popping goes on until `pop` answers false at the first route.
    navigator.popUntil(withName('missing'));
    expect(names()).toEqual(['/']);
  });

  it('refuses a route that is on a navigator already or was disposed', () => {
    const { navigator } = setUp();
    const route = page('a');
    void navigator.push(route);
    expect(() => navigator.push(route)).toThrow('The route a is already on a navigator or was disposed');
    navigator.pop();
    // Once the exit fade is over the route is disposed, so the second refusal rests on that and
    // not on its being in the history. Both refusals come before any change to the stack.
    vi.advanceTimersByTime(300);
    expect(() => navigator.push(route)).toThrow('The route a is already on a navigator or was disposed');
    expect(navigator.getSnapshot().map((entry) => entry.route.settings.name)).toEqual(['/']);
  });

  it('tells the observers of every move', () => {
    const { navigator, moves } = setUp();
    void navigator.pushNamed('a');
    navigator.pop();
    expect(moves).toEqual(['push / over -', 'push a over /', 'pop a to /']);
  });
});

describe('NavigatorState on screen', () => {
  it('keeps the route below painted while an opaque route fades in, then hides it', () => {
    const { navigator, screen } = setUp();
    void navigator.pushNamed('a');
    // An opaque route covers what is below it only in phase `shown`; while entering it is still
    // partly transparent, so the home route must be drawn.
    expect(screen()).toEqual(['/:shown', 'a:entering']);
    vi.advanceTimersByTime(300);
    expect(screen()).toEqual(['/:shown(hidden)', 'a:shown']);
  });

  it('keeps the route below painted under a non-opaque route', () => {
    const { navigator, screen } = setUp();
    void navigator.push(page('menuView', { opaque: false, transitionDurationMs: 150 }));
    // This route asks for a 150 ms fade, so 150 ms bring it to `shown`. Not being opaque, it still
    // hides nothing.
    vi.advanceTimersByTime(150);
    expect(screen()).toEqual(['/:shown', 'menuView:shown']);
  });

  it('fades a popped route out before disposing it', () => {
    const { navigator, screen } = setUp();
    const route = page('a');
    void navigator.push(route);
    // The entry fade has to finish first. The exit lasts as long as the opacity reached allows: at
    // opacity 1 it takes the full 300 ms, but a route popped at once would have opacity 0 and an
    // exit of 0 ms.
    vi.advanceTimersByTime(300);
    navigator.pop();
    expect(screen()).toEqual(['/:shown', 'a:leaving']);
    expect(route.isDisposed).toBe(false);
    vi.advanceTimersByTime(300);
    expect(screen()).toEqual(['/:shown']);
    expect(route.isDisposed).toBe(true);
  });

  it('keeps a replaced route under the new one until it has faded in', () => {
    const { navigator, screen } = setUp();
    // Taken before the replacement, because afterwards the history no longer holds the home route.
    const home = navigator.routes[0] as Route;
    void navigator.pushReplacementNamed('a');
    // The replaced route keeps its looks under the new one, so no gap shows while that fades in;
    // it is dropped when the new one reaches `shown`.
    expect(screen()).toEqual(['/:removed', 'a:entering']);
    vi.advanceTimersByTime(300);
    expect(screen()).toEqual(['a:shown']);
    expect(home.isDisposed).toBe(true);
  });
});

describe('NavigatorState back action', () => {
  // Columns: case, the handlers' answers, whether a is pushed, the names left, and whether the app
  // is left. A refusal still counts as handled, so `handleBack` does not leave the app.
  it.each([
    ['refused on a route above others', [false], true, ['/', 'a'], false],
    ['allowed on a route above others', [true], true, ['/'], false],
    ['without handlers on a route above others', [], true, ['/'], false],
  ])('%s', async (_case, answers, pushA, expected, leaves) => {
    const { navigator, names, onLeaveApp } = setUp();
    if (pushA) void navigator.pushNamed('a');
    const top = navigator.currentRoute as Route;
    // These handlers answer through a promise, while those of the next test answer directly; both
    // forms are accepted.
    for (const answer of answers) top.addBackHandler(() => Promise.resolve(answer));
    await navigator.handleBack();
    expect(names()).toEqual(expected);
    expect(onLeaveApp).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  it.each([
    ['refused', false, 0],
    ['allowed', true, 1],
  ])('on the first route, %s back leaves the app %i times', async (_case, answer, leaves) => {
    const { navigator, names, onLeaveApp } = setUp();
    (navigator.currentRoute as Route).addBackHandler(() => answer);
    await navigator.handleBack();
    // The first route stays in the history even when back is allowed: leaving is handed to
    // `onLeaveApp` instead of popping.
    expect(names()).toEqual(['/']);
    expect(onLeaveApp).toHaveBeenCalledTimes(leaves);
  });

  it('closes a dialog like any route and answers its result', async () => {
    const { navigator, names } = setUp();
    // The dialog takes the same push and pop as a page, so its promise carries the value given to
    // `pop`.
    const answer = navigator.push(new DialogRoute<boolean>(() => null));
    navigator.pop(true);
    await expect(answer).resolves.toBe(true);
    expect(names()).toEqual(['/']);
  });
});
