/*
 * Answers the consents check from two replaceable function fields, so a test can swap in another
 * value or a rejected promise.
 */
import { LoginInfoDto } from '@tsn/service_client';
import type { ConsentsCheckAccount } from '../../../common/utilities/checkpoint/checkpoints_bloc.ts';

/** An account whose answers to the consents check a test sets. */
export class FakeMyAccountRepo implements ConsentsCheckAccount {
  loginInfo: () => Promise<LoginInfoDto> = () =>
    Promise.resolve(LoginInfoDto.fromJson({ country: 'US', role: 'TESSAVINE', needToReconsent: false }));
  consentStatus: () => Promise<boolean> = () => Promise.resolve(false);
  /**
   * Goes up before the answer is produced, so a request that then fails is counted too.
   */
  consentStatusRequests = 0;

  /**
   * Changes the login flag alone; consentStatus still answers false.
   */
  static needingReconsent(): FakeMyAccountRepo {
    const fake = new FakeMyAccountRepo();
    fake.loginInfo = () =>
      Promise.resolve(LoginInfoDto.fromJson({ country: 'US', role: 'TESSAVINE', needToReconsent: true }));
    return fake;
  }

  fetchUserLoginInfo(): Promise<LoginInfoDto> {
    return this.loginInfo();
  }

  getConsentStatus(): Promise<boolean> {
    this.consentStatusRequests++;
    return this.consentStatus();
  }
}
