/*
 * Checks the dashboard bloc against in-memory repositories, then the equality rules of the
 * dashboard states. setUp turns a few optional answers into a full set of dependencies and returns
 * the bloc with two logs: the repository calls in the order they began and the states emitted so
 * far. Tests run a refresh or another operation, then compare those logs with literal
 * expectations, with describeState turning states into short texts. The clock is fixed, so the age
 * of the stored data is exact in each case.
 */
import {
  ClientErrorException,
  ServerErrorException,
  TimeoutNetworkException,
  UnknownNetworkException,
} from '@tsn/api_core';
import { JsonTypeError } from '@tsn/json_model';
import { Device, DeviceFamily } from '@tsn/service_client';
import { of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizations } from '../../../common/localizations/app_localizations.ts';
import { LoginInfo } from '../../myaccount/model/login_info.ts';
import {
  CurrentPatientStatus,
  CurrentPatientStatusModel,
} from '../../patient_linking/model/current_patient_status_model.ts';
import { PatientLinkingType, PatientModel } from '../../patient_linking/model/patient_model.ts';
import {
  DashboardAcceptedStatus,
  DashboardNonLinkedStatus,
  DashboardStateAccepted,
  DashboardStateError,
  DashboardStateNonLinked,
  DashboardStateSuspended,
  DashboardTFARequiredState,
  type DashboardState,
} from '../model/dashboard_state.ts';
import { DashboardRefreshMode } from './dashboard_bloc.ts';
import { DashboardBlocImpl, type DashboardBlocDependencies } from './dashboard_bloc_impl.ts';

// Vitest hoists this call above the static imports, so the factory loads the recording logger with
// its own dynamic import.
vi.mock('../../../common/di/logger.ts', async () => ({
  createLogger: (await import('../../patient/testing/recording_logger.ts')).createRecordingLogger,
}));

/**
 * Passed to the bloc as its clock, which makes the cases at 119 and 120 seconds independent of how
 * long a test takes.
 */
const now = new Date('2026-03-01T12:00:00Z');
/**
 * A negative argument gives a time in the future: secondsAgo(-300) is five minutes after now.
 */
const secondsAgo = (seconds: number) => new Date(now.getTime() - seconds * 1000);
/**
 * The user name marks the source: the defaults use "stored" and "fetched", so the emitted state
 * shows which read was chosen.
 */
const pending = (username: string) =>
  new PatientModel(PatientLinkingType.requestPending, username, null, 3_600_000);
const accepted = (family: DeviceFamily | null) =>
  new PatientModel(PatientLinkingType.accepted, 'mara_lindqvist', family, 0);
const active = new CurrentPatientStatusModel(CurrentPatientStatus.active);
/**
 * The single supported device. A case counts as supported only through the model number MMT-1880
 * or, when the model number is empty, the pump type BLEDune.
 */
const devices = [Device.fromJson({ deviceModelNumber: 'MMT-1880', deviceType: 'PUMP', pumpType: 'BLEDune' })];

/**
 * What a test may change; setUp fills in a default for each field left out. Answers are functions,
 * so a rejected promise is first created when the bloc asks for it.
 */
interface Setup {
  tfaRequired?: boolean;
  stored?: () => Promise<PatientModel>;
  fetched?: () => Promise<PatientModel>;
  /**
   * Left out means a row 10 seconds old; null means that no update time is stored.
   */
  updated?: Date | null;
  storedStatus?: () => Promise<CurrentPatientStatusModel | null>;
  fetchedStatus?: () => Promise<CurrentPatientStatusModel | null>;
  modelNumber?: string;
  /**
   * Left out gives a settings row with an empty type; null gives no settings row at all.
   */
  settingsType?: string | null;
  unfollow?: () => Promise<boolean>;
  removeLink?: () => Promise<void>;
  login?: LoginInfo | null;
  pushActive?: () => Promise<boolean>;
}

/**
 * Builds one bloc with fresh logs for each call, so tests share no state.
 */
