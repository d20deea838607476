/*
 * Mails a code, checks the digits typed, and then finishes what the code was asked for, telling
 * the screen about progress, wrong codes and dialogs through streams. `newUserEmail` is passed in
 * on each call and not stored, so a caller must give the same value throughout one showing.
 * Checking and finishing are two stages: loading covers the first, and the second starts only
 * after an accepted code. The subjects do not repeat past events, so a listener has to bring its
 * own starting value.
 */
import { errorText, NetworkException } from '@tsn/api_core';
import type { Logger } from '@tsn/logging';
import { BlocSubjects, PublishSubject, type Observable } from '@tsn/reactive';
import { VerificationResult } from '@tsn/service_client';
import type { BlocBase } from '../../../common/bloc/bloc.tsx';
import { ProvidedType } from '../../../common/di/injection_container.tsx';
import { createLogger } from '../../../common/di/logger.ts';
import { isProgrammingError } from '../../../common/utilities/failures.ts';
import type { MyAccountRepo } from '../../myaccount/repo/my_account_repo.ts';
import {
  DeviceVerificationAttemptsDialog,
  DeviceVerificationMissingDigitsDialog,
  DeviceVerificationServerErrorDialog,
  type DeviceVerificationDialog,
} from '../model/device_verification_dialog.ts';
import type { GracePeriodRepo } from '../repo/grace_period_repo.ts';

/**
 * Proves the follower holds an e-mail address with a mailed code: the account's own address to switch
 * two-factor authentication on, or a new address (`newUserEmail`) to change to it.
 */
export interface DeviceVerificationBloc extends BlocBase {
  readonly isLoading: Observable<boolean>;
  /**
   * Turns true on a refused code and false on the next edit; pressing Verify again does not reset
   * it.
   */
  readonly codeIncorrect: Observable<boolean>;
  /**
   * Follows the filled state on each edit and is also set to false when the verification is
   * locked.
   */
  readonly verifyButtonIsEnabled: Observable<boolean>;
  /**
   * Each event asks for one dialog to be opened; it is a request and not a state to render.
   */
  readonly showErrorDialog: Observable<DeviceVerificationDialog>;
  /** Sends the code, without waiting for it. */
  init(newUserEmail: string | null): void;
  /**
   * Gives back the new address when there is one, else the account's own, which may be null.
   */
  userEmailAddress(newUserEmail: string | null): Promise<string | null>;
  onCodeChanged(codeReady: boolean): void;
  /** True when the code was accepted and its purpose achieved. */
  onVerifyCodePressed(digits: readonly string[], newUserEmail: string | null): Promise<boolean>;
  /**
   * Resolves when the attempt is over, also after a failure; the outcome is not in the promise.
   */
  onResendCodePressed(newUserEmail: string | null): Promise<void>;
  /**
   * Public because the attempts dialog also drives the loading state while it logs the follower
   * out.
   */
  setLoading(loading: boolean): void;
}

export const DeviceVerificationBlocType = new ProvidedType<DeviceVerificationBloc>('DeviceVerificationBloc');

/**
 * Names only the account methods the bloc uses, so a plain object with these three can be passed
 * in.
 */
export type DeviceVerificationAccount = Pick<
  MyAccountRepo,
  'userEmailAddress' | 'changeUserEmail' | 'fetchPersonalAndLoginInfo'
>;

const statusOf = (error: NetworkException): number | null => error.httpCode;

export class DeviceVerificationBlocImpl implements DeviceVerificationBloc {
  private readonly log: Logger = createLogger('DeviceVerificationBlocImpl');
  /**
   * The four subjects below are all made through this holder, so the one `dispose` call covers
   * them.
   */
  private readonly subjects = new BlocSubjects();
  private readonly loading = this.subjects.lazy(() => new PublishSubject<boolean>());
  private readonly incorrect = this.subjects.lazy(() => new PublishSubject<boolean>());
  private readonly verifyEnabled = this.subjects.lazy(() => new PublishSubject<boolean>());
  private readonly dialogs = this.subjects.lazy(() => new PublishSubject<DeviceVerificationDialog>());

  constructor(
    private readonly repo: GracePeriodRepo,
    private readonly myAccountRepo: DeviceVerificationAccount,
  ) {}

  get isLoading(): Observable<boolean> {
    return this.loading.subject.stream;
  }

  get codeIncorrect(): Observable<boolean> {
    return this.incorrect.subject.stream;
  }

  get verifyButtonIsEnabled(): Observable<boolean> {
    return this.verifyEnabled.subject.stream;
  }

  get showErrorDialog(): Observable<DeviceVerificationDialog> {
    return this.dialogs.subject.stream;
  }

  init(newUserEmail: string | null): void {
    // The promise can be dropped because `sendMFACode` catches the failures of both the address
    // lookup and the request.
    void this.sendMFACode(newUserEmail);
  }

