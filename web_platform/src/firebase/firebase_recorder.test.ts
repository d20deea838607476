/*
 * Drives a registered FirebaseRecorder through its method channels, as the app would, and reads
 * what it kept. The calls run in order, because each switch affects only the calls after it.
 */
import { describe, expect, it } from 'vitest';
import { MethodChannel } from '@tsn/platform_bridge';
import { FirebaseRecorder } from './firebase_recorder.ts';

const analytics = new MethodChannel('tsn/firebase_analytics');
const crashlytics = new MethodChannel('tsn/firebase_crashlytics');

describe('FirebaseRecorder', () => {
  it('keeps screen views and crashes only while their collection is on', async () => {
    const recorder = new FirebaseRecorder();
    recorder.register();
    // Both calls arrive while collection is off, its initial state. They are dropped rather than
    // queued, so turning collection on later does not bring them back.
    await analytics.invokeMethod('logScreenView', { screenName: 'before consent' });
    await crashlytics.invokeMethod('recordError', { error: 'too early', stack: '' });
    await analytics.invokeMethod('setAnalyticsCollectionEnabled', { enabled: true });
    await crashlytics.invokeMethod('setCrashlyticsCollectionEnabled', { enabled: true });
    await analytics.invokeMethod('logScreenView', { screenName: 'dashboardView' });
    await crashlytics.invokeMethod('recordFrameworkError', {
      error: 'Error: x',
      stack: 's',
      context: 'at View',
    });
    // Only analytics is switched off again; the list keeps "dashboardView" because opting out
    // stops new entries without clearing old ones.
    await analytics.invokeMethod('setAnalyticsCollectionEnabled', { enabled: false });
    await analytics.invokeMethod('logScreenView', { screenName: 'after opt-out' });
    expect(recorder.screenViews).toEqual(['dashboardView']);
    expect(recorder.crashes).toEqual([
      { kind: 'frameworkError', error: 'Error: x', stack: 's', context: 'at View' },
    ]);
  });
});
