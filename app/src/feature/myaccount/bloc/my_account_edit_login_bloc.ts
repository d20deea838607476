/*
 * Drives the login editor: each field change publishes an error or null on that field's stream,
 * and Save is enabled from the latest value of all three. New passwords go through a queue,
 * because the scorer is loaded asynchronously and its score decides both the indicator and the
 * last rule. Saving raises the loading overlay, calls the repository and sends a failure either to
 * the current-password field or to the dialog stream. `init` must run before `saveButtonEnabled`
 * is read.
 */
import { ClientErrorException, errorText } from '@tsn/api_core';
import type { Logger } from '@tsn/logging';
import { BlocSubjects, PublishSubject, type Observable } from '@tsn/reactive';
import { MfaStatus } from '@tsn/service_client';
import { combineLatest, map, shareReplay } from 'rxjs';
import type { BlocBase } from '../../../common/bloc/bloc.tsx';
import { ProvidedType } from '../../../common/di/injection_container.tsx';
import { createLogger } from '../../../common/di/logger.ts';
import { AppLocalizations } from '../../../common/localizations/index.ts';
import { isProgrammingError } from '../../../common/utilities/failures.ts';
import { MfaState } from '../model/mfa_state.ts';
import type { LoginInfo } from '../model/login_info.ts';
import { PasswordIndicator } from '../model/password_indicator.ts';
import type { MyAccountRepo } from '../repo/my_account_repo.ts';
import type { AccountCountrySource } from './account_country_source.ts';
import type { PasswordScorer } from './password_scorer.ts';

/** A field's error: null for none, "" for an error without a message. */
export type FieldError = string | null;

export interface MyAccountEditLoginBloc extends BlocBase {
  readonly validationIndicator: Observable<PasswordIndicator>;
  readonly isLoading: Observable<boolean>;
  readonly changePasswordError: Observable<boolean>;
  readonly currentPasswordError: Observable<FieldError>;
  readonly newPasswordError: Observable<FieldError>;
  readonly confirmPasswordError: Observable<FieldError>;
  /** Made by `init`; no value until each of the three error streams has published. */
  readonly saveButtonEnabled: Observable<boolean>;
  init(): void;
  loginInfo(): Observable<LoginInfo>;
  currentPasswordChanged(current: string): void;
  newPasswordChanged(newPassword: string, currentPassword: string, loginInfo: LoginInfo | null): void;
  confirmPasswordChanged(confirmPassword: string, newPassword: string): void;
  mapPasswordIndicator(score: number): PasswordIndicator;
  /**
   * Resolves to true when the password was changed and to false after a failure that was published
   * on one of the error streams; programming errors reject.
   */
  saveButtonPressed(currentPassword: string, newPassword: string): Promise<boolean>;
  mfaState(language: string): Promise<MfaState>;
}

export const MyAccountEditLoginBlocType = new ProvidedType<MyAccountEditLoginBloc>('MyAccountEditLoginBloc');

/**
 * Both limits are inclusive and count UTF-16 units, as `length` does, so an emoji outside the
 * basic plane counts as two or more.
 */
export const minPasswordLength = 8;
export const maxPasswordLength = 32;

/**
 * Names just the repository methods used here, so a stub needs no others.
 */
type LoginRepo = Pick<MyAccountRepo, 'loginInfo' | 'loginInfoAsFuture' | 'changePassword'>;

/**
 * The account's own words a password must not contain. An empty one counts as absent: after the
 * profile is refused the user name is stored as "", which every text contains.
 */
function userInputsOf(login: LoginInfo | null): string[] {
  // Without a login there are no words to compare, and the name rule then passes for any password.
  if (!login) return [];
  return [login.username, login.firstName, login.lastName].filter((input) => input !== '');
}

