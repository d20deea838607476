import type { NavigatorObserver, ObservedRoute } from '@tsn/ui_common';
import type { TlvAnalytics } from '../../common/analytics/tlv_analytics.ts';
import { FirebaseAnalytics } from './firebase.ts';

/** Reports the screen that comes on top: pushed, put in place of another, or uncovered by a pop. */
export class AnalyticsRouteObserver implements NavigatorObserver {
  constructor(private readonly analytics: FirebaseAnalytics) {}

  didPush(route: ObservedRoute): void {
    this.report(route);
  }

  didReplace(newRoute: ObservedRoute): void {
    this.report(newRoute);
  }

  didPop(_route: ObservedRoute, previousRoute: ObservedRoute | null): void {
    if (previousRoute) this.report(previousRoute);
  }

  didRemove(): void {}

  private report(route: ObservedRoute): void {
    const name = route.settings.name;
    if (!route.isPageRoute || !name) return;
    // A screen view that cannot be handed to the service is lost; navigation goes on regardless.
    this.analytics.logScreenView(name).catch(() => {});
  }
}

class _FirebaseTlvAnalytics implements TlvAnalytics {
  constructor(private readonly analytics: FirebaseAnalytics) {}

  enableFirebaseAnalytics(enabled: boolean): Promise<void> {
    return this.analytics.setAnalyticsCollectionEnabled(enabled);
  }

  get navigatorObserver(): NavigatorObserver {
    return new AnalyticsRouteObserver(this.analytics);
  }
}

/** A new analytics wrapper over a new service instance at each call. */
export function defaultTlvAnalytics(): TlvAnalytics {
  return new _FirebaseTlvAnalytics(new FirebaseAnalytics());
}
