/*
 * Keeps the follower's login and personal data in database rows, fills them from the service, and
 * carries out the consent, password, e-mail and two-factor operations around them. Single reads
 * take the stored row and fetch when there is none; the streams start a fetch and follow the row.
 * The two-factor check joins a freshly fetched login row, the skip date stored under its user name
 * and the cloud's clock. Fetches pass their failures to the caller, while checks such as
 * getConsentStatus and isTFAuthRequired turn them into a fallback answer.
 */
import { ClientErrorException, errorText, NetworkException } from '@tsn/api_core';
import { defaultTlvAnalytics, type TlvAnalytics } from '@tsn/analytics';
import { parseJson } from '@tsn/json_model';
import type { Logger } from '@tsn/logging';
import { filter, map, type Observable } from 'rxjs';
import {
  PasswordChangeRequest,
  UpdateEmailRequest,
  type CountryWithDialDto,
  type LoginInfoDto,
  type VeltraneTsnApiProtocol,
  type VerificationResult,
} from '@tsn/service_client';
import { createLogger } from '../../../common/di/logger.ts';
import { veltraneLanguageCode } from '../../../common/localizations/index.ts';
import type { UserProfileDao } from '../../../common/repo/database/dao/user_profile_dao.ts';
import type { UtilsDao } from '../../../common/repo/database/dao/utils_dao.ts';
import {
  apiToDBCountriesMapper,
  dbToAppCountriesMapper,
} from '../../../common/repo/database/mapper/country_mapper.ts';
import {
  apiToDbLoginInfoConsentsMapper,
  apiToDbLoginInfoMapper,
  apiToDbPersonalInfoMapper,
  appToApiPersonalInfoMapper,
  dbToAppLoginInfoMapper,
  dbToAppPersonalInfoMapper,
} from '../../../common/repo/database/mapper/user_profile_mapper.ts';
import { LoginInfoEntity } from '../../../common/repo/database/model/login_info_entity.ts';
import type { PersonalInfoEntity } from '../../../common/repo/database/model/personal_info_entity.ts';
import { TsnUserContextEntity } from '../../../common/repo/database/model/tsn_user_context_entity.ts';
import { dateTimeText, readDateTimeText } from '../../../common/utilities/date_time_text.ts';
import { parseHttpDate } from '../../../common/utilities/http_date.ts';
import { ConsentsAnswers } from '../model/consents_answers.ts';
import type { LoginInfo } from '../model/login_info.ts';
import type { PersonalInfo } from '../model/personal_info.ts';
import type { MyAccountRepo } from './my_account_repo.ts';

export const consentReturnLink = 'kavisto://veltrane/consent';

/**
 * Other codes count as not done, even within the 2xx range: 203, for example, makes savePersonal
 * and changePassword answer false.
 */
const successStatuses = new Set([200, 201, 202, 204]);
const microsecondsPerHour = 3_600_000_000;
/** What the skip rule assumes when it cannot tell: the set-up is due. */
const hoursWhenUnknown = 24;

/**
 * The part of the client this class calls, so a substitute needs just these methods. A new call
 * has to be added here first.
 */
export type MyAccountApi = Pick<
  VeltraneTsnApiProtocol,
  | 'userLoginInfo'
  | 'userProfileInfo'
  | 'savePatientInfo'
  | 'sendChangePasswordRequest'
  | 'saveTessavineEmail'
  | 'countries'
  | 'getConsentStatus'
  | 'getConsentAnswers'
  | 'loadConsents'
  | 'pingService'
>;

/**
 * Both are functions, so they are evaluated when used: the language is the one in force when the
 * consent page is opened, not when the repository was built.
 */
export interface MyAccountRepoDependencies {
  analytics?: () => Pick<TlvAnalytics, 'enableFirebaseAnalytics'>;
  languageCode?: () => string;
}

const currentUtcText = () => dateTimeText(new Date(), true);

/**
 * Holds no account data in its fields; everything lasting is in the database, so several instances
 * over the same one work with the same rows.
 */
export class MyAccountRepoImpl implements MyAccountRepo {
  private readonly log: Logger = createLogger('MyAccountRepo');
  private readonly analytics: () => Pick<TlvAnalytics, 'enableFirebaseAnalytics'>;
  private readonly languageCode: () => string;

