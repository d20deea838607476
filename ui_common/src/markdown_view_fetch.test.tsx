// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderStrict } from './testing/render_strict.tsx';
import { MarkdownView } from './markdown_view.tsx';
import { sheet } from './markdown_view_fixture.ts';
import { LoadFailedContext } from './on_demand.tsx';

// The renderer's code cannot be fetched once, as after a dropped connection.
let refusals = 1;
// The factory runs when the renderer is first imported, which happens on drawing, so `refusals` is
// already set by then.
vi.mock('./markdown_renderer.tsx', async (importOriginal) => {
  // The count is compared before it drops: 1 throws, then 0 lets the real module through.
  if (refusals-- > 0) throw new TypeError('Failed to fetch dynamically imported module');
  return importOriginal();
});

afterEach(cleanup);

describe('MarkdownView whose renderer cannot be fetched', () => {
  // The renderer must not be loaded beforehand: MarkdownView would then bypass OnDemand and no
  // failure view would appear.
  it('shows the failure view in its place, and a retry fetches the renderer and draws the text', async () => {
    await act(() => {
      renderStrict(
        <LoadFailedContext.Provider value={(retry) => <button onClick={retry}>again</button>}>
          <MarkdownView data="__now__" styleSheet={sheet} testId="text" />
        </LoadFailedContext.Provider>,
      );
      return Promise.resolve();
    });
    const again = await screen.findByText('again');
    await act(() => {
      fireEvent.click(again);
      return Promise.resolve();
    });
    // The STRONG tag shows that the real renderer drew the markup, not merely that the text
    // appeared.
    expect((await screen.findByText('now')).tagName).toBe('STRONG');
    expect(screen.queryByText('again')).toBeNull();
  });
});
