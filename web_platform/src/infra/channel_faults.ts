import { PlatformException, type MethodCallHandler } from '@tsn/platform_bridge';

export interface ForcedFailure {
  readonly code: string;
  readonly message?: string;
}

/** Failures forced on single methods of a channel, for trying how the app takes them. */
export class ChannelFaults {
  private readonly forced = new Map<string, ForcedFailure>();

  /** Every later call of the method fails with the platform failure, until it is cleared. */
  fail(channel: string, method: string, failure: ForcedFailure = { code: 'FORCED' }): void {
    this.forced.set(`${channel} ${method}`, failure);
  }

  clear(): void {
    this.forced.clear();
  }

  /** The channel's handler, failing where a failure is forced. */
  wrap(channel: string, handler: MethodCallHandler): MethodCallHandler {
    return (method, args, signal) => {
      const failure = this.forced.get(`${channel} ${method}`);
      if (failure) {
        return Promise.reject(
          new PlatformException(failure.code, failure.message ?? `${method} was made to fail`),
        );
      }
      return handler(method, args, signal);
    };
  }
}
