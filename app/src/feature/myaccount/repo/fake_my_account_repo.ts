import { LoginInfoDto } from '@tsn/service_client';
import type { MyAccountRepo } from './my_account_repo.ts';

/** An account whose answers a test or a demo build sets. */
export class FakeMyAccountRepo implements MyAccountRepo {
  loginInfo: () => Promise<LoginInfoDto | null> = () => Promise.resolve(null);
  consentStatus: () => Promise<boolean> = () => Promise.resolve(false);
  consentStatusRequests = 0;

  static needingReconsent(): FakeMyAccountRepo {
    const fake = new FakeMyAccountRepo();
    fake.loginInfo = () =>
      Promise.resolve(LoginInfoDto.fromJson({ country: 'US', role: 'TESSAVINE', needToReconsent: true }));
    return fake;
  }

  fetchUserLoginInfo(): Promise<LoginInfoDto | null> {
    return this.loginInfo();
  }

  getConsentStatus(): Promise<boolean> {
    this.consentStatusRequests++;
    return this.consentStatus();
  }
}
