/**
 * What a host (the phone's bridge, the browser layer, a test) answers for one channel. The signal, when the
 * caller gives one, is aborted once the caller no longer waits for the answer; a host may stop its work then.
 */
export type MethodCallHandler = (method: string, args: unknown, signal?: AbortSignal) => Promise<unknown>;

export class MissingPluginException extends Error {
  constructor(
    readonly method: string,
    readonly channel: string,
  ) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginException';
  }

  override toString(): string {
    return `MissingPluginException(${this.message})`;
  }
}

/** A failure that the host reports for a call, with its code and details. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
    this.name = 'PlatformException';
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${this.message}, ${JSON.stringify(this.details ?? null)})`;
  }
}

const handlers = new Map<string, MethodCallHandler>();
/** The app's side of each channel, for the calls that the host makes. */
const appHandlers = new Map<string, (method: string, args: unknown) => unknown>();

/** Hosts register the side of a channel they serve; registering again replaces it, null removes it. */
export function setMethodCallHandler(channel: string, handler: MethodCallHandler | null): void {
  if (handler) handlers.set(channel, handler);
  else handlers.delete(channel);
}

export class MethodChannel {
  constructor(readonly name: string) {}

  async invokeMethod<T = unknown>(method: string, args?: unknown, signal?: AbortSignal): Promise<T> {
    const handler = handlers.get(this.name);
    if (!handler) throw new MissingPluginException(method, this.name);
    return (await handler(method, args ?? null, signal)) as T;
  }

  /** The app answers the host's calls on this channel here; null stops answering. */
  setMethodCallHandler(handler: ((method: string, args: unknown) => unknown) | null): void {
    if (handler) appHandlers.set(this.name, handler);
    else appHandlers.delete(this.name);
  }
}

/** The host calls the app; a channel the app does not answer fails like a missing plugin. */
export async function invokeAppMethod(channel: string, method: string, args?: unknown): Promise<unknown> {
  const handler = appHandlers.get(channel);
  if (!handler) throw new MissingPluginException(method, channel);
  return await handler(method, args ?? null);
}
