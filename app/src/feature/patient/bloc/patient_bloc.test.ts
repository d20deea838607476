/*
 * Drives the patient view's logic with stubbed repositories and a fixed clock and reads its
 * streams and commands from outside. One setup function builds the object under test, and each
 * case overrides only what it is about. Ages are counted back from one fixed instant; the cases on
 * the cloud's clock also move the phone's clock away from it and step through time by hand.
 * Streams that carry failures are written and read as lists of events, because a failure there
 * does not end the stream.
 */
import { ClientErrorException } from '@tsn/api_core';
import { DateTime } from '@tsn/graph';
import { DeviceFamily, LinkRequestInformation, PatientRequestStatus } from '@tsn/service_client';
import { streamEvents, streamOfEvents, type StreamEvent } from '@tsn/reactive';
import { firstValueFrom, from, of, take, toArray, type Observable } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, AppConfigBuilder } from '../../../common/app/config.ts';
import type { PatientLinkingDao } from '../../../common/repo/database/dao/patient_linking_dao.ts';
import { AppDataEntity } from '../../../common/repo/database/model/app_data_entity.ts';
import type { PatientLinkingEntity } from '../../../common/repo/database/model/patient_linking_entity.ts';
import type { PushNotificationStatusEntity } from '../../../common/repo/database/model/push_notification_status_entity.ts';
import {
  VeltraneConnectivityResult,
  VeltraneConnectivityState,
} from '../../connectivity/model/veltrane_connectivity_result.ts';
import { FakeAlertRepo } from '../../dashboard/repo/fake_alert_repo.ts';
import { PushNotificationStatusModel } from '../../notifications/model/push_notification_status_model.ts';
import { CurrentPatientStatusModel } from '../../patient_linking/model/current_patient_status_model.ts';
import { PatientLinkingType, PatientModel } from '../../patient_linking/model/patient_model.ts';
import { PatientLinkingRepoImpl, type LinkingApi } from '../../patient_linking/repo/patient_linking_repo.ts';
import { HeaderSettingsIconData } from '../model/header_settings_data.ts';
import {
  HistoryEventNotification,
  NotificationDataModel,
  NotificationHistory,
} from '../model/history_item.ts';
import type { PatientData } from '../model/patient.ts';
import type { PatientViewRepo } from '../repo/patient_repo.ts';
import { CloudClock } from '../repo/cloud_clock.ts';
import {
  PatientViewBlocImpl,
  type NotificationSettingsSources,
  type PatientViewBloc,
  type PatientViewBlocDependencies,
} from './patient_bloc.ts';

// Vitest lifts this call above the imports, so the recording logger is imported inside the factory
// and not at the top of the file.
vi.mock('../../../common/di/logger.ts', async () => ({
  createLogger: (await import('../testing/recording_logger.ts')).createRecordingLogger,
}));

beforeAll(() => AppConfig.init(new AppConfigBuilder(new AppConfig()).setAppMode('unit')));

