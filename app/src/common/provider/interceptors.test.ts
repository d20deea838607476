/*
 * Tests the three request interceptors first alone, with hand-made requests and failures, and then
 * together inside a VeltraneTsnApi whose network channel is a scripted handler. The single tests
 * call onStart and onFailure directly and look at what reaches the fake monitor, the recording
 * logger or the logOut mock. The combined tests queue HTTP statuses, make a real API call and
 * compare the number of requests sent with what each interceptor saw. Session numbers are module
 * state shared by all cases, so a case that ends the session must also start the next one.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  ApiConfig,
  ApiRequest,
  ClientErrorException,
  NetworkException,
  ServerErrorException,
  ssoNetworkChannelName,
  TimeoutNetworkException,
  UnknownNetworkException,
} from '@tsn/api_core';
import { LogLevel, LoggerImpl, type LogEntry, type LoggerPrinter } from '@tsn/logging';
import { setMethodCallHandler } from '@tsn/platform_bridge';
import { VeltraneTsnApi } from '@tsn/service_client';
import { AppConfig, AppConfigBuilder } from '../app/config.ts';
import { AppMode } from '../app/mode.ts';
import type { VeltraneConnectivity } from '../utilities/connectivity.ts';
import {
  VeltraneConnectivityResult,
  VeltraneConnectivityState as State,
} from '../../feature/connectivity/model/veltrane_connectivity_result.ts';
import { LoggingInterceptor } from './logging_interceptor.ts';
import { LogoutInterceptor, type LogOuter } from './logout_interceptor.ts';
import { sessionEnded, signInStarted } from './session_presence.ts';
import { VeltraneConnectivityInterceptor } from './veltrane_connectivity_interceptor.ts';

beforeAll(() => {
  AppConfig.init(new AppConfigBuilder(new AppConfig()).setAppMode(AppMode.unit));
});

/** The monitor as the interceptor sees it: the latest result and the state setter. */
function fakeMonitor(internetAvailable: boolean) {
  // The getters read the current result, and the setter replaces it with a copy, so
  // internetAvailable keeps the value the fake was built with while sets collects each write in
  // order, repeats included.
  const fake = {
    sets: [] as State[],
    result: new VeltraneConnectivityResult(internetAvailable, State.connecting),
    get lastVeltraneConnectivityResult() {
      return fake.result;
    },
    get veltraneConnectivityState() {
      return fake.result.veltraneConnectivityState;
    },
    set veltraneConnectivityState(state: State) {
      fake.sets.push(state);
      fake.result = fake.result.copy({ veltraneConnectivityState: state });
    },
  };
  return fake;
}

/**
 * Stores each entry as its level, a space and the message, so the expectations can compare whole
 * records and filter by prefix.
 */
function recordingLogger() {
  const records: string[] = [];
  const printer: LoggerPrinter = {
    log: (entry: LogEntry) => void records.push(`${entry.level} ${String(entry.message)}`),
  };
  return { records, logger: new LoggerImpl('LoggingInterceptor', LogLevel.verbose, printer) };
}

/**
 * The payload is 20 characters long, the number the START record must show. The leading slash of
 * relativeUri is why the logged address has two slashes after the host.
 */
const requestFields = {
  schema: 'https',
  baseUri: 'cloud.test',
  port: '',
  relativeUri: '/api/v1/users/me/profile',
  headers: { Accept: 'application/json' },
  httpType: 'PUT',
  queryParams: {},
  payload: '{"firstName":"Dana"}',
  public: false,
  timeToLive: 0,
  retries: 1,
};
const request = new ApiRequest(requestFields);

describe('VeltraneConnectivityInterceptor', () => {
  // An expected value of undefined means that the state must not be written at all: the cloud
  // looks unreachable, but the phone has no internet. Status 500 counts as connected because the
  // cloud did answer. "it failed to connect" also counts as connected, since that phrase only
  // matches at the start of the cause, whereas the host phrase matches anywhere. The 403 row shows
  // that an answer from the cloud gives connected even when the last result had no internet.
  it.each([
    { failure: new TimeoutNetworkException(), internet: true, expected: State.disconnected },
    { failure: new TimeoutNetworkException(), internet: false, expected: undefined },
    { failure: new ServerErrorException(500, ''), internet: true, expected: State.connected },
    { failure: new ServerErrorException(502, ''), internet: true, expected: State.disconnected },
    { failure: new ServerErrorException(503, ''), internet: true, expected: State.disconnected },
    { failure: new ServerErrorException(504, ''), internet: true, expected: State.disconnected },
    {
      failure: new UnknownNetworkException(0, 'FAILED TO CONNECT to cloud.test'),
      internet: true,
      expected: State.disconnected,
    },
    {
      failure: new UnknownNetworkException(0, 'The host is not currently reachable'),
      internet: true,
      expected: State.disconnected,
    },
    {
      failure: new UnknownNetworkException(0, 'it failed to connect'),
      internet: true,
      expected: State.connected,
    },
    { failure: new ClientErrorException(401, ''), internet: true, expected: State.connected },
    { failure: new ClientErrorException(403, ''), internet: false, expected: State.connected },
  ])(
    '$failure.name $failure.httpCode "$failure.cause", internet $internet → $expected',
    ({ failure, internet, expected }) => {
      const monitor = fakeMonitor(internet);
      new VeltraneConnectivityInterceptor(() => monitor as unknown as VeltraneConnectivity).onFailure(
        request,
        failure,
      );
      // Comparing the whole list also catches a second write, not just a wrong state.
      expect(monitor.sets).toEqual(expected ? [expected] : []);
    },
  );
});

