// @vitest-environment happy-dom
import { loadMarkdownView } from '@tsn/ui_common';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppConfig, AppConfigBuilder } from '../../../common/app/config.ts';
import { renderScreen } from '../../../common/widget/widget_test_harness.tsx';
import type { PatientSettingsBloc } from '../bloc/patient_settings_bloc.ts';
import { PatientInfo } from '../model/patient_info.ts';
import { PatientSettingsPage } from './patient_settings_page.tsx';

// With the markup renderer fetched, the pages' marked-up texts draw at once, as in the app after the first.
await loadMarkdownView();

// The page reads AppConfig.featureSet while rendering, so the configuration must exist before the
// first test draws it.
beforeAll(() => AppConfig.init(new AppConfigBuilder(new AppConfig()).setAppMode('unit')));
// Unmounting also ends the page's fetch interval, and it clears the document that rowKeys searches
// as a whole.
afterEach(cleanup);

/**
 * By default text messages are allowed but switched off, so patient({}) counts as text off and a
 * test names only what differs.
 */
const patient = ({ allowed = true, enabled = false, model = 'BLECima', username = 'patient_us' } = {}) =>
  new PatientInfo('Sam', 'Okafor', 'Sammy', username, model, enabled, allowed, [], '');

/**
 * Each BehaviorSubject replays its value to a new subscriber, so the page gets its data on
 * mounting. The unfollowed argument is the answer unFollowPatient resolves to. Using satisfies
 * checks the shape yet keeps the mock types, so tests can read mock.calls.
 */
function fakeBloc(info: PatientInfo, push: boolean, unfollowed = true) {
  const infos = new BehaviorSubject(info);
  return {
    patientInfo: infos.asObservable(),
    notificationStatus: new BehaviorSubject(push).asObservable(),
    isLoadingState: new BehaviorSubject(false).asObservable(),
    fetchPatientInfo: vi.fn(() => Promise.resolve()),
    refreshPatientInfo: vi.fn(() => Promise.resolve()),
    checkNotificationStatus: vi.fn(() => Promise.resolve()),
    updateLoadingState: vi.fn(),
    unFollowPatient: vi.fn(() => Promise.resolve(unfollowed)),
    navigateToAppSettings: vi.fn(() => Promise.resolve()),
    navigateToVeltranePage: vi.fn(() => Promise.resolve()),
    dispose: vi.fn(),
  } satisfies PatientSettingsBloc;
}

function show(bloc: PatientSettingsBloc) {
  const shown = renderScreen(<PatientSettingsPage bloc={bloc} />);
  return shown;
}

/**
 * Matches only ids that end in "Display": highAlertsDisplay counts, while highAlertsDisplayOn and
 * highAlertsDisplayOff don't. The keys come in document order, so the order of the rows is tested
 * too.
 */
const rowKeys = () =>
  [...document.querySelectorAll('[data-testid$="Display"]')].map((node) => node.getAttribute('data-testid'));

