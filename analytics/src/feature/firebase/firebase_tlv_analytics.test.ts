/*
 * Drives the route observer by hand and reads the screen names that reach the analytics channel.
 * The reports are not awaited by the observer, so each test flushes before it ends. Calls other
 * than screen views are answered but not noted.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setMethodCallHandler } from '@tsn/platform_bridge';
import type { ObservedRoute } from '@tsn/ui_common';
import { defaultTlvAnalytics } from './firebase_tlv_analytics.ts';

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const page = (name?: string): ObservedRoute => ({ settings: { name }, isPageRoute: true });
const dialog: ObservedRoute = { settings: {}, isPageRoute: false };

let screens: string[];

beforeEach(() => {
  screens = [];
  setMethodCallHandler('tsn/firebase_analytics', (method, args) => {
    if (method === 'logScreenView') screens.push((args as { screenName: string }).screenName);
    return Promise.resolve(null);
  });
});
afterEach(() => setMethodCallHandler('tsn/firebase_analytics', null));

describe('the analytics route observer', () => {
  it('reports each named page route that comes on top', async () => {
    const observer = defaultTlvAnalytics().navigatorObserver;
    observer.didPush(page('splashScreen'), null);
    observer.didReplace(page('dashboardView'), page('splashScreen'));
    observer.didPush(page('menuView'), page('dashboardView'));
    observer.didPop(page('menuView'), page('dashboardView'));
    // The last three moves add nothing: a dialog is no page route, a page without a name has
    // nothing to report, and a removal does not bring a new screen on top.
    observer.didPush(dialog, page('dashboardView'));
    observer.didPush(page(), page('dashboardView'));
    observer.didRemove(page('splashScreen'), null);
    await flush();
    expect(screens).toEqual(['splashScreen', 'dashboardView', 'menuView', 'dashboardView']);
  });

  it('keeps navigating when the service cannot take a report', async () => {
    // With no handler the report rejects later, not inside didPush; the flush gives an unhandled
    // rejection time to show up.
    setMethodCallHandler('tsn/firebase_analytics', null);
    expect(() => defaultTlvAnalytics().navigatorObserver.didPush(page('x'), null)).not.toThrow();
    await flush();
  });
});
