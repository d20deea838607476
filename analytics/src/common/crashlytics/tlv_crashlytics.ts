import { FrameworkErrors } from '@tsn/ui_common';
import { FirebaseCrashlytics } from '../../feature/firebase/firebase.ts';

/** Where uncaught failures of the page show up: 'error' for the main thread, 'unhandledrejection' for async work. */
export type UncaughtErrorSource = Pick<EventTarget, 'addEventListener'>;

interface UncaughtErrorEvent extends Event {
  readonly error?: unknown;
  readonly message?: string;
  readonly reason?: unknown;
}

function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}

export class TlvCrashlytics {
  constructor(
    readonly crashlytics: FirebaseCrashlytics,
    readonly enableCrashlyticsCollection: boolean,
    private readonly uncaught: UncaughtErrorSource = globalThis,
  ) {}

  /** Runs the app with every uncaught failure of its views, main thread and async work going to the crash reporter. */
  async run(body: () => unknown): Promise<void> {
    await this.crashlytics.setCrashlyticsCollectionEnabled(this.enableCrashlyticsCollection);
    FrameworkErrors.onError = ({ error, stack, context }) =>
      this.quietly(this.crashlytics.recordFrameworkError(error, stack, context));
    this.uncaught.addEventListener('error', (event) => {
      const { error, message } = event as UncaughtErrorEvent;
      this.record(error ?? message);
    });
    this.uncaught.addEventListener('unhandledrejection', (event) => {
      event.preventDefault();
      this.record((event as UncaughtErrorEvent).reason);
    });
    try {
      const result = body();
      if (result instanceof Promise) result.catch((error: unknown) => this.record(error));
    } catch (error) {
      this.record(error);
    }
  }

  private record(error: unknown): void {
    this.quietly(this.crashlytics.recordError(error, stackOf(error)));
  }

  // A report that the crash reporter cannot take is dropped: raising it would only come back here.
  private quietly(report: Promise<void>): void {
    report.catch(() => {});
  }
}

/** A new crash wrapper over the service's shared instance, with collection switched on. */
export function defaultTlvCrashlytics(): TlvCrashlytics {
  return new TlvCrashlytics(FirebaseCrashlytics.instance, true);
}