function setUp(given: Setup = {}) {
  const calls: string[] = [];
  const shares: { text: string; subject?: string; title?: string }[] = [];
  // Logs the name when the call begins, not when its promise settles, so a read that fails or is
  // never awaited still appears in calls.
  const record =
    <T>(name: string, answer: () => Promise<T>) =>
    () => {
      calls.push(name);
      return answer();
    };
  const deps: DashboardBlocDependencies = {
    patientViewRepo: { fetchPumpModelNumber: () => Promise.resolve(given.modelNumber ?? '') },
    linkingRepo: {
      // The bloc reads this as a property, so the getter runs the recorded function at once:
      // reading the property is what starts and logs the stored read.
      get getLatestLinkRequestInfoAndStatus() {
        return record('stored link', given.stored ?? (() => Promise.resolve(pending('stored'))))();
      },
      fetchLatestLinkRequestInfoAndStatus: record(
        'fetched link',
        given.fetched ?? (() => Promise.resolve(pending('fetched'))),
      ),
      // Compares with undefined instead of using ??, since null is a meaningful answer here and
      // must not be replaced by the default of 10 seconds.
      getLastUpdateTime: () => Promise.resolve(given.updated === undefined ? secondsAgo(10) : given.updated),
      getCurrentLinkedPatientStatus: given.storedStatus ?? (() => Promise.resolve(active)),
      fetchCurrentLinkedPatientStatus: given.fetchedStatus ?? (() => Promise.resolve(active)),
      sendRequest: () => Promise.resolve(true),
      cancelRequest: () => Promise.resolve(true),
      removeLinkRequest: record('removeLinkRequest', given.removeLink ?? (() => Promise.resolve())),
      unfollowPatient: record('unfollowPatient', given.unfollow ?? (() => Promise.resolve(true))),
    },
    settingsRepo: {
      // A null settings type stands for a missing row, which is a different path in the bloc from
      // a row whose type is empty.
      getNotificationsSettingsData: () =>
        Promise.resolve(
          given.settingsType === null ? null : { connectSettingsType: given.settingsType ?? '' },
        ),
      acceptedAcknowledged: record('acceptedAcknowledged', () => Promise.resolve(true)),
    },
    deleteAllPatientData: record('wipe', () => Promise.resolve()),
    devicesStatusRepo: { supportedDevices: Promise.resolve(devices) },
    appDataRepo: {
      onPushNotification: () => of(),
      markDashboardViewStep: () => Promise.resolve(),
      urlLauncher: (url) => {
        calls.push(`open ${url}`);
        return Promise.resolve();
      },
    },
    alertRepo: {
      pushNotificationStatus: given.pushActive ?? (() => Promise.resolve(false)),
      // The token goes into the log, so a test can check which token was passed as well as that
      // the call was made.
      forwardUserDetailsToPDE: (token) => {
        calls.push(`forward ${String(token)}`);
        return Promise.resolve();
      },
    },
    myAccountRepo: {
      isTFAuthRequired: record('tfa', () => Promise.resolve(given.tfaRequired ?? false)),
      loginInfoAsFuture: () => Promise.resolve(given.login === undefined ? null : given.login),
    },
    pushToken: () => 'token-1',
    cloudBaseUrl: () => 'https://cloud.test:8443/api/v1',
    share: (text, options) => {
      shares.push({ text, ...options });
      return Promise.resolve();
    },
    texts: () => AppLocalizations.english,
    now: () => now,
  };
  const bloc = new DashboardBlocImpl(deps);
  const states: DashboardState[] = [];
  // Subscribed before any refresh, because the stream replays nothing and an earlier state would
  // be lost.
  bloc.onRefresh.subscribe((state) => states.push(state));
  // After the refresh settles, a zero-delay timer lets the queued promise callbacks run, so a late
  // or doubled emission is seen too. The result is the live array, which keeps growing if a test
  // refreshes again.
  const refresh = async (mode?: DashboardRefreshMode) => {
    await bloc.refresh(mode);
    await new Promise((resolve) => setTimeout(resolve, 0));
    return states;
  };
  return { bloc, calls, shares, states, refresh };
}

