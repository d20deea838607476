// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FrameworkErrors } from '@tsn/ui_common';
import { renderStrict } from '@tsn/ui_common/testing';
import { NavigatorState } from './navigator_state.ts';
import { Navigator } from './navigator_view.tsx';
import { fadeRoute, type Route } from './route.ts';
import { showDialog } from './show_dialog.ts';

/**
 * Runs a navigator with its view on a fake clock and checks how routes fade, cover each other,
 * take focus and get disposed. The home route and those generated by name come from one factory,
 * which records their builds and disposals. The timeline cases subscribe after the first render
 * and add stack snapshots to the same event list, so one comparison covers both what happened and
 * in what order. The rendered layers are then written in the same notation as the snapshot, so
 * that the two can be compared as text.
 */
function setUp(homePage: ReactNode = <div data-testid="/" />) {
  const builds = new Map<string, number>();
  const made: Route[] = [];
  const events: string[] = [];
  const page = (name: string, content: ReactNode = <div data-testid={name} />) => {
    // Counts calls of the builder, not renders: `Route.page` keeps its first result, so a route
    // that is drawn many times still counts 1.
    const route = fadeRoute(name, () => {
      builds.set(name, (builds.get(name) ?? 0) + 1);
      return content;
    });
    // Sharing the list with the snapshots fixes the place of a disposal among them: it is expected
    // just before the first snapshot that lacks the route.
    route.onDispose(() => events.push(`${Date.now()} dispose ${name}`));
    made.push(route);
    return route;
  };
  const navigator = new NavigatorState({
    home: page('/', homePage),
    onGenerateRoute: (settings) => page(settings.name ?? ''),
  });
  renderStrict(<Navigator navigator={navigator} />);
  return { navigator, builds, made, events };
}

/** A route as the screen shows it: name and phase, in brackets while something opaque covers it. */
const shown = (navigator: NavigatorState) =>
  navigator
    .getSnapshot()
    .map(({ route, phase, painted }) => {
      const text = `${route.settings.name}:${phase}`;
      return painted ? text : `[${text}]`;
    })
    .join(' ');

/** The layers in the page, as `shown` writes them. */
const layers = () =>
  [...document.querySelectorAll<HTMLElement>('[data-route]')]
    .map((layer) => {
      const text = `${layer.dataset.route}:${layer.dataset.phase}`;
      // RouteLayer keeps an unpainted layer in the page and only hides it, so hidden visibility
      // corresponds to `painted` being false in the snapshot.
      return layer.style.visibility === 'hidden' ? `[${text}]` : text;
    })
    .join(' ');

/**
 * Carries out one script step without its time, such as "push a". Calls that open a route are not
 * awaited, because the script has to go on while that route is still open. The predicate of
 * pushAlone accepts no route, so nothing below the new one is kept. An unknown verb throws, so a
 * misspelt step cannot pass as one that does nothing.
 */
function move(navigator: NavigatorState, step: string): void {
  const [verb, name = ''] = step.split(' ');
  if (verb === 'push') void navigator.pushNamed(name);
  else if (verb === 'replace') void navigator.pushReplacementNamed(name);
  else if (verb === 'pop') navigator.pop();
  else if (verb === 'pushAlone') void navigator.pushNamedAndRemoveUntil(name, () => false);
  else throw new Error(`No move "${step}"`);
}

beforeEach(() => {
  vi.useFakeTimers();
  // Starting at 0 makes Date.now() the milliseconds since the test began, so logged times can be
  // read against the times in the scripts.
  vi.setSystemTime(0);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  // The handler is global, so one left in place would also receive the errors of later tests.
  FrameworkErrors.onError = null;
});

