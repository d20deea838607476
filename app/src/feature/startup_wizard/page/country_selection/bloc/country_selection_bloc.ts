/*
 * Runs the follower's sign-in and keeps the country choice that goes with it. Subscribing to
 * login() starts a chain of steps: prepare the cloud, log out, sign in, check role, country and
 * consents, do the post-login work, then name the next route. The steps use the bloc's own public
 * methods, which a screen can also call singly. The country list and the choice are shared by the
 * screen and the flow, and last until dispose.
 */
import { errorText } from '@tsn/api_core';
import type { Logger } from '@tsn/logging';
import { Role, type LoginInfoDto } from '@tsn/service_client';
import { Observable } from 'rxjs';
import { AppRegionHelper } from '../../../../../common/app/region.ts';
import type { BlocBase } from '../../../../../common/bloc/bloc.tsx';
import { ProvidedType } from '../../../../../common/di/injection_container.tsx';
import { createLogger } from '../../../../../common/di/logger.ts';
import { ApiInitializer } from '../../../../../common/interator/api_initializer.ts';
import {
  InitializeFailState,
  InitializeSuccessState,
  type InitializeState,
} from '../../../../../common/interator/model/api_initializer_model.ts';
import { AppLocalizations, veltraneLanguageCode } from '../../../../../common/localizations/index.ts';
import { requireAppConfig } from '../../../../../common/provider/factory_support.ts';
import type { AppDataRepo } from '../../../../../common/repo/app_data_repo.ts';
import { isProgrammingError } from '../../../../../common/utilities/failures.ts';
import type { MyAccountRepo } from '../../../../myaccount/repo/my_account_repo.ts';
import type { Country } from '../../../model/country.ts';
import type { TsnUserContextModel } from '../../../model/tsn_user_context_model.ts';
import type { StartUpWizardRepo } from '../../../repo/startup_wizard_repo.ts';
import type { ApiDiscovery } from '@tsn/push_client';
import {
  LoginFinishState,
  LoginLoadingState,
  LoginNavigateState,
  type LoginState,
} from '../model/login_stage.ts';
import type { HelpRepo } from '../../../../menu/help/repo/help_repo.ts';
import type { PushNotificationsHandler, PushRegistrationRepo } from './sign_in_services.ts';

/** The signed-in user name after the post-login work; empty when no login information is stored. */
export class PostLoginResult {
  constructor(readonly username: string) {}
}

export interface CountrySelectionBloc extends BlocBase {
  /** A new sign-in flow per subscription; unsubscribing stops it at its next state. */
  login(): Observable<LoginState>;
  getSupportedCountriesByLanguage(language: string): Promise<Country[]>;
  /**
   * Reads as a fallback country until a code is set, so a value here does not prove that the
   * follower chose one.
   */
  selectedCountry: string | null;
  /**
   * Each read starts a new discovery call, as the getter keeps no result.
   */
  readonly discoverTsn: Promise<ApiDiscovery | null>;
  openRegistrationPage(url: string): Promise<string | null>;
  markCountrySelectionStep(): Promise<void>;
  /** True when the code is NOT among the supported countries. */
  isCountrySupported(code: string): Promise<boolean>;
  isNeedReConsent(loginInfoDto: LoginInfoDto): Promise<boolean>;
  postLoginProcess(): Promise<PostLoginResult>;
  isNeedToShowEula(username: string): Promise<boolean>;
  findUserContextFromUsername(username: string): Promise<TsnUserContextModel | null>;
  applyAnalyticsConsent(): Promise<void>;
  downloadHelpContent(): Promise<void>;
  registerUserWithPDE(): Promise<void>;
}

export const CountrySelectionBlocType = new ProvidedType<CountrySelectionBloc>('CountrySelectionBloc');

type BlocAppDataRepo = Pick<
  AppDataRepo,
  'markCountrySelectionStep' | 'openBrowser' | 'findTsnUserContextFromUsername' | 'saveLocalDataByUrl'
>;
type BlocWizardRepo = Pick<
  StartUpWizardRepo,
  | 'getSupportedCountriesByLanguage'
  | 'discoverTsn'
  | 'obtainDiscoveryTsn'
  | 'login'
  | 'getEulaLastUpdatedDate'
>;
type BlocAccountRepo = Pick<
  MyAccountRepo,
  'fetchLoginInfo' | 'getConsentStatus' | 'loginInfoAsFuture' | 'findPersonalInfo' | 'applyAnalyticsConsent'
>;

export interface CountrySelectionBlocOptions {
  readonly pushNotifications: () => PushNotificationsHandler;
  readonly logoutSilently: () => Promise<void>;
  readonly apiInitializer?: Pick<ApiInitializer, 'init'>;
}

/**
 * The null in the type lets includes() take an account without a role, which then counts as no
 * follower.
 */