  async userEmailAddress(newUserEmail: string | null): Promise<string | null> {
    // Only null stands for the account's own address; any string, even an empty one, is returned
    // as it is.
    if (newUserEmail !== null) return newUserEmail;
    return this.myAccountRepo.userEmailAddress();
  }

  onCodeChanged(codeReady: boolean): void {
    // Any edit makes the last refusal outdated, so the line goes away whether or not the code is
    // complete.
    this.incorrect.subject.add(false);
    this.verifyEnabled.subject.add(codeReady);
  }

  async onVerifyCodePressed(digits: readonly string[], newUserEmail: string | null): Promise<boolean> {
    this.setLoading(true);
    // Must come before the join, which would hide a gap: ['1', '2', '', '4', '5', '6'] becomes the
    // five-character '12456'.
    if (digits.length === 0 || digits.some((digit) => digit === '')) {
      this.dialogs.subject.add(new DeviceVerificationMissingDigitsDialog());
      this.setLoading(false);
      return false;
    }
    const code = digits.join('');
    let success = false;
    try {
      const result =
        newUserEmail === null
          ? await this.repo.verifyMFACodeRequest(code)
          : await this.myAccountRepo.changeUserEmail(newUserEmail, code);
      // Besides judging the answer, this call emits the event for a wrong or locked code, so it
      // runs while loading is still on.
      success = this.isVerificationResultSuccess(result);
    } catch (error) {
      if (!(error instanceof NetworkException)) {
        // The rethrow skips the shared reset further down, so loading is ended here; otherwise the
        // overlay would stay.
        this.setLoading(false);
        throw error;
      }
      this.log.e(errorText(error));
      // `success` is still false here, so after the dialog the method falls through, ends loading
      // and returns false.
      this.dialogs.subject.add(new DeviceVerificationServerErrorDialog(statusOf(error)));
    }
    // Loading ends before the follow-up requests, so enabling and refreshing run without the
    // overlay.
    this.setLoading(false);
    if (!success) return false;
    return this.proceedVerificationResult(newUserEmail);
  }

  onResendCodePressed(newUserEmail: string | null): Promise<void> {
    return this.sendMFACode(newUserEmail);
  }

  setLoading(loading: boolean): void {
    this.loading.subject.add(loading);
  }

  dispose(): void {
    this.subjects.dispose();
  }

  private async sendMFACode(newUserEmail: string | null): Promise<void> {
    try {
      // The lookup sits inside the try so that a failure to read the stored address is logged like
      // a failed send.
      const address = await this.userEmailAddress(newUserEmail);
      await this.repo.sendMFACode(address);
    } catch (error) {
      this.log.e(`send MFA code failed ${errorText(error)}`);
      // Only a network failure is told; the follower can ask for the code again in every case.
      if (error instanceof NetworkException) {
        this.dialogs.subject.add(new DeviceVerificationServerErrorDialog(statusOf(error)));
      }
    }
  }

  /**
   * Sorts the answer three ways. Whatever is neither VALID nor LOCKED counts as a wrong code,
   * including the null that `changeUserEmail` may give.
   */
  private isVerificationResultSuccess(result: VerificationResult | null): boolean {
    if (result === VerificationResult.VALID) return true;
    if (result === VerificationResult.LOCKED) {
      this.verifyEnabled.subject.add(false);
      this.dialogs.subject.add(new DeviceVerificationAttemptsDialog());
      return false;
    }
    this.incorrect.subject.add(true);
    return false;
  }

  /**
   * Runs only after an accepted code. With a new address the change is already made and only the
   * stored details need refreshing; without one, two-factor authentication still has to be
   * enabled.
   */
  private async proceedVerificationResult(newUserEmail: string | null): Promise<boolean> {
    if (newUserEmail !== null) {
      try {
        await this.myAccountRepo.fetchPersonalAndLoginInfo();
      } catch (error) {
        // A programming error still surfaces, but any other refresh failure is just logged: the
        // address has been changed, so a 503 here still ends in true.
        if (isProgrammingError(error)) throw error;
        this.log.e(`fetchPersonalAndLoginInfo failed ${errorText(error)}`);
      }
      return true;
    }
    try {
      const enabled = await this.repo.enableMfa();
      await this.myAccountRepo.fetchPersonalAndLoginInfo();
      // The result is the answer to the enabling, not to the refresh, so a refusal returns false
      // although both requests went through.
      return enabled;
    } catch (error) {
      if (!(error instanceof NetworkException)) throw error;
      this.log.e(`enabling MFA failed ${errorText(error)}`);
      this.dialogs.subject.add(new DeviceVerificationServerErrorDialog(statusOf(error)));
      return false;
    }
  }
}
