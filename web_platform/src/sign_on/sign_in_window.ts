import { PlatformException } from '@tsn/platform_bridge';

/** The message that the sign-in return page posts to the window that opened it. */
export const signInReturnMessage = 'tsn-sign-in-return';

/** The message that a page opened for reading posts to its opener when the person is done with it. */
export const pageStatusMessage = 'tsn-consent';

/** What `openPage` answers when the window closed without a status, or never opened. */
export const pageClosedStatus = 'closed';
export const pageCancelledStatus = 'cancelled';

/** Shows the native web view in a browser: the sign-in page, and pages that the app opens for the person. */
export interface SignInPresenter {
  /** Resolves with the returned address; fails when the person cancels or the time runs out. */
  signIn(url: URL, returnOrigin: string, timeoutMs: number): Promise<URL>;
  /**
   * Opens a page and answers once the person is done with it: the status that the page posted
   * (such as "complete" from the consent page), or a status of its own when the window was closed first.
   */
  openPage(url: URL): Promise<string>;
}

type Ending<T> = { value: T } | { error: PlatformException };

interface WatchedWindow<T> {
  url: URL;
  name: string;
  features?: string;
  sheetMessage: string;
  /** The origin of the messages that are read; messages of other origins or windows are ignored. */
  origin: string;
  /** The outcome a message gives, or undefined when the message is not the one waited for. */
  read(data: unknown): T | undefined;
  whenClosed: Ending<T>;
  whenCancelled: Ending<T>;
  timeout?: { ms: number; ending: Ending<T> };
}

const windowFeatures = 'popup,width=440,height=700';
const closedPollMs = 500;

function messageFields(data: unknown): Record<string, unknown> | undefined {
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : undefined;
}

/**
 * A browser can open a window only while a person's press is fresh; when it refuses, an in-app sheet
 * asks for one more press, which opens the window.
 */
export class BrowserSignInPresenter implements SignInPresenter {
  constructor(private readonly host: Window = window) {}

  signIn(url: URL, returnOrigin: string, timeoutMs: number): Promise<URL> {
    return this.watch<URL>({
      url,
      name: 'tsnSignIn',
      features: windowFeatures,
      sheetMessage: 'Sign in to continue.',
      origin: returnOrigin,
      read: (data) => {
        const fields = messageFields(data);
        if (fields?.type !== signInReturnMessage || typeof fields.url !== 'string') return undefined;
        const address = URL.canParse(fields.url) ? new URL(fields.url) : null;
        return address?.origin === returnOrigin ? address : undefined;
      },
      whenClosed: { error: new PlatformException('SIGN_IN_CANCELLED', 'The sign-in window was closed') },
      whenCancelled: { error: new PlatformException('SIGN_IN_CANCELLED', 'The sign-in was cancelled') },
      timeout: {
        ms: timeoutMs,
        ending: { error: new PlatformException('SIGN_IN_TIMEOUT', 'The sign-in was not completed in time') },
      },
    });
  }

  openPage(url: URL): Promise<string> {
    return this.watch<string>({
      url,
      name: '_blank',
      sheetMessage: 'Open the page?',
      origin: url.origin,
      read: (data) => {
        const fields = messageFields(data);
        if (fields?.type !== pageStatusMessage) return undefined;
        return typeof fields.status === 'string' && fields.status !== '' ? fields.status : undefined;
      },
      // Reading a page has no time limit: only the person ends it.
      whenClosed: { value: pageClosedStatus },
      whenCancelled: { value: pageCancelledStatus },
    });
  }

  /** Opens the window and settles with the first message it reads, or when the window goes away. */
  private watch<T>(watched: WatchedWindow<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      let popup: Window | null = null;
      let removeSheet = () => {};
      const end = (ending: Ending<T>) => {
        clearTimeout(timer);
        clearInterval(closedPoll);
        this.host.removeEventListener('message', onMessage);
        removeSheet();
        popup?.close();
        if ('error' in ending) reject(ending.error);
        else resolve(ending.value);
      };
      const onMessage = (event: MessageEvent) => {
        // Only the window we opened, at the expected origin, may answer; anything else is ignored.
        if (popup === null || event.source !== popup || event.origin !== watched.origin) return;
        const value = watched.read(event.data);
        if (value !== undefined) end({ value });
      };
      const { timeout } = watched;
      const timer = timeout ? setTimeout(() => end(timeout.ending), timeout.ms) : undefined;
      const closedPoll = setInterval(() => {
        if (popup?.closed) {
          popup = null;
          end(watched.whenClosed);
        }
      }, closedPollMs);
      this.host.addEventListener('message', onMessage);
      const open = () => {
        popup = this.host.open(watched.url.href, watched.name, watched.features);
        return popup !== null;
      };
      if (!open()) {
        removeSheet = showSheet(this.host.document, watched.sheetMessage, {
          onContinue: () => {
            if (open()) removeSheet();
          },
          onCancel: () => end(watched.whenCancelled),
        });
      }
    });
  }
}

/** A bottom sheet over the app with a continue and a cancel button; answers its own removal. */
function showSheet(
  document: Document,
  message: string,
  actions: { onContinue: () => void; onCancel: () => void },
): () => void {
  const sheet = document.createElement('div');
  sheet.setAttribute('data-testid', 'signOnSheet');
  sheet.setAttribute('role', 'dialog');
  sheet.style.cssText =
    'position:fixed;inset:auto 0 0 0;z-index:2147483647;padding:24px;background:#fff;' +
    'box-shadow:0 -2px 12px rgba(0,0,0,.25);font:16px system-ui,sans-serif;';
  const text = document.createElement('p');
  text.textContent = message;
  const button = (label: string, testId: string, action: () => void) => {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = label;
    element.setAttribute('data-testid', testId);
    element.style.cssText = 'display:block;width:100%;padding:12px;margin-top:8px;font-size:16px;';
    element.addEventListener('click', action);
    return element;
  };
  sheet.append(
    text,
    button('Continue', 'signOnSheetContinue', actions.onContinue),
    button('Cancel', 'signOnSheetCancel', actions.onCancel),
  );
  document.body.append(sheet);
  return () => sheet.remove();
}
