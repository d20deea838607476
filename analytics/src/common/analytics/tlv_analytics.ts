import type { NavigatorObserver } from '@tsn/ui_common';

export interface TlvAnalytics {
  enableFirebaseAnalytics(enabled: boolean): Promise<void>;
  /** A new observer that reports each page route that comes on top as the current screen. */
  readonly navigatorObserver: NavigatorObserver;
}
