// @vitest-environment happy-dom
import { cleanup, screen } from '@testing-library/react';
import { renderStrict } from '@tsn/ui_common/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocale } from './app_locale.ts';
import { AppLocalizations } from './app_localizations.ts';
import {
  AppLocalizationsProvider,
  useAppLocalizations,
  useIsCurrentLocaleRtl,
} from './localizations_provider.tsx';

function Probe() {
  const texts = useAppLocalizations();
  return (
    <p data-testid="probe" data-rtl={String(useIsCurrentLocaleRtl())}>
      {texts.LS_Yes}
    </p>
  );
}

describe('AppLocalizationsProvider', () => {
  afterEach(cleanup);

  // The query does not wait, so a provider that showed English only after a promise had settled
  // would fail here.
  it('shows English at once, without waiting for a table', () => {
    renderStrict(
      <AppLocalizationsProvider locale={new AppLocale('en', '')}>
        <Probe />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByTestId('probe').textContent).toBe('Yes');
    expect(AppLocalizations.current.localeName).toBe('en');
  });

  it('shows the texts of its locale once they have arrived, and follows a change of locale', async () => {
    const view = renderStrict(
      <AppLocalizationsProvider locale={new AppLocale('ar', '')}>
        <Probe />
      </AppLocalizationsProvider>,
    );
    // Nothing is shown while the table is on its way. This needs Arabic to be unfetched so far in
    // this file, since fetched tables are kept.
    expect(screen.queryByTestId('probe')).toBeNull();
    expect((await screen.findByText('نعم')).dataset.rtl).toBe('true');

    view.rerender(
      <AppLocalizationsProvider locale={new AppLocale('hu', '')}>
        <Probe />
      </AppLocalizationsProvider>,
    );
    // `findByText` waits for the Hungarian text, so the case leaves open what is shown during the
    // change.
    expect((await screen.findByText('Igen')).dataset.rtl).toBe('false');
    expect(AppLocalizations.current.localeName).toBe('hu');
  });

  // The earlier cases leave their language loaded, so the expected text is read from `current`,
  // not written out. The direction is false after Hungarian as well as before any load.
  it('gives the current texts to a view outside any provider', () => {
    renderStrict(<Probe />);
    expect(screen.getByTestId('probe').dataset.rtl).toBe('false');
    expect(screen.getByTestId('probe').textContent).toBe(AppLocalizations.current.LS_Yes);
  });
});