/**
 * Gives the kind of state, its status and the patient's user name, with "-" when the state carries
 * no patient. That lets the tables also check whether the link was passed on to the state.
 */
const describeState = (state: DashboardState | undefined) => {
  if (state instanceof DashboardStateAccepted) return `accepted ${state.status}`;
  if (state instanceof DashboardStateNonLinked)
    return `nonLinked ${state.status} ${state.patient?.username ?? '-'}`;
  if (state instanceof DashboardStateSuspended) return `suspended ${state.patient?.username ?? '-'}`;
  if (state instanceof DashboardStateError) return `error`;
  if (state instanceof DashboardTFARequiredState) return 'tfa';
  return 'none';
};

describe('DashboardBlocImpl.refresh', () => {
  // The def rows trace the age rule. 119 seconds is 1 whole minute, which is not above the limit
  // of 1, so the stored link is read; 120 seconds is 2, so the cloud's is. A time 300 seconds
  // ahead gives -5 and keeps the stored link, while a missing time asks the cloud. Local and force
  // ignore the age.
  it.each([
    [DashboardRefreshMode.def, null, 'fetched'],
    [DashboardRefreshMode.def, secondsAgo(119), 'stored'],
    [DashboardRefreshMode.def, secondsAgo(120), 'fetched'],
    [DashboardRefreshMode.def, secondsAgo(-300), 'stored'],
    [DashboardRefreshMode.local, null, 'stored'],
    [DashboardRefreshMode.force, secondsAgo(10), 'fetched'],
  ])('%s with a row updated at %s reads the %s link; both reads start', async (mode, updated, read) => {
    const { refresh, calls } = setUp({ updated });
    const states = await refresh(mode);
    expect(states.map(describeState)).toEqual([`nonLinked pendingRequest ${read}`]);
    // Both names must be logged whichever link was used, since the bloc starts the two reads
    // before it chooses.
    expect(calls).toContain('stored link');
    expect(calls).toContain('fetched link');
    expect(calls.includes('tfa')).toBe(mode !== DashboardRefreshMode.local);
  });

  it.each([DashboardRefreshMode.def, DashboardRefreshMode.force])(
    '%s with two-factor due emits only the two-factor state',
    async (mode) => {
      const { refresh, calls } = setUp({ tfaRequired: true });
      expect((await refresh(mode)).map(describeState)).toEqual(['tfa']);
      // The two-factor check comes before the reads, so no link is asked for while it is due.
      expect(calls).not.toContain('fetched link');
    },
  );

  it('a failing read that was not chosen is dropped', async () => {
    // The bloc must attach a handler even to the read it does not use; otherwise this rejection
    // would be unhandled, which Vitest reports as an error of the run.
    const { refresh } = setUp({ fetched: () => Promise.reject(new ServerErrorException(500, 'down')) });
    expect((await refresh(DashboardRefreshMode.local)).map(describeState)).toEqual([
      'nonLinked pendingRequest stored',
    ]);
  });

  // Rows ending in "-" are states built without the link. Both accepted types give the same state,
  // because the patient's status and device decide from there on.
  it.each([
    [PatientLinkingType.noPatient, 'nonLinked notFollowing -'],
    [PatientLinkingType.requestPending, 'nonLinked pendingRequest mara_lindqvist'],
    [PatientLinkingType.expiredRequest, 'nonLinked expiredRequest mara_lindqvist'],
    [PatientLinkingType.patientDeletedAccess, 'nonLinked deleted -'],
    [PatientLinkingType.patientSuspendedAccess, 'suspended mara_lindqvist'],
    [PatientLinkingType.accepted, 'accepted accepted'],
    [PatientLinkingType.acceptedAcknowledged, 'accepted accepted'],
  ])('a link of type %s gives %s', async (type, expected) => {
    const link = new PatientModel(type, 'mara_lindqvist', DeviceFamily.BLE, 0);
    // An accepted link needs more than its type: the default patient status is active and this
    // model number is supported, which together lead to "accepted accepted".
    const { refresh } = setUp({ fetched: () => Promise.resolve(link), modelNumber: 'MMT-1880' });
    expect((await refresh(DashboardRefreshMode.force)).map(describeState)).toEqual([expected]);
  });

  // The patient's status overrides an accepted link. A status object holding null and a missing
  // status object both end as not following.
  it.each([
    [active, 'accepted accepted'],
    [new CurrentPatientStatusModel(CurrentPatientStatus.suspended), 'suspended mara_lindqvist'],
    [new CurrentPatientStatusModel(CurrentPatientStatus.deleted), 'nonLinked deleted -'],
    [new CurrentPatientStatusModel(null), 'nonLinked notFollowing -'],
    [null, 'nonLinked notFollowing -'],
  ])('an accepted link whose patient status is %s gives %s', async (status, expected) => {
    const { refresh } = setUp({
      fetched: () => Promise.resolve(accepted(DeviceFamily.BLE)),
      fetchedStatus: () => Promise.resolve(status),
      modelNumber: 'MMT-1880',
    });
    expect((await refresh(DashboardRefreshMode.force)).map(describeState)).toEqual([expected]);
  });

  // The last column tells whether the patient's stored data is deleted. Only 400 and 409 do that;
  // a 404 emits nothing at all. The two network failures fall back to the stored link, while a
  // server failure or a malformed answer becomes the error state.
  it.each([
    ['a 409', new ClientErrorException(409, 'none'), ['nonLinked notFollowing -'], true],
    ['a 400', new ClientErrorException(400, 'bad'), ['nonLinked notFollowing -'], true],
    ['a 404', new ClientErrorException(404, 'gone'), [], false],
    ['a time-out', new TimeoutNetworkException(), ['nonLinked pendingRequest stored'], false],
    ['no network', new UnknownNetworkException(0, 'offline'), ['nonLinked pendingRequest stored'], false],
    ['a 503', new ServerErrorException(503, 'busy'), ['error'], false],
    ['a malformed answer', new JsonTypeError('a text', 3), ['error'], false],
  ])('%s from the cloud read emits %j', async (_name, failure, expected, wiped) => {
    const { refresh, calls } = setUp({ fetched: () => Promise.reject(failure) });
    expect((await refresh(DashboardRefreshMode.force)).map(describeState)).toEqual(expected);
    expect(calls.includes('wipe')).toBe(wiped);
  });

  it('a network failure of the stored read itself ends in the error state, not in a loop', async () => {
    // Used for both reads: the forced refresh fails and is repeated in local mode, where the
    // stored read fails as well. A second failure must end in one error state, since another local
    // attempt would repeat without end.
    const offline = () => Promise.reject(new UnknownNetworkException(0, 'offline'));
    const { refresh } = setUp({ stored: offline, fetched: offline });
    const states = await refresh(DashboardRefreshMode.force);
    expect(states.map(describeState)).toEqual(['error']);
    expect((states[0] as DashboardStateError).error).toBeInstanceOf(UnknownNetworkException);
  });

  it('replays nothing to a later listener', async () => {
    const { bloc, refresh } = setUp();
    await refresh();
    const late: DashboardState[] = [];
    bloc.onRefresh.subscribe((state) => late.push(state));
    // Gives a replayed state time to arrive, so that the empty list proves something.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(late).toEqual([]);
  });
});

