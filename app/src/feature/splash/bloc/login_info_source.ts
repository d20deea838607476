import type { MyAccountRepo } from '../../myaccount/repo/my_account_repo.ts';

/** What the start-up decision reads of the account repository. */
export type LoginInfoSource = Pick<MyAccountRepo, 'loginInfoAsFuture' | 'getLoginInfoAsFuture'>;