describe('PatientSettingsPage', () => {
  // Editing needs at least one channel. The last case has the switch on but the service not
  // allowing it, which must look the same as both channels off.
  it.each([
    ['text on, push on', { enabled: true }, true, 'patientTextAndPushEnabledMessage', true],
    ['text on, push off', { enabled: true }, false, 'patientTextEnabledOnlyMessage', true],
    ['text off, push on', {}, true, 'patientPushEnabledOnlyMessage', true],
    ['text off, push off', {}, false, 'patientTextAndPushDisabledMessage', false],
    [
      'text switched on but not allowed, push off',
      { enabled: true, allowed: false },
      false,
      'patientTextAndPushDisabledMessage',
      false,
    ],
  ])('%s: the panel %s, Edit and rows %j', async (_case, info, push, panel, editable) => {
    show(fakeBloc(patient(info), push));
    await screen.findByTestId(panel);
    expect(screen.queryByTestId('patientNotificationEditButton') !== null).toBe(editable);
    // The reminders row stands for the whole group list because it is shown for every model.
    expect(screen.queryByTestId('remindersDisplay') !== null).toBe(editable);
  });

  // StrictMode runs mount effects twice in development, so counts of one depend on the created ref
  // in usePageLife.
  it('shows the profile and runs the first fetch and the status check once, under StrictMode', async () => {
    const bloc = fakeBloc(patient(), true);
    show(bloc);
    expect((await screen.findByTestId('patientInfoNickname')).textContent).toBe('Sammy');
    expect(screen.getByTestId('patientFirstLastName').textContent).toBe("Sam's Profile");
    expect([bloc.fetchPatientInfo.mock.calls.length, bloc.checkNotificationStatus.mock.calls.length]).toEqual(
      [1, 1],
    );
  });

  it('a tap on a link runs the page action, whatever the link names', async () => {
    const bloc = fakeBloc(patient({ enabled: true }), false);
    show(bloc);
    const panel = await screen.findByTestId('patientTextEnabledOnlyMessage');
    // Links are picked by position: the first must open the Veltrane page and the second the app
    // settings.
    const links = panel.querySelectorAll('a');
    fireEvent.click(links[0]!);
    fireEvent.click(links[1]!);
    expect([
      bloc.navigateToVeltranePage.mock.calls.length,
      bloc.navigateToAppSettings.mock.calls.length,
    ]).toEqual([1, 1]);
  });

  // Lists follow the order of groupRows. BLEFara has just the three rows shown for every model;
  // BLEDune adds Keelwarden and the two alert rows before them.
  it.each([
    ['BLEFara', ['insulinDeliveryStoppedDisplay', 'deviceStatusDisplay', 'remindersDisplay']],
    [
      'BLEDune',
      [
        'KeelwardenDisplay',
        'highAlertsDisplay',
        'lowAlertsDisplay',
        'insulinDeliveryStoppedDisplay',
        'deviceStatusDisplay',
        'remindersDisplay',
      ],
    ],
    [
      '',
      [
        'autoModeDisplay',
        'highAlertsDisplay',
        'lowAlertsDisplay',
        'insulinDeliveryStoppedDisplay',
        'deviceStatusDisplay',
        'remindersDisplay',
      ],
    ],
  ])('the group rows for the model %j', async (model, expected) => {
    show(fakeBloc(patient({ model }), true));
    // The page first draws with new trackers, and the model reaches them only through the parse
    // started after mounting, so the rows have to be waited for.
    await waitFor(() => expect(rowKeys()).toEqual(expected));
  });

  describe('unfollow', () => {
    // The click lands on the label's span and bubbles up to the button around it.
    const press = async () => fireEvent.click(await screen.findByTestId('unfollowText'));

    it('does nothing without a user name', async () => {
      show(fakeBloc(patient({ username: '' }), true));
      await press();
      // An absence can't be waited for, so the test allows a popup 20 ms to appear; checking at
      // once would pass even if one were on its way.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(screen.queryByTestId('tsnPopup')).toBeNull();
    });

    it('No closes the dialog and changes nothing', async () => {
      const bloc = fakeBloc(patient(), true);
      show(bloc);
      await press();
      expect((await screen.findByTestId('popupBody')).textContent).toBe(
        'If you unfollow patient_us, you will need to request to follow again to see their data.',
      );
      fireEvent.click(screen.getByTestId('tsnPopupNoButton'));
      // Waiting for the popup to go lets the answer be handled before the mock is checked.
      await waitFor(() => expect(screen.queryByTestId('tsnPopup')).toBeNull());
      expect(bloc.unFollowPatient).not.toHaveBeenCalled();
    });

    it.each([
      [true, 1],
      [false, 0],
    ])('Yes unfollows; an answer of %j opens the dashboard %i time(s)', async (answer, opened) => {
      const bloc = fakeBloc(patient(), true, answer);
      const { navigator } = show(bloc);
      // The spy still calls the real method, so the navigation takes place as well as being
      // counted.
      const open = vi.spyOn(navigator, 'pushNamedAndRemoveUntil');
      await press();
      fireEvent.click(await screen.findByTestId('tsnPopupYesButton'));
      await waitFor(() => expect(bloc.unFollowPatient).toHaveBeenCalledTimes(1));
      // One timer turn lets the code after the unfollow answer finish. Without it the zero count
      // for false could pass too early.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(open).toHaveBeenCalledTimes(opened);
      if (opened) expect(open.mock.calls[0]![0]).toBe('dashboardView');
      // Index 2 holds the route arguments, after the name and the predicate. toEqual ignores the
      // class, so a plain object matches.
      if (opened) expect(open.mock.calls[0]![2]).toEqual({ personName: 'patient_us' });
    });
  });
});
