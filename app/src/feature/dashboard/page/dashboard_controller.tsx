/*
 * Turns dashboard states into a body panel, a navigation step or a dialog, and runs what the
 * follower starts from those panels. A state is acted on while the view is attached and on top;
 * one that comes while it is covered waits in `held` until the navigator moves and the view is on
 * top again. Actions mostly follow one path: put the body into loading, call the bloc, then
 * refresh so that a new state replaces the loading. Since routes can change during a wait, the
 * methods look at isActive() again before they open a dialog or navigate.
 */
import {
  ClientErrorException,
  errorText,
  NetworkException,
  ServerErrorException,
  TimeoutNetworkException,
  UnknownNetworkException,
} from '@tsn/api_core';
import type { Logger } from '@tsn/logging';
import type { ReactNode } from 'react';
import type { NavigatorState } from '../../../common/app/navigator/navigator_state.ts';
import { showDialog } from '../../../common/app/navigator/show_dialog.ts';
import { globalErrorHandler } from '../../../common/utilities/global_error_handler.ts';
import { showServerIssueDialog } from '../../../common/widget/server_issue_dialog.tsx';
import { Result } from '../../patient_linking/model/patient_linking_request.ts';
import type { PatientModel } from '../../patient_linking/model/patient_model.ts';
import { PatientLinkingRequestSentDialog } from '../../patient_linking/page/patient_linking_request_sent_dialog.tsx';
import { PatientCancelConfirmationDialog } from '../../patient_linking/widget/patient_cancel_confirmation_dialog.tsx';
import { PatientDeletedAccessWidget } from '../../patient_linking/widget/patient_deleted_access_widget.tsx';
import { PatientLinkingNotFollowingWidget } from '../../patient_linking/widget/patient_linking_not_following_widget.tsx';
import { PatientLinkingRequestExpiredWidget } from '../../patient_linking/widget/patient_linking_request_expired_widget.tsx';
import { PatientLinkingRequestPendingWidget } from '../../patient_linking/widget/patient_linking_request_pending_widget.tsx';
import { PatientSuspendedAccessWidget } from '../../patient_linking/widget/patient_suspended_access_widget.tsx';
import { PatientDeviceStatusType } from '../../startup_wizard/model/patient_device_status_type.ts';
import { PatientDeviceStatusView } from '../../startup_wizard/page/patient_device_status/patient_device_status_view.tsx';
import type { DashboardBloc } from '../bloc/dashboard_bloc.ts';
import {
  DashboardAcceptedStatus,
  DashboardNonLinkedStatus,
  DashboardStateAccepted,
  DashboardStateError,
  DashboardStateNonLinked,
  DashboardStateSuspended,
  DashboardTFARequiredState,
  type DashboardState,
} from '../model/dashboard_state.ts';
import { DashboardRetryWidget } from '../widget/dashboard_retry_widget.tsx';
import { BrokenVeltraneBox } from './broken_veltrane_box.tsx';
import {
  RequestCanceledDialog,
  showSelfClosingDialog,
  UnfollowedPersonDialog,
} from './dashboard_dialogs.tsx';
import { DashboardNavigator } from './dashboard_navigator.ts';

const oneSecondMs = 1000;

/**
 * Narrows to NetworkException so that the caller may read httpCode. The classes are listed one by
 * one: an error of another kind gives false and gets the retry panel without the server dialog.
 */
const isNetworkFailure = (error: unknown): error is NetworkException =>
  error instanceof ClientErrorException ||
  error instanceof ServerErrorException ||
  error instanceof TimeoutNetworkException ||
  error instanceof UnknownNetworkException;

export interface DashboardControllerOptions {
  readonly bloc: DashboardBloc;
  readonly navigator: NavigatorState;
  readonly log: Logger;
  /** Puts a panel on the body; none means loading. */
  readonly setBody: (panel: ReactNode | null) => void;
  /** Whether the view's route is the top one: only then may it move or open a dialog. */
  readonly onTop: () => boolean;
}

/** What one dashboard view does with the states, the panels' actions and its dialogs. */
export class DashboardController {
  // Whether the view is in the tree; states that arrive while it is not are dropped.
  private attached = false;
  // The latest state that came while another screen or dialog lay above; acted on once on top again.
  private held: DashboardState | null = null;
  // While the grace period it opened lies above, what is held predates the follower's answer there.
  private gracePeriodOpen = false;
  /**
   * Set when the confirmation first opens and not cleared afterwards, so a request about to expire
   * brings up the dialog by itself at most once per controller. The panel's own cancel action does
   * not look at it.
   */
  private cancelConfirmationOpened = false;
  private readonly dialogTimers = new Set<() => void>();