describe('Navigator transitions', () => {
  // Every page fades for 300 ms. A route popped part-way into its entry fades out from where it got to,
  // as fast as it came in; a route put aside by a replacement stays under the new one until that one is
  // in, or goes at once when that one leaves first.
  it.each([
    [
      'push during an entry fade, before it starts',
      '0 push a, 0 push b',
      [
        '0 /:shown a:entering',
        '0 /:shown a:entering b:entering',
        '300 [/:shown] a:shown b:entering',
        '300 [/:shown] [a:shown] b:shown',
      ],
    ],
    [
      'push during an entry fade, half-way',
      '0 push a, 200 push b',
      [
        '0 /:shown a:entering',
        '200 /:shown a:entering b:entering',
        '300 [/:shown] a:shown b:entering',
        '500 [/:shown] [a:shown] b:shown',
      ],
    ],
    [
      'push after an entry fade',
      '0 push a, 300 push b',
      [
        '0 /:shown a:entering',
        '300 [/:shown] a:shown',
        '300 [/:shown] a:shown b:entering',
        '600 [/:shown] [a:shown] b:shown',
      ],
    ],
    [
      'pop during an entry fade, before it starts',
      '0 push a, 0 pop',
      ['0 /:shown a:entering', '0 /:shown a:leaving', '0 dispose a', '0 /:shown'],
    ],
    [
      'pop during an entry fade, half-way',
      '0 push a, 200 pop',
      ['0 /:shown a:entering', '200 /:shown a:leaving', '400 dispose a', '400 /:shown'],
    ],
    [
      'pop after an entry fade',
      '0 push a, 300 pop',
      [
        '0 /:shown a:entering',
        '300 [/:shown] a:shown',
        '300 /:shown a:leaving',
        '600 dispose a',
        '600 /:shown',
      ],
    ],
    [
      'replace during an entry fade, before it starts',
      '0 push a, 0 replace b',
      ['0 /:shown a:entering', '0 /:shown a:removed b:entering', '300 dispose a', '300 [/:shown] b:shown'],
    ],
    [
      'replace during an entry fade, half-way',
      '0 push a, 200 replace b',
      ['0 /:shown a:entering', '200 /:shown a:removed b:entering', '500 dispose a', '500 [/:shown] b:shown'],
    ],
    [
      'replace after an entry fade',
      '0 push a, 300 replace b',
      [
        '0 /:shown a:entering',
        '300 [/:shown] a:shown',
        '300 /:shown a:removed b:entering',
        '600 dispose a',
        '600 [/:shown] b:shown',
      ],
    ],
    [
      'remove all during an entry fade, before it starts',
      '0 push a, 0 pushAlone b',
      [
        '0 /:shown a:entering',
        '0 /:removed a:removed b:entering',
        '300 dispose /',
        '300 dispose a',
        '300 b:shown',
      ],
    ],
    [
      'remove all during an entry fade, half-way',
      '0 push a, 200 pushAlone b',
      [
        '0 /:shown a:entering',
        '200 /:removed a:removed b:entering',
        '500 dispose /',
        '500 dispose a',
        '500 b:shown',
      ],
    ],
    [
      'remove all after an entry fade',
      '0 push a, 300 pushAlone b',
      [
        '0 /:shown a:entering',
        '300 [/:shown] a:shown',
        '300 /:removed a:removed b:entering',
        '600 dispose /',
        '600 dispose a',
        '600 b:shown',
      ],
    ],
    [
      'pop of a replacement, before its fade starts',
      '0 push a, 300 replace b, 300 pop',
      [
        '0 /:shown a:entering',
        '300 [/:shown] a:shown',
        '300 /:shown a:removed b:entering',
        '300 dispose a',
        '300 /:shown b:leaving',
        '300 dispose b',
        '300 /:shown',
      ],
    ],
    [
      'pop of a replacement, half-way into its fade',
      '0 push a, 300 replace b, 500 pop',
      [
        '0 /:shown a:entering',
        '300 [/:shown] a:shown',
        '300 /:shown a:removed b:entering',
        '500 dispose a',
        '500 /:shown b:leaving',
        '700 dispose b',
        '700 /:shown',
      ],
    ],
    [
      'pop of a replacement after its fade',
      '0 push a, 300 replace b, 600 pop',
      [
        '0 /:shown a:entering',
        '300 [/:shown] a:shown',
        '300 /:shown a:removed b:entering',
        '600 dispose a',
        '600 [/:shown] b:shown',
        '600 /:shown b:leaving',
        '900 dispose b',
        '900 /:shown',
      ],
    ],
    [
      'push during an exit fade',
      '0 push a, 300 pop, 450 push b',
      [
        '0 /:shown a:entering',
        '300 [/:shown] a:shown',
        '300 /:shown a:leaving',
        '450 /:shown a:leaving b:entering',
        '600 dispose a',
        '600 /:shown b:entering',
        '750 [/:shown] b:shown',
      ],
    ],
    [
      'replace of the first route during an exit fade above it',
      '0 push a, 300 pop, 450 replace b',
      [
        '0 /:shown a:entering',
        '300 [/:shown] a:shown',
        '300 /:shown a:leaving',
        '450 /:removed a:leaving b:entering',
        '600 dispose a',
        '600 /:removed b:entering',
        '750 dispose /',
        '750 b:shown',
      ],
    ],
  ])('%s', (_case, script, timeline) => {
    const { navigator, builds, made, events } = setUp();
    navigator.subscribe(() => {
      const line = `${Date.now()} ${shown(navigator)}`;
      // A notification that changes neither the time nor the text adds no line. Just the last
      // event is compared, so a state that comes back after another one is still logged.
      if (events.at(-1) !== line) events.push(line);
    });
    for (const step of script.split(', ')) {
      const [at = '', ...words] = step.split(' ');
      // Step times are absolute and must not decrease: for "300 replace b, 500 pop" the clock
      // moves by 300 and then by 200. Timers due at that very moment run before the step, which is
      // why "300 push b" first logs a as shown and then b as entering.
      act(() => void vi.advanceTimersByTime(Number(at) - Date.now()));
      // Each step has its own act, so React renders its outcome before the next one. A route that
      // is popped in the same millisecond has then still been built, as the count of builds below
      // expects.
      act(() => move(navigator, words.join(' ')));
    }
    // Longer than the 300 ms a fade can take, so the stack is at rest when it is checked.
    act(() => void vi.advanceTimersByTime(1000));

    // For "0 push a, 200 pop", a has reached two thirds of its opacity and needs 200 ms to fade
    // out, so it is disposed at 400 and not at 500.
    expect(events).toEqual(timeline);
    expect(layers()).toBe(shown(navigator));
    const onScreen = navigator.getSnapshot().map((entry) => entry.route);
    // While a fade runs, the snapshot may also hold routes that are leaving or removed; at rest it
    // must match the navigator's own list.
    expect(onScreen).toEqual(navigator.routes);
    // Checks both directions: a route that left must be disposed, and one still on screen must not
    // be.
    expect(made.filter((route) => route.isDisposed)).toEqual(
      made.filter((route) => !onScreen.includes(route)),
    );
    // Builds are counted by name, so a script must not open the same name twice.
    expect(Object.fromEntries(builds)).toEqual(Object.fromEntries(made.map((r) => [r.settings.name, 1])));
  });
});

