// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderStrict } from './testing/render_strict.tsx';
import { fetchedOnDemand } from '@tsn/reactive';
import { LoadFailedContext, OnDemand } from './on_demand.tsx';
import { FrameworkErrors, type FrameworkErrorHandler } from './framework_errors.ts';

// The failure handler is module state that outlives a test, so it is cleared along with the views.
afterEach(() => {
  cleanup();
  FrameworkErrors.onError = null;
});

/**
 * A function, so that each fetch gets its own rejection and none exists before someone is there to
 * handle it.
 */
const refused = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

/** A part that can be had once `available` says so, fetched through `fetchedOnDemand` as the app's are. */
function part() {
  // The returned object is the one `load` reads, so a test can make the part available between
  // attempts.
  const state = { available: false, fetches: 0 };
  const load = fetchedOnDemand(() => {
    state.fetches += 1;
    return state.available ? Promise.resolve('part') : refused();
  });
  return { state, load };
}

/**
 * Draws `ui` under a failure view with a retry button and resolves to a function that redraws it
 * in place.
 */
async function draw(ui: ReactNode) {
  let rerender: (ui: ReactNode) => void = () => {};
  await act(() => {
    rerender = renderStrict(
      <LoadFailedContext.Provider value={(retry) => <button onClick={retry}>again</button>}>
        {ui}
      </LoadFailedContext.Provider>,
    ).rerender;
    return Promise.resolve();
  });
  // The same provider stands at the same spot, so React updates the OnDemand below it and keeps
  // its attempt count instead of starting afresh.
  return (next: ReactNode) =>
    act(() => {
      rerender(
        <LoadFailedContext.Provider value={(retry) => <button onClick={retry}>again</button>}>
          {next}
        </LoadFailedContext.Provider>,
      );
      return Promise.resolve();
    });
}

describe('OnDemand', () => {
  it('draws the failure view of the context when the part cannot be fetched; a retry fetches it anew', async () => {
    const reported = vi.fn<FrameworkErrorHandler>();
    FrameworkErrors.onError = reported;
    const { state, load } = part();
    await draw(<OnDemand load={load}>{(text) => <p>{text}</p>}</OnDemand>);
    const again = await screen.findByText('again');
    // This must come before the click, because the retry starts its fetch at once.
    state.available = true;
    await act(() => {
      fireEvent.click(again);
      return Promise.resolve();
    });
    expect(await screen.findByText('part')).toBeTruthy();
    expect(screen.queryByText('again')).toBeNull();
    // The rejection is thrown while drawing, caught by the ErrorBoundary and passed on through
    // FrameworkErrors.report.
    expect(reported.mock.calls[0]?.[0].error).toBeInstanceOf(TypeError);
  });

  // Here `load` is a bare mock without fetchedOnDemand, so the counts are OnDemand's own calls.
  it('fetches once for each attempt, also when StrictMode builds the view twice', async () => {
    let available = false;
    const load = vi.fn(() => (available ? Promise.resolve('part') : refused()));
    await draw(<OnDemand load={load}>{(text) => <p>{text}</p>}</OnDemand>);
    const again = await screen.findByText('again');
    // The effect may run twice, but its ref already holds attempt 0 the second time and it returns
    // early.
    expect(load).toHaveBeenCalledTimes(1);
    available = true;
    await act(() => {
      fireEvent.click(again);
      return Promise.resolve();
    });
    expect(await screen.findByText('part')).toBeTruthy();
    // The retry moves to attempt 1, which adds exactly one call.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows what is pending while the part comes', async () => {
    // The promise runs its callback immediately, so `arrive` is the real resolver before anything
    // is drawn.
    let arrive: (text: string) => void = () => {};
    const coming = new Promise<string>((resolve) => (arrive = resolve));
    await draw(
      <OnDemand load={() => coming} pending={<p>coming</p>}>
        {(text) => <p>{text}</p>}
      </OnDemand>,
    );
    // `pending` stands both before the effect has stored the promise and, through Suspense, while
    // that promise is unsettled.
    expect(screen.getByText('coming')).toBeTruthy();
    await act(() => {
      arrive('part');
      return coming;
    });
    expect(screen.getByText('part')).toBeTruthy();
    expect(screen.queryByText('coming')).toBeNull();
  });

  it('fetches a part that could not be had again when `retryOn` changes, and a part it has never again', async () => {
    const { state, load } = part();
    const view = (retryOn: number) => (
      <OnDemand load={load} retryOn={retryOn}>
        {(text) => <p>{text}</p>}
      </OnDemand>
    );
    const redraw = await draw(view(0));
    await screen.findByText('again');
    // Later counts are compared with this one, so the test does not depend on how many fetches the
    // first failure took.
    const fetches = state.fetches;
    // An equal `retryOn` starts no attempt, even though the children function is new.
    await redraw(view(0));
    expect(state.fetches).toBe(fetches);

    // Going from 0 to 1 finds the current promise among the refused ones, so the attempt count
    // rises and one fetch follows.
    await redraw(view(1));
    expect(state.fetches).toBe(fetches + 1);
    expect(await screen.findByText('again')).toBeTruthy();

    state.available = true;
    await redraw(view(2));
    expect(await screen.findByText('part')).toBeTruthy();
    const fetched = state.fetches;
    // The part was fetched, so the change from 2 to 3 is just recorded; the attempt, and with it
    // the boundary's key, stays the same.
    await redraw(view(3));
    expect(state.fetches).toBe(fetched);
    expect(screen.getByText('part')).toBeTruthy();
  });
});