export class MyAccountEditLoginBlocImpl implements MyAccountEditLoginBloc {
  private readonly log: Logger = createLogger('MyAccountEditLoginBloc');
  private readonly subjects = new BlocSubjects();
  private readonly indicator = this.subjects.lazy(() => new PublishSubject<PasswordIndicator>());
  private readonly loading = this.subjects.lazy(() => new PublishSubject<boolean>());
  private readonly changeError = this.subjects.lazy(() => new PublishSubject<boolean>());
  private readonly currentError = this.subjects.lazy(() => new PublishSubject<FieldError>());
  private readonly newError = this.subjects.lazy(() => new PublishSubject<FieldError>());
  private readonly confirmError = this.subjects.lazy(() => new PublishSubject<FieldError>());
  /**
   * Null before `init` and after `dispose`; the getter throws in both states.
   */
  private saveEnabled: Observable<boolean> | null = null;
  // Keystrokes are scored in the order they came, also while the estimator is still loading.
  private scoring: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly repo: LoginRepo,
    private readonly countries: Pick<AccountCountrySource, 'countrySettings'>,
    private readonly loadScorer: () => Promise<PasswordScorer>,
    private readonly texts: () => AppLocalizations = () => AppLocalizations.current,
  ) {}

  get validationIndicator(): Observable<PasswordIndicator> {
    return this.indicator.subject.stream;
  }
  get isLoading(): Observable<boolean> {
    return this.loading.subject.stream;
  }
  get changePasswordError(): Observable<boolean> {
    return this.changeError.subject.stream;
  }
  get currentPasswordError(): Observable<FieldError> {
    return this.currentError.subject.stream;
  }
  get newPasswordError(): Observable<FieldError> {
    return this.newError.subject.stream;
  }
  get confirmPasswordError(): Observable<FieldError> {
    return this.confirmError.subject.stream;
  }

  get saveButtonEnabled(): Observable<boolean> {
    // Fails loudly, since a silent empty stream would look like a form that is not filled in yet.
    if (!this.saveEnabled) throw new Error('saveButtonEnabled is made by init');
    return this.saveEnabled;
  }

  init(): void {
    // Save needs null from every field, so the empty text blocks it too: null, "", null gives
    // false. `shareReplay` hands a further subscriber the last value while somebody is subscribed;
    // once the last one leaves, the next starts a new combination.
    this.saveEnabled = combineLatest([
      this.currentPasswordError,
      this.newPasswordError,
      this.confirmPasswordError,
    ]).pipe(
      map((errors) => errors.every((error) => error === null)),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    // The estimator loads while the follower reads the screen, not at the first keystroke.
    void this.loadScorer().catch((error: unknown) =>
      this.log.e(`The password estimator did not load: ${errorText(error)}`),
    );
  }

  loginInfo(): Observable<LoginInfo> {
    return this.repo.loginInfo();
  }

  currentPasswordChanged(current: string): void {
    // Only emptiness can be judged here. Whether the password is the right one is known after
    // saving, and that answer is published on this same stream.
    this.currentError.subject.add(current === '' ? this.texts().LS_MissingInformation : null);
  }

  /**
   * Queues one scoring step per change, which publishes an indicator and then an error. Words,
   * sinks and passwords are taken at the call, so a step that runs late still judges the values it
   * was queued with.
   */
  newPasswordChanged(newPassword: string, currentPassword: string, loginInfo: LoginInfo | null): void {
    const indicator = this.indicator.sink();
    const error = this.newError.sink();
    const inputs = userInputsOf(loginInfo);
    const next = this.scoring.then(async () => {
      // Stays 0 when the estimator fails: the indicator then shows the weakest level, and a
      // password that passes the other rules gets the empty error, which keeps Save disabled.
      let score = 0;
      try {
        score = (await this.loadScorer())(newPassword, inputs);
      } catch (failure) {
        // Catching here also keeps the chain alive, since a rejected step would make the steps
        // queued behind it be skipped.
        this.log.e(`The password estimator failed: ${errorText(failure)}`);
      }
      indicator.add(this.mapPasswordIndicator(score));
      error.add(this.newPasswordErrorText(newPassword, currentPassword, inputs, score));
    });
    // The next change waits for this one, so a slow first load cannot let an older result arrive
    // after a newer one.
    this.scoring = next;
  }

  /**
   * Compares the two values as passed in. The bloc stores neither, so a change of the new password
   * reaches this check only through another call.
   */
  confirmPasswordChanged(confirmPassword: string, newPassword: string): void {
    const texts = this.texts();
    this.confirmError.subject.add(
      confirmPassword === ''
        ? texts.LS_MissingInformation
        : confirmPassword === newPassword
          ? null
          : texts.LS_PasswordDoNotMatch,
    );
  }

  mapPasswordIndicator(score: number): PasswordIndicator {
    return PasswordIndicator.ofScore(score, this.texts());
  }

  /**
   * On success the overlay is left up for the sign-out that follows; an accepted change therefore
   * publishes no false on `isLoading`. A refusal or a service failure takes it down before
   * returning false.
   */
  async saveButtonPressed(currentPassword: string, newPassword: string): Promise<boolean> {
    const loading = this.loading.sink();
    loading.add(true);
    try {
      const changed = await this.repo.changePassword(currentPassword, newPassword);
      if (!changed) {
        // A refusal the pipeline let through: nothing signs out, so the overlay must not stay.
        this.log.e('Something went wrong with changing password: the service did not accept it');
        loading.add(false);
        this.changeError.sink().add(true);
      }
      return changed;
    } catch (error) {
      // Comes before the other branches, so that a bug is not shown to the user as a refused
      // password.
      if (isProgrammingError(error)) throw error;
      // A 400 is taken to mean that the current password was wrong and is shown at that field.
      // Other failures, such as a 500, go to the dialog stream.
      if (error instanceof ClientErrorException && error.httpCode === 400) {
        this.currentError.sink().add(this.texts().LS_PasswordIsIncorrect);
      } else {
        this.changeError.sink().add(true);
      }
      this.log.e(`Something went wrong with changing password: ${errorText(error)}`);
      loading.add(false);
      return false;
    }
  }

  async mfaState(language: string): Promise<MfaState> {
    const login = await this.repo.loginInfoAsFuture();
    if (!login) return MfaState.unavailable;
    // The source may answer null directly instead of with a promise; `await` accepts both, and the
    // status below is then undefined.
    const settings = await (this.countries.countrySettings(login.country, { language }) ?? null);
    const status = settings?.mfa?.status;
    // Lists the statuses that offer two-factor, so a missing status, DEFAULT or a value added
    // later all count as unavailable.
    if (status !== MfaStatus.OPTIONAL && status !== MfaStatus.REQUIRED) return MfaState.unavailable;
    // The country decides that two-factor is offered, and the login's own flag says whether it is
    // on.
    return new MfaState(true, login.mfaEnabled);
  }

  /**
   * Clearing the stream makes `saveButtonEnabled` throw again until another `init`.
   */
  dispose(): void {
    this.saveEnabled = null;
    this.subjects.dispose();
  }

  /**
   * Returns the first rule broken, so the order decides which message is seen: missing, same as
   * current, contains a name, length, and strength last.
   */
  private newPasswordErrorText(
    password: string,
    current: string,
    inputs: readonly string[],
    score: number,
  ): FieldError {
    const texts = this.texts();
    if (password === '') return texts.LS_MissingInformation;
    if (password === current) return texts.LS_PasswordMatchesRecent;
    const lower = password.toLowerCase();
    // Case is ignored on both sides: "reyES2024!!" becomes "reyes2024!!", which contains "reyes".
    // An empty input would match everything, which is why `userInputsOf` removes those.
    if (inputs.some((input) => lower.includes(input.toLowerCase()))) return texts.LS_PasswordContainName;
    if (password.length < minPasswordLength) return texts.LS_PasswordTooShort;
    if (password.length > maxPasswordLength) return texts.LS_PasswordTooLong;
    // Blocks Save without a text of its own; the indicator already shows the weakness. A score of
    // 1 is enough to pass.
    if (score <= 0) return '';
    return null;
  }
}
