// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { fadeRoute } from '../../../common/app/navigator/route.ts';
import { renderScreen } from '../../../common/widget/widget_test_harness.tsx';
import { MarkAllAsReadIcon } from './patient_header_icons.tsx';

// Unmounts the rendered tree after each test, so one test's elements cannot be found by another.
afterEach(cleanup);

it('a double tap on "Mark all as read" marks once and closes only its popup', async () => {
  const { navigator } = renderScreen(null);
  let marked = 0;
  // Replaced when onPressed runs; it lets the test hold the marking open while the second tap
  // arrives.
  let finish = () => {};
  const onPressed = () => {
    marked++;
    return new Promise<void>((resolve) => (finish = resolve));
  };
  // The popup needs a route beneath it: one pop too many would remove "history" and show up in the
  // route names below.
  act(() => void navigator.push(fadeRoute('history', () => <MarkAllAsReadIcon onPressed={onPressed} />)));
  fireEvent.click(await screen.findByTestId('markAllAsReadIcon'));
  const button = await screen.findByTestId('markAllAsReadButton');
  fireEvent.click(button);
  fireEvent.click(button);
  // Resolving inside act lets the closing that follows the marking be applied before the checks.
  await act(() => Promise.resolve(finish()));
  await waitFor(() => expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/', 'history']));
  expect(marked).toBe(1);
});
