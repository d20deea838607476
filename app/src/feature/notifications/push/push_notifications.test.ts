/*
 * Drives the push handler through token registration and alert display, with fakes in place of the
 * platform, the database and the screen. The setup captures the callbacks the handler installs, so
 * a test can play the host by handing over a token, a failure or a message. An alert appears after
 * the status row turns completed, so a test sends the message first and completes it afterwards.
 * The handler is one shared instance and its time-out runs on fake time, so both are reset before
 * each test.
 */
import { PublishSubject } from '@tsn/reactive';
import { OverlayState } from '@tsn/ui_common';
import { Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorState } from '../../../common/app/navigator/navigator_state.ts';
import { AppLocalizations } from '../../../common/localizations/app_localizations.ts';
import type { PatientViewBloc } from '../../patient/bloc/patient_bloc.ts';
import { createRecordingLogger, loggedRecords } from '../../patient/testing/recording_logger.ts';
import { PushNotificationStatusModel } from '../model/push_notification_status_model.ts';
import type { PushMessageHandlers } from '@tsn/platform_bridge';
import { PushNotifications, type PushNotificationsDependencies } from './push_notifications.ts';

/**
 * The fakes ignore the page, so an empty object is enough to count as a lent context.
 */
const page = {} as NavigatorState;

/** The handler over fakes: a connector, a push status row that the test completes, a channel and a screen. */
function setUp({ ios = true, verified = true }: { ios?: boolean; verified?: boolean } = {}) {
  let tokenListener = () => {};
  let handlers: PushMessageHandlers = {};
  // The token listener takes no argument, so the handler has to read the token from the connector.
  // That is why giveToken stores the token before it calls the listener.
  const connector = { token: null as string | null };
  let row = new PushNotificationStatusModel(false, false);
  const writes = new PublishSubject<PushNotificationStatusModel>();
  const shown: {
    title?: string | null;
    text: string;
    type?: string | null;
    requestCorrelationId?: string | null;
  }[] = [];
  const dialogs: (() => void)[] = [];
  const verifyCalls: unknown[] = [];
  // Tokens are recorded before the outcome is decided, so a rejected one is listed too.
  const forwarded: (string | null | undefined)[] = [];
  let appHandler: (method: string, args: unknown) => unknown = () => null;
  const dependencies: PushNotificationsDependencies = {
    log: createRecordingLogger('PushNotificationWidget'),
    connector: () => ({
      get token() {
        return connector.token;
      },
      configureOnToken: (listener) => void (tokenListener = listener),
      configure: (given) => void (handlers = given),
    }),
    channel: {
      invokeMethod: <T>(_method: string, args?: unknown) => {
        verifyCalls.push(args);
        return Promise.resolve(verified as T);
      },
      // Clearing the handler with null puts the no-op back, so a later host call answers null
      // instead of throwing.
      setMethodCallHandler: (handler) => void (appHandler = handler ?? (() => null)),
    },
    alertRepo: () => ({
      forwardUserDetailsToPDE: (token) => {
        forwarded.push(token);
        // The token "bad" is the switch for a rejected forward; other tokens succeed.
        return token === 'bad' ? Promise.reject(new Error('escaped')) : Promise.resolve();
      },
    }),
    pushStatus: {
      save: (status) => {
        // The row is replaced before the write is announced, so a watcher that subscribes in
        // response already starts from the new value.
        row = status;
        writes.add(status);
        return Promise.resolve(1);
      },
      watch: () =>
        new Observable<PushNotificationStatusModel>((subscriber) => {
          // A subscriber gets the stored row at once and later writes after it. At the start that
          // is a row neither triggered nor completed.
          subscriber.next(row);
          return writes.stream.subscribe(subscriber);
        }),
    },
    patientViewBloc: () => ({}) as PatientViewBloc,
    overlay: () => new OverlayState(),
    showAlert: (_overlay, alert) => {
      shown.push({
        title: alert.title,
        text: alert.text,
        type: alert.type,
        requestCorrelationId: alert.requestCorrelationId,
      });
      return {} as ReturnType<PushNotificationsDependencies['showAlert']>;
    },
    // The dialog's promise stays pending until the test calls the recorded function, which lets a
    // test hold one dialog open while it provokes another.
    showFailedDialog: () => new Promise<unknown>((resolve) => dialogs.push(() => resolve(undefined))),
    isIOS: () => ios,
    texts: () => AppLocalizations.english,
    afterNextPaint: (run) => run(),
  };
  // The instance outlives a single test, so these dependencies are taken up because beforeEach has
  // dropped the previous handler.
  const handler = PushNotifications.instance(() => dependencies);
  handler.configureCBMethodsAndRegister();
  // Advancing by 0 ms lets pending promise callbacks and due timers run without moving towards the
  // 60-second time-out.
  const settle = () => vi.advanceTimersByTimeAsync(0);
  return {
    handler,
    shown,
    dialogs,
    verifyCalls,
    forwarded,
    settle,
    giveToken: (token: string) => {
      connector.token = token;
      tokenListener();
    },
    hostCall: (method: string, args: unknown) => appHandler(method, args),
    message: (message: Record<string, unknown>) => handlers.onMessage?.(message) as Promise<void>,
    /** The patient view takes the arrived alert. */
    complete: async () => {
      await dependencies.pushStatus.save(new PushNotificationStatusModel(false, true));
      await settle();
    },
  };
}

