/*
 * Checks the settings bloc against mocked repos: the refresh throttle, the permission check, the
 * busy flag while unfollowing, navigation and the rules per pump model. Each test builds its own
 * bloc through `made`, so neither the throttle's moment nor a subject's value leaks from one test
 * to the next. Tests of elapsed time use fake timers, and the hook after each test puts the real
 * ones back.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppConfig, AppConfigBuilder } from '../../../common/app/config.ts';
import type { PatientSettingsRepo } from '../repo/patient_settings_repo.ts';
import { PatientSettingsBlocImpl, PatientSettingsModelRules } from './patient_settings_bloc.ts';

beforeAll(() => AppConfig.init(new AppConfigBuilder(new AppConfig()).setAppMode('unit')));
afterEach(() => vi.useRealTimers());

/**
 * The defaults describe an Android phone with push enabled and an unfollow that succeeds; a test
 * names only what differs.
 */
function made({ pushEnabled = true, isIOS = false, unfollowed = true } = {}) {
  const repo = {
    fetchPatientInfo: vi.fn(() => Promise.resolve()),
    unfollowPatient: vi.fn(() => Promise.resolve(unfollowed)),
    navigateIOSSettings: vi.fn(() => Promise.resolve()),
    navigateAndroidAppSettings: vi.fn(() => Promise.resolve()),
  };
  // The platforms answer differently on purpose, true for iOS and null for Android, so the
  // resulting value also shows which one was asked.
  const wizard = {
    iOSNotificationStatus: vi.fn(() => Promise.resolve<boolean | null>(true)),
    androidNotificationStatus: vi.fn(() => Promise.resolve<boolean | null>(null)),
  };
  const appData = { urlLauncher: vi.fn(() => Promise.resolve()) };
  // The cast is needed because the mock has only the methods these tests reach; it has no
  // `patientInfo`.
  const bloc = new PatientSettingsBlocImpl(repo as unknown as PatientSettingsRepo, wizard, appData, {
    pushEnabled: () => pushEnabled,
    isIOS: () => isIOS,
    baseUrl: () => 'https://cloud.test',
  });
  return { bloc, repo, wizard, appData };
}

describe('refreshPatientInfo', () => {
  // The two rows mark the edge of the span: 59 seconds after the first refresh is still too early,
  // while exactly 60 seconds already fetches again.
  it.each([
    [59_000, 1],
    [60_000, 2],
  ])('two refreshes %i ms apart fetch %i time(s)', async (apart, fetches) => {
    vi.useFakeTimers({ now: new Date('2026-12-26T22:00:00Z') });
    const { bloc, repo } = made();
    await bloc.refreshPatientInfo();
    vi.setSystemTime(Date.now() + apart);
    const second = bloc.refreshPatientInfo();
    // A throttled refresh resolves through a zero-delay timer, which fake timers hold back, so
    // awaiting `second` without running them would hang.
    await vi.runAllTimersAsync();
    await second;
    expect(repo.fetchPatientInfo).toHaveBeenCalledTimes(fetches);
  });

  it('takes the moment before the fetch: a second refresh while the first runs does nothing', async () => {
    const { bloc, repo } = made();
    let finish = () => {};
    // The promise's executor runs at once, so `finish` is already the real resolver before the
    // first refresh starts, and the fetch stays pending until it is called.
    repo.fetchPatientInfo.mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    const first = bloc.refreshPatientInfo();
    await bloc.refreshPatientInfo();
    finish();
    await first;
    expect(repo.fetchPatientInfo).toHaveBeenCalledTimes(1);
  });

  // A plain fetch neither reads nor sets the throttle's moment, so the first refresh after it
  // still fetches, two calls in all.
  it('leaves the moment to the throttled refresh: fetches right after a plain fetch still go', async () => {
    const { bloc, repo } = made();
    await bloc.fetchPatientInfo();
    await bloc.refreshPatientInfo();
    expect(repo.fetchPatientInfo).toHaveBeenCalledTimes(2);
  });
});

describe('checkNotificationStatus', () => {
  it.each([
    ['push off: stays false, nothing asked', { pushEnabled: false, isIOS: true }, false, 0],
    ['iOS: the iOS permission', { isIOS: true }, true, 1],
    ['Android, unreadable: false', { isIOS: false }, false, 1],
  ])('%s', async (_case, options, expected, asked) => {
    const { bloc, wizard } = made(options);
    await bloc.checkNotificationStatus();
    expect(await firstValueFrom(bloc.notificationStatus)).toBe(expected);
    expect(
      wizard.iOSNotificationStatus.mock.calls.length + wizard.androidNotificationStatus.mock.calls.length,
    ).toBe(asked);
  });

  // Both values are true before `dispose`; reading them afterwards gives the seeds of new
  // subjects.
  it('starts anew, false, after dispose', async () => {
    const { bloc } = made({ isIOS: true });
    await bloc.checkNotificationStatus();
    bloc.updateLoadingState(true);
    bloc.dispose();
    expect([
      await firstValueFrom(bloc.notificationStatus),
      await firstValueFrom(bloc.isLoadingState),
    ]).toEqual([false, false]);
  });
});

describe('unFollowPatient', () => {
  it.each([true, false])(
    'raises the busy flag while it runs and lowers it after an answer of %j',
    async (answer) => {
      const { bloc } = made({ unfollowed: answer });
      const seen: boolean[] = [];
      bloc.isLoadingState.subscribe((value) => seen.push(value));
      expect(await bloc.unFollowPatient()).toBe(answer);
      // One timer turn lets values still queued for delivery arrive before the list is compared.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The first false is the seed, replayed on subscribing; the other two come from the unfollow
      // itself.
      expect(seen).toEqual([false, true, false]);
    },
  );
});

describe('navigation', () => {
  it('opens the login page of the cloud, and the settings of the platform', async () => {
    const ios = made({ isIOS: true });
    await ios.bloc.navigateToVeltranePage();
    await ios.bloc.navigateToAppSettings();
    const android = made({ isIOS: false });
    await android.bloc.navigateToAppSettings();
    expect(ios.appData.urlLauncher).toHaveBeenCalledWith('https://cloud.test/app/login');
    expect([
      ios.repo.navigateIOSSettings.mock.calls.length,
      android.repo.navigateAndroidAppSettings.mock.calls.length,
    ]).toEqual([1, 1]);
  });
});

describe('the model rules', () => {
  // Codes are matched exactly, so an unknown, empty or lower-case code gets the same answers as
  // 'BLECima'.
  it.each([
    ['BLEFara', false, false, false],
    ['BLEAlto', false, false, true],
    ['BLEBrio', false, false, true],
    ['BLECima', false, true, true],
    ['BLEDune', true, false, true],
    ['BLEUnknown', false, true, true],
    ['', false, true, true],
    ['bledune', false, true, true],
  ])('%j: Keelwarden %j, Auto Mode %j, alerts %j', (model, keelwarden, autoMode, alerts) => {
    expect([
      PatientSettingsModelRules.isKeelwardenEnabled(model),
      PatientSettingsModelRules.isAutoModeEnabled(model),
      PatientSettingsModelRules.isAlertsEnabled(model),
    ]).toEqual([keelwarden, autoMode, alerts]);
  });
});
