// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { codeNotFetched, PlatformException } from '@tsn/platform_bridge';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppConfig, AppConfigBuilder } from '../../../../common/app/config.ts';
import { AppMode } from '../../../../common/app/mode.ts';
import { renderScreen } from '../../../../common/widget/widget_test_harness.tsx';
import { PersonalInfo } from '../../../myaccount/model/personal_info.ts';
import { HelpBlocImpl } from '../bloc/help_bloc.ts';
import { ContactUsInfo } from '../model/contact_us_info.ts';
import { HelpContent } from '../model/help_content_model.ts';
import type { HelpRepo } from '../repo/help_repo.ts';
import { HelpView } from './help_view.tsx';

// Vitest moves this call above the imports, so the view already gets the silent logger when it
// loads. For the same reason the factory defines its helper inside itself.
vi.mock('../../../../common/di/logger.ts', () => {
  const none = () => {};
  return { createLogger: () => ({ v: none, d: none, i: none, w: none, e: none }) };
});

beforeAll(() => AppConfig.init(new AppConfigBuilder(new AppConfig()).setAppMode(AppMode.unit)));
// Unmounts the tree of each test; a tree left behind would give the next test's lookups duplicate
// test ids.
afterEach(cleanup);

const us = new PersonalInfo('Ann', 'Lee', null, 'ann@example.test', '', 'US', 'United States');

/**
 * Renders the view over a real HelpBlocImpl with fakes only at its edges. The defaults make
 * everything succeed, so a test names just the part it wants to fail.
 */
function setUp({
  found = true,
  contact = () => Promise.resolve(new ContactUsInfo('+1 800 555 0199')),
  phoneNumbers = () => import('libphonenumber-js'),
  helpContent = () => Promise.resolve(new HelpContent('t', 'P', 'P.pdf')),
} = {}) {
  // A promise runs its executor at once, so release is already the real resolve function when
  // setUp returns it.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holds the preparation open until the test calls release. The promise stays resolved
  // afterwards, so a second call, as after Retry, goes straight on to helpContent.
  const getHelpContent = vi.fn(async () => {
    await held;
    return helpContent();
  });
  const fetchContactUsInfo = vi.fn(contact);
  // Only these four methods are faked, which is why the cast goes through unknown.
  const repo = {
    getHelpContent,
    isContentFound: () => Promise.resolve(found),
    getUserGuidePath: () => Promise.resolve('/app/P/P.pdf'),
    getHelpPath: () => Promise.resolve('file:///app/P/en/index.html'),
  } as unknown as HelpRepo;
  const bloc = new HelpBlocImpl(
    { fetchContactUsInfo },
    { personalInfoAsFuture: () => Promise.resolve(us) },
    repo,
    undefined,
    undefined,
    phoneNumbers,
  );
  const { navigator, connectivity } = renderScreen(<HelpView bloc={bloc} />);
  return { bloc, navigator, connectivity, getHelpContent, fetchContactUsInfo, release };
}

