// A stand-in of the account repository's login information for development and qaMock builds, until
// the account subsystem brings the real one: no account is stored, and it never asks the cloud.
import type { LoginInfo } from '../feature/myaccount/model/login_info.ts';
import type { LoginInfoSource } from '../feature/splash/bloc/login_info_source.ts';

export class StandInLoginInfoSource implements LoginInfoSource {
  loginInfoAsFuture(): Promise<LoginInfo | null> {
    return Promise.resolve(null);
  }

  getLoginInfoAsFuture(): Promise<LoginInfo | null> {
    return Promise.resolve(null);
  }
}