const now = Date.UTC(2026, 11, 21, 12);
beforeEach(() => {
  // Only Date is faked here: time stands still at the fixed instant while real timers go on
  // working, which the waits in several cases need.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});
afterEach(() => vi.useRealTimers());

/**
 * Builds a record with just the two fields these cases need; the cast hides that the others are
 * absent. data(600) was uploaded 600 s before the fixed instant, and a null age stands for a
 * record without an upload time.
 */
function data(ageS: number | null, sgBelowLimit: number | null = 50): PatientData {
  const lastUpdated = ageS === null ? null : DateTime.fromDate(new Date(now - ageS * 1000), true);
  return { lastUpdated, sgBelowLimit } as PatientData;
}

/**
 * Puts the unread entries first and the read ones after them: unread(3, 4) is a history of seven,
 * three of which have the indicator on.
 */
function unread(count: number, read = 0): HistoryEventNotification {
  const entry = (indicatorOn: boolean) =>
    new NotificationDataModel({
      title: 't',
      message: 'm',
      icon: { asset: 'a', key: null },
      dateTime: null,
      isActive: true,
      indicatorOn,
      guid: null,
      relativeOffset: null,
    });
  const items = [
    ...Array.from({ length: count }, () => entry(true)),
    ...Array.from({ length: read }, () => entry(false)),
  ];
  return new HistoryEventNotification([], new NotificationHistory(items));
}

/**
 * A field left out takes the default of setUp: no stored record, an empty history, a connected
 * cloud, an accepted request whose dialog has not been shown, and Android with everything
 * permitted.
 */
interface Setup {
  patientData?: Observable<PatientData | null>;
  history?: Observable<HistoryEventNotification>;
  cloud?: VeltraneConnectivityState;
  /** Seconds since the monitor last saw the cloud connected, on the phone's clock. */
  cloudGoneS?: number;
  latestRequest?: PatientLinkingType;
  linkingRepo?: PatientViewBlocDependencies['linkingRepo'];
  modalShown?: boolean;
  device?: Partial<NotificationSettingsSources>;
  cloudClock?: PatientViewBlocDependencies['cloudClock'];
}

/**
 * Returns the object under test together with the recorders its stubs write to. The time of the
 * last connection is counted from Date.now() at this call, so a case that shifts the phone's clock
 * must do so before. The default cloud clock has no time to offer and answers null.
 */
function setUp(setup: Setup = {}) {
  const state = setup.cloud ?? VeltraneConnectivityState.connected;
  const result = new VeltraneConnectivityResult(true, state);
  // Succeeds with null unless a case queues another outcome for one call.
  const fetchGraphData = vi.fn<PatientViewRepo['fetchGraphData']>(() => Promise.resolve(null));
  const savedAppData: AppDataEntity[] = [];
  const savedPush: PushNotificationStatusEntity[] = [];
  const acknowledged = vi.fn(() => Promise.resolve(true));
  const alertRepo = new FakeAlertRepo();
  // The double cast admits a partial repository: a member not listed here is undefined at run time
  // without a compile error.
  const repo = {
    fetchGraphData,
    // Answers true so that a refresh is not held back on account of Bluetooth data.
    isBleRefreshNeeded: () => Promise.resolve(true),
    patientData: setup.patientData ?? of(null),
    notificationHistoryData: setup.history ?? of(unread(0)),
    simplePatientData: of({ firstName: 'Mara', username: 'mara.l' }),
    patientHasUnsupportedPump: of(false),
  } as unknown as PatientViewRepo;
  const bloc = new PatientViewBlocImpl({
    repo,
    linkingRepo: setup.linkingRepo ?? {
      fetchCurrentLinkedPatientStatus: () => Promise.resolve(new CurrentPatientStatusModel('active')),
      fetchLatestLinkRequestInfoAndStatus: () => Promise.resolve(null),
      get getLatestLinkRequestInfoAndStatus() {
        return Promise.resolve(
          new PatientModel(setup.latestRequest ?? PatientLinkingType.accepted, 'mara.l', null, 0),
        );
      },
    },
    settingsRepo: { fetchPatientInfo: () => Promise.resolve(null), acceptedAcknowledged: acknowledged },
    appDataRepo: {
      get appData() {
        return Promise.resolve(
          AppDataEntity.init().copyWith({ requestAcceptedModalHasBeenShown: setup.modalShown ?? false }),
        );
      },
      saveAppData: (entity) => Promise.resolve(void savedAppData.push(entity)),
      onPushNotification: () => of(new PushNotificationStatusModel(true, false)),
      savePushData: (entity) => Promise.resolve(void savedPush.push(entity)),
    },
    alertRepo,
    connectivity: {
      onConnectivityChanged: of(result),
      lastVeltraneConnectivityResult: result,
      lastVeltraneConnectedTime: new Date(Date.now() - (setup.cloudGoneS ?? 0) * 1000),
    },
    notificationSettings: {
      isIOS: false,
      iosNotificationStatus: () => Promise.resolve(true),
      androidNotificationStatus: () => Promise.resolve(true),
      dndPermissionState: () => Promise.resolve(true),
      dndStatus: () => Promise.resolve(0),
      openDndPermissionScreen: () => Promise.resolve(true),
      openNotificationSettings: () => Promise.resolve(),
      ...setup.device,
    },
    cloudClock: setup.cloudClock ?? { now: () => null, resumed: () => {} },
  });
  return { bloc, fetchGraphData, savedAppData, savedPush, acknowledged, alertRepo };
}

describe('PatientViewBlocImpl view mode and header', () => {
  // Modes are recognised by a piece of their text, in which "Banner:" belongs to the dashed mode.
  // The pair at 299 s and 300 s fixes the moment at which a cloud out of reach hides a record only
  // 60 s old; merely connecting leaves the decision to the record's age.
  it.each([
    {
      name: '10 min old, connected',
      setup: { patientData: of(data(600)) },
      mode: 'PatientData {',
      timer: 'time',
    },
    { name: '30 s old', setup: { patientData: of(data(30)) }, mode: 'PatientData {', timer: 'now' },
    {
      name: '2 h old, cloud connecting',
      setup: { patientData: of(data(7200)), cloud: VeltraneConnectivityState.connecting },
      mode: 'Banner: false',
      timer: 'none',
    },
    {
      name: 'cloud gone 299 s',
      setup: { patientData: of(data(60)), cloud: VeltraneConnectivityState.disconnected, cloudGoneS: 299 },
      mode: 'PatientData {',
      timer: 'now',
    },
    {
      name: 'cloud gone 300 s',
      setup: { patientData: of(data(60)), cloud: VeltraneConnectivityState.disconnected, cloudGoneS: 300 },
      mode: 'Banner: false',
      timer: 'none',
    },
    { name: 'no upload time', setup: { patientData: of(data(null)) }, mode: 'Banner: false', timer: 'none' },
    {
      name: 'nothing stored',
      setup: { patientData: of(null) },
      mode: 'PatientViewModeNoData',
      timer: 'none',
    },
  ])('$name', async ({ setup, mode, timer }) => {
    const { bloc } = setUp(setup);
    expect(String(await firstValueFrom(bloc.patientViewMode))).toContain(mode);
    expect((await firstValueFrom(bloc.headerTimer)).kind).toBe(timer);
  });

  it('an unreadable record fails the mode stream until the next good one; the header stream drops it', async () => {
    const failure = new TypeError('unknown enumeration text');
    // Failures are listed as events because an ordinary RxJS error would end the stream before the
    // good record could follow.
    const events: StreamEvent<PatientData | null>[] = [
      { kind: 'error', error: failure },
      { kind: 'value', value: data(30) },
    ];
    const { bloc } = setUp({ patientData: streamOfEvents(from(events)) });
    // A plain subscriber gets the failure as an ordinary rejection.
    await expect(firstValueFrom(bloc.patientViewMode)).rejects.toThrow('unknown enumeration text');
    // Read as events, the same stream shows both the failure and the value after it; take(2) ends
    // the wait without relying on completion.
    const [bad, good] = await firstValueFrom(streamEvents(bloc.patientViewMode).pipe(take(2), toArray()));
    expect(bad).toEqual({ kind: 'error', error: failure });
    expect(good?.kind === 'value' && String(good.value)).toContain('PatientData {');
    // The first value here comes from the good record, 30 s old, as the failed one left no trace.
    expect((await firstValueFrom(bloc.headerTimer)).kind).toBe('now');
  });

  // Hiding needs a disconnected cloud and 300 s without it; the banner needs only the
  // disconnection. Connecting brings neither, even after 900 s.
  it.each([
    { cloud: VeltraneConnectivityState.disconnected, goneS: 300, hide: true, banner: true },
    { cloud: VeltraneConnectivityState.disconnected, goneS: 299, hide: false, banner: true },
    { cloud: VeltraneConnectivityState.connecting, goneS: 900, hide: false, banner: false },
  ])('cloud $cloud for $goneS s: hide $hide, banner $banner', ({ cloud, goneS, hide, banner }) => {
    const { bloc } = setUp({ cloud, cloudGoneS: goneS });
    expect([bloc.shouldHidePatientData, bloc.shouldShowNoVeltraneConnectionBanner]).toEqual([hide, banner]);
  });
});

describe("PatientViewBlocImpl on the cloud's clock", () => {
  // The streams' timers are RxJS's, which run on setInterval.
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: ['Date', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'performance'],
    }),
  );

  /** A bloc whose cloud answered at `now` while the phone's clock read `now + phoneAheadMs`. */
  function onPhoneClock(phoneAheadMs: number, setup: Setup) {
    // The phone's clock is moved before the cloud answers and before setUp counts back the last
    // connection, so both see the shifted time. With 7,200,000 ms ahead, an upload 90 s old would
    // look 7,290 s old to the phone.
    vi.setSystemTime(now + phoneAheadMs);
    const cloudClock = new CloudClock();
    cloudClock.answered(now);
    return setUp({ ...setup, cloudClock });
  }

  // Keeps both streams subscribed and records what they emit, modes by the first word of their
  // text: "PatientData { ..." becomes "PatientData". The caller has to call stop, or the
  // subscriptions outlive the case.
  async function watched(bloc: PatientViewBloc) {
    const modes: string[] = [];
    const timers: string[] = [];
    const subscriptions = [
      bloc.patientViewMode.subscribe((mode) => modes.push(String(mode).split(' ')[0]!)),
      bloc.headerTimer.subscribe((timer) => timers.push(timer.kind)),
    ];
    // Moves no time but lets waiting promises and due timers run, so the first values are in the
    // lists on return.
    await vi.advanceTimersByTimeAsync(0);
    return { modes, timers, stop: () => subscriptions.forEach((s) => s.unsubscribe()) };
  }

  // Each upload must be judged by its age on the cloud's clock. The phone would make the ages in
  // the first two rows 7,290 s and 90,090 s, and in the last three it would see uploads from the
  // future, such as 2,400 - 7,200 = -4,800 s.
  it.each([
    { phone: '2 h ahead', aheadMs: 7_200_000, ageS: 90, mode: 'PatientData {', timer: 'time' },
    { phone: '25 h ahead', aheadMs: 90_000_000, ageS: 90, mode: 'PatientData {', timer: 'time' },
    { phone: '2 h behind', aheadMs: -7_200_000, ageS: 30, mode: 'PatientData {', timer: 'now' },
    { phone: '2 h behind', aheadMs: -7_200_000, ageS: 2400, mode: 'Banner: true', timer: 'none' },
    { phone: '2 h behind', aheadMs: -7_200_000, ageS: 7000, mode: 'Banner: true', timer: 'none' },
  ])('phone $phone, upload $ageS s old: $mode, header $timer', async ({ aheadMs, ageS, mode, timer }) => {
    const { bloc } = onPhoneClock(aheadMs, { patientData: of(data(ageS)) });
    expect(String(await firstValueFrom(bloc.patientViewMode))).toContain(mode);
    const header = await firstValueFrom(bloc.headerTimer);
    expect(header.kind).toBe(timer);
    // The follow-up of "now" and of "time" is "time", while "none" stays as it is.
    expect(bloc.getNextHeaderTimer(header).kind).toBe(timer === 'none' ? 'none' : 'time');
  });

  it('with no event, the live value turns dashed at 900 s and no data past 82,800 s', async () => {
    const { bloc } = onPhoneClock(-7_200_000, { patientData: of(data(600)) });
    const { modes, timers, stop } = await watched(bloc);
    // 600 s plus 300 s makes exactly 900 s, which still counts as live; the single millisecond
    // after it tips the value over.
    await vi.advanceTimersByTimeAsync(300_000);
    expect([modes, timers]).toEqual([['PatientData'], ['time']]);
    await vi.advanceTimersByTimeAsync(1);
    expect([modes, timers]).toEqual([
      ['PatientData', 'PatientViewModeDashed'],
      ['time', 'none'],
    ]);
    // The age is now 900.001 + 81,900 = 82,800.001 s, just past the second limit.
    await vi.advanceTimersByTimeAsync(81_900_000);
    expect(modes.at(-1)).toBe('PatientViewModeNoData');
    // Exactly three entries also prove that no mode was emitted twice during those hours.
    expect(modes).toHaveLength(3);
    stop();
  });

  // The age grows from 600 s to 4,200 s, between the limits of 900 s and 82,800 s, hence dashed
  // and not empty.
  it('a resume after the phone slept an hour counts the hour and judges again at once', async () => {
    const { bloc } = onPhoneClock(0, { patientData: of(data(600)) });
    const { modes, timers, stop } = await watched(bloc);
    // Asleep, the wall clock runs on and the monotonic one does not.
    vi.setSystemTime(now + 3_600_000);
    // Confirms the premise of the case: setting the wall clock has not moved the monotonic one.
    expect(performance.now()).toBeLessThan(1_000);
    // The resume is the only trigger here, as no faked timer has advanced since the sleep.
    bloc.onResumed();
    await vi.advanceTimersByTimeAsync(0);
    expect([modes, timers]).toEqual([
      ['PatientData', 'PatientViewModeDashed'],
      ['time', 'none'],
    ]);
    stop();
  });

  // Ten of the 300 s are already over at the start, which leaves 290 s. The record is then 350 s
  // old, far below 900 s, so only the cloud's absence can cause the change. The last contact is on
  // the phone's clock, and its two hours of lead must not be counted in.
  it('with no event, the cloud out of reach hides the value 300 s after it was last reached', async () => {
    const { bloc } = onPhoneClock(7_200_000, {
      patientData: of(data(60)),
      cloud: VeltraneConnectivityState.disconnected,
      cloudGoneS: 10,
    });
    const { modes, stop } = await watched(bloc);
    await vi.advanceTimersByTimeAsync(289_999);
    expect(modes).toEqual(['PatientData']);
    await vi.advanceTimersByTimeAsync(1);
    expect(modes).toEqual(['PatientData', 'PatientViewModeDashed']);
    stop();
  });
});