  constructor(private readonly options: DashboardControllerOptions) {}

  private get bloc(): DashboardBloc {
    return this.options.bloc;
  }

  private get navigator(): NavigatorState {
    return this.options.navigator;
  }

  private get log(): Logger {
    return this.options.log;
  }

  attach(): void {
    this.attached = true;
  }

  detach(): void {
    // `held` is left as it is, so a view that is attached again can still act on it at the next
    // navigator move.
    this.attached = false;
  }

  get isAttached(): boolean {
    return this.attached;
  }

  isActive(): boolean {
    // The answer can change during an await, because the view may be covered or removed meanwhile;
    // callers ask again after waiting instead of keeping an earlier result.
    return this.attached && this.options.onTop();
  }

  /** Called on every move of the navigator: a dashboard back on top acts on what it held. */
  onNavigatorChange(): void {
    if (this.held === null || this.gracePeriodOpen || !this.isActive()) return;
    const state = this.held;
    // Cleared before acting: act() may navigate or open a dialog, which moves the navigator and
    // can lead back here, and the same state would then be handled twice.
    this.held = null;
    this.act(state);
  }

  private toLoading(): void {
    this.options.setBody(null);
  }

  /** Stops the dialog timers; the view has gone. */
  dispose(): void {
    for (const cancel of this.dialogTimers) cancel();
    this.dialogTimers.clear();
  }

  private refresh(): Promise<void> {
    return this.bloc.refresh();
  }

  onDashboardState(state: DashboardState): void {
    // Dropped rather than held, so a view that has left the tree does not act on it later.
    if (!this.attached) return;
    if (!this.options.onTop()) {
      // A screen under another one takes no navigation step and opens no dialog.
      this.held = state;
      return;
    }
    // A newer state has arrived on top, so an older held one must not be replayed over it at the
    // next navigator move.
    this.held = null;
    this.act(state);
  }

  private act(state: DashboardState): void {
    this.log.d('_onDashboardState');
    const link = state.patient;
    // Accepted and suspended states need a link. Without one no later branch matches either, and
    // the body stays as it was.
    if (state instanceof DashboardStateAccepted && link) {
      this.onAccepted(state.status, link);
    } else if (state instanceof DashboardStateSuspended && link) {
      this.options.setBody(
        <PatientSuspendedAccessWidget
          testId="suspendedView"
          patient={link}
          onUnfollow={() => void this.unfollowSuspended()}
        />,
      );
    } else if (state instanceof DashboardStateNonLinked) {
      this.onNonLinked(state.status, link);
    } else if (state instanceof DashboardStateError) {
      void this.appErrorHandler(state.error);
    } else if (state instanceof DashboardTFARequiredState) {
      void this.openGracePeriod();
    }
  }

  /**
   * The grace period leaves the body loading; once it closes with the dashboard back on top, two-factor
   * authentication may be on, and only a new refresh tells what to show then.
   */
  private async openGracePeriod(): Promise<void> {
    // Set before navigating, because opening the page is itself a navigator move. It stays set
    // until the await is over, so the move that closes the page cannot act on a state from before
    // the follower's answer.
    this.gracePeriodOpen = true;
    await DashboardNavigator.navigateToGracePeriod(this.navigator);
    this.gracePeriodOpen = false;
    // Whatever came in while the page was open is thrown away; the refresh below asks anew.
    this.held = null;
    if (this.isActive()) await this.refresh();
  }

  private onAccepted(status: DashboardAcceptedStatus, link: PatientModel): void {
    switch (status) {
      case DashboardAcceptedStatus.accepted:
        // No panel is set here: the patient's page takes over, chosen by the link's type.
        void DashboardNavigator.navigateToPatient(this.navigator, link.type);
        return;
      case DashboardAcceptedStatus.unknownDevice:
      case DashboardAcceptedStatus.unsupportedDevice:
        this.options.setBody(
          <PatientDeviceStatusView
            bloc={this.bloc}
            status={
              status === DashboardAcceptedStatus.unknownDevice
                ? PatientDeviceStatusType.unknown
                : PatientDeviceStatusType.unsupported
            }
            linkingType={`PatientLinkingType.${link.type}`}
            patientName={link.username ?? ''}
            testId="patientDeviceStatusView"
          />,
        );
        return;
      case DashboardAcceptedStatus.brokenVeltrane:
        this.options.setBody(<BrokenVeltraneBox />);
    }
  }

