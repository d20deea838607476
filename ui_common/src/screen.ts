import { useSyncExternalStore } from 'react';

/** The size of the screen in logical points. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

let shownSize: ScreenSize = { width: 0, height: 0 };

// One object per size, so that views see a change only when the size changes.
function readScreenSize(): ScreenSize {
  const { innerWidth: width, innerHeight: height } = window;
  if (width !== shownSize.width || height !== shownSize.height) shownSize = { width, height };
  return shownSize;
}

function onResize(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** The screen's logical size, followed as it changes (rotation, a resized window). */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(onResize, readScreenSize);
}

function onPixelRatioChange(listener: () => void): () => void {
  // A resolution query matches only the present ratio; its change event says the ratio moved.
  const query = window.matchMedia(`(resolution: ${window.devicePixelRatio}dppx)`);
  query.addEventListener('change', listener);
  return () => query.removeEventListener('change', listener);
}

/** Physical pixels per logical point of the screen. */
export function useDevicePixelRatio(): number {
  return useSyncExternalStore(onPixelRatioChange, () => window.devicePixelRatio || 1);
}

function onColorSchemeChange(listener: () => void): () => void {
  const query = window.matchMedia('(prefers-color-scheme: dark)');
  query.addEventListener('change', listener);
  return () => query.removeEventListener('change', listener);
}

/** Whether the platform is in dark mode. */
export function usePlatformDarkMode(): boolean {
  return useSyncExternalStore(
    onColorSchemeChange,
    () => window.matchMedia('(prefers-color-scheme: dark)').matches,
  );
}
