import {
  memo,
  useEffect,
  useId,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { ErrorBoundary } from '@tsn/ui_common';
import { DialogTitleIdContext, NavigatorContext, RouteContext } from './navigator_context.ts';
import type { NavigatorState, RouteEntry } from './navigator_state.ts';
import { DialogRoute, type Route } from './route.ts';

// A fade starts from the opacity the route had when its phase began (a route closed half-way into its
// entry fades out from there).
const fadeKeyframes =
  '@keyframes tsn-fade-in{from{opacity:var(--tsn-fade-from)}to{opacity:1}}' +
  '@keyframes tsn-fade-out{from{opacity:var(--tsn-fade-from)}to{opacity:0}}';

const layer: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };

function fade({ phase, fadeFrom, fadeMs }: RouteEntry): CSSProperties {
  if (phase === 'removed') return { opacity: fadeFrom };
  if (phase === 'shown') return {};
  const name = phase === 'entering' ? 'tsn-fade-in' : 'tsn-fade-out';
  return { ['--tsn-fade-from' as string]: fadeFrom, animation: `${name} ${fadeMs}ms linear both` };
}

/** Builds the route's page inside the layer's error boundary, so that a failing builder is caught too. */
function RoutePage({ route }: { route: Route }) {
  return route.page;
}

/**
 * Moves focus into the dialog when it becomes the top route, and back to where it came from when it
 * stops being that, if that place can still be reached.
 */
function useDialogFocus(dialog: { readonly current: HTMLElement | null }, isCurrent: boolean): void {
  const returnTo = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const element = dialog.current;
    if (!isCurrent || !element) return;
    const active = element.ownerDocument.activeElement;
    // Focus that comes back from a dialog above stays where it lands, and the place to return to is
    // the one from before this dialog opened.
    if (!element.contains(active)) {
      returnTo.current ??= active instanceof HTMLElement ? active : null;
      element.focus({ preventScroll: true });
    }
    return () => {
      const target = returnTo.current;
      if (target?.isConnected && !target.closest('[inert]')) target.focus({ preventScroll: true });
    };
  }, [dialog, isCurrent]);
}

function DialogBarrier({
  route,
  navigator,
  isCurrent,
  children,
}: {
  route: DialogRoute;
  navigator: NavigatorState;
  isCurrent: boolean;
  children: ReactNode;
}) {
  const dialog = useRef<HTMLDivElement>(null);
  const titleId = useId();
  useDialogFocus(dialog, isCurrent);
  return (
    <div
      style={{
        ...layer,
        background: route.barrierColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      onClick={(event) => {
        if (event.target === event.currentTarget && route.barrierDismissible && navigator.isCurrent(route)) {
          navigator.pop();
        }
      }}
    >
      <div
        ref={dialog}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        style={{ outline: 'none' }}
      >
        <DialogTitleIdContext.Provider value={titleId}>{children}</DialogTitleIdContext.Provider>
      </div>
    </div>
  );
}

/** One route's layer; it is drawn again only when its own entry changes. */
const RouteLayer = memo(function RouteLayer({
  entry,
  navigator,
}: {
  entry: RouteEntry;
  navigator: NavigatorState;
}) {
  const { route, isCurrent } = entry;
  const page = (
    <RouteContext.Provider value={route}>
      <ErrorBoundary>
        <RoutePage route={route} />
      </ErrorBoundary>
    </RouteContext.Provider>
  );
  return (
    // Only the top route can be reached; the layers below it or its barrier, and those on their way
    // out, are out of reach of touch, keyboard and screen reader (aria-hidden for the web views of
    // older phones that lack inert).
    <div
      style={{ ...layer, ...fade(entry), visibility: entry.painted ? 'visible' : 'hidden' }}
      inert={!isCurrent}
      aria-hidden={isCurrent ? undefined : true}
      data-route={route.settings.name}
      data-phase={entry.phase}
    >
      {route instanceof DialogRoute ? (
        <DialogBarrier route={route} navigator={navigator} isCurrent={isCurrent}>
          {page}
        </DialogBarrier>
      ) : (
        page
      )}
    </div>
  );
});

/** Shows a navigator's routes, each in its own layer, the top one last. */
export function Navigator({ navigator }: { navigator: NavigatorState }) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  return (
    <NavigatorContext.Provider value={navigator}>
      <style>{fadeKeyframes}</style>
      <div style={{ ...layer }}>
        {entries.map((entry) => (
          <RouteLayer key={routeKey(entry)} entry={entry} navigator={navigator} />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

const keys = new WeakMap<object, number>();
let nextKey = 0;

/** A stable key per route object, so that a route keeps its views while the stack changes. */
function routeKey(entry: RouteEntry): number {
  let key = keys.get(entry.route);
  if (key === undefined) {
    key = nextKey++;
    keys.set(entry.route, key);
  }
  return key;
}
