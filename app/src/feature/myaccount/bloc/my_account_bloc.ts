import { errorText } from '@tsn/api_core';
import type { Logger } from '@tsn/logging';
import { MfaStatus } from '@tsn/service_client';
import { concatMap, type Observable } from 'rxjs';
import type { BlocBase } from '../../../common/bloc/bloc.tsx';
import { AppDuration } from '../../../common/app/duration.ts';
import { createLogger } from '../../../common/di/logger.ts';
import { ProvidedType } from '../../../common/di/injection_container.tsx';
import { AppLocalizations } from '../../../common/localizations/index.ts';
import { CacheController } from '../../../common/utilities/cache_controller.ts';
import type { Country } from '../../startup_wizard/model/country.ts';
import type { LoginInfo } from '../model/login_info.ts';
import type { PersonalInfo } from '../model/personal_info.ts';
import { SavePersonalInfoResult } from '../model/save_personal_info_result.ts';
import type { MyAccountRepo } from '../repo/my_account_repo.ts';
import type { AccountCountrySource } from './account_country_source.ts';

export interface MyAccountBloc extends BlocBase {
  /**
   * The stored personal information with the country named in the display language; null while the
   * stored country is none of the supported ones (the section is then hidden, and the stream goes on).
   */
  personalInfo(): Observable<PersonalInfo | null>;
  loginInfo(): Observable<LoginInfo>;
  savePersonalInfo(info: PersonalInfo | null): Promise<SavePersonalInfoResult>;
  getCountriesList(language: string): Promise<Country[]>;
  /** Fetches both rows again, at most once per refresh span; the moment is taken before the request. */
  refreshMyAccountData(): Promise<void>;
  /** True when the two-factor row is to be hidden: the country has no two-factor status, or DEFAULT. */
  hideTwoStepVerification(language: string): Promise<boolean>;
}

export const MyAccountBlocType = new ProvidedType<MyAccountBloc>('MyAccountBloc');

const displayLanguage = () => AppLocalizations.locale?.languageCode ?? 'en';

export class MyAccountBlocImpl implements MyAccountBloc {
  private readonly log: Logger = createLogger('MyAccountBloc');
  private lastRefresh: Date | null = null;
  private countryCache: { language: string; countries: Country[] } | null = null;

  constructor(
    private readonly repo: MyAccountRepo,
    private readonly countrySource: AccountCountrySource,
    private readonly language: () => string = displayLanguage,
  ) {}

  personalInfo(): Observable<PersonalInfo | null> {
    return this.repo.personalInfo().pipe(concatMap((info) => this.inDisplayLanguage(info)));
  }

  loginInfo(): Observable<LoginInfo> {
    return this.repo.loginInfo();
  }

  async savePersonalInfo(info: PersonalInfo | null): Promise<SavePersonalInfoResult> {
    try {
      const stored = await this.repo.personalInfoAsFuture();
      if (!info || !stored) return SavePersonalInfoResult.failed;
      const sameNames =
        info.firstName === stored.firstName &&
        info.middleName === stored.middleName &&
        info.lastName === stored.lastName;
      const infoSaved = sameNames || (await this.repo.savePersonal(info));
      return new SavePersonalInfoResult(infoSaved, info.email !== stored.email);
    } catch (error) {
      this.log.e(`savePersonalInfo ${errorText(error)}`);
      return SavePersonalInfoResult.failed;
    }
  }

  async getCountriesList(language: string): Promise<Country[]> {
    if (this.countryCache?.language === language) return this.countryCache.countries;
    const countries = await this.countrySource.getSupportedCountriesByLanguage(language);
    this.countryCache = { language, countries };
    return countries;
  }

  refreshMyAccountData(): Promise<void> {
    if (this.lastRefresh && !CacheController.isPast(this.lastRefresh, AppDuration.myAccountRefresh))
      return Promise.resolve();
    this.lastRefresh = new Date();
    return this.repo.fetchPersonalAndLoginInfo();
  }

  async hideTwoStepVerification(language: string): Promise<boolean> {
    const login = await this.repo.loginInfoAsFuture();
    if (!login) return true;
    const status = (await this.countrySource.countrySettings(login.country, { language }))?.mfa?.status;
    return status === null || status === undefined || status === MfaStatus.DEFAULT;
  }

  /** The throttle moment and the country cache last the whole run; there is nothing to release. */
  dispose(): void {}

  private async inDisplayLanguage(info: PersonalInfo): Promise<PersonalInfo | null> {
    try {
      const countries = await this.getCountriesList(this.language());
      const country = countries.find((candidate) => candidate.isoCode === info.countryCode);
      return country ? info.copy(country.name) : null;
    } catch (error) {
      // An error would end the stream and the section with it; the next stored row may do better.
      this.log.e(`personalInfo: no country list: ${errorText(error)}`);
      return null;
    }
  }
}
