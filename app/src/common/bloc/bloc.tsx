import { useEffect, type ReactNode } from 'react';
import type { Subscription } from '@tsn/reactive';
import { useRoute } from '../app/navigator/navigator_context.ts';
import type { Route } from '../app/navigator/route.ts';

/**
 * The base of every bloc. A bloc makes its subjects at their first use and closes and drops them in
 * `dispose` (`BlocSubjects`), so that the one instance the container hands out can be used again
 * after a dispose.
 */
export interface BlocBase {
  dispose(): void;
}

// The routes that hold each bloc. Two screens may hold the same instance at once (one stacked over
// the other); the bloc is disposed when the last of them goes, not when the first one does.
const holders = new Map<BlocBase, Set<Route>>();

function hold(bloc: BlocBase, route: Route): void {
  let routes = holders.get(bloc);
  if (!routes) {
    routes = new Set();
    holders.set(bloc, routes);
  }
  if (routes.has(route)) return;
  routes.add(route);
  route.onDispose(() => release(bloc, route));
}

function release(bloc: BlocBase, route: Route): void {
  const routes = holders.get(bloc);
  if (!routes?.delete(route) || routes.size > 0) return;
  holders.delete(bloc);
  bloc.dispose();
}

/**
 * Ties a bloc to the screen's route: the bloc is disposed when the route is removed from the
 * navigator (not when React unmounts the view, which may happen more than once).
 */
export function BlocProvider<T extends BlocBase>({ bloc, children }: { bloc: T; children?: ReactNode }) {
  const route = useRoute();
  if (!route) throw new Error('A BlocProvider belongs in a route page');
  useEffect(() => hold(bloc, route), [bloc, route]);
  return children;
}

/** The subscriptions of one view, cancelled together when the view goes. */
export class StreamSubscriptionController {
  readonly subscriptions: (Subscription | null | undefined)[] = [];

  dispose(): void {
    for (const subscription of this.subscriptions) subscription?.unsubscribe();
  }
}

/**
 * Runs `subscribe` when the view starts, with a controller to add its subscriptions to, and
 * cancels them all when the view goes.
 */
export function useStreamSubscriptions(
  subscribe: (controller: StreamSubscriptionController) => void,
  deps: readonly unknown[],
): void {
  useEffect(() => {
    const controller = new StreamSubscriptionController();
    subscribe(controller);
    return () => controller.dispose();
    // The caller names what the subscriptions depend on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
