/*
 * Tests the web push client without a browser: the page's fetch, event stream and notifications
 * are replaced by fakes that record their use. Configuring the client starts the token request,
 * whose outcome shows in the token, the listeners, the opened stream or a call on the push
 * channel. Incoming messages are passed to the client directly, not through the stream.
 */
import { LogLevel, LoggerImpl, type LoggerPrinter } from '@tsn/logging';
import { MethodChannel, pushNotificationChannelName } from '@tsn/platform_bridge';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebPush } from './web_push.ts';

const channel = new MethodChannel(pushNotificationChannelName);

/** The push side over a fake page: the token route answers `answer`; event streams are recorded. */
function setUp(answer: () => Promise<Response>, { resumed = true } = {}) {
  const lines: string[] = [];
  const printer: LoggerPrinter = { log: (entry) => void lines.push(String(entry.message)) };
  const streams: string[] = [];
  const notifications: string[] = [];
  const fetch = vi.fn<(url: string, init?: RequestInit) => Promise<Response>>(answer);
  // Records only the address; no event is ever fired, which is why the tests call receive
  // themselves.
  class FakeSource {
    onmessage: ((event: MessageEvent<unknown>) => void) | null = null;
    constructor(url: string) {
      streams.push(url);
    }
  }
  // The title is all that the tests look at, so the notification's options are ignored.
  class FakeNotification {
    onclick: (() => void) | null = null;
    constructor(title: string) {
      notifications.push(title);
    }
  }
  const push = new WebPush({
    window: {
      fetch: fetch,
      EventSource: FakeSource as unknown as typeof EventSource,
      Notification: FakeNotification as unknown as typeof Notification,
    },
    installationId: () => 'install-1',
    // Fixed for each set-up: a test that needs both states builds two clients.
    isResumed: () => resumed,
    notificationsAllowed: () => true,
    log: new LoggerImpl('WebPush', LogLevel.verbose, printer),
  });
  return { push, fetch, streams, notifications, lines };
}

const json = (status: number, body: unknown) =>
  Promise.resolve(new Response(JSON.stringify(body), { status }));
/**
 * A zero timeout runs after the pending promise callbacks, so the faked token request has been
 * handled once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The channel is shared by the tests, so a handler left on it would hear the calls of the next
// one.
afterEach(() => channel.setMethodCallHandler(null));

describe('WebPush', () => {
  it('asks for a token once, keeps it, tells the listeners and opens the stream', async () => {
    const { push, fetch, streams } = setUp(() => json(200, { token: 'tok en' }));
    const heard: (string | null)[] = [];
    push.addTokenListener(() => heard.push(push.token));
    push.configure({});
    // The second call comes while the first request is still under way, and must not start
    // another.
    push.configure({});
    await settle();
    expect(fetch).toHaveBeenCalledOnce();
    expect(fetch.mock.calls[0]![1]!.body).toBe('{"installationId":"install-1"}');
    // The blank in the token shows that it is percent-encoded in the stream's address: "tok en"
    // becomes tok%20en.
    expect([heard, streams]).toEqual([['tok en'], ['/push-service/stream?token=tok%20en']]);
  });

  // A server that answers is reported to the app, with its error text or else its status; a
  // request that fails outright is not, so that case expects an empty list.
  it.each([
    { name: 'an error answer', answer: () => json(503, { error: 'unavailable' }), told: ['unavailable'] },
    { name: 'an answer without a token', answer: () => json(200, {}), told: ['HTTP 200'] },
    { name: 'no answer at all', answer: () => Promise.reject(new TypeError('offline')), told: [] },
  ])('after $name tells the app: $told', async ({ answer, told }) => {
    const calls: unknown[] = [];
    // push returns the new length, which is never zero here, so the second push runs too. Method
    // and arguments land side by side in one flat list.
    channel.setMethodCallHandler((method, args) => calls.push(`${method}`) && calls.push(args));
    const { push } = setUp(answer);
    push.configure({});
    await settle();
    // One expected text becomes two entries, the method and its argument; no text becomes an empty
    // list, meaning no call at all.
    expect(calls).toEqual(told.flatMap((text) => ['tokenRegistrationFailed', text]));
    expect(push.token).toBeNull();
  });

  it('hands messages over while resumed, notifies while paused, and drops malformed events', () => {
    const resumed = setUp(() => json(200, { token: 't' }));
    const received: unknown[] = [];
    resumed.push.configure({ onMessage: (message) => received.push(message) });
    resumed.push.receive('{"data":{"notificationTitle":"T"}}');
    // The four differ in kind: text that does not parse, JSON that is an array, JSON null, and a
    // value that is no text. Each must leave one log line and reach no handler.
    for (const bad of ['not json', '[1]', 'null', 7]) resumed.push.receive(bad);
    expect(received).toEqual([{ data: { notificationTitle: 'T' } }]);
    expect(resumed.lines.filter((line) => line.includes('malformed'))).toHaveLength(4);

    const paused = setUp(() => json(200, { token: 't' }), { resumed: false });
    paused.push.configure({ onMessage: (message) => received.push(message) });
    // This message carries its title under aps.alert, unlike the data form above, and the
    // notification must still find it.
    paused.push.receive('{"aps":{"alert":{"title":"Low Alarm","body":"b"}}}');
    expect(paused.notifications).toEqual(['Low Alarm']);
    // Both clients write to the same list, so a length of one proves that the paused client handed
    // nothing over.
    expect(received).toHaveLength(1);
  });
});
