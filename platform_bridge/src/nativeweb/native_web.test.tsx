// @vitest-environment happy-dom
import { renderStrict } from '@tsn/ui_common/testing';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installHostPlatform } from '../api/host_platform.ts';
import { MethodChannel, setMethodCallHandler } from '../api/method_channel.ts';
import { registerPlatformViewFactory } from '../api/platform_views.ts';
import { NativeWeb, nativeWebViewType } from './native_web.tsx';
import { WebController } from './web_controller.ts';

/**
 * View ids in order of creation. Strict Mode repeats effects on mount in development, so one
 * render can add more than one entry.
 */
const created: number[] = [];
// The fake view answers on a channel named after its id, and `dispose` takes that handler away
// again, so a discarded view leaves nothing behind.
registerPlatformViewFactory(nativeWebViewType, (viewId) => {
  created.push(viewId);
  const element = document.createElement('section');
  setMethodCallHandler(`nativeweb_${viewId}`, (method, args) => Promise.resolve(`${method} ${String(args)}`));
  return { element, dispose: () => setMethodCallHandler(`nativeweb_${viewId}`, null) };
});

afterEach(() => {
  // Setting the length empties the same array the factory writes to; the factory was registered
  // once for all tests.
  created.length = 0;
  vi.restoreAllMocks();
});

describe('NativeWeb', () => {
  it("hands a controller for the view's own channel to onWebCreated", async () => {
    installHostPlatform(() => 'android');
    const controllers: WebController[] = [];
    const view = renderStrict(<NativeWeb onWebCreated={(controller) => controllers.push(controller)} />, {
      wrapper: StrictMode,
    });
    expect(view.container.querySelector('section')).not.toBeNull();
    // The last id and the last controller belong to the view that is still mounted after the
    // Strict Mode repeat.
    const viewId = created.at(-1);
    // The spy still calls the real method, and its first context is the channel object the call
    // was made on, which gives the name to compare.
    const loaded = vi.spyOn(MethodChannel.prototype, 'invokeMethod');
    await controllers.at(-1)?.loadLocalUrl('file:///data/support/M1/en/index.html');
    expect(loaded).toHaveBeenCalledWith('loadLocalUrl', 'file:///data/support/M1/en/index.html');
    expect((loaded.mock.contexts[0] as MethodChannel).name).toBe(`nativeweb_${viewId}`);
    view.unmount();
    expect(view.container.querySelector('section')).toBeNull();
  });

  it('makes no controller without onWebCreated', () => {
    installHostPlatform(() => 'ios');
    const init = vi.spyOn(WebController.prototype, 'init');
    renderStrict(<NativeWeb />, { wrapper: StrictMode });
    // Proves that a view was built, so the missing `init` is due to the absent callback and not to
    // an unsupported system.
    expect(created.length).toBeGreaterThan(0);
    expect(init).not.toHaveBeenCalled();
  });

  it('says so on a system without native web views', () => {
    installHostPlatform(() => 'linux');
    const view = renderStrict(<NativeWeb onWebCreated={() => {}} />, { wrapper: StrictMode });
    expect(view.container.textContent).toBe('linux is not yet supported by this plugin');
    // The message replaces the container, so the effect finds nothing to fill and the factory
    // never runs.
    expect(created).toEqual([]);
  });
});