describe('DashboardBlocImpl.acceptedStatus', () => {
  // The family is looked at first, so the first four rows ignore the supported model number. For
  // BLE and SOLVIK a known model number decides alone: MMT-9999 is unsupported although the
  // settings type would match. With an empty model number the settings type must match exactly, so
  // "bledune" fails against "BLEDune", and an empty type or a missing row gives brokenVeltrane.
  it.each([
    [DeviceFamily.UNDEFINED, 'MMT-1880', 'BLEDune', DashboardAcceptedStatus.brokenVeltrane],
    [DeviceFamily.UNKNOWN, 'MMT-1880', 'BLEDune', DashboardAcceptedStatus.unknownDevice],
    [DeviceFamily.VXP, 'MMT-1880', 'BLEDune', DashboardAcceptedStatus.unsupportedDevice],
    [null, 'MMT-1880', 'BLEDune', DashboardAcceptedStatus.unsupportedDevice],
    [DeviceFamily.BLE, 'MMT-1880', '', DashboardAcceptedStatus.accepted],
    [DeviceFamily.SOLVIK, 'MMT-9999', 'BLEDune', DashboardAcceptedStatus.unsupportedDevice],
    [DeviceFamily.BLE, '', 'BLEDune', DashboardAcceptedStatus.accepted],
    [DeviceFamily.BLE, '', 'BLEAlto', DashboardAcceptedStatus.unsupportedDevice],
    [DeviceFamily.BLE, '', 'bledune', DashboardAcceptedStatus.unsupportedDevice],
    [DeviceFamily.BLE, '', '', DashboardAcceptedStatus.brokenVeltrane],
    [DeviceFamily.BLE, '', null, DashboardAcceptedStatus.brokenVeltrane],
  ])('family %s, model "%s", settings type %j: %s', async (family, modelNumber, settingsType, expected) => {
    const { bloc } = setUp({ modelNumber, settingsType });
    expect(await bloc.acceptedStatus(accepted(family))).toBe(expected);
  });
});