describe('PatientViewBlocImpl notifications', () => {
  // Read entries do not add to the badge: three unread among seven give "3". With nothing unread
  // the badge is null, not "0".
  it.each([
    { history: unread(12), badge: '9+', allRead: false },
    { history: unread(3, 4), badge: '3', allRead: false },
    { history: unread(0, 2), badge: null, allRead: true },
  ])('badge $badge, all read $allRead', async ({ history, badge, allRead }) => {
    const { bloc } = setUp({ history: of(history) });
    expect(await firstValueFrom(bloc.activeNotificationCount)).toBe(badge);
    expect(await firstValueFrom(bloc.markAllAsReadActive)).toBe(allRead);
  });

  it('the badge and the read state go on after a history that could not be mapped', async () => {
    const events: StreamEvent<HistoryEventNotification>[] = [
      { kind: 'error', error: new TypeError('Failed to fetch dynamically imported module') },
      { kind: 'value', value: unread(3) },
    ];
    const history = streamOfEvents(from(events));
    const { bloc } = setUp({ history });
    // Collects a whole stream as its values, with the word "error" in place of a failure; toArray
    // can finish because the history here ends after two events.
    const seen = async <T>(stream: Observable<T>) =>
      (await firstValueFrom(streamEvents(stream).pipe(toArray()))).map((event) =>
        event.kind === 'value' ? event.value : event.kind,
      );
    expect(await seen(bloc.activeNotificationCount)).toEqual(['error', '3']);
    expect(await seen(bloc.markAllAsReadActive)).toEqual(['error', false]);
  });

  it('a pushed alert marks the push handled, then forces a refresh; an untriggered one does nothing', async () => {
    const { bloc, fetchGraphData, savedPush } = setUp();
    await bloc.onPushNotification(new PushNotificationStatusModel(false, false));
    // The first flag is the trigger; with it false, neither the database nor the cloud is touched.
    expect([savedPush.length, fetchGraphData.mock.calls.length]).toEqual([0, 0]);
    await bloc.onPushNotification(new PushNotificationStatusModel(true, false));
    // The handled push is stored under id 0 with the trigger cleared, so the same alert does not
    // count as pending again.
    expect(savedPush.map((e) => [e.id, e.triggered, e.completed])).toEqual([[0, false, true]]);
    expect(fetchGraphData).toHaveBeenCalledWith({ forceRefresh: true });
  });

  // The wanted pair is first the do-not-disturb warning, then the one for disabled notifications.
  // State 4 warns only because break-through is not permitted either, and on iOS both
  // do-not-disturb answers are ignored.
  it.each([
    {
      name: 'android, permitted, dnd 3',
      device: { dndStatus: () => Promise.resolve(3) },
      want: [false, false],
    },
    {
      name: 'android, dnd 4 without break-through',
      device: { dndStatus: () => Promise.resolve(4), dndPermissionState: () => Promise.resolve(false) },
      want: [true, false],
    },
    {
      name: 'android, notifications off',
      device: { androidNotificationStatus: () => Promise.resolve(false) },
      want: [false, true],
    },
    {
      name: 'ios, notifications off, dnd ignored',
      device: {
        isIOS: true,
        iosNotificationStatus: () => Promise.resolve(false),
        dndStatus: () => Promise.resolve(1),
        dndPermissionState: () => Promise.resolve(false),
      },
      want: [false, true],
    },
  ])('header warning: $name', async ({ device, want }) => {
    const { bloc } = setUp({ device });
    const warning: HeaderSettingsIconData = await firstValueFrom(bloc.headerSettingsIcon);
    expect([warning.dndOnAndPermissionOff, warning.notificationsDisabled]).toEqual(want);
  });

  it('keeps the warning for a view that listens after the check answered', async () => {
    const { bloc } = setUp({ device: { androidNotificationStatus: () => Promise.resolve(false) } });
    const stream = bloc.headerSettingsIcon;
    // A real timer, since only Date is faked in this group. It lets the check answer before anyone
    // subscribes, so a stream that did not hold its last value would leave the next line waiting.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect((await firstValueFrom(stream)).notificationsDisabled).toBe(true);
  });

  it('forwards read marks and the locale update to the alert repository', async () => {
    const { bloc, alertRepo } = setUp();
    await bloc.updateNotificationHistoryIndicator('A1');
    await bloc.updateAllNotificationHistoryIndicator();
    await bloc.updateLocale();
    // The fake writes "*" for marking the whole history as read, next to the guid of a single
    // mark.
    expect([alertRepo.markedRead, alertRepo.localeUpdates]).toEqual([['A1', '*'], 1]);
  });
});