const followerRoles: readonly (Role | null)[] = [Role.TESSAVINE, Role.TESSAVINE_OUS];

/** The end of a flow, carried out of its steps. */
class FlowEnd extends Error {
  constructor(readonly state: LoginState) {
    super('The sign-in flow ended');
  }
}

export class CountrySelectionBlocImpl implements CountrySelectionBloc {
  private readonly log: Logger = createLogger('CountrySelectionBloc');
  private readonly apiInitializer: Pick<ApiInitializer, 'init'>;
  /**
   * Holds one language at a time; a list for another language replaces it.
   */
  private cache: { language: string; countries: Country[] } | null = null;
  /**
   * Only an explicit choice; the fallback shown by selectedCountry is never written here.
   */
  private chosen: string | null = null;

  constructor(
    private readonly appDataRepo: BlocAppDataRepo,
    private readonly startUpWizardRepo: BlocWizardRepo,
    private readonly helpRepo: () => Pick<HelpRepo, 'getHelpContent'>,
    private readonly myAccountRepo: BlocAccountRepo,
    private readonly alertRepo: () => PushRegistrationRepo,
    private readonly options: CountrySelectionBlocOptions,
  ) {
    // The default initializer works on the same two repos, which is why their types above list
    // obtainDiscoveryTsn and saveLocalDataByUrl, though this class calls neither.
    this.apiInitializer = options.apiInitializer ?? new ApiInitializer(startUpWizardRepo, appDataRepo);
  }

  login(): Observable<LoginState> {
    return new Observable<LoginState>((subscriber) => {
      try {
        // Checked before the loading state, so a missing configuration reaches the subscriber as
        // an error and no step starts.
        requireAppConfig();
      } catch (error) {
        subscriber.error(error);
        return;
      }
      subscriber.next(LoginLoadingState.busy);
      // Each step checks that someone still listens, so a cancelled flow goes no further.
      const step = async <T>(work: () => Promise<T>): Promise<T> => {
        // Tested between steps only: work already begun runs to its end, but its successor is not
        // started. The state carried here goes to a closed subscriber and is not delivered.
        if (subscriber.closed) throw new FlowEnd(LoginFinishState.instance);
        return work();
      };
      this.runFlow(step).then(
        (state) => {
          subscriber.next(state);
          subscriber.complete();
        },
        (error: unknown) => {
          if (error instanceof FlowEnd) {
            subscriber.next(error.state);
            subscriber.complete();
          } else if (isProgrammingError(error)) {
            // Programming errors stay visible as stream errors, while other failures are logged
            // and end as a plain finish, leaving the follower free to try again.
            subscriber.error(error);
          } else {
            this.log.e(`onLogin exception: ${errorText(error)}`);
            subscriber.next(LoginFinishState.instance);
            subscriber.complete();
          }
        },
      );
    });
  }

  /**
   * The order matters: each early return skips all that follows, so the checks on role, country
   * and consents stand before any post-login work.
   */
  private async runFlow(step: <T>(work: () => Promise<T>) => Promise<T>): Promise<LoginState> {
    const initialized: InitializeState = await step(() =>
      this.apiInitializer.init({
        countryCode: this.chosen ?? undefined,
        language: veltraneLanguageCode() ?? undefined,
      }),
    );
    // Only this state opens the error page; any other answer that is not a success ends the flow
    // quietly below.
    if (initialized instanceof InitializeFailState) return new LoginNavigateState('errorPage');
    if (!(initialized instanceof InitializeSuccessState)) return LoginFinishState.instance;
    await step(() => this.options.logoutSilently());
    // Reading the property is what starts the sign-in, so it must stay inside the step's function,
    // after the logout.
    const loginInfo = await step(() => this.startUpWizardRepo.login);
    if (!loginInfo) {
      this.log.e('ERROR: Login failed');
      return LoginFinishState.instance;
    }
    this.log.d('SUCCESS: Login successful');
    if (!followerRoles.includes(loginInfo.role)) return new LoginNavigateState('invalidAccountType');
    // Country codes are compared exactly, so "gb" must become "GB" first. A missing country
    // becomes an empty text and is looked up like any other code.
    const country = (loginInfo.country ?? '').toUpperCase();
    // True means not served, despite the method's name; dropping this reading would turn away the
    // served countries.
    const notServed = await step(() => this.isCountrySupported(country));
    if (notServed) return new LoginNavigateState('unsupportedCountryWarning');
    if (await step(() => this.isNeedReConsent(loginInfo))) return new LoginNavigateState('consentsView');
    await step(() => this.applyAnalyticsConsent());
    const result = await step(() => this.postLoginProcess());
    await step(() => this.downloadHelpContent());
    await step(() => this.registerUserWithPDE());
    // Asked last, with the user name from the post-login step, because acceptance is stored per
    // user.
    if (await step(() => this.isNeedToShowEula(result.username))) return new LoginNavigateState('eulaView');
    return new LoginNavigateState(
      this.options.pushNotifications().pushEnabled ? 'phoneSettingsScreen' : 'notificationsReceivingWarning',
    );
  }

