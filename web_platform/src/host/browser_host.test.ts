// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { DeviceProfileStore, deviceProfilePresets } from '../device/device_profile.ts';
import { BrowserHost } from './browser_host.ts';

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('BrowserHost', () => {
  it('turns the browser back into the back action and stays on the page after it', async () => {
    const host = new BrowserHost(new DeviceProfileStore(deviceProfilePresets.android), window);
    const back = vi.fn(() => Promise.resolve());
    host.onBackButton(back);
    const length = history.length;
    window.dispatchEvent(new PopStateEvent('popstate'));
    await settle();
    expect(back).toHaveBeenCalledOnce();
    expect(history.length).toBe(length + 1);
  });

  it('reports the page going out of and back into view as pause and resume', () => {
    const host = new BrowserHost(new DeviceProfileStore(deviceProfilePresets.ios), window);
    const states: string[] = [];
    host.onLifecycleChanged((state) => states.push(state));
    host.setLifecycle('paused');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(states).toEqual(['paused', 'resumed']);
    expect(host.platform).toBe('ios');
  });
});
