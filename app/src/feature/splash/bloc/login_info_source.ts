import type { LoginInfo } from '../../myaccount/model/login_info.ts';

/** What the start-up decision reads of the account repository. */
export interface LoginInfoSource {
  /** The stored login information, else fetched from the cloud and stored; a failed fetch fails. */
  loginInfoAsFuture(): Promise<LoginInfo | null>;
  /** The stored login information only, without asking the cloud. */
  getLoginInfoAsFuture(): Promise<LoginInfo | null>;
}

let source: (() => LoginInfoSource) | undefined;

/** The account subsystem registers its repository here; the start-up decision is built below it. */
export function provideLoginInfoSource(make: () => LoginInfoSource): void {
  source = make;
}

export function registeredLoginInfoSource(): LoginInfoSource {
  if (!source) throw new Error('The account repository is not available');
  return source();
}
