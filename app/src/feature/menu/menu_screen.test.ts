/*
 * Checks what the menu's navigation leaves on the route stack, using a real NavigatorState and not
 * a mock. stackOf builds a stack from names, bottom first, and the table compares the names that
 * remain after one call. The last test looks at route identity, which names cannot show.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorState } from '../../common/app/navigator/navigator_state.ts';
import { PageRoute, type Route } from '../../common/app/navigator/route.ts';
import { MenuNavigator } from './menu_screen.ts';

/**
 * Every route made is also kept in built, in order of creation, so its last element is the newest
 * one.
 */
function stackOf(names: readonly string[]) {
  const built: Route[] = [];
  const page = (name: string, args?: unknown) => {
    const route = new PageRoute(() => null, { settings: { name, arguments: args } });
    built.push(route);
    return route;
  };
  const navigator = new NavigatorState({
    home: page(names[0]!),
    onGenerateRoute: (settings) => page(settings.name ?? '', settings.arguments),
    onLeaveApp: () => {},
  });
  // The first name is already there as home. The pushes are not awaited: the tests read the stack
  // straight afterwards.
  for (const name of names.slice(1)) void navigator.pushNamed(name);
  return { navigator, built, names: () => navigator.routes.map((route) => route.settings.name) };
}

// In the third row the menu and "helpView" are popped, "dashboardView" is then the first route,
// and "aboutView" is pushed above it.
describe('MenuNavigator.navigateToNamedRoute', () => {
  it.each<[string, string[], string, string[]]>([
    [
      'replaces the open screen in its place',
      ['dashboardView', 'helpView', 'menuView'],
      'helpView',
      ['dashboardView', 'helpView'],
    ],
    [
      'pops down to the dashboard and replaces it',
      ['dashboardView', 'helpView', 'aboutView', 'menuView'],
      'dashboardView',
      ['dashboardView'],
    ],
    [
      'pushes a screen not in the stack above the bottom route',
      ['dashboardView', 'helpView', 'menuView'],
      'aboutView',
      ['dashboardView', 'aboutView'],
    ],
    [
      'pushes the dashboard above another bottom route',
      ['splash', 'aboutView', 'menuView'],
      'dashboardView',
      ['splash', 'dashboardView'],
    ],
  ])('%s', (_, stack, target, expected) => {
    const { navigator, names } = stackOf(stack);
    MenuNavigator.navigateToNamedRoute(navigator, target);
    expect(names()).toEqual(expected);
  });

  it('shows a fresh instance with the arguments, the old one gone', () => {
    const { navigator, built } = stackOf(['dashboardView', 'myAccount', 'menuView']);
    const old = navigator.routes[1]!;
    MenuNavigator.navigateToNamedRoute(navigator, 'myAccount', 'myAccount');
    // The names would be the same had the old route been kept, so the objects are compared.
    expect(navigator.routes[1]).not.toBe(old);
    expect(navigator.routes[1]).toBe(built.at(-1));
    expect(navigator.routes[1]!.settings.arguments).toBe('myAccount');
  });
});