describe('HelpView', () => {
  // Holding the files back makes the overlay observable; without the gate it could be gone before
  // the first lookup.
  it('prepares the help files once, with the overlay until they are ready', async () => {
    const { getHelpContent, release } = setUp();
    expect(await screen.findByTestId('loadingWidget')).toBeTruthy();
    act(release);
    await waitFor(() => expect(screen.queryByTestId('loadingWidget')).toBeNull());
    expect(getHelpContent).toHaveBeenCalledTimes(1);
  });

  it('shows the support number left to right once the files are ready, and fetches it no more', async () => {
    const { release, fetchContactUsInfo } = setUp();
    // The files are still held here, so the card must show no body yet.
    expect(screen.queryByTestId('technicalSupportDescription')).toBeNull();
    act(release);
    const number = await screen.findByTestId('techPhoneText');
    expect(number.textContent).toBe('+1 800 555 0199');
    // A fixed direction keeps the plus sign and the digit groups in order when the page reads
    // right to left.
    expect(number.getAttribute('dir')).toBe('ltr');
    // The card asks again on each loading value (a call here); a filled card fetches nothing more.
    const calls = fetchContactUsInfo.mock.calls.length;
    fireEvent.click(screen.getByTestId('techPhoneButton'));
    await waitFor(() => expect(screen.queryByTestId('loadingWidget')).toBeNull());
    expect(fetchContactUsInfo).toHaveBeenCalledTimes(calls);
  });

  // The first fetches reject. After the flag flips, a fetch never settles, so the loading state
  // stays in place for the last two expectations.
  it('offers Retry after a failed fetch, and Retry fetches again showing the error with the spinner', async () => {
    let fail = true;
    const { release, fetchContactUsInfo } = setUp({
      contact: () => (fail ? Promise.reject(new Error('down')) : new Promise<ContactUsInfo>(() => {})),
    });
    act(release);
    await screen.findByTestId('failedLoadContentMessage');
    const retry = await screen.findByTestId('loadContentRetryButton');
    // The card may have asked more than once by now, so Retry is measured against this count and
    // not against a fixed number.
    const calls = fetchContactUsInfo.mock.calls.length;
    fail = false;
    fireEvent.click(retry);
    await waitFor(() => expect(fetchContactUsInfo.mock.calls.length).toBe(calls + 1));
    // Message and spinner together show that Retry asked with hideErrorMessage false.
    expect(screen.getByTestId('failedLoadContentMessage')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('says so when the call cannot be prepared for want of its code, and Retry prepares it again', async () => {
    // The first load of the phone number library fails as a dynamic import does, and later ones
    // load the real module.
    const phoneNumbers = vi
      .fn<() => Promise<typeof import('libphonenumber-js')>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockImplementation(() => import('libphonenumber-js'));
    const { release } = setUp({ phoneNumbers });
    act(release);
    fireEvent.click(await screen.findByTestId('techPhoneButton'));
    const failed = await screen.findByTestId('loadFailedView');
    expect(failed.textContent).toContain('We are unable to load this content.');
    fireEvent.click(screen.getByTestId('retryButton'));
    await waitFor(() => expect(screen.queryByTestId('loadingWidget')).toBeNull());
    expect(screen.queryByTestId('loadFailedView')).toBeNull();
    // One load for the tap and one for Retry: a failed load is not remembered, and showing the
    // card loads nothing.
    expect(phoneNumbers).toHaveBeenCalledTimes(2);
  });

  // Code that cannot be fetched must lead to LOAD_FAILED, which the view answers in place, and not
  // to FAILED, which opens the error page.
  it('offers Retry in place of the rows when the unpacking code cannot be fetched, and Retry shows them', async () => {
    const helpContent = vi
      .fn<() => Promise<HelpContent>>()
      .mockRejectedValueOnce(new PlatformException(codeNotFetched, 'refused'))
      .mockResolvedValue(new HelpContent('t', 'P', 'P.pdf'));
    const { navigator, release } = setUp({ helpContent });
    act(release);
    await screen.findByTestId('loadFailedView');
    // The failure view takes the place of the rows, and the overlay must not stay above its Retry
    // button.
    expect(screen.queryByTestId('appHelpWidget')).toBeNull();
    expect(screen.queryByTestId('loadingWidget')).toBeNull();
    fireEvent.click(screen.getByTestId('retryButton'));
    expect(await screen.findByTestId('appHelpWidget')).toBeTruthy();
    expect(screen.queryByTestId('loadFailedView')).toBeNull();
    expect(navigator.routes.map((route) => route.settings.name)).not.toContain('errorPage');
  });

  // Here the preparation itself succeeds, but isContentFound answers false, which ends in the
  // error page as the one route left.
  it('is replaced by the unreachable-cloud page when the files are missing', async () => {
    const { navigator, release } = setUp({ found: false });
    act(release);
    await waitFor(() => expect(navigator.routes.map((route) => route.settings.name)).toEqual(['errorPage']));
  });
});
