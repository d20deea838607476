// @vitest-environment happy-dom
import { act, cleanup, screen } from '@testing-library/react';
import { DeRegisterAppPushResponse } from '@tsn/push_client';
import { registerNodeSqlCipherChannel } from '@tsn/web_platform/sqlcipher_node';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, AppConfigBuilder } from '../../app/config.ts';
import { AppMode } from '../../app/mode.ts';
import { FakeAlertRepo } from '../../../feature/dashboard/repo/fake_alert_repo.ts';
import { $TavrelAppDatabase, type AppDatabase } from '../../repo/database/app_database.ts';
import { AppDataEntity } from '../../repo/database/model/app_data_entity.ts';
import { PersonalInfoEntity } from '../../repo/database/model/personal_info_entity.ts';
import { FakeVeltraneConnectivity } from '../../utilities/fake_veltrane_connectivity.ts';
import { VeltraneConnectivityState } from '../../../feature/connectivity/model/veltrane_connectivity_result.ts';
import { renderScreen } from '../widget_test_harness.tsx';
import { PushRegistrations } from '../../utilities/push_registrations.ts';
import { LogOuterImpl } from './log_outer.ts';

/**
 * Built once and shared by all the cases, so rows and spies left by one case would show up in the
 * next.
 */
let database: AppDatabase;
/**
 * Counts with raw SQL instead of a DAO, so a wipe is judged by the table itself.
 */
const rows = async (table: string) =>
  ((await database.database!.rawQuery(`SELECT COUNT(*) AS n FROM ${table}`))[0] as { n: number }).n;

beforeAll(async () => {
  AppConfig.init(new AppConfigBuilder(new AppConfig()).setAppMode(AppMode.unit));
  await registerNodeSqlCipherChannel();
  database = await $TavrelAppDatabase.databaseBuilder('log_outer', 'test_key').build();
});

/**
 * The username is what the fake alert repository records on deregistration, hence the 'ann.lee'
 * expected below.
 */
const personalInfo = new PersonalInfoEntity({
  id: 0,
  firstName: 'Ann',
  lastName: 'Lee',
  middleName: null,
  patientNickname: null,
  username: 'ann.lee',
  email: 'ann@example.test',
  phoneNumber: '',
  country: 'US',
  countryName: null,
});

// Each case starts with one personal_info row. The app data has its flags set, so a flag reset by
// the log-out can be told from those that must survive it.
beforeEach(async () => {
  await database.deleteAll();
  await database.userProfileDao.savePersonalInfo(personalInfo);
  await database.utilsDao.saveAppData(
    AppDataEntity.init().copyWith({ onBoardingWizard: true, startupWizardFlag: true, eulaContentDate: 'd' }),
  );
});

afterEach(cleanup);

/**
 * `signOut` is the answer of the native sign-out, false meaning refused. Without `registrations`
 * the log-out falls back on the module's shared pushRegistrations.
 */
function setUp({
  signOut = true,
  registrations,
}: { signOut?: boolean; registrations?: PushRegistrations } = {}) {
  const alertRepo = new FakeAlertRepo();
  const connectivity = new FakeVeltraneConnectivity();
  const { navigator } = renderScreen(<div data-testid="screen" />);
  const logout = vi.fn(() => Promise.resolve(signOut));
  const logOuter = new LogOuterImpl({
    alertRepo: () => alertRepo,
    database: () => database,
    api: () => ({ logout }),
    connectivity: () => connectivity,
    rootNavigator: () => navigator,
    ...(registrations ? { registrations } : {}),
  });
  return { alertRepo, connectivity, navigator, logout, logOuter };
}

/**
 * A dialog is pushed without a name and so shows up as undefined in this list.
 */
const routeNames = (navigator: ReturnType<typeof setUp>['navigator']) =>
  navigator.routes.map((route) => route.settings.name);

