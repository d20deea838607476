import type { Logger } from '@tsn/logging';
import {
  invokeAppMethod,
  pushNotificationChannelName,
  type PushConnector,
  type PushMessage,
  type PushMessageHandlers,
} from '@tsn/platform_bridge';

/** What the browser's push side needs of the page and the emulated phone. */
export interface WebPushOptions {
  readonly window: Pick<Window, 'fetch'> & {
    EventSource?: typeof EventSource;
    Notification?: typeof Notification;
  };
  /** The install's device identifier, which names it to the push service. */
  readonly installationId: () => string;
  readonly isResumed: () => boolean;
  /** The emulated phone lets the app show notifications. */
  readonly notificationsAllowed: () => boolean;
  readonly log: Logger;
}

const isMessage = (value: unknown): value is PushMessage =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A notification's title and body, whichever platform shaped the message. */
function notificationTexts(message: PushMessage): { title: string; body: string } {
  const pick = (path: string[]) => {
    let value: unknown = message;
    for (const key of path) value = isMessage(value) ? value[key] : undefined;
    return typeof value === 'string' ? value : '';
  };
  return {
    title: pick(['aps', 'alert', 'title']) || pick(['data', 'notificationTitle']),
    body: pick(['aps', 'alert', 'body']) || pick(['data', 'notificationText']),
  };
}

/**
 * The phone's push service played by the mock cloud on the page's own origin: a token per install from
 * "/push-service/token", then the install's messages from the event stream "/push-service/stream".
 * Messages reach `onMessage` while the app is in the foreground; otherwise a notification, when the
 * phone allows them, whose click gives `onResume`.
 */
export class WebPush implements PushConnector {
  token: string | null = null;
  /** Every message the stream brought, in arrival order. */
  readonly messages: PushMessage[] = [];
  configurations = 0;
  private readonly tokenListeners: (() => void)[] = [];
  private handlers: PushMessageHandlers = {};
  private requested = false;

  constructor(private readonly options: WebPushOptions) {}

  addTokenListener(listener: () => void): void {
    this.tokenListeners.push(listener);
  }

  configure(handlers: PushMessageHandlers): void {
    this.configurations++;
    this.handlers = handlers;
    if (this.requested) return;
    this.requested = true;
    void this.register();
  }

  private async register(): Promise<void> {
    const { log } = this.options;
    let answer: Response;
    try {
      answer = await this.options.window.fetch('/push-service/token', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ installationId: this.options.installationId() }),
      });
    } catch (error) {
      // No answer: as a phone's push service that never answers, nothing follows.
      log.w(`The push service did not answer: ${String(error)}`);
      return;
    }
    const body = await answer.text().catch(() => '');
    const read = (() => {
      try {
        return JSON.parse(body) as unknown;
      } catch {
        return null;
      }
    })();
    const token = isMessage(read) && typeof read.token === 'string' && read.token !== '' ? read.token : null;
    if (!answer.ok || !token) {
      const text = isMessage(read) && typeof read.error === 'string' ? read.error : `HTTP ${answer.status}`;
      await invokeAppMethod(pushNotificationChannelName, 'tokenRegistrationFailed', text).catch(
        (error: unknown) => log.w(`The app took no registration failure: ${String(error)}`),
      );
      return;
    }
    this.token = token;
    for (const listener of this.tokenListeners) listener();
    this.listen(token);
  }

  private listen(token: string): void {
    const Source = this.options.window.EventSource;
    if (!Source) {
      this.options.log.w('This browser has no event streams: push messages cannot arrive');
      return;
    }
    // The browser reconnects a dropped stream by itself.
    const source = new Source(`/push-service/stream?token=${encodeURIComponent(token)}`);
    source.onmessage = (event: MessageEvent<unknown>) => this.receive(event.data);
  }

  /** One event of the stream; an event that is not a JSON object is dropped. */
  receive(data: unknown): void {
    let message: unknown;
    try {
      message = typeof data === 'string' ? JSON.parse(data) : null;
    } catch {
      message = null;
    }
    if (!isMessage(message)) {
      this.options.log.w('A malformed push message was dropped');
      return;
    }
    this.messages.push(message);
    if (this.options.isResumed()) {
      void this.handlers.onMessage?.(message);
      return;
    }
    this.notify(message);
  }

  private notify(message: PushMessage): void {
    const Shown = this.options.window.Notification;
    if (!Shown || !this.options.notificationsAllowed()) return;
    try {
      const { title, body } = notificationTexts(message);
      const notification = new Shown(title, { body });
      notification.onclick = () => void this.handlers.onResume?.(message);
    } catch (error) {
      this.options.log.w(`The notification could not be shown: ${String(error)}`);
    }
  }
}
