/*
 * Runs the consent review and records its outcome for the first run of the app. reviewConsents
 * opens the page and, once it is finished, saves, refreshes and applies the answers;
 * reviewForScreen builds on it and marks the licence step as well. The class catches no errors, so
 * a failing step rejects the whole review and the steps after it do not run.
 */
import { BehaviorSubject, BlocSubjects, type Observable } from '@tsn/reactive';
import type { Logger } from '@tsn/logging';
import type { BlocBase } from '../../../common/bloc/bloc.tsx';
import { createLogger } from '../../../common/di/logger.ts';
import { ProvidedType } from '../../../common/di/injection_container.tsx';
import type { AppDataRepo } from '../../../common/repo/app_data_repo.ts';
import type { AppDataEntity } from '../../../common/repo/database/model/app_data_entity.ts';
import type { TsnUserContextModel } from '../../startup_wizard/model/tsn_user_context_model.ts';
import type { LoginInfo } from '../model/login_info.ts';
import type { MyAccountRepo } from '../repo/my_account_repo.ts';

/** What the consent page reports when the follower finished its forms. */
export const consentsCompleteStatus = 'complete';

export interface ConsentsBloc extends BlocBase {
  /** Runs the cloud's consent page; when it was finished, stores and applies the answers and answers true. */
  reviewConsents(): Promise<boolean>;
  launchConsentsScreen(): Promise<string>;
  readonly loadingState: Observable<boolean>;
  changeLoadingState(loading: boolean): void;
  applicationData(): Promise<AppDataEntity>;
  loginInfo(): Promise<LoginInfo | null>;
  findPatientFromUsername(username: string): Promise<TsnUserContextModel | null>;
  /**
   * The consents screen's review: true when it was completed, after marking the licence-agreement step
   * of a first run that has not passed it (once more when the follower has a user context).
   */
  reviewForScreen(): Promise<boolean>;
}

export const ConsentsBlocType = new ProvidedType<ConsentsBloc>('ConsentsBloc');

/**
 * Just the three members the bloc uses, so a small stub can stand in for the whole repository.
 */
export type ConsentsAppData = Pick<
  AppDataRepo,
  'appData' | 'markEulaViewStep' | 'findTsnUserContextFromUsername'
>;

export class ConsentsBlocImpl implements ConsentsBloc {
  private readonly log: Logger = createLogger('ConsentsBloc');
  private readonly subjects = new BlocSubjects();
  /**
   * Created when needed and seeded with false. After a dispose the next use gets a new subject, so
   * an old true does not come back.
   */
  private readonly loading = this.subjects.lazy(() => BehaviorSubject.seeded(false));

  constructor(
    private readonly appDataRepo: ConsentsAppData,
    private readonly repo: MyAccountRepo,
  ) {}

  get loadingState(): Observable<boolean> {
    return this.loading.subject.stream;
  }

  /**
   * No review method calls this; whoever starts a review has to switch the loading state on and
   * off.
   */
  changeLoadingState(loading: boolean): void {
    this.loading.subject.add(loading);
  }

  async reviewConsents(): Promise<boolean> {
    const status = await this.launchConsentsScreen();
    this.log.v(`Consents Screen status: ${status}`);
    // Every other status ends here with nothing saved, so an abandoned page leaves the earlier
    // consent in place.
    if (status !== consentsCompleteStatus) return false;
    // Each step waits for the one before: the login information is fetched after the consent is
    // saved, and the analytics consent is applied after that.
    await this.repo.saveConsent();
    await this.repo.fetchLoginInfo();
    await this.repo.applyAnalyticsConsent();
    return true;
  }

  launchConsentsScreen(): Promise<string> {
    return this.repo.launchConsentsScreen();
  }

  applicationData(): Promise<AppDataEntity> {
    return this.appDataRepo.appData;
  }

  loginInfo(): Promise<LoginInfo | null> {
    return this.repo.loginInfoAsFuture();
  }

  findPatientFromUsername(username: string): Promise<TsnUserContextModel | null> {
    return this.appDataRepo.findTsnUserContextFromUsername(username);
  }

  /**
   * With afterEula true the step is not marked at all. With afterEula false it is marked once if
   * login information or user context is missing, and twice if both are found. The answer is true
   * in all these cases, since it speaks only of the review.
   */
  async reviewForScreen(): Promise<boolean> {
    if (!(await this.reviewConsents())) return false;
    const appData = await this.applicationData();
    this.log.v(`appDataModel afterEula: ${appData.afterEula}`);
    if (appData.afterEula) return true;
    // Marked before the login is looked up, so this first mark stands even when there is no login
    // information.
    await this.appDataRepo.markEulaViewStep();
    const login = await this.loginInfo();
    if (!login) return true;
    this.log.v(`loginInfoAsFuture: username: ${login.username}`);
    const context = await this.findPatientFromUsername(login.username);
    if (!context) return true;
    this.log.v(`findPatientFromUsername: model username: ${context.username}`);
    await this.appDataRepo.markEulaViewStep();
    return true;
  }

  dispose(): void {
    this.subjects.dispose();
  }
}
