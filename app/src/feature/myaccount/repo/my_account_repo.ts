import type { Observable } from '@tsn/reactive';
import type { CountryWithDialDto, LoginInfoDto, VerificationResult } from '@tsn/service_client';
import type { LoginInfoEntity } from '../../../common/repo/database/model/login_info_entity.ts';
import type { ConsentsAnswers } from '../model/consents_answers.ts';
import type { LoginInfo } from '../model/login_info.ts';
import type { PersonalInfo } from '../model/personal_info.ts';

/**
 * The follower's own account: fetched from the follower service, kept in the store's rows, read back
 * from them. Network failures reach the caller unless an operation says otherwise.
 */
export interface MyAccountRepo {
  /** The stored login row as it changes; starts a fetch whose failure is logged. */
  loginInfo(): Observable<LoginInfo>;
  /** The stored login information, fetched and stored first when there is none. */
  loginInfoAsFuture(): Promise<LoginInfo | null>;
  /** The stored login information only; never asks the cloud. */
  getLoginInfoAsFuture(): Promise<LoginInfo | null>;
  /** The service's login information; nothing is stored. */
  fetchUserLoginInfo(): Promise<LoginInfoDto>;
  /** Fetches (unless given) and stores the login row; a 403 on the profile stores it with user name "". */
  fetchLoginInfo(options?: { loginInfoDto?: LoginInfoDto }): Promise<LoginInfoEntity>;
  /** The stored personal row as it changes; starts a fetch whose failure is logged. */
  personalInfo(): Observable<PersonalInfo>;
  personalInfoAsFuture(): Promise<PersonalInfo | null>;
  /** Fetches and stores the personal row. */
  findPersonalInfo(): Promise<void>;
  /** Fetches both rows at once; when both have ended, fails with the first failure. */
  fetchPersonalAndLoginInfo(): Promise<void>;
  /** Sends the profile update; when saved, fetches the personal row again. */
  savePersonal(info: PersonalInfo): Promise<boolean>;
  changePassword(oldPassword: string, newPassword: string): Promise<boolean>;
  changeUserEmail(email: string, mfaCode: string): Promise<VerificationResult | null>;
  /** The stored e-mail address; null when there is none or it cannot be read. */
  userEmailAddress(): Promise<string | null>;
  /** The stored countries; the cloud's list is fetched and stored once, when none are stored. */
  countries(): Promise<CountryWithDialDto[]>;
  /** True when the consents must be reviewed again (406 or 409); false otherwise, failures included. */
  getConsentStatus(): Promise<boolean>;
  getConsentsAnswers(): Promise<(ConsentsAnswers | null)[] | null>;
  getAnalyticsConsentAnswer(): Promise<boolean>;
  applyAnalyticsConsent(): Promise<void>;
  /** Stores the login row again with need_to_reconsent false. */
  saveConsent(): Promise<void>;
  /** Runs the cloud's consent page and answers its closing status; "" when it could not be opened. */
  launchConsentsScreen(): Promise<string>;
  /** Whether two-factor set-up is due now; false on any failure. */
  isTFAuthRequired(): Promise<boolean>;
  getTimeElapsedSinceLastMfaSkip(skipDate: string | null | undefined): Promise<number>;
  /** The cloud's current time as a stored date-time text (UTC); the phone's when the cloud gives none. */
  getServerDate(): Promise<string>;
  saveMfaSkipDate(): Promise<void>;
}