  private onNonLinked(status: DashboardNonLinkedStatus, link: PatientModel | null): void {
    // The flag travels through onFollowNewPatient to the linking request page. It is true beside
    // an expired request and false where the status is notFollowing.
    const notFollowing = (needCancelBefore: boolean) => (
      <PatientLinkingNotFollowingWidget
        onFollowNewPatient={() => void this.onFollowNewPatient(needCancelBefore)}
      />
    );
    switch (status) {
      case DashboardNonLinkedStatus.notFollowing:
        this.options.setBody(notFollowing(false));
        return;
      case DashboardNonLinkedStatus.pendingRequest:
        // The panel and the confirmation both need the request, so without a link the body is left
        // unchanged.
        if (!link) return;
        // With less than a second left the confirmation opens unasked: 999 or a negative value
        // opens it, 1000 does not. The pending panel is still set underneath.
        if (link.expiresIn < oneSecondMs && !this.cancelConfirmationOpened) this.onCancelPendingRequest(link);
        this.options.setBody(
          <PatientLinkingRequestPendingWidget
            patient={link}
            isLoading={this.bloc.isPendingRequestLoadingState.stream}
            onCancel={(patient) => this.onCancelPendingRequest(patient)}
            onSendReminder={() => void this.sendReminder()}
          />,
        );
        return;
      case DashboardNonLinkedStatus.expiredRequest:
        // This panel stacks two choices: following someone new, and closing or resending the
        // expired request. Both need the old request, hence the check.
        if (!link) return;
        this.options.setBody(
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            {notFollowing(true)}
            <PatientLinkingRequestExpiredWidget
              dashboardBloc={this.bloc}
              patient={link}
              onClosed={() => void this.refresh()}
              onSendAgain={(patient) => void this.onSendAgainLinkingRequest(patient)}
            />
          </div>,
        );
        return;
      case DashboardNonLinkedStatus.deleted:
        this.options.setBody(
          <PatientDeletedAccessWidget
            testId="deletedView"
            onFollowNewPatient={() => void this.onFollowNewPatient(false)}
            onRemoveLinkRequest={() => this.removeDeletedLink()}
          />,
        );
    }
  }

  private async sendReminder(): Promise<void> {
    try {
      await this.bloc.sendReminder();
    } catch (error) {
      this.log.e(`sendReminder: ${errorText(error)}`);
    }
  }

  private async unfollowSuspended(): Promise<void> {
    try {
      await this.bloc.unFollowPatient();
    } catch (error) {
      this.log.e(`unFollowPatient: ${errorText(error)}`);
      // After a failure the suspended panel stays, so the follower can try again; navigating
      // happens after a successful unfollow.
      return;
    }
    if (this.isActive()) await DashboardNavigator.navigateToDashboard(this.navigator);
  }

  private async removeDeletedLink(): Promise<void> {
    // The loading body is replaced by the state the final refresh brings, whether or not the
    // removal succeeded.
    this.toLoading();
    try {
      await this.bloc.removeLinkRequest();
    } catch (error) {
      // The refresh shows what the cloud still holds; the follower is not left under the overlay.
      this.log.e(`removeLinkRequest: ${errorText(error)}`);
    }
    await this.refresh();
  }

  onCancelPendingRequest(patient: PatientModel): void {
    // Set on both ways in, so a follower who opened the dialog by hand is not shown it again when
    // the time runs out.
    this.cancelConfirmationOpened = true;
    void showDialog(
      this.navigator,
      () => (
        <PatientCancelConfirmationDialog
          patient={patient}
          onConfirm={() => void this.confirmCancel(patient)}
        />
      ),
      { barrierDismissible: false },
    );
  }

  private async confirmCancel(patient: PatientModel): Promise<void> {
    // The confirmation must close first. While it lies on top isActive() is false, and the notice
    // that the request was cancelled would be skipped.
    this.navigator.pop();
    this.toLoading();
    let cancelled = false;
    try {
      cancelled = await this.bloc.cancelRequest();
    } catch (error) {
      this.log.e(`cancelRequest: ${errorText(error)}`);
    }
    if (cancelled && this.isActive()) {
      // Opened before the refresh, so a state that arrives while this notice is showing is held
      // and acted on once it closes.
      this.openSelfClosingDialog(() => <RequestCanceledDialog username={patient.username ?? ''} />);
    }
    // Runs after a refusal or an error too; otherwise the body would remain in loading.
    void this.refresh();
  }