  constructor(
    private readonly api: () => MyAccountApi,
    private readonly userProfileDao: UserProfileDao,
    private readonly utilsDao: UtilsDao,
    dependencies: MyAccountRepoDependencies = {},
  ) {
    this.analytics = dependencies.analytics ?? defaultTlvAnalytics;
    this.languageCode = dependencies.languageCode ?? (() => veltraneLanguageCode() ?? 'en');
  }

  /**
   * The fetch starts with this call, not with a subscription, so subscribing again to the returned
   * stream does not fetch again. While no row is stored the stream stays silent instead of
   * emitting null.
   */
  loginInfo(): Observable<LoginInfo> {
    // The stream is the stored row; the fetch only refreshes it, so its failure leaves the row standing.
    this.fetchLoginInfo().catch((error: unknown) =>
      this.log.e(`loginInfo: the refresh failed: ${errorText(error)}`),
    );
    return this.userProfileDao.findLoginInfo().pipe(
      map(dbToAppLoginInfoMapper),
      filter((info) => info !== null),
    );
  }

  async loginInfoAsFuture(): Promise<LoginInfo | null> {
    // A stored row is returned whatever its age; callers who need current data use fetchLoginInfo.
    const stored = await this.userProfileDao.findLoginInfoAsFuture();
    return dbToAppLoginInfoMapper(stored ?? (await this.fetchLoginInfo()));
  }

  async getLoginInfoAsFuture(): Promise<LoginInfo | null> {
    return dbToAppLoginInfoMapper(await this.userProfileDao.findLoginInfoAsFuture());
  }

  fetchUserLoginInfo(): Promise<LoginInfoDto> {
    return this.api().userLoginInfo();
  }

  async fetchLoginInfo({ loginInfoDto }: { loginInfoDto?: LoginInfoDto } = {}): Promise<LoginInfoEntity> {
    this.log.d('_fetchLoginInfo: begins');
    // Declared outside the try so that the catch can see whether the login information had arrived
    // before the failure.
    let login = loginInfoDto ?? null;
    try {
      login ??= await this.fetchUserLoginInfo();
      const profile = await this.api().userProfileInfo();
      // The await keeps a failed save inside this try, so it is logged like the other failures
      // before it reaches the caller.
      return await this.storeLoginInfo(apiToDbLoginInfoMapper(profile, login));
    } catch (error) {
      if (!(error instanceof ClientErrorException)) {
        this.log.e(`_fetchLoginInfo error: ${errorText(error)}`);
        throw error;
      }
      this.log.e(`_fetchLoginInfo ClientErrorException: ${errorText(error)}`);
      // The profile stays closed until the consents are given again; the login row is still needed.
      if (error.httpCode === 403 && login) return this.storeLoginInfo(apiToDbLoginInfoConsentsMapper(login));
      // Reached by other client errors, such as a 404, and by a 403 on the login request itself,
      // when there is nothing to build a row from. No row is stored in these cases.
      throw error;
    }
  }

  personalInfo(): Observable<PersonalInfo> {
    this.fetchPersonalInfo().catch((error: unknown) =>
      this.log.e(`personalInfo: the refresh failed: ${errorText(error)}`),
    );
    return this.userProfileDao.findPersonalInfoAsStream().pipe(map(dbToAppPersonalInfoMapper));
  }

  async personalInfoAsFuture(): Promise<PersonalInfo | null> {
    const stored = await this.userProfileDao.findPersonalInfo();
    if (stored) return dbToAppPersonalInfoMapper(stored);
    await this.fetchPersonalInfo();
    // Reads the row back instead of using the fetched entity, so the answer is what the table now
    // holds.
    const fetched = await this.userProfileDao.findPersonalInfo();
    return fetched && dbToAppPersonalInfoMapper(fetched);
  }

  async findPersonalInfo(): Promise<void> {
    await this.fetchPersonalInfo();
  }

  async fetchPersonalAndLoginInfo(): Promise<void> {
    let failure: { error: unknown } | null = null;
    // Turns a rejection into a note in failure, so Promise.all waits for both fetches. Given the
    // bare promises, it would reject at the first failure while the other fetch was still writing
    // its row.
    const settle = (work: Promise<unknown>) =>
      work.then(
        () => undefined,
        (error: unknown) => {
          // Keeps the failure that came first in time, whichever fetch it belongs to. The wrapping
          // object lets even a rejection with null or undefined count as one.
          failure ??= { error };
        },
      );
    await Promise.all([settle(this.fetchPersonalInfo()), settle(this.fetchLoginInfo())]);
    // The assignment happens inside a callback, which the type checker does not follow; without
    // the cast it would take failure to be null here.
    const first = failure as { error: unknown } | null;
    if (first) throw first.error;
  }