describe('LogOuterImpl', () => {
  it('deregisters active push, wipes, signs out and leaves country selection alone on the stack', async () => {
    const { alertRepo, navigator, logout, logOuter } = setUp();
    alertRepo.active = true;
    // Read before the wipe, to prove that the instance id stays the same across a log-out.
    const before = await database.utilsDao.findAppData();
    // The result comes only when country selection closes.
    act(() => void logOuter.logOut({ context: navigator }));
    // The whole stack is replaced, because the navigation's predicate keeps no route.
    await vi.waitFor(() => expect(routeNames(navigator)).toEqual(['countrySelection']));
    expect(alertRepo.deregistered).toEqual(['ann.lee']);
    expect(logout).toHaveBeenCalledOnce();
    expect(await rows('personal_info')).toBe(0);
    expect(await database.utilsDao.findAppData()).toMatchObject({
      appInstanceId: before!.appInstanceId,
      onBoardingWizard: true,
      eulaContentDate: 'd',
      startupWizardFlag: false,
    });
  });

  // The registration takes 100 ms and the log-out starts at once. Were it not to wait, 'status'
  // would be recorded before 'registered'.
  it('asks the delivery status only once the push registration under way has ended', async () => {
    const registrations = new PushRegistrations();
    const { alertRepo, navigator, logOuter } = setUp({ registrations });
    const order: string[] = [];
    // Records the moment of the question and answers true, so that the deregistration follows.
    alertRepo.pushNotificationStatus = () => {
      order.push('status');
      return Promise.resolve(true);
    };
    // Not awaited here: it has to be still running when the log-out begins.
    const registered = registrations.register(
      () => new Promise<void>((resolve) => setTimeout(() => resolve(void order.push('registered')), 100)),
    );
    await logOuter.logOut({ context: navigator, navigateToCountrySelection: false });
    await registered;
    expect(order).toEqual(['registered', 'status']);
    expect(alertRepo.deregistered).toEqual(['ann.lee']);
  });

  // An answer without success ends the process before processLogout, so neither the store nor the
  // native sign-out is touched.
  it('on a refused deregistration shows the server issue and wipes nothing', async () => {
    const { alertRepo, navigator, logout, logOuter } = setUp();
    alertRepo.active = true;
    alertRepo.deregistration = () => Promise.resolve(new DeRegisterAppPushResponse('', 500, false));
    const onError = vi.fn();
    // Can be awaited, unlike a log-out that opens country selection: a stopped one has no closing
    // to wait for.
    await act(() => logOuter.logOut({ context: navigator, onError }));
    expect(await screen.findByTestId('keyServerIssueDialog')).toBeTruthy();
    expect(screen.getByTestId('keyServerIssueDialogTitle').textContent).toBe('Error 500');
    expect(onError).toHaveBeenCalledOnce();
    expect(logout).not.toHaveBeenCalled();
    expect(await rows('personal_info')).toBe(1);
    // The first screen is still there, with the nameless dialog on top.
    expect(routeNames(navigator)).toEqual(['/', undefined]);
  });

  // The same failure gives two dialogs: the monitor's last result decides. Internet is available
  // in both rows, so only the cloud's state makes the difference.
  it.each([
    ['connected', VeltraneConnectivityState.connected, 'keyServerIssueDialog'],
    ['unreachable', VeltraneConnectivityState.disconnected, 'noConnectivityPopup'],
  ])('when the status cannot be read and the cloud was %s shows %s', async (_case, state, dialog) => {
    const { alertRepo, connectivity, navigator, logOuter } = setUp();
    connectivity.publish(true, state);
    alertRepo.pushNotificationStatus = () => Promise.reject(new Error('offline'));
    await act(() => logOuter.logOut({ context: navigator }));
    expect(await screen.findByTestId(dialog)).toBeTruthy();
    expect(await rows('personal_info')).toBe(1);
  });

  // The in-progress flag is set before the first await, so a second call returns at once, without
  // an error.
  it('ignores a second start while the first waits for the deregistration', async () => {
    const { alertRepo, navigator, logout, logOuter } = setUp();
    alertRepo.active = true;
    // Filled with the promise's resolve function, which lets the test decide when the
    // deregistration ends.
    let answer: (response: DeRegisterAppPushResponse) => void = () => {};
    alertRepo.deregistration = () => new Promise((resolve) => (answer = resolve));
    const first = logOuter.logOut({ context: navigator, navigateToCountrySelection: false });
    // Makes sure that the first log-out really hangs in the deregistration before the second one
    // starts.
    await vi.waitFor(() => expect(alertRepo.deregistered).toHaveLength(1));
    // Returns although the first is still pending; a call that wasn't ignored would ask for a
    // second deregistration.
    await logOuter.logOut({ context: navigator, navigateToCountrySelection: false });
    answer(new DeRegisterAppPushResponse('', 200, true));
    await first;
    expect(alertRepo.deregistered).toHaveLength(1);
    expect(logout).toHaveBeenCalledOnce();
  });

  // Without a stored user there is no name to deregister, so the alert repository isn't asked even
  // though push is active. The log-out itself goes on.
  it('skips deregistration without personal information and leaves the stack without navigation', async () => {
    const { alertRepo, navigator, logOuter } = setUp();
    alertRepo.active = true;
    await database.userProfileDao.deletePersonalInfoAll();
    await logOuter.logOut({ context: navigator, navigateToCountrySelection: false });
    expect(alertRepo.deregistered).toEqual([]);
    expect(routeNames(navigator)).toEqual(['/']);
  });

  // Covers the later phase: the flag is held beyond the deregistration, through the wipe and the
  // native sign-out.
  it('ignores a second start while the first wipes and signs out, and takes the next one after', async () => {
    const { navigator, logout, logOuter } = setUp();
    let signedOut: (done: boolean) => void = () => {};
    // Holds only the first sign-out open; the next call gets the default answer again.
    logout.mockImplementationOnce(() => new Promise<boolean>((resolve) => (signedOut = resolve)));
    const first = logOuter.logOut({ navigateToCountrySelection: false });
    await vi.waitFor(() => expect(logout).toHaveBeenCalledOnce());
    // Set after the first log-out has wiped, since the sign-out is called after the wipe. A call
    // seen by this spy could therefore only come from the second start.
    const wipe = vi.spyOn(database, 'logout');
    await logOuter.logOut({ context: navigator });
    signedOut(true);
    await first;
    expect(wipe).not.toHaveBeenCalled();
    expect(routeNames(navigator)).toEqual(['/']);
    // The flag is released when the first log-out ends, so this one runs and brings the sign-out
    // count to 2.
    await logOuter.logOut({ navigateToCountrySelection: false });
    expect(logout).toHaveBeenCalledTimes(2);
    wipe.mockRestore();
  });

  // A refusal is an answer of false, not an exception: onError is called once, but the wipe stands
  // and country selection still opens.
  it('a refused native sign-out still ends the local log-out and lets the caller take its overlay down', async () => {
    const { navigator, logOuter } = setUp({ signOut: false });
    const onStart = vi.fn();
    const onError = vi.fn();
    // Not awaited, as the promise stays pending while country selection is open.
    act(() => void logOuter.logOut({ context: navigator, onStart, onError }));
    await vi.waitFor(() => expect(routeNames(navigator)).toEqual(['countrySelection']));
    expect([onStart.mock.calls.length, onError.mock.calls.length]).toEqual([1, 1]);
    expect(await rows('personal_info')).toBe(0);
    // The refusal is only logged on this path too, so the silent form resolves.
    await expect(logOuter.logoutSilently()).resolves.toBeUndefined();
  });

  // The rebuild fails inside the database's own logout and must not surface: the rows are gone,
  // onError stays silent and the sign-out follows.
  it('a failed rebuild of the file after the wipe still signs out and opens country selection', async () => {
    const { navigator, logout, logOuter } = setUp();
    const rebuild = vi
      .spyOn(database.utilsDao, 'vacuumDatabase')
      .mockRejectedValueOnce(new Error('database or disk is full'));
    const onError = vi.fn();
    act(() => void logOuter.logOut({ context: navigator, onError }));
    await vi.waitFor(() => expect(routeNames(navigator)).toEqual(['countrySelection']));
    expect(rebuild).toHaveBeenCalledOnce();
    expect(logout).toHaveBeenCalledOnce();
    expect(onError).not.toHaveBeenCalled();
    expect(await rows('personal_info')).toBe(0);
    rebuild.mockRestore();
  });

  // Both failures are thrown, so logOut calls onError once and rejects with the very same error
  // object.
  it.each([
    ['the native sign-out throws', 'sign-out'],
    ['the wipe fails', 'wipe'],
  ])('when %s, the caller gets the failure and takes its overlay down', async (_case, failing) => {
    const { navigator, logout, logOuter } = setUp();
    const failure = new Error(`${failing} failed`);
    if (failing === 'sign-out') logout.mockRejectedValueOnce(failure);
    // Only the first call fails; later ones reach the real method through the spy.
    const wipe = failing === 'wipe' ? vi.spyOn(database, 'logout').mockRejectedValueOnce(failure) : null;
    const onError = vi.fn();
    await expect(logOuter.logOut({ context: navigator, onError })).rejects.toBe(failure);
    expect(onError).toHaveBeenCalledOnce();
    // Shows that a failure releases the in-progress flag as well.
    await logOuter.logOut({ navigateToCountrySelection: false });
    // A failed sign-out was already one call, and the repeat makes 2. A failed wipe comes before
    // the sign-out, so only the repeat calls it: 1.
    expect(logout).toHaveBeenCalledTimes(failing === 'sign-out' ? 2 : 1);
    // The database outlives the case, so the spy has to be taken off it.
    wipe?.mockRestore();
  });
});
