// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { installHostPlatform } from '@tsn/platform_bridge';
import { BehaviorSubject } from '@tsn/reactive';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppConfig, AppConfigBuilder } from '../../../../common/app/config.ts';
import { AppMode } from '../../../../common/app/mode.ts';
import { renderScreen } from '../../../../common/widget/widget_test_harness.tsx';
import { ContentState } from '../../help/bloc/help_bloc.ts';
import type { AboutBloc } from '../bloc/about_bloc.ts';
import { AboutView } from './about_view.tsx';

// The logger module is replaced by functions that do nothing. vi.mock is hoisted above the
// imports, so the view already sees this replacement when it loads.
vi.mock('../../../../common/di/logger.ts', () => {
  const none = () => {};
  return { createLogger: () => ({ v: none, d: none, i: none, w: none, e: none }) };
});

beforeAll(() => {
  // The view shows the push token in development mode only, and the first test relies on this mode
  // being another one.
  AppConfig.init(new AppConfigBuilder(new AppConfig()).setAppMode(AppMode.unit));
  // The platform selects the label image and the identification that the first test expects.
  installHostPlatform(() => 'ios');
});
afterEach(cleanup);

/**
 * The content subject starts without a value, and the fake bloc adds LOADING when the address is
 * asked for and READY once the given promise settles, whether it resolves or rejects.
 */
function setUp(url: Promise<string | null>) {
  const content = new BehaviorSubject<ContentState>();
  const launched: string[] = [];
  const bloc: AboutBloc = {
    contentState: content.stream,
    getPrivacyStatementUrl: () => {
      content.add(ContentState.LOADING);
      // finally passes the address or the error on unchanged.
      return url.finally(() => content.add(ContentState.READY));
    },
    launchPrivacyStatementPdf: (address) => (launched.push(address), Promise.resolve()),
    deviceToken: Promise.resolve('token'),
    dispose: () => {},
  };
  renderScreen(<AboutView bloc={bloc} />);
  return { launched };
}

describe('AboutView', () => {
  it('shows the version and the identification left to right, the label, and no push token outside development', () => {
    setUp(Promise.resolve(null));
    expect(screen.getByTestId('aboutVersion').textContent).toBe('2.2.0 [1170]');
    expect(screen.getByTestId('aboutVersion').getAttribute('dir')).toBe('ltr');
    // The pattern is (01) with 14 digits, then (10) with the app version.
    expect(screen.getByTestId('aboutUdiValue').textContent).toMatch(/^\(01\)\d{14}\(10\)2\.2\.0$/);
    expect(screen.getByTestId('regulatoryImage').querySelector('img')?.getAttribute('src')).toMatch(
      /label-ios\.png$/,
    );
    expect(screen.queryByTestId('pushNotificationDebug')).toBeNull();
  });

  it.each<[string, string | null, string[]]>([
    ['opens the address', 'https://x.test/p.pdf', ['https://x.test/p.pdf']],
    ['opens nothing for an empty address', '', []],
  ])('Privacy Statement %s, with the overlay while it is fetched', async (_, address, opened) => {
    // Keeping the resolver lets the test hold the address back until it has seen the overlay.
    let answer: (url: string | null) => void = () => {};
    const { launched } = setUp(new Promise((resolve) => (answer = resolve)));
    fireEvent.click(screen.getByTestId('privacyStatementButton'));
    expect(await screen.findByTestId('loadingWidget')).toBeTruthy();
    answer(address);
    await waitFor(() => expect(screen.queryByTestId('loadingWidget')).toBeNull());
    expect(launched).toEqual(opened);
  });
});
