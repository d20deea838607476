import type { Role } from '@tsn/service_client';

/** The signed-in account's login information as the account screens show it. */
export class LoginInfo {
  constructor(
    readonly username: string,
    readonly twoStepVerification: boolean,
    readonly needToReconsent: boolean,
    readonly country: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly role: Role,
    readonly mfaEnabled: boolean,
  ) {}
}
