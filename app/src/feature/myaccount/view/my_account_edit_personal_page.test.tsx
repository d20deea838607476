// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { BehaviorSubject } from '@tsn/reactive';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fadeRoute } from '../../../common/app/navigator/route.ts';
import { pushSettled, renderScreen } from '../../../common/widget/widget_test_harness.tsx';
import type { MyAccountBloc } from '../bloc/my_account_bloc.ts';
import { PersonalInfo } from '../model/personal_info.ts';
import { SavePersonalInfoResult } from '../model/save_personal_info_result.ts';
import { MyAccountEditPersonalPage } from './my_account_edit_personal_page.tsx';

// Unmounts the rendered tree after each test, so a lookup by test id can't find elements left over
// from the test before.
afterEach(cleanup);

/**
 * The middle name and country are null here on purpose: the editor shows them as empty fields, and
 * the save test expects them to come back as null, not as empty strings.
 */
const shown = new PersonalInfo('Dana', 'Reyes', null, 'dana@example.test', '+15550100', 'US', null);

/**
 * Opens the editor as a second route above a plain div. A stack of two routes therefore means the
 * editor is still open, and one means it has closed. `result` is what the save answers, and
 * `verified` is what the verification route answers.
 */
async function setUp(result: SavePersonalInfoResult, verified = true) {
  const savePersonalInfo = vi.fn(() => Promise.resolve(result));
  const bloc = {
    personalInfo: () => BehaviorSubject.seeded(shown).stream,
    savePersonalInfo,
  } as unknown as MyAccountBloc;
  const { navigator } = renderScreen(<div />);
  await pushSettled(
    navigator,
    fadeRoute('myAccount', () => <MyAccountEditPersonalPage bloc={bloc} />),
  );
  // Bound before the spy replaces the method. If the mock called `navigator.pushNamed` for the
  // other names, it would reach itself and recurse without end.
  const pushNamed = navigator.pushNamed.bind(navigator);
  // The e-mail code verification, as a route that answers as the test says.
  const opened = vi
    .spyOn(navigator, 'pushNamed')
    .mockImplementation((name, args) =>
      name === 'deviceVerification' ? Promise.resolve(verified as never) : pushNamed(name, args),
    );
  return { navigator, savePersonalInfo, opened };
}

const type = async (key: string, value: string) =>
  fireEvent.change(await screen.findByTestId(key), { target: { value } });
const save = () => screen.getByTestId<HTMLButtonElement>('editPersonalSaveBtn');

describe('MyAccountEditPersonalPage', () => {
  it('keeps Save disabled until a change, then follows the whole form', async () => {
    await setUp(new SavePersonalInfoResult(true, false));
    await screen.findByTestId('editPersonalFirstNameField');
    expect(save().disabled).toBe(true);
    // Two spaces are not an empty middle name, so the optional field reports an error although
    // leaving it empty is allowed.
    await type('editPersonalMiddleNameField', '  ');
    expect(screen.getByText('Missing Information.')).toBeTruthy();
    expect(save().disabled).toBe(true);
    await type('editPersonalMiddleNameField', 'Ann');
    expect(save().disabled).toBe(false);
    // The middle name is valid by now, so this one bad address is enough to disable Save again.
    await type('editPersonalEmailAddressField', 'dana@example');
    expect(screen.getByText('Incorrect format (x@x).')).toBeTruthy();
    expect(save().disabled).toBe(true);
  });

  // The columns after the title are the save result, the answer of the verification route, the
  // routes left on the stack, and whether verification should have been opened.
  it.each([
    ['a failed save shows the snack bar and stays', SavePersonalInfoResult.failed, true, 2, false],
    ['a save closes', new SavePersonalInfoResult(true, false), true, 1, false],
    ['a new address closes once verified', new SavePersonalInfoResult(true, true), true, 1, true],
    ['a new address not verified stays', new SavePersonalInfoResult(true, true), false, 2, true],
  ])('%s', async (_, result, verified, routes, verifies) => {
    const { navigator, savePersonalInfo, opened } = await setUp(result, verified);
    await type('editPersonalEmailAddressField', 'new@example.test');
    fireEvent.click(save());
    // The stack already holds two routes before the click, so a row expecting two would satisfy
    // the next wait at once. Waiting for the call first ties the check to the save.
    await waitFor(() => expect(savePersonalInfo).toHaveBeenCalled());
    await waitFor(() => expect(navigator.routes).toHaveLength(routes));
    expect(savePersonalInfo).toHaveBeenCalledWith(
      new PersonalInfo('Dana', 'Reyes', null, 'new@example.test', '+15550100', 'US', null),
    );
    if (verifies) expect(opened).toHaveBeenCalledWith('deviceVerification', 'new@example.test');
    else expect(opened).not.toHaveBeenCalled();
    if (!result.infoSaved)
      expect(screen.getByTestId('snackBar').textContent).toBe('Something went wrong! Try again later.');
  });

  it('leaves an untouched form at once, and asks when a letter changed; No keeps the screen', async () => {
    const { navigator } = await setUp(new SavePersonalInfoResult(true, false));
    // One letter less than the shown 'Reyes' makes the form differ, so Cancel has to ask first.
    await type('editPersonalLastNameField', 'Reye');
    fireEvent.click(screen.getByTestId('editPersonalCancelBtn'));
    fireEvent.click(await screen.findByTestId('requestSentNoButton'));
    await waitFor(() => expect(screen.queryByTestId('tsnPopup')).toBeNull());
    expect(navigator.routes).toHaveLength(2);
    // Typing the original name back makes the form equal to the shown information again. Cancel
    // then leaves without asking, although the field was edited in between.
    await type('editPersonalLastNameField', 'Reyes');
    fireEvent.click(screen.getByTestId('editPersonalCancelBtn'));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(screen.queryByTestId('tsnPopup')).toBeNull();
  });
});
