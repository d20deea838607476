import type { LoginInfoDto } from '@tsn/service_client';

/** The follower's account, as the checkpoints read it. */
export interface MyAccountRepo {
  /** The follower's login information from the cloud; a failure fails the result. */
  fetchUserLoginInfo(): Promise<LoginInfoDto | null>;
  /** True when the consents must be accepted again. */
  getConsentStatus(): Promise<boolean>;
}
