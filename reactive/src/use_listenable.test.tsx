// @vitest-environment happy-dom
import { act, cleanup, screen } from '@testing-library/react';
import { renderStrict } from '@tsn/ui_common/testing';
import { useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier.ts';
import { useListenable } from './use_listenable.ts';

class Viewport extends ChangeNotifier {
  start = 0;
  cursor = 0;

  /**
   * Notifies even when the assigned values equal the old ones, which lets the test show that the
   * hook filters such changes.
   */
  set(changes: Partial<Pick<Viewport, 'start' | 'cursor'>>): void {
    Object.assign(this, changes);
    this.notifyListeners();
  }
}

afterEach(cleanup);

describe('useListenable', () => {
  it('renders again only when the selected part changes, and stops listening with the view', () => {
    const model = new Viewport();
    // Counted per commit: StrictMode calls the function of a view twice for each render.
    let renders = 0;
    function StartView() {
      // With no dependency list the effect runs after every commit of this view.
      useEffect(() => {
        renders++;
      });
      return <div data-testid="start">{useListenable(model, (viewport) => viewport.start)}</div>;
    }
    const view = renderStrict(<StartView />);
    // Mounting may run the effect more than once under StrictMode, so later counts are compared
    // with this one.
    const rendersAtStart = renders;

    act(() => model.set({ cursor: 5 }));
    // The model notifies, but `start` goes from 0 to 0, so the picked value is unchanged.
    act(() => model.set({ start: 0 }));
    expect(renders).toBe(rendersAtStart);

    // Two fields change under one notification, hence exactly one more render.
    act(() => model.set({ start: 3, cursor: 1 }));
    expect(screen.getByTestId('start').textContent).toBe('3');
    expect(renders).toBe(rendersAtStart + 1);

    view.unmount();
    expect(model.hasListeners).toBe(false);
  });
});
