// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderScreen } from '../../../common/widget/widget_test_harness.tsx';
import { editCancelDialog } from './edit_cancel_dialog.tsx';

afterEach(cleanup);

describe('editCancelDialog', () => {
  it.each([
    ['requestSentNoButton', false],
    ['requestSentYesButton', true],
  ])('%s answers %j; the back action does not close it', async (button, expected) => {
    const { navigator } = renderScreen(<div />);
    // Kept outside act() so that the answer can be awaited after the click that produces it.
    let answer: Promise<boolean> | undefined;
    // The void keeps the promise from being returned to act(), which would otherwise wait for an
    // answer that only a later click can give.
    act(() => void (answer = editCancelDialog(navigator)));
    const dialog = await screen.findByTestId('tsnPopup');
    expect(screen.getByTestId('patientCancelConfirmTitleDialog').textContent).toBe(
      'Are you sure you want to cancel?',
    );
    expect(screen.getByTestId('patientCancelConfirmAlertDialog').textContent).toBe(
      'If you cancel this, you will lose any unsaved data.',
    );
    // Back must leave the dialog mounted and the promise pending; the click below then still
    // decides the answer.
    await act(() => navigator.handleBack());
    expect(dialog.isConnected).toBe(true);
    fireEvent.click(screen.getByTestId(button));
    expect(await answer).toBe(expected);
    await waitFor(() => expect(screen.queryByTestId('tsnPopup')).toBeNull());
  });
});