describe('DashboardBlocImpl.unFollowPatient', () => {
  // Returns a function, so the rejection is created when the bloc makes the call and not while the
  // table is being built.
  const refused = (code: number) => () => Promise.reject(new ClientErrorException(code, 'refused'));
  // Each row holds the unfollow answer, the removal answer, the calls expected in order and the
  // expected error code, where null means that the operation resolves. An undefined answer takes
  // the default, which succeeds.
  it.each([
    [
      'a 409 from the unfollow goes on',
      refused(409),
      undefined,
      ['unfollowPatient', 'removeLinkRequest'],
      null,
    ],
    ['a 404 from the unfollow fails at once', refused(404), undefined, ['unfollowPatient'], 404],
    [
      'no network on the unfollow goes on',
      () => Promise.reject(new UnknownNetworkException(0, 'x')),
      undefined,
      ['unfollowPatient', 'removeLinkRequest'],
      null,
    ],
    ['a 404 from the removal fails', undefined, refused(404), ['unfollowPatient', 'removeLinkRequest'], 404],
    [
      'a 409 from the removal is dropped',
      undefined,
      refused(409),
      ['unfollowPatient', 'removeLinkRequest'],
      null,
    ],
    [
      'a server failure of the removal is dropped',
      undefined,
      () => Promise.reject(new ServerErrorException(500, 'x')),
      ['unfollowPatient', 'removeLinkRequest'],
      null,
    ],
  ])('%s', async (_name, unfollow, removeLink, expectedCalls, failure) => {
    const { bloc, calls } = setUp({
      unfollow: unfollow as (() => Promise<boolean>) | undefined,
      removeLink: removeLink as (() => Promise<void>) | undefined,
    });
    // Success becomes null and a failure becomes its HTTP code. A failure without a code would
    // give undefined, which toBe(null) still rejects, so it cannot pass for success.
    const outcome = await bloc.unFollowPatient().then(
      () => null,
      (error: unknown) => (error as ClientErrorException).httpCode,
    );
    expect(outcome).toBe(failure);
    expect(calls).toEqual(expectedCalls);
  });
});

