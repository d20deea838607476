// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FrameworkErrors } from '@tsn/ui_common';
import { NavigatorState } from './navigator_state.ts';
import { Navigator } from './navigator_view.tsx';
import { fadeRoute } from './route.ts';
import { showDialog } from './show_dialog.ts';

function setUp() {
  const navigator = new NavigatorState({
    home: fadeRoute('/', () => <div data-testid="home" />),
    onGenerateRoute: (settings) => fadeRoute(settings.name ?? '', () => null),
  });
  render(<Navigator navigator={navigator} />);
  return navigator;
}

afterEach(() => {
  cleanup();
  FrameworkErrors.onError = null;
});

describe('Navigator', () => {
  it.each([
    [true, ['/']],
    [false, ['/', undefined]],
  ])('a tap beside a dialog with barrierDismissible %s leaves the routes %j', (dismissible, names) => {
    const navigator = setUp();
    act(
      () =>
        void showDialog(navigator, () => <div data-testid="dialog" />, { barrierDismissible: dismissible }),
    );
    fireEvent.click(screen.getByTestId('dialog'));
    expect(navigator.routes).toHaveLength(2);
    fireEvent.click(screen.getByTestId('dialog').parentElement!);
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(names);
  });

  it('reports a page that fails while it is built and keeps the others showing', () => {
    const navigator = setUp();
    const onError = vi.fn();
    FrameworkErrors.onError = onError;
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): never {
      throw new Error('broken page');
    }
    act(() => void navigator.push(fadeRoute('broken', () => <Broken />)));
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ error: new Error('broken page') }));
    expect(screen.getByTestId('home')).toBeTruthy();
    act(() => void navigator.pop());
    expect(navigator.routes).toHaveLength(1);
  });
});
