// @vitest-environment happy-dom
import { loadMarkdownView } from '@tsn/ui_common';
import { act, cleanup, screen } from '@testing-library/react';
import { ServerErrorException } from '@tsn/api_core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../../../common/widget/widget_test_harness.tsx';
import { FakeDashboardBloc } from '../../../dashboard/bloc/fake_dashboard_bloc.ts';
import { PatientDeviceStatusType } from '../../model/patient_device_status_type.ts';
import { PatientDeviceStatusView } from './patient_device_status_view.tsx';

// Vitest hoists this mock above the imports, so the view already gets the silent logger when it
// first calls `createLogger`.
vi.mock('../../../../common/di/logger.ts', () => {
  const none = () => {};
  return { createLogger: () => ({ v: none, d: none, i: none, w: none, e: none }) };
});

// With the markup renderer fetched, the pages' marked-up texts draw at once, as in the app after the first.
await loadMarkdownView();

afterEach(cleanup);

/**
 * By default unfollowing is on and the notice is due. `informUser` is a function, so a rejecting
 * promise comes into being only when the bloc is asked and the view's handler is attached to it at
 * once.
 */
function setUp(
  status: PatientDeviceStatusType,
  unFollow = true,
  informUser: () => Promise<boolean> = () => Promise.resolve(true),
) {
  const bloc = new FakeDashboardBloc();
  bloc.informUserAnswer = informUser;
  renderScreen(
    <PatientDeviceStatusView
      bloc={bloc}
      status={status}
      linkingType="PatientLinkingType.accepted"
      patientName="patient.us"
      features={{ unFollow }}
    />,
  );
  // The fake is handed back because its `calls` list shows what the page asked of the cloud.
  return bloc;
}

describe('PatientDeviceStatusView', () => {
  it('asks once for the acceptance notice of an unsupported device, and shows it', async () => {
    const bloc = setUp(PatientDeviceStatusType.unsupported);
    expect(await screen.findByTestId('unsupportedModel')).toBeTruthy();
    // Gives a second request or dialog the chance to turn up before the counts below are taken.
    await act(() => Promise.resolve());
    expect(bloc.calls).toEqual(['needToInformUser']);
    expect(screen.getAllByTestId('unsupportedModel')).toHaveLength(1);
  });

  it('shows no notice when the cloud cannot answer whether one is due', async () => {
    const bloc = setUp(PatientDeviceStatusType.unsupported, true, () =>
      Promise.reject(new ServerErrorException(503, 'unavailable')),
    );
    await screen.findByTestId('unsupportedMessageBox');
    // A timer runs after the queued promise callbacks, so the refusal has gone through the view's
    // error handler by now. Checked earlier, the missing dialog would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(bloc.calls).toEqual(['needToInformUser']);
    expect(screen.queryByTestId('unsupportedModel')).toBeNull();
  });

  it('asks nothing for a device not yet known', async () => {
    const bloc = setUp(PatientDeviceStatusType.unknown);
    expect((await screen.findByTestId('boxHeadingText')).textContent).toBe('Unknown Device');
    await act(() => Promise.resolve());
    expect(bloc.calls).toEqual([]);
    expect(screen.queryByTestId('unsupportedModel')).toBeNull();
  });

  it.each([PatientDeviceStatusType.unknown, PatientDeviceStatusType.unsupported])(
    'offers no Unfollow on the %s screen when the build has no unfollowing',
    async (status) => {
      setUp(status, false);
      await screen.findByTestId('boxHeadingText');
      // The heading was awaited first, so the button is missing from a drawn page and not from one
      // still empty.
      expect(screen.queryByTestId('unfollowPatientButton')).toBeNull();
    },
  );
});
