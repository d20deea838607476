import { debugConsole } from './debug_console.ts';
import { PlatformException, type MethodChannel } from './method_channel.ts';

/**
 * A phone status as a truth value, or null when the platform fails (written to the debug output) or
 * answers anything else. Other failures, a missing native side among them, reach the caller.
 */
export async function readStatus(
  channel: MethodChannel,
  method: string,
  failurePrefix: string,
): Promise<boolean | null> {
  try {
    const answer = await channel.invokeMethod(method);
    return typeof answer === 'boolean' ? answer : null;
  } catch (error) {
    if (!(error instanceof PlatformException)) throw error;
    debugConsole.print(`${failurePrefix}${String(error)}`);
    return null;
  }
}

/** Opens a settings page; a platform failure only reaches the debug output. */
export async function openSettings(
  channel: MethodChannel,
  method: string,
  failurePrefix: string,
): Promise<void> {
  try {
    await channel.invokeMethod(method);
  } catch (error) {
    if (!(error instanceof PlatformException)) throw error;
    debugConsole.print(`${failurePrefix}${String(error)}`);
  }
}
