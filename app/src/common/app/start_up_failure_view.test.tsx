// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { DatabaseException } from '@tsn/persistence';
import { PlatformException } from '@tsn/platform_bridge';
import { renderStrict } from '@tsn/ui_common/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StartUpFailureView } from './start_up_failure_view.tsx';

/**
 * Checks what the start-up failure view tells the user for different errors, that its button asks
 * for a reload, and that it follows the device's language. The languages are replaced on the
 * global navigator before a render and set back to English after each test, because the expected
 * messages are English except in the last test.
 */
function preferLanguages(languages: readonly string[]): void {
  // Without `configurable`, the next call could not redefine the property and would throw.
  Object.defineProperty(navigator, 'languages', { configurable: true, get: () => languages });
}

describe('the start-up failure view', () => {
  afterEach(() => {
    cleanup();
    preferLanguages(['en-US']);
  });

  // The expected texts contain nothing of the errors' own messages. An engine that could not start
  // shares its text with an unrelated TypeError.
  it.each<[string, unknown, string]>([
    [
      'a store that the browser removed',
      new PlatformException('DATABASE_LOST', 'The browser has removed the files'),
      "The browser has removed the app's stored data. Reload the page to start the app again.",
    ],
    [
      'a read that found the file damaged',
      new DatabaseException('SQLITE_CORRUPT', 'database disk image is malformed'),
      "The app's stored data is damaged. Reload to start the app afresh; you will then log in again.",
    ],
    [
      'a store open in another tab',
      new PlatformException('DATABASE_OPEN_ELSEWHERE', 'Close it there'),
      'The app is already open in another tab or window. Close it there, then reload this page.',
    ],
    [
      'an engine that could not start',
      new PlatformException(
        'ENGINE_UNAVAILABLE',
        'The database engine could not start: InvalidStateError: …',
      ),
      'The app could not start. Reload to try again.',
    ],
    [
      'any other failure',
      new TypeError('x is not a function'),
      'The app could not start. Reload to try again.',
    ],
  ])('says what happened to %s, and reloads on a press', (_, error, said) => {
    const reload = vi.fn();
    renderStrict(<StartUpFailureView error={error} onReload={reload} />);
    expect(screen.getByTestId('startUpFailureMessage').textContent).toBe(said);
    fireEvent.click(screen.getByTestId('reloadButton'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it("speaks the device's language, right to left where it is written so", async () => {
    // The first language decides, and its region is dropped: "ar-EG" is expected to give "ar".
    preferLanguages(['ar-EG', 'en-US']);
    renderStrict(
      <StartUpFailureView error={new PlatformException('DATABASE_LOST', 'gone')} onReload={() => {}} />,
    );
    // Waits for the button to appear, after which direction and language are read at once.
    expect((await screen.findByTestId('reloadButton')).textContent).toBe('إعادة التحميل');
    expect(screen.getByTestId('startUpFailure').getAttribute('dir')).toBe('rtl');
    expect(screen.getByTestId('startUpFailure').getAttribute('lang')).toBe('ar');
  });
});
