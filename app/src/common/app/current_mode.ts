import type { AppMode } from './mode.ts';

let readMode: (() => AppMode) | undefined;

/**
 * The run's mode, for the modules that the configuration itself uses (the logger): importing the
 * configuration there would close an import circle.
 */
export function currentAppMode(): AppMode {
  if (!readMode) throw new Error('AppConfig has not initialized yet!');
  return readMode();
}

/** Called by the configuration when it becomes current. */
export function setAppModeSource(source: () => AppMode): void {
  readMode = source;
}
