// The linking-state panels and their dialogs on one page, each with stand-in actions that say what
// ran: for a person checking the look and for the tests that drive them.
import { useState, type ReactNode } from 'react';
import { BehaviorSubject, ChangeNotifier, useListenable } from '@tsn/reactive';
import { useNavigator } from '../common/app/navigator/navigator_context.ts';
import { showDialog } from '../common/app/navigator/show_dialog.ts';
import { FakeDashboardBloc } from '../feature/dashboard/bloc/fake_dashboard_bloc.ts';
import { PatientLinkingType, PatientModel } from '../feature/patient_linking/model/patient_model.ts';
import { PatientLinkingRequestSentDialog } from '../feature/patient_linking/page/patient_linking_request_sent_dialog.tsx';
import { PatientCancelConfirmationDialog } from '../feature/patient_linking/widget/patient_cancel_confirmation_dialog.tsx';
import { PatientDeletedAccessWidget } from '../feature/patient_linking/widget/patient_deleted_access_widget.tsx';
import { PatientLinkingNotFollowingWidget } from '../feature/patient_linking/widget/patient_linking_not_following_widget.tsx';
import { PatientLinkingRequestExpiredWidget } from '../feature/patient_linking/widget/patient_linking_request_expired_widget.tsx';
import { PatientLinkingRequestPendingWidget } from '../feature/patient_linking/widget/patient_linking_request_pending_widget.tsx';
import { PatientSuspendedAccessWidget } from '../feature/patient_linking/widget/patient_suspended_access_widget.tsx';

/**
 * One name shared by the three patient models and the request-sent dialog, so a change here
 * reaches all of them.
 */
const username = 'mara_lindqvist';
/**
 * The last argument is the time left in milliseconds: 23 * 60 + 59 = 1,439 minutes, times 60,000 =
 * 86,340,000, one minute short of a day. The request-sent dialog reads its `timeLeft` from this
 * same object, so both show the same remaining time.
 */
const pendingPatient = new PatientModel(
  PatientLinkingType.requestPending,
  username,
  null,
  (23 * 60 + 59) * 60_000,
);
/**
 * An expired request has no time left, hence 0.
 */
const expiredPatient = new PatientModel(PatientLinkingType.expiredRequest, username, null, 0);
const suspendedPatient = new PatientModel(PatientLinkingType.patientSuspendedAccess, username, null, 0);

/** What the panels' actions did, in order. */
class LinkingGalleryModel extends ChangeNotifier {
  /**
   * Grows in place and keeps its reference, so a view has to derive a new value from it to see a
   * change.
   */
  readonly actions: string[] = [];
  /**
   * Kept apart from the notifier: adding a value here reaches the pending panel through the stream
   * and does not call the model's listeners.
   */
  readonly busy = BehaviorSubject.seeded(false);
  readonly dashboardBloc = new FakeDashboardBloc();
  /**
   * Read when a cancel answers, not when it starts.
   */
  cancelSucceeds = true;

  constructor() {
    super();
    // Answers after 300 ms, which leaves time to see the panel waiting. The flag is read inside
    // the timer, so a toggle during the wait still changes that answer. A failed cancel resolves
    // with false; it does not reject.
    this.dashboardBloc.cancelAnswer = () =>
      new Promise((resolve) => setTimeout(() => resolve(this.cancelSucceeds), 300));
  }

  /**
   * Notifies nobody, as the page does not display the flag. The first press turns true into false,
   * and a second press restores it.
   */
  toggleCancelFailure(): void {
    this.cancelSucceeds = !this.cancelSucceeds;
  }

  /**
   * The action is added before the listeners are told, because they read the list when notified.
   */
  ran(action: string): void {
    this.actions.push(action);
    this.notifyListeners();
  }
}

/**
 * `name` is also part of the test id, for example "linkingGallery-pending", so it must be unique
 * on the page and renaming a section changes what tests look up.
 */