  async savePersonal(info: PersonalInfo): Promise<boolean> {
    // A refused save ends here, leaving the stored row as it was. After an accepted one the row is
    // fetched anew, so it holds the service's version and not the values passed in; if that fetch
    // fails, the call rejects although the save went through.
    if (!(await this.sendPersonalInfo(info))) return false;
    await this.fetchPersonalInfo();
    return true;
  }

  async changePassword(oldPassword: string, newPassword: string): Promise<boolean> {
    const response = await this.api().sendChangePasswordRequest(
      new PasswordChangeRequest({ oldPassword, newPassword, expireAllSessions: true }),
    );
    return successStatuses.has(response.httpCode);
  }

  async changeUserEmail(email: string, mfaCode: string): Promise<VerificationResult | null> {
    const answer = await this.api().saveTessavineEmail(new UpdateEmailRequest({ email, mfaCode }));
    return answer.verificationResult ?? null;
  }

  async userEmailAddress(): Promise<string | null> {
    try {
      return (await this.personalInfoAsFuture())?.email ?? null;
    } catch {
      return null;
    }
  }

  /**
   * A stored list is never refreshed here. After a fetch the table is read again, so both paths
   * answer with rows mapped in the same way.
   */
  async countries(): Promise<CountryWithDialDto[]> {
    const stored = await this.storedCountries();
    if (stored.length > 0) return stored;
    await this.updateCountries();
    return this.storedCountries();
  }

  async getConsentStatus(): Promise<boolean> {
    try {
      await this.api().getConsentStatus();
      return false;
    } catch (error) {
      return error instanceof ClientErrorException && (error.httpCode === 406 || error.httpCode === 409);
    }
  }

  async getConsentsAnswers(): Promise<(ConsentsAnswers | null)[] | null> {
    const answer = await this.api().getConsentAnswers();
    // Null means that the answer had no text, which differs from an empty list of consents. Text
    // that cannot be parsed throws.
    if (!answer.response) return null;
    return ConsentsAnswers.fromJsonArray(parseJson(answer.response));
  }

  async getAnalyticsConsentAnswer(): Promise<boolean> {
    const answers = await this.getConsentsAnswers();
    // The first match decides, even if a later one says otherwise. Null entries and missing keys
    // give undefined here and are skipped.
    const decisive = answers?.find((answer) => answer?.key?.toLowerCase().includes('analytics'));
    return decisive?.accepted ?? false;
  }

  async applyAnalyticsConsent(): Promise<void> {
    await this.analytics().enableFirebaseAnalytics(await this.getAnalyticsConsentAnswer());
  }

  async saveConsent(): Promise<void> {
    const stored = await this.userProfileDao.findLoginInfoAsFuture();
    if (!stored) return;
    // The spread carries over the other columns, so only the flag changes. The change is local;
    // nothing is sent to the cloud.
    await this.userProfileDao.saveLoginInfo(new LoginInfoEntity({ ...stored, needToReconsent: false }));
  }

  async launchConsentsScreen(): Promise<string> {
    try {
      return await this.api().loadConsents(this.languageCode(), consentReturnLink);
    } catch (error) {
      this.log.e(`Error launching consent screen: ${errorText(error)}`);
      return '';
    }
  }

  async isTFAuthRequired(): Promise<boolean> {
    try {
      // Fetches instead of reading the stored row, so the two-factor flags are current; the row is
      // stored on the way.
      const login = await this.fetchLoginInfo();
      const context = await this.utilsDao.findTsnUserContextFromUsername(login.username);
      const hours = await this.getTimeElapsedSinceLastMfaSkip(context?.skipMfaDate);
      // A skip 23 hours 59 minutes old counts as 23 hours and answers false; at 24 hours, or with
      // no skip stored, the time condition holds and the flags decide.
      return !login.mfaEnabled && login.mfaRequired && hours >= hoursWhenUnknown;
    } catch (error) {
      this.log.e(`Exception while validating for MFA:${errorText(error)}`);
      return false;
    }
  }

