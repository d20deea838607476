import type { DeviceProfileStore } from '../device/device_profile.ts';

export type LifecycleState = 'resumed' | 'paused';

/**
 * What the app needs of its host, as a browser gives it: the phone's platform and text size from the
 * device profile, the lifecycle from the page's visibility, and the back action from the browser's
 * back (a history entry of our own absorbs it, so the page stays).
 */
export class BrowserHost {
  private readonly lifecycleListeners = new Set<(state: LifecycleState) => void>();
  private readonly backListeners = new Set<() => Promise<void>>();
  private guarded = false;
  private leaving = false;
  private leaveRequestCount = 0;

  constructor(
    private readonly device: DeviceProfileStore,
    private readonly window: Window,
  ) {
    window.document.addEventListener('visibilitychange', () => {
      this.setLifecycle(window.document.visibilityState === 'visible' ? 'resumed' : 'paused');
    });
    window.addEventListener('popstate', () => {
      if (!this.guarded) return;
      this.guarded = false;
      void this.pressBack().then(() => {
        if (!this.leaving) this.guard();
      });
    });
  }

  get platform(): 'android' | 'ios' {
    return this.device.current.platform;
  }

  /** A browser keeps its own orientation; the layout assumes portrait. */
  lockPortrait(): Promise<void> {
    return Promise.resolve();
  }

  /** The page's black theme colour already gives the browser's bar light content. */
  setDarkStatusBar(): void {}

  textScaleFactor(): number {
    return this.device.current.textScale;
  }

  onTextScaleChanged(listener: () => void): () => void {
    return this.device.subscribe(listener);
  }

  onLifecycleChanged(listener: (state: LifecycleState) => void): () => void {
    this.lifecycleListeners.add(listener);
    return () => this.lifecycleListeners.delete(listener);
  }

  setLifecycle(state: LifecycleState): void {
    for (const listener of this.lifecycleListeners) listener(state);
  }

  onBackButton(listener: () => Promise<void>): () => void {
    this.backListeners.add(listener);
    this.guard();
    return () => this.backListeners.delete(listener);
  }

  /**
   * The app asks to be closed: on the Android profile the browser goes back to where it came from; an
   * iOS app cannot close itself, so there the request is only counted.
   */
  leaveApp(): void {
    this.leaveRequestCount++;
    if (this.platform !== 'android') return;
    this.leaving = true;
    // After the phone button the guard entry is still there: the browser goes back past it as well,
    // and its popstate is not taken for another back action.
    const steps = this.guarded ? 2 : 1;
    this.guarded = false;
    this.window.history.go(-steps);
  }

  /** How often the app asked to be closed. */
  get leaveRequests(): number {
    return this.leaveRequestCount;
  }

  /** The phone's back button, for tests and the control surface. */
  async pressBack(): Promise<void> {
    await Promise.all([...this.backListeners].map((listener) => listener()));
  }

  private guard(): void {
    if (this.guarded) return;
    this.guarded = true;
    this.window.history.pushState({ tsnBackGuard: true }, '');
  }
}
