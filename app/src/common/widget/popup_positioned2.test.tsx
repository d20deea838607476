// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { PopupPositionedSpec2 } from '@tsn/ui_common';
import { showDialog } from '../app/navigator/show_dialog.ts';
import { AppLocale } from '../localizations/app_locale.ts';
import { AppLocalizationsProvider } from '../localizations/localizations_provider.tsx';
import { load } from '../localizations/localizations_delegate.ts';
import { PopupPositioned2 } from './popup_positioned2.tsx';
import { renderScreen } from './widget_test_harness.tsx';

// Unmounts the tree after each language, so the next run's queries by test id and by text find one
// popup, not two.
afterEach(cleanup);

// Arabic is the case that matters: the offsets are measured from the screen's left edge, so a
// right-to-left language must give the same numbers as English.
it.each(['en', 'ar'])(
  'in %s its tail points at its anchor, it stays on a tap on itself and closes on a tap beside it',
  async (language) => {
    const locale = new AppLocale(language);
    await load(locale);
    const { navigator } = renderScreen(null, (shown) => (
      <AppLocalizationsProvider locale={locale}>{shown}</AppLocalizationsProvider>
    ));
    act(
      () =>
        void showDialog(navigator, () => (
          <PopupPositioned2
            testId="popup"
            placement={new PopupPositionedSpec2({ x: 40, y: 40 })}
            content={<span>inside</span>}
          />
        )),
    );
    // The popup renders its content straight into the white box, so the parent of the span is the
    // element that carries the offsets.
    const box = screen.getByText('inside').parentElement as HTMLElement;
    const tail = screen.getByTestId('popup').querySelector('svg') as SVGElement;
    expect(tail.style.left).toBe('40px');
    expect(tail.style.right).toBe('');
    expect(box.style.left).toBe(`${(window.innerWidth * 0.15) / 2}px`);
    expect(box.style.top).toBe('74px');
    // The click bubbles from the span up to the full-screen layer, whose handler pops only when
    // the layer itself is the target, so both routes stay.
    fireEvent.click(screen.getByText('inside'));
    expect(navigator.routes).toHaveLength(2);
    fireEvent.click(screen.getByTestId('popup'));
    expect(navigator.routes).toHaveLength(1);
    await load(new AppLocale('en'));
  },
);
