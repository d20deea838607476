/*
 * Runs BrowserHost on happy-dom pages and checks how it maps browser history and page visibility
 * to the app's back action, closing and lifecycle. The history tests first lay down known entries,
 * then register a back listener, which pushes the guard entry on top, and finally look at where
 * the history ended up.
 */
import { Window as HappyWindow } from 'happy-dom';
import { describe, expect, it, vi } from 'vitest';
import {
  DeviceProfileStore,
  deviceProfilePresets,
  type DeviceProfilePreset,
} from '../device/device_profile.ts';
import { BrowserHost } from './browser_host.ts';

/**
 * A timer runs after the promise callbacks already queued, so the host's work after a popstate is
 * done before the checks.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A page of its own per test, as a host listens to its window for good. */
function hostOnPage(preset: DeviceProfilePreset = 'android') {
  const window = new HappyWindow({ url: 'https://app.test/' });
  const host = new BrowserHost(
    new DeviceProfileStore(deviceProfilePresets[preset]),
    window as unknown as Window,
  );
  return { window, host };
}

describe('BrowserHost', () => {
  it('turns the browser back into the back action and stays on the page after it', async () => {
    const { window, host } = hostOnPage();
    const back = vi.fn(() => Promise.resolve());
    host.onBackButton(back);
    // Taken after onBackButton, so it already counts the first guard entry. The dispatched event
    // moves nothing in the history, so the renewed guard makes it one longer.
    const length = window.history.length;
    window.dispatchEvent(new window.PopStateEvent('popstate'));
    await settle();
    expect(back).toHaveBeenCalledOnce();
    expect(window.history.length).toBe(length + 1);
  });

  it.each([
    ['the phone button', (host: BrowserHost) => host.pressBack()],
    ['the browser back', (_host: BrowserHost, window: HappyWindow) => Promise.resolve(window.history.back())],
  ])('runs the back action once when it leaves the app after %s', async (_case, press) => {
    const { window, host } = hostOnPage();
    window.history.replaceState({ page: 'before the app' }, '');
    window.history.pushState({ page: 'the app' }, '');
    // After the phone button the guard is still on top and leaveApp goes back 2 steps; after the
    // browser's back it is already gone and 1 step is enough. Both end on the entry before the
    // app.
    const back = vi.fn(() => {
      host.leaveApp();
      return Promise.resolve();
    });
    host.onBackButton(back);
    await press(host, window);
    await settle();
    expect(back).toHaveBeenCalledOnce();
    expect(window.history.state).toEqual({ page: 'before the app' });
  });

  // On iOS the history does not move, so the guard entry stays the current one.
  it.each([
    ['android', { page: 'before the app' }],
    ['ios', { tsnBackGuard: true }],
  ] as const)('counts each request to close the app and honours it on %s only', async (preset, state) => {
    const { window, host } = hostOnPage(preset);
    window.history.replaceState({ page: 'before the app' }, '');
    window.history.pushState({ page: 'the app' }, '');
    host.onBackButton(() => Promise.resolve());
    host.leaveApp();
    await settle();
    expect(host.leaveRequests).toBe(1);
    expect(window.history.state).toEqual(state);
  });

  it('reports the page going out of and back into view as pause and resume', () => {
    const { window, host } = hostOnPage('ios');
    const states: string[] = [];
    host.onLifecycleChanged((state) => states.push(state));
    host.setLifecycle('paused');
    // The page itself is still visible, so the event reports "resumed" whatever was set by hand
    // before.
    window.document.dispatchEvent(new window.Event('visibilitychange'));
    expect(states).toEqual(['paused', 'resumed']);
    expect(host.platform).toBe('ios');
  });
});