describe('Navigator', () => {
  // The undefined in the second row is the dialog itself, which is opened without settings and so
  // has no name.
  it.each([
    [true, ['/']],
    [false, ['/', undefined]],
  ])('a tap beside a dialog with barrierDismissible %s leaves the routes %j', (dismissible, names) => {
    const { navigator } = setUp();
    act(
      () =>
        void showDialog(navigator, () => <div data-testid="dialog" />, { barrierDismissible: dismissible }),
    );
    // This click bubbles up to the barrier's handler, but its target is not the barrier, so even a
    // dismissible dialog stays open.
    fireEvent.click(screen.getByTestId('dialog'));
    expect(navigator.routes).toHaveLength(2);
    // The parent of the dialog element is the barrier, so here target and currentTarget are the
    // same. The clock does not move, so a dismissed dialog has to leave `routes` without waiting
    // for its fade.
    fireEvent.click(screen.getByRole('dialog').parentElement!);
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(names);
  });

  it('keeps only the top route within reach, and moves focus into each dialog and back out', () => {
    const { navigator } = setUp(<button data-testid="open" />);
    const reachable = () =>
      [...document.querySelectorAll('[data-route]:not([inert]):not([aria-hidden])')].map((layer) =>
        layer.getAttribute('data-route'),
      );
    // The dialog element has no test id, so focus on the dialog itself reads as its role,
    // "dialog".
    const focused = () => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.role;
    // The name is needed for `reachable`: a route without one gets no data-route attribute and
    // would not be found.
    const open = (name: string, content: ReactNode) =>
      act(() => void showDialog(navigator, () => content, { settings: { name } }));
    screen.getByTestId('open').focus();

    // A page route takes over reach even when it is not opaque, but it does not use the dialog's
    // focus handling, so focus is expected to stay on the button.
    act(() => void navigator.push(fadeRoute('menuView', () => null, { opaque: false })));
    expect(reachable()).toEqual(['menuView']);
    act(() => void navigator.pop());
    expect(reachable()).toEqual(['/']);
    expect(focused()).toBe('open');

    open('first', <button data-testid="inner" />);
    expect([reachable(), focused()]).toEqual([['first'], 'dialog']);
    // Moves focus off the dialog element, so that the second dialog has a place inside the first
    // to return to.
    screen.getByTestId('inner').focus();
    open('second', <p />);
    expect([reachable(), focused()]).toEqual([['second'], 'dialog']);
    // The second dialog hands focus back to the inner button. The first then finds focus already
    // inside itself and leaves it there, still remembering the home button for its own closing.
    act(() => void navigator.pop());
    expect([reachable(), focused()]).toEqual([['first'], 'inner']);
    act(() => void navigator.pop());
    expect([reachable(), focused()]).toEqual([['/'], 'open']);
  });

  it('reports a page that fails while it is built and keeps the others showing', () => {
    const { navigator } = setUp();
    const onError = vi.fn();
    FrameworkErrors.onError = onError;
    // React logs errors caught by a boundary to the console, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): never {
      throw new Error('broken page');
    }
    // The builder succeeds and returns an element; the error is thrown when React renders it,
    // inside the error boundary of that route's layer.
    act(() => void navigator.push(fadeRoute('broken', () => <Broken />)));
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ error: new Error('broken page') }));
    expect(screen.getByTestId('/')).toBeTruthy();
    // A failed page is still an ordinary route on the stack and can be closed like one.
    act(() => void navigator.pop());
    expect(navigator.routes).toHaveLength(1);
  });
});
