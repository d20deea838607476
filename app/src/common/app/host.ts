export type AppLifecycleState = 'resumed' | 'paused';

/**
 * What the app needs of the device it runs on. The entry point gives the phone's shell or the
 * browser's stand-in; no other code knows which one it has.
 */
export interface AppHost {
  readonly platform: 'android' | 'ios';
  /** Portrait up and portrait down only. */
  lockPortrait(): Promise<void>;
  /** Light status-bar content over the app's dark background. */
  setDarkStatusBar(): void;
  /** The user's text size setting. */
  textScaleFactor(): number;
  onTextScaleChanged(listener: () => void): () => void;
  onLifecycleChanged(listener: (state: AppLifecycleState) => void): () => void;
  /** The phone's back button or the browser's back; the handler runs the navigator's back action. */
  onBackButton(handler: () => Promise<void>): () => void;
  /** The back action went past the first screen. */
  leaveApp(): void;
}
