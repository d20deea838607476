// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { renderStrict } from '@tsn/ui_common/testing';
import { StrictMode } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { TfaWidget } from './tfa_widget.tsx';

afterEach(cleanup);

// The second column is the number of `onChanged` calls expected after one click: one when
// switchable, none when not.
it.each([
  [true, 1],
  [false, 0],
])('takes the change only when switchable (%s)', (switchable, changes) => {
  const onChanged = vi.fn();
  renderStrict(<TfaWidget value={false} switchable={switchable} onChanged={onChanged} />, {
    wrapper: StrictMode,
  });
  // `value` stays false in both rows, so the text must read Disabled whether or not the switch can
  // be used.
  expect(screen.getByTestId('editLogin2StepVerificationField').textContent).toBe('Disabled');
  fireEvent.click(screen.getByTestId('editLogin2StepVerificationSwitcher'));
  expect(onChanged).toHaveBeenCalledTimes(changes);
});
