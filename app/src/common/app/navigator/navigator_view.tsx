import { useSyncExternalStore, type CSSProperties } from 'react';
import { ErrorBoundary } from '@tsn/ui_common';
import { NavigatorContext, RouteContext } from './navigator_context.ts';
import type { NavigatorState, RouteEntry } from './navigator_state.ts';
import { DialogRoute } from './route.ts';

const fadeKeyframes =
  '@keyframes tsn-fade-in{from{opacity:0}to{opacity:1}}@keyframes tsn-fade-out{from{opacity:1}to{opacity:0}}';

const layer: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };

function fade(entry: RouteEntry): CSSProperties {
  const ms = entry.route.transitionDurationMs;
  if (entry.phase === 'entering') return { animation: `tsn-fade-in ${ms}ms linear both` };
  if (entry.phase === 'leaving')
    return { animation: `tsn-fade-out ${ms}ms linear both`, pointerEvents: 'none' };
  return {};
}

function RouteLayer({ entry, navigator }: { entry: RouteEntry; navigator: NavigatorState }) {
  const { route } = entry;
  const hidden = !entry.painted;
  const page = (
    <RouteContext.Provider value={route}>
      <ErrorBoundary>{route.buildPage()}</ErrorBoundary>
    </RouteContext.Provider>
  );
  return (
    <div
      style={{ ...layer, ...fade(entry), visibility: hidden ? 'hidden' : 'visible' }}
      inert={hidden || entry.phase === 'leaving' || entry.phase === 'removed'}
      data-route={route.settings.name}
      data-phase={entry.phase}
    >
      {route instanceof DialogRoute ? (
        <div
          style={{
            ...layer,
            background: route.barrierColor,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
          onClick={(event) => {
            if (
              event.target === event.currentTarget &&
              route.barrierDismissible &&
              navigator.isCurrent(route)
            ) {
              navigator.pop();
            }
          }}
        >
          {page}
        </div>
      ) : (
        page
      )}
    </div>
  );
}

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
