// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderStrict } from './testing/render_strict.tsx';
import { LoadFailedContext, OnDemand } from './on_demand.tsx';
import { FrameworkErrors, type FrameworkErrorHandler } from './framework_errors.ts';

afterEach(() => {
  cleanup();
  FrameworkErrors.onError = null;
});

const refused = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

describe('OnDemand', () => {
  it('draws the failure view of the context when the part cannot be fetched; a retry fetches it anew', async () => {
    const reported = vi.fn<FrameworkErrorHandler>();
    FrameworkErrors.onError = reported;
    let available = false;
    const load = () => (available ? Promise.resolve('part') : refused());
    await act(() => {
      renderStrict(
        <LoadFailedContext.Provider value={(retry) => <button onClick={retry}>again</button>}>
          <OnDemand load={load}>{(text) => <p>{text}</p>}</OnDemand>
        </LoadFailedContext.Provider>,
      );
      return Promise.resolve();
    });
    const again = await screen.findByText('again');
    available = true;
    await act(() => {
      fireEvent.click(again);
      return Promise.resolve();
    });
    expect(await screen.findByText('part')).toBeTruthy();
    expect(screen.queryByText('again')).toBeNull();
    expect(reported.mock.calls[0]?.[0].error).toBeInstanceOf(TypeError);
  });
});
