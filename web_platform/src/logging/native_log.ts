import { SimplePrinter, type LogEntry, type LoggerPrinter } from '@tsn/logging';
import { MissingPluginException, setMethodCallHandler } from '@tsn/platform_bridge';

export const nativeLogChannelName = 'logging';

/** A page left open for days must not grow without end: the oldest lines go first. */
const maxLines = 1000;

/**
 * The web layer's own log, the stand-in for the phone's native log: the lines that this layer's
 * loggers write, until the app has uploaded them. A clearing forgets only the lines that were handed
 * out, so a line written while the upload was on its way waits for the next one.
 */
export class NativeLog implements LoggerPrinter {
  private readonly lines: string[] = [];
  private handedOut = 0;
  private readonly printer = new SimplePrinter();

  log(entry: LogEntry): void {
    this.lines.push(this.printer.compose(entry));
    const dropped = this.lines.length - maxLines;
    if (dropped <= 0) return;
    this.lines.splice(0, dropped);
    this.handedOut = Math.max(0, this.handedOut - dropped);
  }

  /** Serves "retrieveLogs" and "clearLogs"; the browser keeps one log, whatever group is named. */
  register(): void {
    setMethodCallHandler(nativeLogChannelName, (method) => {
      switch (method) {
        case 'retrieveLogs':
          this.handedOut = this.lines.length;
          return Promise.resolve([...this.lines]);
        case 'clearLogs':
          this.lines.splice(0, this.handedOut);
          this.handedOut = 0;
          return Promise.resolve(null);
        default:
          return Promise.reject(new MissingPluginException(method, nativeLogChannelName));
      }
    });
  }
}
