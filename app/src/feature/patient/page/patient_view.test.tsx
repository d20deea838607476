// @vitest-environment happy-dom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { BlocSubjects, PublishSubject, streamOfEvents, type StreamEvent } from '@tsn/reactive';
import { Subject, defer } from 'rxjs';
import { afterEach, beforeAll, expect, it } from 'vitest';
import { AppConfig, AppConfigBuilder } from '../../../common/app/config.ts';
import { Container, InjectionView, provide } from '../../../common/di/injection_container.tsx';
import { renderScreen } from '../../../common/widget/widget_test_harness.tsx';
import { FakePatientViewBloc } from '../bloc/fake_patient_view_bloc.ts';
import { PatientViewBlocType } from '../bloc/patient_bloc.ts';
import { PatientRequestAccepted } from '../model/patient_request_accepted.ts';
import { PatientViewModeNoData, type PatientViewMode } from '../model/patient_view_model.ts';
import { providePatientScreenServices } from './patient_screen_services.ts';
import { PatientView } from './patient_view.tsx';

// PageArea passes the error's text to the error view only in development mode, so under this
// release configuration the failing-record test gets the view without it.
beforeAll(() => AppConfig.init(new AppConfigBuilder(new AppConfig()).setAppMode('release')));
afterEach(cleanup);

/** The patient view over `bloc`, as the container provides it. */
function renderWith(bloc: FakePatientViewBloc) {
  const container = new Container([provide(PatientViewBlocType, () => bloc)]);
  return renderScreen(<PatientView />, (shown) => (
    <InjectionView container={container}>{shown}</InjectionView>
  ));
}

/**
 * Registers a fresh source for the calling test; the source is one module-wide variable, so each
 * test sets it before rendering, as PatientView reads it while rendering. The returned array grows
 * by one entry per two-factor check, which lets a test count the checks.
 */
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

// With the check answering true, checkTFA pushes its route above '/'; with false the stack stays
// as it was.
it.each([
  [true, ['/', 'gracePeriodTFAuth']],
  [false, ['/']],
])('with two-factor verification due %s, the screen opens it once', async (due, routes) => {
  const asked = services(due, false);
  const { navigator } = renderWith(new FakePatientViewBloc());
  await waitFor(() => expect(asked).toEqual(['tfa']));
  await waitFor(() => expect(navigator.routes.map((route) => route.settings.name)).toEqual(routes));
  // Before the first view mode, the page area shows its loading view.
  expect(screen.getByTestId('patientViewLoading')).toBeTruthy();
  // With pushEnabled false the view does not mount the warning at all, whatever its data says.
  expect(screen.queryByTestId('patientNotificationButton')).toBeNull();
});

/** A bloc whose signals are made anew by `reset`, as the real one's are, and whose modes a test sends. */
class SignallingBloc extends FakePatientViewBloc {
  private readonly subjects = new BlocSubjects();
  private readonly stopped = this.subjects.lazy(() => new PublishSubject<boolean>());
  readonly modes = new Subject<StreamEvent<PatientViewMode>>();
  override readonly patientViewMode = streamOfEvents(this.modes);
  resets = 0;

  /**
   * The defer looks the subject up at each subscription, so a subscriber gets the one current at
   * that moment.
   */
  override readonly patientStoppedSharingData = defer(() => this.stopped.subject.stream);

  /** The first refresh finds that the patient stopped sharing, and says so twice. */
  override onRefresh = (): Promise<void> => {
    // The view calls onRefresh before it subscribes in the same effect, so the values go out a
    // microtask later, when the subscriptions are in place.
    const sink = this.stopped.sink();
    return Promise.resolve().then(() => {
      sink.add(true);
      sink.add(true);
    });
  };

  override reset(): void {
    this.resets++;
    this.subjects.dispose();
  }
}

// Two signals arrive, but the view's leaving flag lets only the first navigate. The single reset
// comes from the route's onDispose hook.
it("leaves for the dashboard once at the first refresh's stopped-sharing signals, and resets the bloc as it goes", async () => {
  services(false, false);
  const bloc = new SignallingBloc();
  const { navigator } = renderWith(bloc);
  await waitFor(() =>
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['dashboardView']),
  );
  await waitFor(() => expect(bloc.resets).toBe(1));
});

it('shows the error view for a record that fails to read, and the next good record in its place', async () => {
  services(false, false);
  const bloc = new SignallingBloc();
  // Without this override the first refresh would signal stopped sharing and take the screen away
  // before a mode is shown.
  bloc.onRefresh = () => Promise.resolve();
  renderWith(bloc);
  // The failure travels as an ordinary event of kind 'error', so the subject stays open and can
  // deliver the good record afterwards.
  act(() => bloc.modes.next({ kind: 'error', error: new TypeError('no device time') }));
  await waitFor(() => expect(screen.getByTestId('patientViewError')).toBeTruthy());
  act(() => bloc.modes.next({ kind: 'value', value: new PatientViewModeNoData() }));
  await waitFor(() => expect(screen.getByTestId('keyPatientNoData')).toBeTruthy());
  expect(screen.queryByTestId('patientViewError')).toBeNull();
});

/** A bloc whose accepted-request decision a test settles, and which counts the dialogs it was told of. */
class AcceptedBloc extends FakePatientViewBloc {
  /**
   * Must be declared before the promise below: its executor runs at once and stores the resolver
   * here, which a later initializer would overwrite with the empty function.
   */
  private decide: (accepted: PatientRequestAccepted) => void = () => {};
  override readonly needToShowRequestAcceptedDialog = new Promise<PatientRequestAccepted>(
    (resolve) => (this.decide = resolve),
  );
  shown = 0;

  settle(): void {
    this.decide(new PatientRequestAccepted(true, 'mara_lindqvist'));
  }

  override onRequestAcceptedDialogShown = (): Promise<void> => {
    this.shown++;
    return Promise.resolve();
  };
}

it('keeps the accepted-request dialog off another screen and shows it once back on the patient screen', async () => {
  services(false, false);
  const bloc = new AcceptedBloc();
  const { navigator } = renderWith(bloc);
  const dialogs = () => screen.queryAllByTestId('keyPatientRequestAcceptedModal');
  await act(async () => {
    void navigator.pushNamed('patientSettings');
    await Promise.resolve();
  });
  await act(async () => {
    bloc.settle();
    await Promise.resolve();
  });
  // Settled while covered, the decision leaves the covering screen alone and counts nothing as shown.
  expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/', 'patientSettings']);
  expect([dialogs().length, bloc.shown]).toEqual([0, 0]);
  // Uncovering the patient screen is what lets the waiting dialog open.
  act(() => void navigator.pop());
  await waitFor(() => expect(dialogs()).toHaveLength(1));
  expect(bloc.shown).toBe(1);
  // This pop closes the dialog itself. The menu visit that follows covers and uncovers the screen
  // once more, to prove that returning does not open the dialog again.
  act(() => void navigator.pop());
  await act(async () => {
    void navigator.pushNamed('menuView');
    await Promise.resolve();
  });
  act(() => void navigator.pop());
  await waitFor(() => expect(navigator.routes).toHaveLength(1));
  await waitFor(() => expect(dialogs()).toHaveLength(0));
  expect(bloc.shown).toBe(1);
});
