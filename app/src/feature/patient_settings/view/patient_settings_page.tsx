/*
 * Shows one followed patient's profile and notification groups, and leads to the editor, the help
 * page and unfollowing. Profile, push status and loading state arrive as streams from the bloc,
 * while the group rows are drawn from a pair of trackers that the page keeps for its whole life.
 * usePageLife starts the fetches and the parse that fills those trackers, and calls rebuild
 * because React can't see changes inside them. The editor works on the edited tracker and, through
 * two callbacks, replaces one tracker with a copy of the other. Edit and the group rows appear
 * only while text messages or push can reach the follower.
 */
import { errorText } from '@tsn/api_core';
import { useStream } from '@tsn/reactive';
import { LoadingWidget, scaledFontSize } from '@tsn/ui_common';
import { useContext, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { AppConfig } from '../../../common/app/config.ts';
import { AppDuration } from '../../../common/app/duration.ts';
import { AppLifecycleContext } from '../../../common/app/app_lifecycle.ts';
import { useNavigator } from '../../../common/app/navigator/navigator_context.ts';
import type { NavigatorState } from '../../../common/app/navigator/navigator_state.ts';
import { withName } from '../../../common/app/navigator/route.ts';
import { appTheme } from '../../../common/app/theme.ts';
import { createLogger } from '../../../common/di/logger.ts';
import {
  useAppLocalizations,
  useIsCurrentLocaleRtl,
  type TextKey,
} from '../../../common/localizations/index.ts';

import { patientSettingsBackAppBar } from '../../../common/widget/app_bars.tsx';
import { TsnFlatButton } from '../../../common/widget/connectivity_buttons.tsx';
import { ConnectivityWidget } from '../../../common/widget/connectivity_widget.tsx';
import { RefreshIndicator } from '../../../common/widget/refresh_indicator.tsx';
import { DashboardUnFollowedPersonArguments } from '../../dashboard/model/dashboard_arguments.ts';
import { PatientSettingsModelRules, type PatientSettingsBloc } from '../bloc/patient_settings_bloc.ts';
import type { PatientInfo } from '../model/patient_info.ts';
import { Tracker } from '../model/tracker.ts';
import { parseNotificationSettings } from '../utils/notification_settings_parser.ts';
import { textOf } from '../utils/text_of.ts';
import { MessageBar } from '../widget/message_bar.tsx';
import { NotificationAvailability } from '../widget/notification_availability.tsx';
import { PatientProfileInfo } from '../widget/patient_profile_info.tsx';
import { SettingsBlock } from '../widget/settings_block.tsx';
import { unfollowConfirmation } from './unfollow_dialog.tsx';

/**
 * Created on the first log call and then reused, so importing the module doesn't create a logger.
 */
let logger: ReturnType<typeof createLogger> | undefined;
const log = () => (logger ??= createLogger('PatientSettingsPage'));

/** The page's two trackers: the settings as last loaded or saved, and the copy the editor changes. */
export interface SettingsTrackers {
  reference: Tracker;
  edited: Tracker;
}

/** Opens the dashboard above the nearest dashboard route, every other route above that removed. */
function navigateToDashboard(navigator: NavigatorState, username: string): void {
  void navigator.pushNamedAndRemoveUntil(
    'dashboardView',
    withName('dashboardView'),
    new DashboardUnFollowedPersonArguments(username),
  );
}

/**
 * Describes one row as data, so a new group needs only an entry in groupRows. Both functions take
 * their input as an argument, because the reference tracker is replaced after an edit and must not
 * be captured.
 */
interface GroupRow {
  readonly title: TextKey;
  /**
   * Serves as the React key and as the base of three test ids: highAlertsDisplay for the title,
   * highAlertsDisplayOn and highAlertsDisplayOff for the states. It must therefore be unique.
   */
  readonly keyStem: string;
  readonly shown: (model: string) => boolean;
  readonly on: (tracker: Tracker) => boolean;
}

const always = () => true;

/** The group rows in order, each with the rule that shows it for the model code. */
const groupRows: readonly GroupRow[] = [
  {
    title: 'LS_Keelwarden',
    keyStem: 'KeelwardenDisplay',
    shown: PatientSettingsModelRules.isKeelwardenEnabled,
    on: (tracker) => tracker.keelwardenTracker.switchEnabled,
  },
  {
    title: 'LS_AutoMode',
    keyStem: 'autoModeDisplay',
    shown: PatientSettingsModelRules.isAutoModeEnabled,
    on: (tracker) => tracker.amTracker.switchEnabled,
  },
  {
    title: 'LS_HighAlerts',
    keyStem: 'highAlertsDisplay',
    shown: PatientSettingsModelRules.isAlertsEnabled,
    on: (tracker) => tracker.highAlertsTracker.switchEnabled,
  },
  {
    title: 'LS_LowAlerts',
    keyStem: 'lowAlertsDisplay',
    shown: PatientSettingsModelRules.isAlertsEnabled,
    on: (tracker) => tracker.lowAlertsTracker.switchEnabled,
  },
  {
    title: 'LS_InsulinDeliveryStopped',
    keyStem: 'insulinDeliveryStoppedDisplay',
    shown: always,
    on: (tracker) => tracker.idsTracker.switchEnabled,
  },
  {
    title: 'LS_DeviceStatus',
    keyStem: 'deviceStatusDisplay',
    shown: always,
    on: (tracker) => tracker.deviceStatusTracker.switchEnabled,
  },
  {
    title: 'LS_Reminders',
    keyStem: 'remindersDisplay',
    shown: always,
    on: (tracker) => tracker.remindersTracker.switchEnabled,
  },
];

/**
 * The model code is taken from the tracker, not from the patient info, so the choice of rows and
 * their states come from the same object.
 */
function GroupStates({ tracker }: { tracker: Tracker }) {
  const texts = useAppLocalizations();
  return (
    <div>
      {groupRows
        .filter((row) => row.shown(tracker.connectSettingsType))
        .map((row) => (
          <SettingsBlock
            key={row.keyStem}
            title={textOf(texts, row.title)}
            on={row.on(tracker)}
            keys={{ title: row.keyStem, on: `${row.keyStem}On`, off: `${row.keyStem}Off` }}
          />
        ))}
    </div>
  );
}

/**
 * The page's life with its bloc: the first fetch, the permission check and the parse once per page;
 * the periodic fetch while the app is in the foreground, restarted with a throttled refresh on resume.
 */
function usePageLife(bloc: PatientSettingsBloc, trackers: SettingsTrackers, rebuild: () => void) {
  const listenLifecycle = useContext(AppLifecycleContext);
  // A ref outlives a rerun of the effect, so the first fetch isn't repeated when StrictMode or a
  // changed dependency runs the effect again. The trackers holder and rebuild keep their identity
  // between renders, so neither restarts it.
  const created = useRef(false);
  useEffect(() => {
    // Builds a rejection handler that names the failed call. The calls aren't awaited, so without
    // it a failure would surface as an unhandled rejection.
    const report = (what: string) => (error: unknown) => log().e(`${what}: ${errorText(error)}`);
    let timer: ReturnType<typeof setInterval> | undefined;
    // Does nothing while a timer is held, so a resume without an earlier pause can't start a
    // second interval.
    const startTimer = () => {
      timer ??= setInterval(
        () => void bloc.fetchPatientInfo().catch(report('fetchPatientInfo')),
        AppDuration.patientInfoFetch,
      );
    };
    const cancelTimer = () => {
      clearInterval(timer);
      // The handle must be emptied as well as cleared; otherwise the ??= in startTimer would see
      // the old one and the periodic fetch would never start again.
      timer = undefined;
    };
    if (!created.current) {
      created.current = true;
      // Needed beside the timer, whose first tick comes only after a full interval.
      void bloc.fetchPatientInfo().catch(report('fetchPatientInfo'));
      void bloc.checkNotificationStatus().catch(report('checkNotificationStatus'));
    }
    // Runs on each pass of the effect, unlike the block above, because the cleanup has stopped the
    // previous timer.
    startTimer();
    const parse = parseNotificationSettings(trackers.reference, trackers.edited, bloc, rebuild);
    // Any state other than 'resumed' stops the periodic fetch. On resume the status check comes
    // first; its catch stands before the then, so a failed check is logged and the refresh still
    // runs.
    const stopLifecycle = listenLifecycle((state) => {
      if (state === 'resumed') {
        startTimer();
        void bloc
          .checkNotificationStatus()
          .catch(report('checkNotificationStatus'))
          .then(() => bloc.refreshPatientInfo())
          .catch(report('refreshPatientInfo'));
      } else {
        cancelTimer();
      }
    });
    // Undoes all three parts of the effect, so no listener, interval or subscription is left
    // behind on unmounting or before a rerun.
    return () => {
      stopLifecycle();
      cancelTimer();
      parse.unsubscribe();
    };
  }, [bloc, trackers, listenLifecycle, rebuild]);
}

/** Text messages reach the follower only when the service allows them and they are switched on. */
const textMessagesOf = (info: PatientInfo | null) =>
  info?.notificationsAllowed === true && info.notificationsEnabled;

/** Opens the editor on the edited tracker; committing or discarding copies one tracker over the other. */
function navigateToEditPatientNotifications(
  navigator: NavigatorState,
  trackers: SettingsTrackers,
  rebuild: () => void,
): void {
  // Both callbacks read the holder when they are called, not when the editor opens. Putting a copy
  // in place keeps reference and edited separate objects, so the next edit can't change the
  // reference as well.
  const commitChanges = () => {
    trackers.reference = Tracker.copy(trackers.edited, null, false);
    rebuild();
  };
  // Drops the edits by replacing the edited tracker. An editor already open keeps the object it
  // was given; the next opening gets the new one.
  const discardChanges = () => {
    trackers.edited = Tracker.copy(trackers.reference, null, false);
    rebuild();
  };
  // The order of the array is the contract with the editor's route, which reads the items by
  // position.
  void navigator.pushNamed('editNotificationSettings', [
    trackers.reference,
    trackers.edited,
    commitChanges,
    discardChanges,
  ]);
}

export function PatientSettingsPage({ bloc }: { bloc: PatientSettingsBloc }) {
  const texts = useAppLocalizations();
  const rtl = useIsCurrentLocaleRtl();
  const navigator = useNavigator();
  // The holder is created once and never replaced; only its two fields are. That lets the
  // callbacks and the effect share it across renders.
  const [trackers] = useState<SettingsTrackers>(() => ({ reference: new Tracker(), edited: new Tracker() }));
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // The memo keeps the same stream object between renders, until the bloc changes.
  const info = useStream(
    useMemo(() => bloc.patientInfo, [bloc]),
    null,
  );
  const push = useStream(bloc.notificationStatus, false);
  const loading = useStream(bloc.isLoadingState, false);
  usePageLife(bloc, trackers, rebuild);

  // As an effect on info, this logs once per new value and not on every render.
  useEffect(() => {
    if (info) log().d(`notificationsEnabled: ${String(info.notificationsEnabled)}`);
  }, [info]);

  // False until the first patient info arrives, so at the start only push can bring up Edit.
  // Switched on but not allowed also gives false.
  const textMessages = textMessagesOf(info);
  const username = info?.username ?? null;
  // Goes in strict order: user name, confirmation, request, dashboard. A missing or empty name
  // ends it before the dialog, and No ends it before the request. If the bloc answers false, the
  // page stays open and only a log line is written.
  const unfollow = async () => {
    if (!username) return;
    if (!(await unfollowConfirmation(navigator, username))) return;
    // The name was captured when the tap's handler was rendered, so the dialog and the dashboard
    // name the same person even if new patient info arrives in between.
    if (await bloc.unFollowPatient()) navigateToDashboard(navigator, username);
    else log().d('unFollow failed');
  };

  return (
    <div
      data-testid="patientSettingsPage"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: appTheme.backgroundColor,
      }}
    >
      {patientSettingsBackAppBar({
        texts,
        title: texts.LS_SettingsPatient,
        onBack: () => void navigator.pop(),
        rtl,
      })}
      <div style={{ flex: 1, position: 'relative', display: 'flex', minHeight: 0 }}>
        <RefreshIndicator onRefresh={() => bloc.refreshPatientInfo()}>
          <main style={{ display: 'flex', flexDirection: 'column', paddingBottom: 24 }}>
            <ConnectivityWidget topPaddingNeeded={false} />
            <div data-testid="patientFirstLastName">
              {info && <MessageBar title={texts.LS_UserProfile(info.firstName)} />}
            </div>
            <PatientProfileInfo info={info} />
            <MessageBar
              title={texts.LS_NotificationsSettings}
              editKey="patientNotificationEditButton"
              onEdit={
                textMessages || push
                  ? () => navigateToEditPatientNotifications(navigator, trackers, rebuild)
                  : undefined
              }
            />
            <NotificationAvailability
              textMessages={textMessages}
              push={push}
              onOpenAppSettings={() => void bloc.navigateToAppSettings()}
              onOpenVeltranePage={() =>
                void bloc.navigateToVeltranePage().catch((error: unknown) => log().e(errorText(error)))
              }
              onMoreInformation={() => void navigator.pushNamed('aboutNotificationSettings')}
            />
            {(textMessages || push) && <GroupStates tracker={trackers.reference} />}
            {AppConfig.featureSet.unFollow && (
              <div data-testid="unfollowPatientButton" style={{ display: 'flex', padding: '16px 8px' }}>
                {TsnFlatButton.connectivityBeforeOnPress({
                  label: (
                    <span
                      data-testid="unfollowText"
                      style={{ color: '#ff5a5a', fontSize: scaledFontSize(16) }}
                    >
                      {texts.LS_Unfollow}
                    </span>
                  ),
                  onPressed: () => void unfollow(),
                  // The loading cover below is drawn from the bloc's stream, not from local state,
                  // so the progress of the check is handed to the bloc.
                  onCheckingConnectivity: (checking) => bloc.updateLoadingState(checking),
                })}
              </div>
            )}
          </main>
        </RefreshIndicator>
        {loading && (
          <LoadingWidget
            opacity={0.65}
            backgroundColor="#000000"
            indicatorColor="#ffffff"
            testId="loadingWidget"
          />
        )}
      </div>
    </div>
  );
}
