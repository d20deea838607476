// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SizeClass } from '@tsn/ui_common';
import { showDialog } from '../app/navigator/show_dialog.ts';
import { AppLocale } from '../localizations/app_locale.ts';
import { load } from '../localizations/localizations_delegate.ts';
import { useNavigator } from '../app/navigator/navigator_context.ts';
import { useAppLocalizations } from '../localizations/localizations_provider.tsx';
import { TsnDialog, TsnDialogAction, dialogWidth } from './tsn_dialog.tsx';
import { renderScreen } from './widget_test_harness.tsx';

// The okConfirm test loads Croatian, so English is loaded again after each test to keep that
// choice out of the next one.
afterEach(async () => {
  cleanup();
  await load(new AppLocale('en'));
});

/**
 * The barrier cannot dismiss the dialog, so a route that disappears in these tests was closed by
 * the back action or by a button.
 */
function open(dialog: (close: () => void) => React.ReactNode) {
  const { navigator } = renderScreen(<div data-testid="screen" />);
  // With void the callback returns undefined, so act runs synchronously and the dialog is already
  // rendered when open returns.
  act(
    () => void showDialog(navigator, () => dialog(() => void navigator.pop()), { barrierDismissible: false }),
  );
  return navigator;
}

describe('TsnDialog', () => {
  // The fixed width applies only above 320. At 300 the width is 280 * 300 / 320 = 262.5, and at
  // exactly 320 the scaled branch gives the same 280.
  it.each([
    [320, 280],
    [300, 262.5],
    [414, 280],
  ])('on a screen %i wide is %d wide', (screenWidth, width) => {
    expect(dialogWidth(screenWidth)).toBe(width);
  });

  it('scales reference sizes to the screen', () => {
    // The reference screen is 320 by 568: 80 * 375 / 320 = 93.75, and 284 * 667 / 568 = 333.5.
    expect(SizeClass.width(80, { width: 375, height: 667 })).toBe(93.75);
    expect(SizeClass.height(284, { width: 375, height: 667 })).toBe(333.5);
  });

  it('without a message shows the title and the actions only', () => {
    open(() => <TsnDialog title="Title" actions={[{ text: 'A', key: 'a' }]} dismissOnBack={false} />);
    expect(screen.getByTestId('tsnPopupTitle').textContent).toBe('Title');
    expect(screen.queryByTestId('tsnPopupMessage')).toBeNull();
  });

  it.each([
    [1, ['280px']],
    [2, ['140px', '140px']],
    [3, ['280px', '280px', '280px']],
  ])('gives each of %i actions its least width', (count, widths) => {
    const actions = Array.from({ length: count }, (_, i) => ({ text: `A${i}`, onPressed: () => {} }));
    // The leading null must be dropped before the actions are counted. With two real actions the
    // array holds three entries, yet each button still gets 280 / 2 = 140.
    open(() => <TsnDialog title="T" actions={[null, ...actions]} dismissOnBack={false} />);
    const buttons = [...screen.getByTestId('tsnPopup').querySelectorAll('button')];
    expect(buttons.map((b) => b.style.minWidth)).toEqual(widths);
  });

  it('disables an action without a press action and leaves the label of one without text empty', () => {
    open(() => (
      <TsnDialog
        title="T"
        message="M"
        actions={[
          { text: 'No', key: 'no' },
          { key: 'yes', onPressed: () => {} },
        ]}
        dismissOnBack={false}
      />
    ));
    // The key is on the label's span, so closest climbs to the button that carries the disabled
    // state.
    expect(screen.getByTestId('no').closest('button')?.disabled).toBe(true);
    expect(screen.getByTestId('yes').textContent).toBe('');
    expect(screen.getByTestId('yes').closest('button')?.disabled).toBe(false);
  });

  // The undefined entry is the dialog's own route, opened without a name. It stays when onBack
  // answers false and goes when it answers true.
  it.each([
    [false, ['/', undefined]],
    [true, ['/']],
  ])('the back action with dismissOnBack %s leaves the routes %j', async (dismissOnBack, routes) => {
    const navigator = open(() => <TsnDialog title="T" actions={[]} dismissOnBack={dismissOnBack} />);
    await act(() => navigator.handleBack());
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(routes);
  });

  it("okConfirm says OK in the current language's capitals and closes only the dialog", async () => {
    // The language is loaded before the dialog renders, because okConfirm capitalises the text
    // once, when the action is built.
    await load(new AppLocale('hr'));
    function OkDialog() {
      return (
        <TsnDialog
          title="T"
          actions={[TsnDialogAction.okConfirm(useNavigator(), useAppLocalizations())]}
          dismissOnBack={false}
        />
      );
    }
    // OkDialog calls hooks for the navigator and the texts, so it has to be rendered as a
    // component inside the dialog's route.
    const navigator = open(() => <OkDialog />);
    const ok = screen.getByTestId('tsnPopupOkButton');
    expect(ok.textContent).toBe('U REDU');
    fireEvent.click(ok);
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/']);
  });
});