describe('PatientViewBlocImpl request-accepted dialog', () => {
  // The dialog is due only if the latest request is accepted, not yet acknowledged, and this phone
  // has not shown it; each of the other rows breaks one of these conditions.
  it.each([
    {
      name: 'accepted, not yet shown',
      latestRequest: PatientLinkingType.accepted,
      modalShown: false,
      shows: true,
    },
    {
      name: 'already acknowledged',
      latestRequest: PatientLinkingType.acceptedAcknowledged,
      modalShown: false,
      shows: false,
    },
    { name: 'no request', latestRequest: PatientLinkingType.noPatient, modalShown: false, shows: false },
    { name: 'already shown', latestRequest: PatientLinkingType.accepted, modalShown: true, shows: false },
  ])('$name', async ({ latestRequest, modalShown, shows }) => {
    const { bloc, savedAppData, acknowledged } = setUp({ latestRequest, modalShown });
    const decision = await bloc.needToShowRequestAcceptedDialog;
    // The user name comes along only when the dialog is due.
    expect([decision.needToShowDialog, decision.username]).toEqual(shows ? [true, 'mara.l'] : [false, null]);
    // Deciding marks and acknowledges nothing: that waits until the dialog is on screen.
    expect([savedAppData.length, acknowledged.mock.calls.length]).toEqual([0, 0]);
  });

  it('once shown, the dialog is marked as shown and the acceptance acknowledged', async () => {
    const { bloc, savedAppData, acknowledged } = setUp();
    await bloc.onRequestAcceptedDialogShown();
    expect(savedAppData.map((e) => e.requestAcceptedModalHasBeenShown)).toEqual([true]);
    expect(acknowledged).toHaveBeenCalledTimes(1);
  });

  // Nothing stored yet, so the decision asks the cloud; a refresh beside it wipes the patient's rows
  // between the store of the answer and its read-back.
  it.each([
    { answered: PatientRequestStatus.ACCEPTED_ACKNOWLEDGED, shows: false },
    { answered: PatientRequestStatus.ACCEPTED, shows: true },
  ])(
    'wiped right after the cloud answered $answered, the decision follows that answer',
    async ({ answered, shows }) => {
      // Stands for the single database row that the repository writes and reads back.
      const stored: { row: PatientLinkingEntity | null } = { row: null };
      const wipeBeside = () => (stored.row = null);
      const dao = {
        // The wipe happens before the save resolves, so a read after the save finds null. The
        // decision can then rest only on the answer itself.
        savePatientLinking: (entity: PatientLinkingEntity) => {
          stored.row = entity;
          wipeBeside();
          return Promise.resolve(0);
        },
        findLinkedPatientInfo: () => Promise.resolve(stored.row),
      } as unknown as PatientLinkingDao;
      const api = {
        latestLinkRequestInfoAndStatus: () =>
          Promise.resolve(new LinkRequestInformation({ patientUsername: 'mara.l', status: answered })),
        monitorData: () => Promise.resolve({ deviceFamily: DeviceFamily.UNDEFINED }),
      } as unknown as LinkingApi;
      // The real repository runs over the fake database and cloud, because its storing and reading
      // back is what this case exercises.
      const linkingRepo = new PatientLinkingRepoImpl({
        dao,
        api,
        deleteAllPatientData: () => Promise.resolve(),
      });
      const { bloc } = setUp({ linkingRepo });
      expect((await bloc.needToShowRequestAcceptedDialog).needToShowDialog).toBe(shows);
    },
  );
});

