// @vitest-environment happy-dom
import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, expect, it } from 'vitest';
import { AppConfig, AppConfigBuilder } from '../../../common/app/config.ts';
import { Container, InjectionView, provide } from '../../../common/di/injection_container.tsx';
import { renderScreen } from '../../../common/widget/widget_test_harness.tsx';
import { FakePatientViewBloc } from '../bloc/fake_patient_view_bloc.ts';
import { PatientViewBlocType } from '../bloc/patient_bloc.ts';
import { providePatientScreenServices } from './patient_screen_services.ts';
import { PatientView } from './patient_view.tsx';

beforeAll(() => AppConfig.init(new AppConfigBuilder(new AppConfig()).setAppMode('release')));
afterEach(cleanup);

function services(twoFactorDue: boolean, pushEnabled: boolean) {
  const asked: string[] = [];
  providePatientScreenServices(() => ({
    gracePeriodBloc: {
      checkIfTFAuthRequired: () => {
        asked.push('tfa');
        return Promise.resolve(twoFactorDue);
      },
    },
    pushNotifications: { context: null, pushEnabled },
  }));
  return asked;
}

it.each([
  [true, ['/', 'gracePeriodTFAuth']],
  [false, ['/']],
])('with two-factor verification due %s, the screen opens it once', async (due, routes) => {
  const asked = services(due, false);
  const container = new Container([provide(PatientViewBlocType, () => new FakePatientViewBloc())]);
  const { navigator } = renderScreen(<PatientView />, (shown) => (
    <InjectionView container={container}>{shown}</InjectionView>
  ));
  await waitFor(() => expect(asked).toEqual(['tfa']));
  await waitFor(() => expect(navigator.routes.map((route) => route.settings.name)).toEqual(routes));
  // Before the first view mode, the page area shows its loading view.
  expect(screen.getByTestId('patientViewLoading')).toBeTruthy();
  expect(screen.queryByTestId('patientNotificationButton')).toBeNull();
});
