export type { TlvAnalytics } from './common/analytics/tlv_analytics.ts';
export {
  TlvCrashlytics,
  defaultTlvCrashlytics,
  type UncaughtErrorSource,
} from './common/crashlytics/tlv_crashlytics.ts';
export { AnalyticsRouteObserver, defaultTlvAnalytics } from './feature/firebase/firebase_tlv_analytics.ts';
export {
  FirebaseAnalytics,
  FirebaseCrashlytics,
  firebaseAnalyticsChannel,
  firebaseCoreChannel,
  firebaseCrashlyticsChannel,
  initializeFirebase,
  type RecordedFailure,
} from './feature/firebase/firebase.ts';