describe('DashboardBlocImpl, the other operations', () => {
  const login = new LoginInfo('follower.us', false, false, 'US', 'Lena', 'Berg', 'TESSAVINE', false);

  // The phone is registered only when someone is signed in and delivery is inactive; "token-1" is
  // the value the push token function returns.
  it.each([
    ['without login information', null, false, []],
    ['with delivery active', login, true, []],
    ['with delivery inactive', login, false, ['forward token-1']],
  ])('registers for push %s as needed', async (_name, info, isActive, forwards) => {
    const { bloc, calls } = setUp({ login: info, pushActive: () => Promise.resolve(isActive) });
    await bloc.registerUserForPushNotifications();
    expect(calls.filter((call) => call.startsWith('forward'))).toEqual(forwards);
  });

  it('answers false when the alert repository throws at the call', async () => {
    const { bloc } = setUp({
      pushActive: () => {
        // Throws during the call instead of returning a rejected promise, which is the case the
        // bloc turns into false.
        throw new Error('not ready');
      },
    });
    expect(await bloc.pushNotificationStatus('follower.us')).toBe(false);
  });

  // Only the not yet acknowledged type answers true, and it is acknowledged after the fetch. The
  // second type shows that nothing is acknowledged twice.
  it.each([
    [PatientLinkingType.accepted, true, ['fetched link', 'acceptedAcknowledged']],
    [PatientLinkingType.acceptedAcknowledged, false, ['fetched link']],
  ])('needToInformUser for %s answers %s', async (type, answer, expectedCalls) => {
    const { bloc, calls } = setUp({
      fetched: () => Promise.resolve(new PatientModel(type, 'mara_lindqvist', DeviceFamily.VXP, 0)),
    });
    expect(await bloc.needToInformUser()).toBe(answer);
    expect(calls).toEqual(expectedCalls);
  });

  // The base address ends in /api/v1. Both results keep the scheme, host and port 8443 but drop
  // that path: the reminder ends at the port, and the sign-in page has its own path.
  it('shares the reminder with the cloud origin and opens the web sign-in page there', async () => {
    const { bloc, shares, calls } = setUp();
    await bloc.sendReminder();
    await bloc.navigateToVeltranePage();
    expect(shares).toEqual([
      {
        text: `${AppLocalizations.english.LS_SendReminderMessageBody}https://cloud.test:8443`,
        subject: 'Veltrane™ Connect: Pending request to follow you',
        title: 'Send Reminder',
      },
    ]);
    expect(calls).toContain('open https://cloud.test:8443/app/login');
  });

  it('makes the pending-request subject anew, holding false, after a dispose', () => {
    const { bloc } = setUp();
    const first = bloc.isPendingRequestLoadingState;
    // Sets the first subject to true, so the false found after the dispose must come from a new
    // seed and not from the old value.
    first.add(true);
    bloc.dispose();
    const second = bloc.isPendingRequestLoadingState;
    expect(second).not.toBe(first);
    expect(second.value).toBe(false);
  });
});

describe('dashboard state equality', () => {
  // Equality looks at the kind and status of a state and leaves the patient out: suspended states
  // for "a" and "b" are equal. Two two-factor states are unequal although they hold the same data.
  it.each([
    [
      new DashboardStateAccepted('accepted', accepted(DeviceFamily.BLE)),
      new DashboardStateAccepted('accepted', null),
      true,
    ],
    [new DashboardStateAccepted('accepted', null), new DashboardStateAccepted('unknownDevice', null), false],
    [new DashboardStateSuspended(pending('a')), new DashboardStateSuspended(pending('b')), true],
    [
      new DashboardStateNonLinked(DashboardNonLinkedStatus.deleted),
      new DashboardStateNonLinked(DashboardNonLinkedStatus.deleted, pending('a')),
      true,
    ],
    [
      new DashboardStateNonLinked(DashboardNonLinkedStatus.deleted),
      new DashboardStateNonLinked(DashboardNonLinkedStatus.notFollowing),
      false,
    ],
    [new DashboardTFARequiredState(), new DashboardTFARequiredState(), false],
  ])('%o equals %o: %s', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Hash codes are compared only for equal states, because unequal ones may share a code.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  it('error states are equal when their errors are', () => {
    const error = new ServerErrorException(500, 'x');
    expect(new DashboardStateError(error).equals(new DashboardStateError(error))).toBe(true);
    // The same code and message in two separate exceptions do not make the states equal; the first
    // check passes because both states hold the same error object.
    expect(
      new DashboardStateError(error).equals(new DashboardStateError(new ServerErrorException(500, 'x'))),
    ).toBe(false);
  });
});
