import { MethodChannel, PlatformException } from '@tsn/platform_bridge';

const loggingChannel = new MethodChannel('logging');

/** The native side's own log, gathered under the app's group; each call names the group. */
export class NativeLogger {
  constructor(readonly appGroup: string) {}

  /** The lines logged since the last clearing; an answer that is not a list of texts fails as the channel's. */
  async retrieveLogs(): Promise<string[]> {
    const lines = await loggingChannel.invokeMethod<unknown>('retrieveLogs', this.appGroup);
    if (!Array.isArray(lines) || !lines.every((line) => typeof line === 'string')) {
      throw new PlatformException(
        'BAD_ANSWER',
        'The native log answered something other than a list of lines',
      );
    }
    return lines;
  }

  async clearLogs(): Promise<void> {
    await loggingChannel.invokeMethod('clearLogs', this.appGroup);
  }
}