  showUnfollowedPerson(personName: string): void {
    // A notice that comes while the view is covered is dropped, not kept for later as states are.
    if (!this.isActive()) return;
    this.openSelfClosingDialog(() => <UnfollowedPersonDialog personName={personName} />);
  }

  private openSelfClosingDialog(builder: () => ReactNode): void {
    const cancel = showSelfClosingDialog(this.navigator, builder);
    // Kept so that dispose() can stop the timer; entries stay in the set until then.
    this.dialogTimers.add(cancel);
  }

  async onFollowNewPatient(needCancelBefore = false): Promise<void> {
    const answer = await DashboardNavigator.navigateToPatientLinkingRequest(this.navigator, needCancelBefore);
    // Leaving the page without an answer, or with a result other than SUCCESS, keeps the current
    // panel and causes no refresh.
    if (answer?.result !== Result.SUCCESS || !this.isActive()) return;
    this.toLoading();
    // This waits for the request to be fetched and the dialog to be opened, not for it to be
    // closed. The refresh therefore runs beneath the dialog, and its state is held until the
    // follower closes it.
    await this.showRequestSentDialog();
    await this.refresh();
  }

  private async showRequestSentDialog(): Promise<void> {
    let link: PatientModel;
    try {
      link = await this.bloc.fetchLatestLinkRequestInfoAndStatus();
    } catch (error) {
      this.log.e(`_showRequestSentDialog: ${errorText(error)}`);
      // The failure ends here, so callers go on to their refresh and merely miss the dialog.
      return;
    }
    if (!this.isActive()) return;
    void showDialog(
      this.navigator,
      () => (
        <div data-testid="requestSentDialog">
          <PatientLinkingRequestSentDialog username={link.username ?? ''} timeLeft={link.expiresIn} />
        </div>
      ),
      { barrierDismissible: false },
    );
  }

  private async onSendAgainLinkingRequest(patient: PatientModel): Promise<void> {
    this.toLoading();
    let sent = false;
    try {
      // The expired request is still there, so the bloc is told to cancel it before sending the
      // new one.
      sent = await this.bloc.sendRequest(patient.username ?? '', { needCancelBefore: true });
    } catch (error) {
      await globalErrorHandler(this.navigator, error);
      this.log.e(`_onSendAgainLinkingRequest : error : ${errorText(error)}`);
    }
    if (sent) await this.showRequestSentDialog();
    // Reached whether the request was sent, refused or failed, because the loading body set above
    // needs a new state to replace it.
    await this.refresh();
  }

  async appErrorHandler(error: unknown): Promise<void> {
    this.log.e(`appErrorHandler: ${errorText(error)}`);
    // The shared handler goes first and may change the route, which is why isActive() is asked
    // after it and not before.
    await globalErrorHandler(this.navigator, error);
    // Nothing more is done for a 401: the body keeps its panel and no dialog opens.
    if (error instanceof ClientErrorException && error.httpCode === 401) return;
    if (!this.isActive()) {
      // The unreachable-cloud page took the dashboard's place; the follower still learns the code, over it.
      if (
        error instanceof ServerErrorException &&
        this.navigator.currentRoute?.settings.name === 'errorPage'
      ) {
        showServerIssueDialog(this.navigator, error.httpCode);
      }
      return;
    }
    this.toLoading();
    // A 409 is shown as not following anyone instead of as a failure, so it gets neither the retry
    // panel nor the server dialog.
    if (error instanceof ClientErrorException && error.httpCode === 409) {
      this.options.setBody(
        <PatientLinkingNotFollowingWidget onFollowNewPatient={() => void this.onFollowNewPatient(false)} />,
      );
      return;
    }
    this.options.setBody(<DashboardRetryWidget onRetry={() => void this.refresh()} />);
    // The panel is set first and the dialog opens over it. A ServerErrorException with code 500,
    // for example, leaves the retry panel behind once its dialog is closed.
    if (isNetworkFailure(error)) showServerIssueDialog(this.navigator, error.httpCode);
  }
}
