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

afterEach(cleanup);

it.each([
  ['en', 'left'],
  ['ar', 'right'],
])(
  'in %s it is placed from the %s edge, stays on a tap on itself and closes on a tap beside it',
  async (language, side) => {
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
            placement={new PopupPositionedSpec2({ x: 5, y: 40 })}
            content={<span>inside</span>}
          />
        )),
    );
    const box = screen.getByText('inside').parentElement as HTMLElement;
    expect(box.style.getPropertyValue(side)).not.toBe('');
    expect(box.style.top).toBe('74px');
    fireEvent.click(screen.getByText('inside'));
    expect(navigator.routes).toHaveLength(2);
    fireEvent.click(screen.getByTestId('popup'));
    expect(navigator.routes).toHaveLength(1);
    await load(new AppLocale('en'));
  },
);