function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section data-testid={`linkingGallery-${name}`} aria-label={name} style={{ borderTop: '1px solid #333' }}>
      <h2 style={{ fontSize: 15, margin: '8px 16px', color: '#aaaaaa' }}>{name}</h2>
      {children}
    </section>
  );
}

function DevButton({
  testId,
  onPress,
  children,
}: {
  testId: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onPress}
      style={{
        margin: '0 16px 8px',
        padding: '6px 10px',
        background: '#222',
        color: '#fff',
        border: '1px solid #555',
      }}
    >
      {children}
    </button>
  );
}

export function LinkingGallery() {
  // The initializer runs once per mount, so renders keep the same model and a newly opened gallery
  // starts with an empty list.
  const [model] = useState(() => new LinkingGalleryModel());
  const navigator = useNavigator();
  // Joined into one string, such as "sendReminder, closed", which differs after each action
  // although the array stays the same object.
  const actions = useListenable(model, (m) => m.actions.join(', '));
  // Calling this during a render only builds the handler; the action is recorded when the panel
  // invokes it.
  const ran = (action: string) => () => model.ran(action);
  // Opening the dialog records nothing; only confirming does. A tap on the barrier does not close
  // it.
  const openCancelConfirmation = (patient: PatientModel) =>
    void showDialog(
      navigator,
      () => (
        <PatientCancelConfirmationDialog
          patient={patient}
          onConfirm={() => {
            // The dialog was opened on this same navigator and is on top, so this closes the
            // dialog and leaves the gallery. The confirmation is only recorded: `cancelAnswer` and
            // its failure switch play no part here.
            navigator.pop();
            model.ran('cancelRequest');
          }}
        />
      ),
      { barrierDismissible: false },
    );
  // The not-following and deleted panels both record "followNewPatient", so the status text alone
  // does not tell which one was pressed.
  return (
    <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: '#000', color: '#fff' }}>
      <main data-testid="linkingGallery">
        <div data-testid="linkingGalleryActions" role="status" style={{ padding: '8px 16px', minHeight: 20 }}>
          {actions}
        </div>
        <Section name="notFollowing">
          <PatientLinkingNotFollowingWidget onFollowNewPatient={ran('followNewPatient')} />
        </Section>
        <Section name="pending">
          <DevButton testId="linkingGalleryBusy" onPress={() => model.busy.add(!model.busy.value)}>
            busy
          </DevButton>
          <PatientLinkingRequestPendingWidget
            patient={pendingPatient}
            isLoading={model.busy.stream}
            onCancel={openCancelConfirmation}
            onSendReminder={ran('sendReminder')}
          />
        </Section>
        <Section name="expired">
          <DevButton testId="linkingGalleryCancelFails" onPress={() => model.toggleCancelFailure()}>
            cancel fails
          </DevButton>
          <PatientLinkingRequestExpiredWidget
            dashboardBloc={model.dashboardBloc}
            patient={expiredPatient}
            onClosed={ran('closed')}
            onSendAgain={ran('sendAgain')}
          />
        </Section>
        <Section name="deleted">
          <PatientDeletedAccessWidget
            testId="deletedView"
            onFollowNewPatient={ran('followNewPatient')}
            onRemoveLinkRequest={ran('removeLinkRequest')}
          />
        </Section>
        <Section name="suspended">
          <PatientSuspendedAccessWidget
            testId="suspendedView"
            patient={suspendedPatient}
            onUnfollow={ran('unfollow')}
          />
        </Section>
        <Section name="requestSent">
          <DevButton
            testId="linkingGalleryRequestSent"
            onPress={() =>
              void showDialog(
                navigator,
                () => (
                  <PatientLinkingRequestSentDialog timeLeft={pendingPatient.expiresIn} username={username} />
                ),
                { barrierDismissible: false },
              )
            }
          >
            request sent
          </DevButton>
        </Section>
      </main>
    </div>
  );
}