describe('LoggingInterceptor', () => {
  it('writes START with the body length, SUCCESS and FAILURE, never the body', () => {
    const { records, logger } = recordingLogger();
    const interceptor = new LoggingInterceptor(logger);
    interceptor.onStart(request);
    interceptor.onFailure(request, new ClientErrorException(409, 'conflict', { callCount: 1 }));
    expect(records).toEqual([
      'debug START: PUT: https://cloud.test//api/v1/users/me/profile?{}\n.. Headers: {Accept: application/json}\n.. Body: 20\n.. Public: false',
      'error FAILURE: HTTP409 PUT: https://cloud.test//api/v1/users/me/profile?{}\n.. Cause: conflict\n.. Data: {callCount: 1}',
    ]);
    // The name occurs only in the payload, so finding it in a record would mean that the body had
    // been logged.
    expect(records.join()).not.toContain('Dana');
  });
});

describe('LogoutInterceptor', () => {
  it('starts the log-out for a 401 without waiting for it, and for nothing else', () => {
    // A placeholder until logOut runs and hands over the real resolver.
    let finish: () => void = () => {};
    // The promise stays pending until finish is called, so onFailure returning before that shows
    // it does not wait for the log-out.
    const logOut = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const interceptor = new LogoutInterceptor(() => ({ logOut }));
    interceptor.onFailure(request, new ClientErrorException(403, ''));
    expect(logOut).not.toHaveBeenCalled();
    // This request never went through onStart, so the interceptor finds undefined for it, not
    // null, and the log-out still starts.
    interceptor.onFailure(request, new ClientErrorException(401, ''));
    expect(logOut).toHaveBeenCalledWith({ deregisterPushNotifications: false });
    finish();
  });

  it('starts no log-out for a 401 of a request sent by a session logged out since, or by nobody', () => {
    const logOut = vi.fn(() => Promise.resolve());
    const interceptor = new LogoutInterceptor(() => ({ logOut }));
    // Each call makes its own ApiRequest, because the interceptor remembers the session per
    // request object; one shared request would have its entry overwritten.
    const started = () => {
      const sent = new ApiRequest(requestFields);
      interceptor.onStart(sent);
      return sent;
    };
    const refused = (sent: ApiRequest) => interceptor.onFailure(sent, new ClientErrorException(401, ''));
    // The session numbers run 0, 1, 2 here: this request is sent in session 0, sessionEnded moves
    // to 1 with nobody signed in, so the next request is stored with null, and signInStarted moves
    // to 2. Of the three refused requests only the last one, stored with 2, matches the current
    // session and starts a log-out.
    const beforeLogOut = started();
    sessionEnded();
    const signedOut = started();
    refused(signedOut);
    // Also leaves the module signed in for the cases that follow, which expect a 401 to log out.
    signInStarted();
    const afterSignIn = started();
    refused(beforeLogOut);
    refused(signedOut);
    expect(logOut).not.toHaveBeenCalled();
    refused(afterSignIn);
    expect(logOut).toHaveBeenCalledTimes(1);
  });

  it('does not fail the request when the log-out cannot start or fails', async () => {
    // The source throws synchronously, but the interceptor calls it inside an async function, so
    // the error becomes a rejection that is caught and logged.
    const failing = new LogoutInterceptor((): LogOuter => {
      throw new Error('not available');
    });
    expect(() => failing.onFailure(request, new ClientErrorException(401, ''))).not.toThrow();
    const rejecting = new LogoutInterceptor(() => ({
      logOut: () => Promise.reject(new Error('wipe failed')),
    }));
    expect(() => rejecting.onFailure(request, new ClientErrorException(401, ''))).not.toThrow();
    await Promise.resolve();
  });
});

/**
 * Kept as text because the channel's answer carries the body as a string: JSON within the JSON
 * envelope.
 */
const loginInfo = JSON.stringify({
  loginDateUTC: '2026-03-01T10:00:00.000Z',
  id: '1001',
  country: 'US',
  language: 'en',
  lastName: 'Reyes',
  firstName: 'Dana',
  accountId: 1001,
  role: 'TESSAVINE',
  tsnRegistrationStatus: 'COMPLETE',
  accountSuspended: false,
  needToReconsent: false,
  mfaRequired: false,
  mfaEnabled: false,
});

