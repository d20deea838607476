// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BrowserSignInPresenter,
  pageCancelledStatus,
  pageClosedStatus,
  pageStatusMessage,
  signInReturnMessage,
} from './sign_in_window.ts';

const appOrigin = 'https://app.test';
const signInUrl = new URL('https://signin.test/sso/auth?state=s1');
const returned = `${appOrigin}/sso_callback.html?code=c1&state=s1`;

interface FakePopup {
  closed: boolean;
  close: () => void;
}

let popup: FakePopup;
/**
 * Each call of open takes the next entry. A null entry, like an exhausted list, stands for a
 * browser that refuses the window.
 */
let openAnswers: (FakePopup | null)[];
let host: Window;

beforeEach(() => {
  // Faked timers drive both the 500 ms check for a closed window and the sign-in time limit.
  vi.useFakeTimers();
  popup = { closed: false, close: vi.fn(() => (popup.closed = true)) };
  openAnswers = [popup];
  host = window;
  vi.spyOn(host, 'open').mockImplementation(() => (openAnswers.shift() ?? null) as Window | null);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // A sheet left behind by one test would otherwise be found by the queries of the next.
  document.body.innerHTML = '';
});

/**
 * The default source is read at each call, so it is the current test's popup. Dispatching is
 * synchronous: the presenter's listener has run by the time this returns.
 */
function post(data: unknown, origin = appOrigin, source: unknown = popup) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
}

/**
 * Both handlers are attached at once, so a rejection that comes while the test is still advancing
 * timers is already handled. A failure is reduced to its code for a plain comparison.
 */
async function outcome(promise: Promise<URL>) {
  return promise.then(
    (url) => ({ url: url.href }),
    (error: { code?: string }) => ({ error: error.code }),
  );
}

describe('BrowserSignInPresenter', () => {
  it('takes the return address from the window it opened, at the expected origin, and closes it', async () => {
    const pending = outcome(new BrowserSignInPresenter(host).signIn(signInUrl, appOrigin, 180_000));
    // The presenter adds its listener before signIn returns, so a message posted straight after
    // the call is heard.
    post({ type: signInReturnMessage, url: returned });
    expect(await pending).toEqual({ url: returned });
    expect(popup.close).toHaveBeenCalled();
  });

  it.each([
    ['another origin', { type: signInReturnMessage, url: returned }, 'https://evil.test', undefined],
    ['another window', { type: signInReturnMessage, url: returned }, appOrigin, {}],
    ['another kind of message', { type: 'other', url: returned }, appOrigin, undefined],
    ['a text', returned, appOrigin, undefined],
    [
      'an address on another origin',
      { type: signInReturnMessage, url: 'https://evil.test/cb?code=x' },
      appOrigin,
      undefined,
    ],
  ])('ignores a message from %s and times out after 180 s', async (_name, data, origin, source) => {
    const pending = outcome(new BrowserSignInPresenter(host).signIn(signInUrl, appOrigin, 180_000));
    post(data, origin, source ?? popup);
    // The same message is posted at the start and again 1 ms before the limit; 179,999 + 1 reaches
    // 180,000 ms exactly. An ignored message must neither settle the promise nor move the time
    // limit.
    await vi.advanceTimersByTimeAsync(179_999);
    post(data, origin, source ?? popup);
    await vi.advanceTimersByTimeAsync(1);
    expect(await pending).toEqual({ error: 'SIGN_IN_TIMEOUT' });
  });

  it('fails as cancelled when the person closes the window', async () => {
    const pending = outcome(new BrowserSignInPresenter(host).signIn(signInUrl, appOrigin, 180_000));
    popup.closed = true;
    // One polling interval is enough for the presenter to notice the closed flag.
    await vi.advanceTimersByTimeAsync(500);
    expect(await pending).toEqual({ error: 'SIGN_IN_CANCELLED' });
  });

  it('asks for a press in a sheet when the browser refuses the window', async () => {
    // The first attempt is refused, which brings up the sheet; the press on its button takes the
    // second entry.
    openAnswers = [null, popup];
    const pending = outcome(new BrowserSignInPresenter(host).signIn(signInUrl, appOrigin, 180_000));
    const button = document.querySelector<HTMLButtonElement>('[data-testid="signOnSheetContinue"]');
    expect(button).not.toBeNull();
    button!.click();
    // The sheet goes as soon as the second attempt opens a window, before any message arrives.
    expect(document.querySelector('[data-testid="signOnSheet"]')).toBeNull();
    post({ type: signInReturnMessage, url: returned });
    expect(await pending).toEqual({ url: returned });
  });

  it('fails as cancelled from the sheet', async () => {
    openAnswers = [null];
    const pending = outcome(new BrowserSignInPresenter(host).signIn(signInUrl, appOrigin, 180_000));
    document.querySelector<HTMLButtonElement>('[data-testid="signOnSheetCancel"]')!.click();
    expect(await pending).toEqual({ error: 'SIGN_IN_CANCELLED' });
    expect(document.querySelector('[data-testid="signOnSheet"]')).toBeNull();
  });
});

describe('BrowserSignInPresenter.openPage', () => {
  // Messages are expected from the page's own origin here, whereas signIn is told the origin by
  // its caller.
  const pageUrl = new URL('https://cloud.test/patient/otc?code=c1');
  const finished = { type: pageStatusMessage, status: 'complete' };

  it('answers the status that the opened page posts, and closes its window', async () => {
    const pending = new BrowserSignInPresenter(host).openPage(pageUrl);
    post(finished, pageUrl.origin);
    expect(await pending).toBe('complete');
    expect(popup.close).toHaveBeenCalled();
  });

  it.each([
    ['another origin', finished, appOrigin, undefined],
    ['another window', finished, pageUrl.origin, {}],
    ['another kind of message', { type: signInReturnMessage, status: 'complete' }, pageUrl.origin, undefined],
    ['an empty status', { type: pageStatusMessage, status: '' }, pageUrl.origin, undefined],
    ['a status that is not a text', { type: pageStatusMessage, status: true }, pageUrl.origin, undefined],
  ])(
    'ignores a message from %s and answers "closed" when the window is closed',
    async (_n, data, origin, source) => {
      const pending = new BrowserSignInPresenter(host).openPage(pageUrl);
      post(data, origin, source ?? popup);
      // No time limit: the page stays open for as long as the person reads it.
      await vi.advanceTimersByTimeAsync(3_600_000);
      popup.closed = true;
      // The hour before this settled nothing; the next poll after the flag changes does.
      await vi.advanceTimersByTimeAsync(500);
      expect(await pending).toBe(pageClosedStatus);
    },
  );

  it.each([
    ['continue', 'signOnSheetContinue', 'complete'],
    ['cancel', 'signOnSheetCancel', pageCancelledStatus],
  ])('asks for a press when the browser refuses the window: %s', async (_n, testId, expected) => {
    openAnswers = [null, popup];
    const pending = new BrowserSignInPresenter(host).openPage(pageUrl);
    document.querySelector<HTMLButtonElement>(`[data-testid="${testId}"]`)!.click();
    // In the cancel case the listener is already gone, so this message has no effect and the
    // second window entry is never used.
    post(finished, pageUrl.origin);
    expect(await pending).toBe(expected);
    expect(document.querySelector('[data-testid="signOnSheet"]')).toBeNull();
  });
});
