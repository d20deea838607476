// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppConfig, AppConfigBuilder } from '../../../common/app/config.ts';
import { fadeRoute } from '../../../common/app/navigator/route.ts';
import { CheckpointsHolder } from '../../../common/utilities/checkpoint/checkpoints_bloc.ts';
import { PhoneNumberInfo } from '../../../common/utilities/phone_number_library/phone_number_library.ts';
import { renderScreen } from '../../../common/widget/widget_test_harness.tsx';
import { PatientInfo } from '../model/patient_info.ts';
import { Tracker } from '../model/tracker.ts';
import { EditNotificationPage } from './edit_notification_page.tsx';

beforeAll(() => AppConfig.init(new AppConfigBuilder(new AppConfig()).setAppMode('unit')));
// The phone slots are static and outlive a rendered page, so a number set by one test would
// otherwise reach the next.
afterEach(() => {
  cleanup();
  CheckpointsHolder.currentPhoneNumber = null;
  CheckpointsHolder.progressPhoneNumber = null;
});

function open({ model = 'BLECima', timer = null as string | null, pushEnabled = true } = {}) {
  const reference = new Tracker();
  reference.connectSettingsType = model;
  reference.remindersTracker.checkBg = true;
  reference.remindersTracker.switchEnabled = true;
  reference.remindersTracker.timer = timer;
  const trackers = { reference, edited: Tracker.copy(reference, null, false) };
  // Does nothing until saveSettings is called; the promise executor then runs at once and puts the
  // real resolver here.
  let finishSave: (saved: boolean) => void = () => {};
  const bloc = {
    patientInfo: new BehaviorSubject(
      new PatientInfo('Sam', '', '', 'patient_us', model, false, true, [], ''),
    ).asObservable(),
    saveSettings: vi.fn(() => new Promise<boolean>((resolve) => (finishSave = resolve))),
    validatePhone: vi.fn(() => Promise.resolve(true)),
    dispose: () => {},
  };
  // The two callbacks mimic the owner of the trackers: commit makes the edited state the new
  // reference, discard makes a new edited tracker from the reference. Both replace the object, so
  // tests must read it through trackers and not keep an old one.
  const commitChanges = vi.fn(() => (trackers.reference = Tracker.copy(trackers.edited, null, false)));
  const discardChanges = vi.fn(() => (trackers.edited = Tracker.copy(trackers.reference, null, false)));
  // The route underneath lets a test tell one pop from two: after the editor closes, exactly this
  // page must remain.
  const shown = renderScreen(<div data-testid="settingsPage" />);
  act(() => {
    void shown.navigator.push(
      fadeRoute('editNotificationSettings', () => (
        <EditNotificationPage
          mainTracker={trackers.reference}
          saveTracker={trackers.edited}
          commitChanges={commitChanges}
          discardChanges={discardChanges}
          bloc={bloc}
          pushEnabled={pushEnabled}
        />
      )),
    );
  });
  return {
    ...shown,
    trackers,
    bloc,
    commitChanges,
    discardChanges,
    // A wrapper, because finishSave is reassigned when a save starts. Returning the variable
    // itself would hand out the initial empty function.
    finishSave: (saved: boolean) => finishSave(saved),
  };
}

const save = () => screen.getByTestId('saveButton');
/**
 * Opens a collapsed section so that its rows can be reached. The arrow has its own test id in each
 * section, so both ids are passed; the lookup waits for the pushed page to appear.
 */
const expand = async (section: string, arrow: string) =>
  fireEvent.click(within(await screen.findByTestId(section)).getByTestId(arrow));
const box = (row: string) => within(screen.getByTestId(row)).getByRole('checkbox');
const isOpen = () => screen.queryByTestId('editNotificationPage') !== null;

