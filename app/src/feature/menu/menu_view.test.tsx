// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../common/widget/widget_test_harness.tsx';
import { VeltraneConnectivityState } from '../connectivity/model/veltrane_connectivity_result.ts';
import { MenuView } from './menu_view.tsx';

// Vitest hoists this call above the imports, so MenuView is loaded with the silent logger.
vi.mock('../../common/di/logger.ts', () => {
  const none = () => {};
  return { createLogger: () => ({ v: none, d: none, i: none, w: none, e: none }) };
});

// Without it the menu of an earlier test would stay in the document, and getByTestId would fail on
// two matches.
afterEach(cleanup);

describe('MenuView', () => {
  it('lists the screens in order with Log Out last', () => {
    renderScreen(<MenuView />);
    // The buttons come in document order, so the bar's close button is first.
    expect(screen.getAllByRole('button').map((button) => button.dataset.testid)).toEqual([
      'menuButton',
      'myDashboardButton',
      'myAccountButton',
      'patientSettingsButtonTab',
      'aboutScreenButton',
      'menuLogoutButton',
    ]);
  });

  it.each<[string, boolean, string]>([
    ['online, asks to confirm the log-out', true, 'logoutAlertDialog'],
    ['offline, says there is no connection', false, 'noConnectivityPopup'],
  ])('%s', async (_, online, dialog) => {
    const { connectivity } = renderScreen(<MenuView />);
    // Published before the click because Log Out reads the monitor's latest result at that moment.
    act(() =>
      connectivity.publish(
        online,
        online ? VeltraneConnectivityState.connected : VeltraneConnectivityState.disconnected,
      ),
    );
    fireEvent.click(screen.getByTestId('menuLogoutButton'));
    // findByTestId keeps looking for a while, so the dialog may mount after the click has
    // returned.
    expect(await screen.findByTestId(dialog)).toBeTruthy();
  });
});
