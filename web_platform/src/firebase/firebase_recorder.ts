/*
 * Answers three Firebase channels in memory. Once register has run, calls on the analytics and
 * crash channels either flip that channel's collection flag or add to its list, and the flag
 * decides whether anything is added. The two flags are independent, and the lists only grow.
 */
import { setMethodCallHandler } from '@tsn/platform_bridge';

export interface RecordedCrash {
  readonly kind: 'frameworkError' | 'error';
  readonly error: string;
  readonly stack: string;
  readonly context?: string;
}

/**
 * Stands in for the analytics and crash-reporting service in a browser: it keeps what the service
 * would send, and sends nothing. Like the service, it collects nothing while collection is off.
 */
export class FirebaseRecorder {
  /**
   * Set by `initializeCore`; recording does not wait for it.
   */
  initialized = false;
  analyticsCollectionEnabled = false;
  crashlyticsCollectionEnabled = false;
  readonly screenViews: string[] = [];
  readonly crashes: RecordedCrash[] = [];

  register(): void {
    setMethodCallHandler('tsn/firebase_core', (method) => {
      if (method === 'initializeCore') this.initialized = true;
      return Promise.resolve(null);
    });
    setMethodCallHandler('tsn/firebase_analytics', (method, args) => {
      const map = asMap(args);
      // Only a literal true turns collection on; a missing or non-boolean value turns it off.
      if (method === 'setAnalyticsCollectionEnabled') this.analyticsCollectionEnabled = map.enabled === true;
      if (method === 'logScreenView' && this.analyticsCollectionEnabled) {
        this.screenViews.push(String(map.screenName));
      }
      return Promise.resolve(null);
    });
    setMethodCallHandler('tsn/firebase_crashlytics', (method, args) => {
      const map = asMap(args);
      if (method === 'setCrashlyticsCollectionEnabled')
        this.crashlyticsCollectionEnabled = map.enabled === true;
      if (
        (method === 'recordError' || method === 'recordFrameworkError') &&
        this.crashlyticsCollectionEnabled
      ) {
        // A missing stack becomes an empty text, while a missing context leaves the key out
        // altogether.
        this.crashes.push({
          kind: method === 'recordError' ? 'error' : 'frameworkError',
          error: String(map.error),
          stack: typeof map.stack === 'string' ? map.stack : '',
          ...(typeof map.context === 'string' ? { context: map.context } : {}),
        });
      }
      return Promise.resolve(null);
    });
  }
}

/**
 * Arguments that are null or no object become an empty map, so a handler can read its keys without
 * throwing.
 */
function asMap(args: unknown): Record<string, unknown> {
  return typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
}