  async getSupportedCountriesByLanguage(language: string): Promise<Country[]> {
    // Only a finished request fills the cache: two calls made at the same time both go to the
    // repo, and a failed one is tried again next time.
    if (this.cache?.language === language) return this.cache.countries;
    const countries = await this.startUpWizardRepo.getSupportedCountriesByLanguage(language);
    this.cache = { language, countries };
    return countries;
  }

  /**
   * The choice wins, then the region's default country if listed, then the first entry. With DE
   * and GB listed and US as the default, the answer is DE. It is null while no list is loaded or
   * the list is empty.
   */
  get selectedCountry(): string | null {
    if (this.chosen) return this.chosen;
    const countries = this.cache?.countries ?? [];
    if (countries.length === 0) return null;
    const regional = AppRegionHelper.defaultCountry(AppRegionHelper.current);
    return (countries.find((country) => country.isoCode === regional) ?? countries[0]!).isoCode;
  }

  set selectedCountry(code: string | null) {
    this.chosen = code;
  }

  get discoverTsn(): Promise<ApiDiscovery | null> {
    return this.startUpWizardRepo.discoverTsn();
  }

  async openRegistrationPage(url: string): Promise<string | null> {
    try {
      return await this.appDataRepo.openBrowser(url);
    } catch (error) {
      // Other failures turn into null, so a caller must expect null as well as the browser's
      // answer.
      if (isProgrammingError(error)) throw error;
      this.log.e(`Error opening registration page: ${errorText(error)}`);
      return null;
    }
  }

  markCountrySelectionStep(): Promise<void> {
    return this.appDataRepo.markCountrySelectionStep();
  }

  /**
   * May fetch the list, so it rejects when the countries cannot be loaded; within the flow that
   * becomes a plain finish.
   */
  async isCountrySupported(code: string): Promise<boolean> {
    const countries = await this.getSupportedCountriesByLanguage(veltraneLanguageCode() ?? 'en');
    return !countries.some((country) => country.isoCode === code);
  }

  async isNeedReConsent(loginInfoDto: LoginInfoDto): Promise<boolean> {
    const stored = await this.myAccountRepo.fetchLoginInfo({ loginInfoDto });
    // A flag on the login information settles the matter without asking for the consent status,
    // whose true likewise means consents are due.
    if (stored.needToReconsent) return true;
    return this.myAccountRepo.getConsentStatus();
  }

  async postLoginProcess(): Promise<PostLoginResult> {
    const loginInfo = await this.myAccountRepo.loginInfoAsFuture();
    if (!loginInfo) {
      this.log.d('LoginInfo is null');
      return new PostLoginResult('');
    }
    // Personal information is fetched only when no consents are outstanding; the user name is
    // returned either way.
    if (!loginInfo.needToReconsent) await this.myAccountRepo.findPersonalInfo();
    return new PostLoginResult(loginInfo.username);
  }

  async isNeedToShowEula(username: string): Promise<boolean> {
    const context = await this.findUserContextFromUsername(username);
    // A user without a stored context gives undefined here, which counts as not accepted. The
    // agreement's date is looked up only for someone who did accept.
    if (context?.eulaStatus !== true) return true;
    // The repo answers null when there is no newer agreement, so any date means it must be shown
    // again.
    return (await this.startUpWizardRepo.getEulaLastUpdatedDate()) !== null;
  }

  findUserContextFromUsername(username: string): Promise<TsnUserContextModel | null> {
    return this.appDataRepo.findTsnUserContextFromUsername(username);
  }

  applyAnalyticsConsent(): Promise<void> {
    return this.myAccountRepo.applyAnalyticsConsent();
  }

  async downloadHelpContent(): Promise<void> {
    this.log.v('Downloading help content');
    try {
      // The repo is obtained inside the try as well, so a failure to create it does not stop the
      // sign-in either.
      await this.helpRepo().getHelpContent(AppLocalizations.locale?.toString() ?? 'en');
    } catch (error) {
      // Help downloads its content again when it opens; a sign-in does not stop for want of it.
      this.log.e(`Help content not downloaded: ${errorText(error)}`);
      return;
    }
    this.log.v('Finished downloading help content');
  }

  /**
   * Nothing is caught here: a failed registration rejects the step, and the flow finishes without
   * a route.
   */
  registerUserWithPDE(): Promise<void> {
    return this.alertRepo().forwardUserDetailsToPDE(this.options.pushNotifications().token);
  }

  /** The container hands out this one bloc for every screen, so a new screen starts afresh. */
  dispose(): void {
    this.cache = null;
    this.chosen = null;
  }
}
