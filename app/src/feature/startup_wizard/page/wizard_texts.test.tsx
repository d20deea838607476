// @vitest-environment happy-dom
import { loadMarkdownView } from '@tsn/ui_common';
import { act, cleanup, screen } from '@testing-library/react';
import { installHostPlatform } from '@tsn/platform_bridge';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocale } from '../../../common/localizations/app_locale.ts';
import { load } from '../../../common/localizations/localizations_delegate.ts';
import { setPushEnabledForTesting } from '../../notifications/push_notifications_switch.ts';
import { renderWizard } from './wizard_pages_harness.tsx';

// With the markup renderer fetched, the pages' marked-up texts draw at once, as in the app after the first.
await loadMarkdownView();

// The push switch, the platform and the loaded language are shared by the whole module, so what a
// test chose has to be undone here. English is loaded again because the last group switches to
// Hebrew.
afterEach(async () => {
  cleanup();
  setPushEnabledForTesting(true);
  installHostPlatform(() => 'unknown');
  await load(new AppLocale('en'));
});

/**
 * A function, because the element exists only after a test has rendered the page.
 */
const conditions = () => screen.getByTestId('keyBlockedWarnCondtionText');

describe('what the pages say with and without push alerts', () => {
  it.each([
    [true, 'Be notified when the person you are following gets pump or sensor alerts.'],
    [
      false,
      'Be notified through text messages when the person you are following gets pump or sensor alerts.',
    ],
  ])('the alert page with push alerts %s', (push, description) => {
    // The switch is set before the page is rendered, so the first drawing already has the right
    // text.
    setPushEnabledForTesting(push);
    renderWizard('alertAnywhere');
    expect(screen.getByTestId('onboardingDescriptionTextKey').textContent).toBe(description);
  });

  // With push alerts on, iOS has its own line, and an unknown platform gets the same one as
  // Android. With them off, both phones show the same line.
  it.each([
    ['ios', true, 'Ringer is off'],
    ['android', true, 'Sound is on mute or vibrate'],
    ['unknown', true, 'Sound is on mute or vibrate'],
    ['ios', false, 'Digital Wellbeing'],
    ['android', false, 'Digital Wellbeing'],
  ] as const)('the conditions on %s with push alerts %s', (platform, push, line) => {
    installHostPlatform(() => platform);
    setPushEnabledForTesting(push);
    renderWizard('notificationsReceivingWarning');
    expect(conditions().textContent).toContain(line);
    // Comparing with the switch itself checks both directions: the words must be there when push
    // alerts are on and missing when they are off.
    expect(conditions().textContent?.includes('Push Notifications')).toBe(push);
    // The words between double underscores are bold.
    expect(conditions().querySelectorAll('strong').length).toBe(push ? 3 : 4);
  });

  it('renders the dosing warning as a list of three', () => {
    renderWizard('dosingDecisionWarning');
    // Counting list items shows that the text went through the markup renderer, since plain text
    // would hold none.
    expect(screen.getByTestId('dosingDecisionWarnDescText').querySelectorAll('li')).toHaveLength(3);
  });
});

describe('sides in a right-to-left language', () => {
  // The past-secure-lock page is the exception: its bottom row keeps the left-to-right order in
  // Hebrew too.
  it.each([
    ['viewAnywhere', 'rtl'],
    ['secureScreenLockView', 'rtl'],
    ['appleNotificationView', 'rtl'],
    ['pastSecureScreenLockView', 'ltr'],
    ['phoneSettingsScreen', 'rtl'],
  ])('%s lays its bottom row out %s in Hebrew', async (name, direction) => {
    await load(new AppLocale('he'));
    renderWizard(name);
    // Lets promises the page started settle inside act before the row is read.
    await act(() => Promise.resolve());
    // The direction comes from the nearest ancestor that sets one, so the test does not depend on
    // which element around the button carries it.
    expect(screen.getByTestId('next').closest('[dir]')?.getAttribute('dir')).toBe(direction);
  });
});
