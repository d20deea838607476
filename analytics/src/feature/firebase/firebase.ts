import { MethodChannel } from '@tsn/platform_bridge';

/**
 * The analytics and crash-reporting service, reached through the host's channels: the service's
 * native plugins on a phone, a local recorder in a browser.
 */
export const firebaseCoreChannel = new MethodChannel('tsn/firebase_core');
export const firebaseAnalyticsChannel = new MethodChannel('tsn/firebase_analytics');
export const firebaseCrashlyticsChannel = new MethodChannel('tsn/firebase_crashlytics');

/** Initialises the service's core with the platform's default options. */
export async function initializeFirebase(): Promise<void> {
  await firebaseCoreChannel.invokeMethod('initializeCore');
}

export class FirebaseAnalytics {
  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    await firebaseAnalyticsChannel.invokeMethod('setAnalyticsCollectionEnabled', { enabled });
  }

  async logScreenView(screenName: string): Promise<void> {
    await firebaseAnalyticsChannel.invokeMethod('logScreenView', { screenName });
  }
}

/** A failure as the crash reporter keeps it: its text and its stack trace. */
export interface RecordedFailure {
  readonly error: string;
  readonly stack: string;
}

export class FirebaseCrashlytics {
  static readonly instance = new FirebaseCrashlytics();

  async setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    await firebaseCrashlyticsChannel.invokeMethod('setCrashlyticsCollectionEnabled', { enabled });
  }

  /** A failure of the view framework, with where in the view tree it happened. */
  async recordFrameworkError(error: unknown, stack: string, context: string): Promise<void> {
    await firebaseCrashlyticsChannel.invokeMethod('recordFrameworkError', {
      ...describe(error, stack),
      context,
    });
  }

  async recordError(error: unknown, stack: string): Promise<void> {
    await firebaseCrashlyticsChannel.invokeMethod('recordError', describe(error, stack));
  }
}

function describe(error: unknown, stack: string): RecordedFailure {
  return { error: error instanceof Error ? `${error.name}: ${error.message}` : String(error), stack };
}
