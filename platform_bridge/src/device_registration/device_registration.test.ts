/*
 * Tests the push registration against a fake push service and a fake host for the permission
 * request. One connector serves the whole run because the registration is a single instance, so
 * its token and listeners carry over from test to test.
 */
import { describe, expect, it, vi } from 'vitest';
import { commonInfraChannelName } from '../api/common_infra.ts';
import { PlatformException, setMethodCallHandler } from '../api/method_channel.ts';
import { DeviceRegistration } from './device_registration.ts';
import {
  installPushConnectorFactory,
  type PushConnector,
  type PushMessageHandlers,
} from './push_connector.ts';

/** A push service whose token the test changes. */
class FakeConnector implements PushConnector {
  token: string | null = null;
  handlers: PushMessageHandlers = {};
  private readonly listeners: (() => void)[] = [];

  addTokenListener(listener: () => void): void {
    this.listeners.push(listener);
  }

  configure(handlers: PushMessageHandlers): void {
    this.handlers = handlers;
  }

  /**
   * The token is set before the listeners run, so a listener that reads it already sees the new
   * one.
   */
  deliver(token: string): void {
    this.token = token;
    for (const listener of this.listeners) listener();
  }
}

const connector = new FakeConnector();
const makeConnector = vi.fn(() => connector);
// Must run before the first `new DeviceRegistration()`: the constructor makes the connector once
// and keeps it, so a factory installed later would go unused.
installPushConnectorFactory(makeConnector);

describe('DeviceRegistration', () => {
  it('is one instance with one connector for the run', () => {
    expect(new DeviceRegistration()).toBe(new DeviceRegistration());
    // Two constructions, one connector: the second returns the stored instance before it reaches
    // the factory.
    expect(makeConnector).toHaveBeenCalledTimes(1);
  });

  it('reads the token as the connector holds it and keeps every listener', () => {
    const registration = new DeviceRegistration();
    // Holds only while no earlier test has delivered a token to the shared connector.
    expect(registration.token).toBeNull();
    const first = vi.fn();
    const second = vi.fn();
    registration.configureOnToken(first);
    registration.configureOnToken(second);
    connector.deliver('token-1');
    expect(registration.token).toBe('token-1');
    // One delivery reaches both listeners once, which shows that the second did not replace the
    // first.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it('hands the message handlers to the connector unchanged', () => {
    const onMessage = vi.fn();
    new DeviceRegistration().configure({ onMessage });
    expect(connector.handlers).toEqual({ onLaunch: undefined, onMessage, onResume: undefined });
  });

  it('asks for the permission without critical alerts and lets a failure through', async () => {
    const calls: unknown[] = [];
    setMethodCallHandler(commonInfraChannelName, (method, args) => {
      calls.push([method, args]);
      // The call is recorded before the count is checked, so the first request sees a length of 1
      // and is granted, and the second is rejected.
      return calls.length === 1 ? Promise.resolve(true) : Promise.reject(new PlatformException('DENIED'));
    });
    const registration = new DeviceRegistration();
    expect(await registration.requestNotificationPermission()).toBe(true);
    await expect(registration.requestNotificationPermission()).rejects.toBeInstanceOf(PlatformException);
    expect(calls[0]).toEqual([
      'requestNotificationPermission',
      { alert: true, badge: true, sound: true, critical: false },
    ]);
  });
});