/**
 * The alarm has no signature unless a test passes one in the extra fields, which are spread last
 * and so win over the defaults.
 */
const iosAlarm = (extra: Record<string, unknown> = {}) => ({
  aps: { alert: { title: 'Low Alarm', body: 'Check BG', type: 'ALARM' } },
  requestCorrelationId: 'guid-1',
  ...extra,
});

const messages = () => loggedRecords.map((record) => String(record.message));

beforeEach(() => {
  // Fake time must be in place before the setup registers the handler, or the time-out would wait
  // on the real clock.
  vi.useFakeTimers();
  // The record list is shared between tests and emptied in place, because the logger keeps writing
  // to the same array.
  loggedRecords.length = 0;
  PushNotifications.resetForTesting();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('PushNotifications registration', () => {
  it('forwards each token, never logging it, and a token after the time-out ends the pop-ups', async () => {
    const push = setUp();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(messages()).toContain('Token registration failure: Timeout');
    // The failure is already recorded at this point. The token has to undo it, so that lending a
    // page and enabling the pop-ups below opens no dialog.
    push.giveToken('secret-token');
    expect([push.handler.token, push.forwarded]).toEqual(['secret-token', ['secret-token']]);
    push.handler.context = page;
    PushNotifications.resetPopupEnabled();
    await push.settle();
    expect(push.dialogs).toHaveLength(0);
    expect(messages().join(' ')).not.toContain('secret-token');
  });

  it('catches a registration failure that escapes the repository', async () => {
    const push = setUp();
    push.giveToken('bad');
    // The rejection arrives as a promise callback, so the log line exists only after settling.
    await push.settle();
    expect(messages()).toContain('Unable to register user for Push notifications because: Error: escaped');
  });

  it('on iOS shows the dialog once per resume while registration is failed, never two at once', async () => {
    const push = setUp();
    push.hostCall('tokenRegistrationFailed', 'APNs refused');
    await push.settle();
    // Without a page there is nowhere to show the dialog; the failure is remembered and the dialog
    // opens once a context is lent.
    expect(push.dialogs).toHaveLength(0);
    push.handler.context = page;
    await push.settle();
    expect(push.dialogs).toHaveLength(1);
    // Both triggers are repeated while the first dialog is still open, and the count has to stay
    // at 1.
    push.handler.context = page;
    PushNotifications.resetPopupEnabled();
    await push.settle();
    expect(push.dialogs).toHaveLength(1);
    // Closing the dialog is not enough to bring up the next one: the pop-ups must be enabled
    // again, which takes the count from 1 to 2.
    push.dialogs[0]!();
    await push.settle();
    PushNotifications.resetPopupEnabled();
    await push.settle();
    expect(push.dialogs).toHaveLength(2);
    expect(messages()).toContain('Token registration failure: APNs refused');
  });

  it('after dispose, a failure that comes later is dropped', async () => {
    const push = setUp();
    await PushNotifications.dispose();
    push.hostCall('tokenRegistrationFailed', 'late');
    // Passing the full 60 seconds also covers the time-out, which must stay as silent after
    // dispose as the host's late failure.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(messages().filter((line) => line.startsWith('Token registration failure'))).toEqual([]);
  });

  it('on Android a failure only logs', async () => {
    const push = setUp({ ios: false });
    push.handler.context = page;
    await vi.advanceTimersByTimeAsync(60_000);
    PushNotifications.resetPopupEnabled();
    await push.settle();
    expect(push.dialogs).toHaveLength(0);
    expect(messages()).toContain('Token registration failure: Timeout');
  });
});

describe('PushNotifications messages', () => {
  it('shows a verified iOS alert once the patient view took it', async () => {
    const push = setUp();
    push.handler.context = page;
    await push.message(iosAlarm({ signature: 'c2ln' }));
    await push.settle();
    expect(push.shown).toEqual([]);
    await push.complete();
    // The second completion has no alert waiting, so the list below still holds one entry.
    await push.complete();
    // The check covers the title, the body and the signature; the type and correlation id are not
    // sent with it.
    expect(push.verifyCalls).toEqual([
      { notificationTitle: 'Low Alarm', notificationText: 'Check BG', signature: 'c2ln' },
    ]);
    expect(push.shown).toEqual([
      { title: 'Low Alarm', text: 'Check BG', type: 'ALARM', requestCorrelationId: 'guid-1' },
    ]);
  });

  const generic = {
    title: 'New Notification Received From Pump',
    text: '',
    type: null,
    requestCorrelationId: null,
  };

  // "asked" counts the signature checks. With no signature or no text title there is nothing to
  // check, so the count is 0 and the alert is generic even though the fake would have approved it.
  it.each([
    { name: 'without a signature', message: iosAlarm(), verified: true, asked: 0 },
    { name: 'with a failing signature', message: iosAlarm({ signature: 'c2ln' }), verified: false, asked: 1 },
    {
      name: 'with a title that is no text',
      message: { aps: { alert: { title: 7, body: 'b' } }, signature: 's' },
      verified: true,
      asked: 0,
    },
  ])(
    'shows an iOS alert $name as generic, claiming no type or correlation id',
    async ({ message, verified, asked }) => {
      const push = setUp({ verified });
      push.handler.context = page;
      await push.message(message);
      await push.complete();
      expect(push.shown).toEqual([generic]);
      expect(push.verifyCalls).toHaveLength(asked);
    },
  );

  // A string under "data" is not a map, so each field reads as null. The title stays null, while
  // the missing body is shown as empty text.
  it.each([
    {
      name: 'a data map',
      message: {
        data: { notificationTitle: 'T', notificationText: 'B', type: 'ALERT', requestCorrelationId: 'g' },
      },
      shown: { title: 'T', text: 'B', type: 'ALERT', requestCorrelationId: 'g' },
    },
    {
      name: 'no data map',
      message: { data: 'oops' },
      shown: { title: null, text: '', type: null, requestCorrelationId: null },
    },
  ])('reads an Android message with $name without failing', async ({ message, shown }) => {
    const push = setUp({ ios: false });
    push.handler.context = page;
    await push.message(message);
    await push.complete();
    expect(push.shown).toEqual([shown]);
  });

  it('of two close messages shows only the later one', async () => {
    const push = setUp({ ios: false });
    push.handler.context = page;
    const android = (title: string) => ({ data: { notificationTitle: title, notificationText: '' } });
    await push.message(android('first'));
    await push.message(android('second'));
    // Both messages came before this single completion, so the second has replaced the first as
    // the waiting alert.
    await push.complete();
    expect(push.shown.map((alert) => alert.title)).toEqual(['second']);
  });

  it('drops a message that arrives while no page lent its context', async () => {
    const push = setUp({ ios: false });
    await push.message({ data: { notificationTitle: 'T' } });
    // Lending a page afterwards does not bring the message back: it was dropped on arrival, not
    // queued.
    push.handler.context = page;
    await push.complete();
    expect(push.shown).toEqual([]);
    expect(messages()).toContain('Push notification not displayed because context is null');
  });
});