  async getTimeElapsedSinceLastMfaSkip(skipDate: string | null | undefined): Promise<number> {
    // Asked for before skipDate is looked at, so a ping goes out even when no skip is stored.
    const serverDate = await this.getServerDate();
    if (!skipDate || !serverDate) return hoursWhenUnknown;
    try {
      const skip = readDateTimeText(skipDate);
      const server = readDateTimeText(serverDate);
      if (!skip || !server) throw new RangeError(`Unreadable date-time: ${skip ? serverDate : skipDate}`);
      // Cuts to whole hours: a skip at 10:00 and a server time of 09:59 the next day give 23. A
      // skip later than the server time gives zero or a negative number, which also counts as not
      // due.
      return Math.trunc((server.microseconds - skip.microseconds) / microsecondsPerHour);
    } catch (error) {
      this.log.e(`Exception while calculating time elapsed since last skip: ${errorText(error)}`);
      return hoursWhenUnknown;
    }
  }

  async getServerDate(): Promise<string> {
    try {
      const answer = await this.api().pingService();
      const header: unknown = answer.headers['date'];
      // The header may come as a list, of which the first value is taken. Anything but a text
      // falls back to the phone's clock, as does a date whose parsing throws.
      const date: unknown = Array.isArray(header) ? header[0] : header;
      if (typeof date !== 'string') return currentUtcText();
      return dateTimeText(parseHttpDate(date), true);
    } catch (error) {
      this.log.e(`Exception caught while fetching date through ping service: ${errorText(error)}`);
      return currentUtcText();
    }
  }

  async saveMfaSkipDate(): Promise<void> {
    try {
      // The stored login row is enough here, since only the user name is needed.
      const login = await this.loginInfoAsFuture();
      if (!login) return;
      const context = await this.utilsDao.findTsnUserContextFromUsername(login.username);
      const serverDate = await this.getServerDate();
      // Status and id come from the existing row, so only the skip date changes; a first skip
      // starts with status false and id null.
      await this.utilsDao.saveTsnUserContextData(
        new TsnUserContextEntity({
          username: login.username,
          status: context?.status ?? false,
          id: context?.id ?? null,
          skipMfaDate: serverDate || currentUtcText(),
        }),
      );
    } catch (error) {
      // The failure ends here and the caller sees success. With no date stored, the next
      // isTFAuthRequired still counts the set-up as due.
      this.log.e(`Exception while saving MFA skip date: ${errorText(error)}`);
    }
  }

  private async storeLoginInfo(entity: LoginInfoEntity): Promise<LoginInfoEntity> {
    await this.userProfileDao.saveLoginInfo(entity);
    return entity;
  }

  private async fetchPersonalInfo(): Promise<PersonalInfoEntity> {
    const profile = await this.api().userProfileInfo();
    // Comes before the save because the row stores the country's name next to its code. If the
    // list has to be fetched and that fails, the personal row is not written.
    const countries = await this.countries();
    const code = profile.country ?? '';
    // A code missing from the list serves as its own name: "XX" is stored as "XX".
    const countryName = countries.find((country) => country.countryCode === code)?.countryName ?? code;
    const entity = apiToDbPersonalInfoMapper(profile, countryName);
    await this.userProfileDao.savePersonalInfo(entity);
    return entity;
  }

  /** A network failure carrying 204 is the service's empty success. */
  private async sendPersonalInfo(info: PersonalInfo): Promise<boolean> {
    try {
      const response = await this.api().savePatientInfo(appToApiPersonalInfoMapper(info));
      return successStatuses.has(response.httpCode);
    } catch (error) {
      // Every other failure, such as a refusal or a lost connection, becomes false, so
      // savePersonal skips its fetch.
      return error instanceof NetworkException && error.httpCode === 204;
    }
  }

  private async storedCountries(): Promise<CountryWithDialDto[]> {
    return dbToAppCountriesMapper(await this.utilsDao.findCountries()) ?? [];
  }

  private async updateCountries(): Promise<void> {
    const rows = apiToDBCountriesMapper(await this.api().countries());
    // Without rows nothing is written, so the table stays empty and the next countries() call asks
    // the cloud again.
    if (rows) await this.utilsDao.saveCountries(rows);
  }
}