describe('the follower client between its three interceptors', () => {
  // The script for the channel: each request takes the next status, an empty queue answers 200,
  // and 'hang' gives a promise that never settles.
  let statuses: (number | 'hang')[];
  let sent: number;

  // Resets the script and the counter, so a case has to push its statuses after calling this.
  function client() {
    const monitor = fakeMonitor(true);
    const logOut = vi.fn(() => Promise.resolve());
    const { records, logger } = recordingLogger();
    statuses = [];
    sent = 0;
    setMethodCallHandler(ssoNetworkChannelName, (method) => {
      // Answered before the counter, so sent holds only real requests and init uses up no status.
      if (method === 'init') return Promise.resolve(true);
      sent += 1;
      const status = statuses.shift() ?? 200;
      if (status === 'hang') return new Promise(() => {});
      return Promise.resolve(
        JSON.stringify({ httpCode: status, response: loginInfo, updatedAt: null, headers: {} }),
      );
    });
    const api = new VeltraneTsnApi({
      apiConfig: ApiConfig.build('https://cloud.test/api/v1'),
      interceptors: [
        new LoggingInterceptor(logger),
        new VeltraneConnectivityInterceptor(() => monitor as unknown as VeltraneConnectivity),
        new LogoutInterceptor(() => ({ logOut })),
      ],
      secureConfigurationPath: 'certs.json',
      // Supplies the content in place of the certificate asset, so no file is read.
      loadAsset: () =>
        Promise.resolve('{"configurations":{"trusted_no_cert":{"public":false,"trust":true}}}'),
    });
    return { api, monitor, logOut, records };
  }

  // Turns the expected rejection into a value. A call that succeeds yields null and makes this
  // throw, so a missing failure cannot pass unnoticed.
  async function failureOf(promise: Promise<unknown>): Promise<NetworkException> {
    const error: unknown = await promise.then(
      () => null,
      (e: unknown) => e,
    );
    if (!(error instanceof NetworkException)) throw new Error(`not a network failure: ${String(error)}`);
    return error;
  }

  // The time-out case leaves fake timers on, and the channel handler would outlive its case.
  afterEach(() => {
    setMethodCallHandler(ssoNetworkChannelName, null);
    vi.useRealTimers();
  });

  it('401 then 200: two requests, the answer, the cloud connected and nobody logged out', async () => {
    const { api, monitor, logOut } = client();
    statuses.push(401, 200);
    expect((await api.userLoginInfo()).id).toBe('1001');
    expect(sent).toBe(2);
    // One entry for two requests: the first 401 is retried without reaching the interceptors'
    // onFailure, and only the final 200 is reported.
    expect(monitor.sets).toEqual([State.connected]);
    expect(logOut).not.toHaveBeenCalled();
  });

  it('401 twice: ClientErrorException 401 with callCount 2, a FAILURE record and the log-out', async () => {
    const { api, monitor, logOut, records } = client();
    statuses.push(401, 401);
    const failure = await failureOf(api.userLoginInfo());
    expect(failure).toBeInstanceOf(ClientErrorException);
    expect([failure.httpCode, failure.data.callCount]).toEqual([401, 2]);
    expect(sent).toBe(2);
    expect(logOut).toHaveBeenCalledTimes(1);
    // A 401 is still an answer from the cloud, so the state is connected even as the log-out
    // starts.
    expect(monitor.sets).toEqual([State.connected]);
    expect(records.filter((r) => r.startsWith('error FAILURE: HTTP401'))).toHaveLength(1);
  });

  // A 203 is treated as a failure and not retried: one request went out, so callCount is 1.
  it('203: UnknownNetworkException with callCount 1', async () => {
    const { api } = client();
    statuses.push(203);
    const failure = await failureOf(api.userLoginInfo());
    expect(failure).toBeInstanceOf(UnknownNetworkException);
    expect([failure.httpCode, failure.data.callCount, sent]).toEqual([203, 1, 1]);
  });

  it('no answer within 180 s: a time-out and the cloud disconnected', async () => {
    // Installed before the request, so the client's time-out is scheduled on the fake clock.
    vi.useFakeTimers();
    const { api, monitor } = client();
    statuses.push('hang');
    // The rejection handler is attached before the clock moves; otherwise the time-out would
    // reject with nobody listening.
    const pending = failureOf(api.userLoginInfo());
    await vi.advanceTimersByTimeAsync(180_000);
    const failure = await pending;
    expect([failure.constructor, failure.httpCode, failure.cause]).toEqual([
      TimeoutNetworkException,
      110,
      'Future not completed',
    ]);
    expect(monitor.sets).toEqual([State.disconnected]);
  });

  it.each([502, 503, 504])('%i: the cloud disconnected while the phone is online', async (status) => {
    const { api, monitor } = client();
    statuses.push(status);
    // Only one status is queued, so a retry would meet the default 200 and failureOf would throw;
    // these statuses therefore fail at the first answer.
    await failureOf(api.userLoginInfo());
    expect(monitor.sets).toEqual([State.disconnected]);
  });
});
