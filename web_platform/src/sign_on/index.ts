import { LogLevel, LoggerImpl, type LoggerPrinter } from '@tsn/logging';
import { setMethodCallHandler } from '@tsn/platform_bridge';
import { ssoNetworkChannelName } from '@tsn/api_core';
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

/**
 * Serves the sign-on and network channel in this browser. The session is kept across reloads only
 * encrypted. The browser has no documents folder of its own yet, so the configuration is the one that
 * the mock cloud serves on this origin.
 */
export function registerSignOnChannel(target: Window, logPrinter: LoggerPrinter): SignOnChannel {
  const channel = new SignOnChannel({
    readFile: () => Promise.resolve(null),
    defaultConfiguration: () => sameOriginText(target, mockSignOnConfigurationPath),
    presenter: new BrowserSignInPresenter(target),
    vault: new EncryptedSessionVault(indexedDbStore('tsn-sign-on')),
    fetch: (input, init) => target.fetch(input, init),
    logger: new LoggerImpl('SignOn', LogLevel.verbose, logPrinter),
  });
  setMethodCallHandler(ssoNetworkChannelName, channel.handle);
  return channel;
}
