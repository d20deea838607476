import { LogLevel, LoggerImpl, type LoggerPrinter } from '@tsn/logging';
import { PlatformException, setMethodCallHandler } from '@tsn/platform_bridge';
import { ssoNetworkChannelName } from '@tsn/api_core';
import type { FileStore } from '../files/file_store.ts';
import { EncryptedSessionVault, indexedDbStore } from './session_vault.ts';
import { BrowserSignInPresenter } from './sign_in_window.ts';
import { SignOnChannel } from './sign_on_channel.ts';

export type { SignOnChannel } from './sign_on_channel.ts';

/** Where the local mock cloud serves the sign-on configuration, on the page's own origin. */
const mockSignOnConfigurationPath = '/sso/sso_config.json';

async function sameOriginText(target: Window, path: string): Promise<string | null> {
  try {
    const response = await target.fetch(new URL(path, target.location.origin));
    return response.ok ? await response.text() : null;
  } catch {
    return null;
  }
}

/** A file's text, or null when there is none. */
async function fileText(files: FileStore, path: string): Promise<string | null> {
  try {
    return new TextDecoder().decode(await files.read(path));
  } catch (error) {
    if (error instanceof PlatformException) return null;
    throw error;
  }
}

/**
 * Serves the sign-on and network channel in this browser. The session is kept across reloads only
 * encrypted. The configuration is the file in the app's documents folder, or, until one is written
 * there, the one that the mock cloud serves on this origin.
 */
export function registerSignOnChannel(
  files: FileStore,
  logPrinter: LoggerPrinter,
  target: Window = window,
): SignOnChannel {
  const channel = new SignOnChannel({
    readFile: (path) => fileText(files, path),
    defaultConfiguration: () => sameOriginText(target, mockSignOnConfigurationPath),
    presenter: new BrowserSignInPresenter(target),
    vault: new EncryptedSessionVault(indexedDbStore('tsn-sign-on')),
    fetch: (input, init) => target.fetch(input, init),
    logger: new LoggerImpl('SignOn', LogLevel.verbose, logPrinter),
  });
  setMethodCallHandler(ssoNetworkChannelName, channel.handle);
  return channel;
}
