/*
 * Tests the consent review through the calls it makes. setUp builds the bloc over stubs that write
 * their names into one shared list, so a test can check both which steps ran and in what order.
 * Its defaults describe a finished review before the licence step, with login information but no
 * user context.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { AppDataEntity } from '../../../common/repo/database/model/app_data_entity.ts';
import { TsnUserContextModel } from '../../startup_wizard/model/tsn_user_context_model.ts';
import { LoginInfo } from '../model/login_info.ts';
import type { MyAccountRepo } from '../repo/my_account_repo.ts';
import { ConsentsBlocImpl, type ConsentsAppData } from './consents_bloc.ts';

vi.mock('../../../common/di/logger.ts', () => {
  const none = () => {};
  return { createLogger: () => ({ v: none, d: none, i: none, w: none, e: none }) };
});

const login = new LoginInfo('dana', false, true, 'US', 'Dana', 'Reyes', 'TESSAVINE', false);

function setUp({
  status = 'complete',
  afterEula = false,
  loginInfo = login,
  context = null as TsnUserContextModel | null,
}: {
  status?: string;
  afterEula?: boolean;
  loginInfo?: LoginInfo | null;
  context?: TsnUserContextModel | null;
} = {}) {
  const calls: string[] = [];
  // Makes a stub that records its name when it is called, not when it is set up, and resolves with
  // the given value.
  const step =
    <T = void>(name: string, value?: T) =>
    () => {
      calls.push(name);
      return Promise.resolve(value as T);
    };
  const repo = {
    launchConsentsScreen: step('launch', status),
    saveConsent: step('saveConsent'),
    fetchLoginInfo: step('fetchLoginInfo'),
    applyAnalyticsConsent: step('applyAnalyticsConsent'),
    loginInfoAsFuture: step('loginInfo', loginInfo),
  };
  const appData: ConsentsAppData = {
    // A getter, because the bloc reads appData as a property; the read is recorded like a call.
    get appData() {
      calls.push('appData');
      return Promise.resolve(new AppDataEntity({ ...AppDataEntity.init(), afterEula }));
    },
    markEulaViewStep: step('markEula'),
    findTsnUserContextFromUsername: step('context', context),
  };
  // The cast is needed as the stub has just the five methods the bloc uses. Calling another one
  // would throw.
  return { bloc: new ConsentsBlocImpl(appData, repo as unknown as MyAccountRepo), calls };
}

describe('ConsentsBlocImpl', () => {
  it('stores, refreshes and applies a finished review in that order', async () => {
    const { bloc, calls } = setUp({ afterEula: true });
    expect(await bloc.reviewForScreen()).toBe(true);
    // "appData" comes last and no "markEula" follows, because afterEula is already true.
    expect(calls).toEqual(['launch', 'saveConsent', 'fetchLoginInfo', 'applyAnalyticsConsent', 'appData']);
  });

  it.each(['closed', ''])('changes nothing when the page reports %j', async (status) => {
    const { bloc, calls } = setUp({ status });
    expect(await bloc.reviewForScreen()).toBe(false);
    // A status such as "closed" is not "complete", so the review stops before saveConsent.
    expect(calls).toEqual(['launch']);
  });

  it.each([
    ['no login information', { loginInfo: null }, 1],
    ['login information without a user context', {}, 1],
    ['a user context', { context: new TsnUserContextModel(1, true, 'dana', '') }, 2],
  ])('before the licence step, with %s, marks it as often as the context says', async (_, options, marks) => {
    // Empty options keep the default login and a null context, which gives one mark; a context
    // adds the second.
    const { bloc, calls } = setUp(options);
    expect(await bloc.reviewForScreen()).toBe(true);
    expect(calls.filter((call) => call === 'markEula')).toHaveLength(marks);
  });

  it('makes a new loading subject, seeded false, after a dispose', async () => {
    const { bloc } = setUp();
    bloc.changeLoadingState(true);
    expect(await firstValueFrom(bloc.loadingState)).toBe(true);
    bloc.dispose();
    // The repeated dispose has to pass without an error.
    bloc.dispose();
    // A subject kept from before would still give the true set above.
    expect(await firstValueFrom(bloc.loadingState)).toBe(false);
  });
});