describe('PatientViewBlocImpl lifecycle', () => {
  it('a screen opened again gets no old failure and no old stopped-sharing value', async () => {
    const { bloc, fetchGraphData } = setUp();
    // Only the first refresh fails; the one after the dispose falls back to the default success. A
    // client error with status 400 is reported as the patient having stopped sharing.
    fetchGraphData.mockRejectedValueOnce(new ClientErrorException(400, 'gone'));
    const stopped: boolean[] = [];
    bloc.patientStoppedSharingData.subscribe((value) => stopped.push(value));
    await bloc.onRefresh();
    // Gives subscribers one more microtask to receive the value after the refresh has settled.
    await Promise.resolve();
    expect(stopped).toEqual([true]);
    expect(await firstValueFrom(bloc.onRefreshError)).toBeInstanceOf(ClientErrorException);

    // Dispose ends one opening of the screen, not the object: the same instance is subscribed to
    // and refreshed again below.
    bloc.dispose();
    const later: boolean[] = [];
    bloc.patientStoppedSharingData.subscribe((value) => later.push(value));
    // The failure seen above is gone, so the next opening starts with null.
    expect(await firstValueFrom(bloc.onRefreshError)).toBeNull();
    await bloc.onRefresh();
    expect(later).toEqual([]);
  });

  it('a refresh running across the dispose reports nothing to the next opening', async () => {
    const { bloc, fetchGraphData } = setUp();
    // A placeholder until the mocked fetch is called and puts the real reject function in its
    // place.
    let fail: (error: Error) => void = () => {};
    fetchGraphData.mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
    const refresh = bloc.onRefresh();
    // Without this wait the dispose could come before the fetch, and fail would still be the
    // placeholder, leaving the refresh unsettled.
    await vi.waitFor(() => expect(fetchGraphData).toHaveBeenCalled());
    bloc.dispose();
    fail(new Error('late'));
    // The refresh itself resolves although its fetch was rejected; the failure would show only on
    // the error stream.
    await refresh;
    expect(await firstValueFrom(bloc.onRefreshError)).toBeNull();
  });
});