// These tests drive the whole page: taps change the edited tracker, the comparison with the
// reference enables Save, and leaving runs either commit or discard. The bloc's save stays pending
// until finishSave is called, which makes the state during a save observable.
describe('EditNotificationPage', () => {
  it('shows the sections of the model', async () => {
    open({ model: 'BLEDune' });
    await screen.findByTestId('KeelwardenWidget');
    expect(screen.queryByTestId('autoModeWidget')).toBeNull();
    // Removes the first page before the second is rendered, or the queries below could match
    // elements of the earlier model.
    cleanup();
    open({ model: 'BLEBrio' });
    await screen.findByTestId('highAlertsWidget');
    // The editor shows Auto Mode for "BLECima" alone, though the settings page shows it for more models.
    expect(screen.queryByTestId('autoModeWidget')).toBeNull();
    await expand('lowAlertsWidget', 'thirdLeadingArrowWidget');
    expect(screen.queryByTestId('urgentLSG')).toBeNull();
    expect(screen.getByTestId('basalDR')).toBeTruthy();
  });

  it('Save follows the comparison: a row toggled on and off disables it again', async () => {
    open();
    await expand('RemindersWidget', 'sixthLeadingArrowWidget');
    // The edited tracker is still an equal copy of the reference, so there is nothing to save.
    expect((save() as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(box('setChangeReminder'));
    expect((save() as HTMLButtonElement).disabled).toBe(false);
    fireEvent.click(box('setChangeReminder'));
    expect((save() as HTMLButtonElement).disabled).toBe(true);
  });

  it("turning off the group's last row turns the switch off and greys every row", async () => {
    open();
    await expand('RemindersWidget', 'sixthLeadingArrowWidget');
    fireEvent.click(box('bgCheckReminder'));
    expect(screen.getByTestId('sixthSwitchButton').getAttribute('aria-checked')).toBe('false');
    // All four reminder rows show the disabled box once the switch is off, not just the row that
    // was tapped.
    expect(
      within(screen.getByTestId('RemindersWidget')).getAllByTestId('notificationCheckBoxDisabled'),
    ).toHaveLength(4);
    // A tap on a greyed row switches the group on with that row alone. One checked box proves that
    // checkBg, turned off before, does not come back.
    fireEvent.click(box('calibationReminder'));
    expect(screen.getByTestId('sixthSwitchButton').getAttribute('aria-checked')).toBe('true');
    expect(
      within(screen.getByTestId('RemindersWidget')).getAllByTestId('notificationCheckBoxChecked'),
    ).toHaveLength(1);
  });

  it('a delay outside the choices shows as stored and starts the wheel at "0", which then applies', async () => {
    // '7' is not among the choices, so the row shows the stored text while the wheel falls back to
    // "0".
    const { trackers } = open({ timer: '7' });
    await expand('RemindersWidget', 'sixthLeadingArrowWidget');
    expect(screen.getByTestId('sixthTimePicker').textContent).toBe('7 min');
    fireEvent.click(screen.getByTestId('sixthTimePicker'));
    const zero = await screen.findByTestId('delayChoice0');
    expect(zero.getAttribute('aria-selected')).toBe('true');
    // "0" is already selected, yet choosing it must still replace the stored '7'; the highlighted
    // choice alone does not change the tracker.
    fireEvent.click(zero);
    expect(trackers.edited.remindersTracker.timer).toBe('0');
    await waitFor(() => expect(screen.getByTestId('sixthTimePicker').textContent).toBe('0 min'));
  });

  it('back during a save does nothing; the editor closes once, after the save', async () => {
    const { navigator, commitChanges, finishSave, bloc } = open();
    await expand('RemindersWidget', 'sixthLeadingArrowWidget');
    fireEvent.click(box('setChangeReminder'));
    fireEvent.click(save());
    // Wait for the loading state first, so that both ways back are tried while the save is really
    // pending.
    await screen.findByTestId('loadingWidget');
    fireEvent.click(screen.getByTestId('appBarBack'));
    await act(() => navigator.handleBack());
    expect(screen.queryByTestId('tsnPopup')).toBeNull();
    expect(isOpen()).toBe(true);
    // Wrapping the call in a promise makes act() asynchronous, so the steps that follow the
    // resolved save run before the checks.
    await act(() => Promise.resolve(finishSave(true)));
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(commitChanges).toHaveBeenCalledTimes(1);
    // One route is left, the settings page. A back press remembered from the time of the save
    // would have caused a second pop.
    expect(navigator.routes).toHaveLength(1);
    expect(bloc.validatePhone).not.toHaveBeenCalled();
  });

  it('a failed save keeps the page and the changes', async () => {
    const { finishSave } = open();
    await expand('RemindersWidget', 'sixthLeadingArrowWidget');
    fireEvent.click(box('setChangeReminder'));
    fireEvent.click(save());
    await act(() => Promise.resolve(finishSave(false)));
    await waitFor(() => expect(screen.queryByTestId('loadingWidget')).toBeNull());
    // Save stays enabled because the edited tracker still differs from the reference, so the user
    // can try again.
    expect([isOpen(), (save() as HTMLButtonElement).disabled]).toEqual([true, false]);
  });

  it('without push a save validates the number in progress and sends it', async () => {
    // A number without "+" and without a calling code, as the parser keeps it when it cannot split
    // it. It must reach validation unchanged.
    CheckpointsHolder.currentPhoneNumber = new PhoneNumberInfo('', '', '', '4915112345678');
    CheckpointsHolder.progressPhoneNumber = new PhoneNumberInfo('', '', '', '4915112345678');
    const { bloc, finishSave } = open({ pushEnabled: false });
    await expand('RemindersWidget', 'sixthLeadingArrowWidget');
    fireEvent.click(box('setChangeReminder'));
    fireEvent.click(save());
    // Validation is awaited before the save starts. Calling finishSave earlier would hit the empty
    // function and leave the save pending.
    await waitFor(() => expect(bloc.saveSettings).toHaveBeenCalledTimes(1));
    await act(() => Promise.resolve(finishSave(true)));
    expect(bloc.validatePhone).toHaveBeenCalledWith('4915112345678');
  });

  // Columns: the button tapped, whether the editor stays open, and how often discardChanges runs.
  it.each([
    ['requestSentNoButton', true, 0],
    ['requestSentYesButton', false, 1],
  ])('back with changes asks; %s leaves the editor open %j', async (answer, stays, discards) => {
    const { trackers, discardChanges, commitChanges } = open();
    await expand('RemindersWidget', 'sixthLeadingArrowWidget');
    fireEvent.click(box('setChangeReminder'));
    fireEvent.click(screen.getByTestId('appBarBack'));
    fireEvent.click(await screen.findByTestId(answer));
    await waitFor(() => expect(isOpen()).toBe(stays));
    expect(discardChanges).toHaveBeenCalledTimes(discards);
    expect(commitChanges).not.toHaveBeenCalled();
    // After No the change is still in the edited tracker, so the two differ; after Yes the discard
    // has copied the reference back and they are equal.
    expect(trackers.edited.equals(trackers.reference)).toBe(!stays);
  });

  it('back and Cancel without changes close the page without a question', async () => {
    const { commitChanges } = open();
    fireEvent.click(await screen.findByTestId('appBarBack'));
    await waitFor(() => expect(isOpen()).toBe(false));
    // Leaving by back without changes still runs commitChanges once; the two trackers are equal
    // then, so the copy alters no setting.
    expect(commitChanges).toHaveBeenCalledTimes(1);
    cleanup();
    open();
    fireEvent.click(await screen.findByTestId('cancelButton'));
    await waitFor(() => expect(isOpen()).toBe(false));
  });
});
