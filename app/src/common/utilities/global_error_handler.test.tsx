// @vitest-environment happy-dom
import { act, cleanup, screen } from '@testing-library/react';
import { ClientErrorException, FormatException, ServerErrorException } from '@tsn/api_core';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppConfig, AppConfigBuilder } from '../app/config.ts';
import { AppMode } from '../app/mode.ts';
import { renderScreen } from '../widget/widget_test_harness.tsx';
import { showServerIssueDialog } from '../widget/server_issue_dialog.tsx';
import { globalErrorHandler } from './global_error_handler.ts';

// One initialisation serves both groups of tests, as the configuration is module state.
beforeAll(() => AppConfig.init(new AppConfigBuilder(new AppConfig()).setAppMode(AppMode.unit)));
// Unmounts the rendered tree, since a dialog left from an earlier case would make `getByTestId`
// find two titles and throw.
afterEach(cleanup);

describe('globalErrorHandler', () => {
  // Class and code must match together: 503 opens the error page as a server error but leaves the
  // screen alone as a client error. Both kinds of format failure lead to the splash screen.
  it.each([
    ['a 403', 'consentsView', new ClientErrorException(403, 'x')],
    ['a 406', 'consentsView', new ClientErrorException(406, 'x')],
    ['a client 503', 'screen', new ClientErrorException(503, 'x')],
    ['a 401', 'screen', new ClientErrorException(401, 'x')],
    ['a 503', 'errorPage', new ServerErrorException(503, 'x')],
    ['a 504', 'errorPage', new ServerErrorException(504, 'x')],
    ['a 500', 'screen', new ServerErrorException(500, 'x')],
    ['a bad JSON text', 'splashScreen', new SyntaxError('Unexpected token')],
    ['a format failure', 'splashScreen', new FormatException('bad')],
    ['another failure', 'screen', new Error('x')],
  ])('for %s leaves %s on top', async (_case, top, error) => {
    const { navigator } = renderScreen(<div />);
    act(() => void navigator.pushNamed('screen'));
    // It answers once the screen is opened, not when that screen closes.
    await act(() => globalErrorHandler(navigator, error));
    // The full stack is compared, so a page pushed on top of `screen` instead of replacing it
    // would fail with three names.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/', top]);
  });

  // A 403 would normally navigate, so this shows that the missing navigator is checked before the
  // error.
  it('without a navigator does nothing and completes', async () => {
    await expect(globalErrorHandler(null, new ClientErrorException(403, 'x'))).resolves.toBeUndefined();
  });
});

describe('showServerIssueDialog', () => {
  // Zero and null both count as having no code to show.
  it.each([
    [0, 'App Error'],
    [null, 'App Error'],
    [503, 'Error 503'],
  ])('for %j is titled %j', (code, title) => {
    const { navigator } = renderScreen(<div />);
    act(() => showServerIssueDialog(navigator, code));
    expect(screen.getByTestId('keyServerIssueDialogTitle').textContent).toBe(title);
  });
});
