/*
 * Draws the screen of one followed patient and runs its background work while it is mounted.
 * PatientView takes the bloc from the container and hands it to the title, the warning icon and
 * the page area, which each subscribe to their own stream, while useCreation starts the refreshes,
 * the two-factor check and the listeners that may navigate away. A refresh error raises a shared
 * generation count, and that makes those three read the bloc's stream getters again. The services
 * must be registered before the first render, because both the view and its effect read them.
 */
import { errorText } from '@tsn/api_core';
import type { Logger } from '@tsn/logging';
import { PublishSubject, useStream, useStreamSnapshot } from '@tsn/reactive';
import { LoadingWidget, ScaleDown } from '@tsn/ui_common';
import { useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { combineLatest, filter, map, type Observable } from 'rxjs';
import { AppLifecycleContext } from '../../../common/app/app_lifecycle.ts';
import { AppConfig } from '../../../common/app/config.ts';
import { AppDuration } from '../../../common/app/duration.ts';
import { AppMode } from '../../../common/app/mode.ts';
import { BackActionHandler } from '../../../common/app/navigator/back_action_handler.tsx';
import { useNavigator, useRoute } from '../../../common/app/navigator/navigator_context.ts';
import type { NavigatorState } from '../../../common/app/navigator/navigator_state.ts';
import { withName, type Route } from '../../../common/app/navigator/route.ts';
import { showDialog } from '../../../common/app/navigator/show_dialog.ts';
import { whenCurrent } from '../../../common/app/navigator/when_current.ts';
import { appTheme } from '../../../common/app/theme.ts';
import { useProvided } from '../../../common/di/injection_container.tsx';
import { createLogger } from '../../../common/di/logger.ts';
import {
  useAppLocalizations,
  useIsCurrentLocaleRtl,
} from '../../../common/localizations/localizations_provider.tsx';
import { Share } from '../../../common/utilities/share.ts';
import { IconButton, patientAppBar } from '../../../common/widget/app_bars.tsx';
import { ConnectivityWidget } from '../../../common/widget/connectivity_widget.tsx';
import { ErrorPageView } from '../../startup_wizard/page/error_page/error_page_view.tsx';
import { PatientViewBlocType, type PatientViewBloc } from '../bloc/patient_bloc.ts';
import { DeviceStatus } from '../model/device_status/device_status.ts';
import { HeaderTimerNone, type HeaderTimer, type SimplePatientInfo } from '../model/patient.ts';
import {
  PatientViewModeDashed,
  PatientViewModeLatest,
  PatientViewModeNoData,
  type PatientViewMode,
} from '../model/patient_view_model.ts';
import { PatientBottomNavBar } from '../widget/patient_bottom_nav_bar.tsx';
import { PatientBottomNavBarMapper } from '../widget/patient_bottom_nav_bar_mapper.ts';
import { PatientDeviceStatusView } from '../widget/patient_device_status_view.tsx';
import { PatientGraphView } from '../widget/patient_graph_view.tsx';
import { PatientHeaderNotificationIcon, PatientHeaderSettingsIcon } from '../widget/patient_header_icons.tsx';
import {
  PatientAcceptedRequestModal,
  PatientNoDataBanner,
  PatientNoDataView,
} from '../widget/patient_no_data.tsx';
import { PatientTimeInRangeView } from '../widget/patient_time_in_range_view.tsx';
import { PullToRefresh } from '../widget/pull_to_refresh.tsx';
import { HistoryPage } from './history_page.tsx';
import { PatientHeaderTimer } from './patient_header_timer.tsx';
import { registeredPatientScreenServices } from './patient_screen_services.ts';

let logger: Logger | undefined;
// Made at the first use: the app's configuration is not there yet when the route table loads.
const log = (): Logger => (logger ??= createLogger('PatientViewState'));

/** The screen reads the bloc's stream getters again at each rebuild, as after a refresh error. */
function useRebuiltStream<T>(
  read: () => Observable<T>,
  bloc: PatientViewBloc,
  generation: number,
): Observable<T> {
  // `read` is made anew at each render; the bloc and the rebuild count say when to call it again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => read(), [bloc, generation]);
}

/**
 * Joins the two header streams into one value, so that the name and the timer pill are drawn from
 * the same snapshot.
 */
class PatientTitleInfo {
  constructor(
    readonly info: SimplePatientInfo | null,
    readonly timer: HeaderTimer,
  ) {}

  /**
   * Stands in until both streams have emitted: the null info hides the name and HeaderTimerNone
   * hides the pill, so the title box is empty.
   */
  static readonly loading = new PatientTitleInfo(null, new HeaderTimerNone());
}

/**
 * Callers do not wait for the share, so a rejection is caught and logged here rather than left
 * unhandled.
 */
function shareNoDataMessage(text: string): void {
  Share.share(text).catch((error: unknown) => log().e(`Share failed: ${errorText(error)}`));
}

/**
 * Clears the stack as it goes: from a lone '/' the dashboard ends up as the only route, so going
 * back does not lead to the patient screen.
 */
function returnToDashboard(navigator: NavigatorState): void {
  void navigator.pushNamedAndRemoveUntil('dashboardView', withName('dashboardView'));
}

/** The periodic refresh; paused, it keeps no missed ticks, and resumed it starts a full period anew. */
class RefreshTicker {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly tick: () => void) {}

  /**
   * Stopping first keeps at most one interval alive, since the lifecycle may report 'resumed'
   * while the ticker started at mount is still running.
   */
  resume(): void {
    this.pause();
    this.timer = setInterval(this.tick, AppDuration.patientViewTryAutoRefresh);
  }

  pause(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}

function TitleView({ bloc, generation }: { bloc: PatientViewBloc; generation: number }) {
  const texts = useAppLocalizations();
  // combineLatest emits nothing until both sources have emitted, so a known name still waits for
  // the first header timer. An error in either source turns the whole title into its error form.
  const title = useStreamSnapshot(
    useRebuiltStream(
      () =>
        combineLatest([bloc.simplePatientData, bloc.headerTimer]).pipe(
          map(([info, timer]) => new PatientTitleInfo(info, timer)),
        ),
      bloc,
      generation,
    ),
    PatientTitleInfo.loading,
  );
  // After an error the heading falls back to the fixed title and the pill is hidden; a patient
  // without a first name gets no heading at all.
  const name = title.hasError ? texts.LS_VeltraneTMConnectTitle : title.value.info?.firstName;
  return (
    // The name and the pill need 46 of height, more than 48 less its padding: the box grows into the
    // bar rather than let the pill cover the name.
    <div
      style={{
        minHeight: 48,
        padding: '4px 0',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 0,
        maxWidth: '100%',
      }}
    >
      {name != null && (
        <ScaleDown style={{ flex: 'none', maxWidth: '100%' }}>
          <h1
            data-testid="appBarTitle"
            style={{ margin: 0, color: '#FFFFFF', fontSize: 22, lineHeight: 1, fontWeight: 400 }}
          >
            {name}
          </h1>
        </ScaleDown>
      )}
      {!title.hasError && !(title.value.timer instanceof HeaderTimerNone) && (
        <div data-testid="patientHeaderTimer" style={{ flex: 'none', maxWidth: '100%' }}>
          <PatientHeaderTimer />
        </div>
      )}
    </div>
  );
}

/**
 * Shows nothing until the first settings data arrives, and after that only while one of the two
 * conditions holds: notifications disabled, or dndOnAndPermissionOff.
 */
function NotificationWarning({ bloc, generation }: { bloc: PatientViewBloc; generation: number }) {
  const data = useStream(
    useRebuiltStream(() => bloc.headerSettingsIcon, bloc, generation),
    null,
  );
  if (!data || (!data.notificationsDisabled && !data.dndOnAndPermissionOff)) return null;
  return (
    <PatientHeaderNotificationIcon
      testId="patientNotificationButton"
      data={data}
      openSystemSettings={() => void bloc.openSystemSettings()}
      openDnDPermissionScreen={() => void bloc.openDnDPermissionScreen()}
    />
  );
}

/**
 * Lays the four pages side by side in a strip and slides it to the chosen one. All four stay
 * mounted, so a page keeps its own state while another is in view; inert and aria-hidden keep the
 * hidden ones away from focus, input and screen readers.
 */
function Pages({
  mode,
  bloc,
  page,
  onPageChange,
}: {
  mode: PatientViewModeLatest | PatientViewModeDashed;
  bloc: PatientViewBloc;
  page: number;
  onPageChange: (index: number) => void;
}) {
  const texts = useAppLocalizations();
  // Right to left the strip starts at the right edge, so it slides the other way.
  const slide = useIsCurrentLocaleRtl() ? 1 : -1;
  const data = mode.data;
  // A dashed mode still carries data, but it is not current: the graph and time-in-range pages are
  // told so, and the device page gets an unknown status in place of the stored one.
  const live = mode instanceof PatientViewModeLatest;
  // A refresh (a new mode) and a page change fetch the history's code again when it could not be had.
  const historyRetry = useMemo(() => ({ mode, page }), [mode, page]);
  // The order is the page index that the bottom bar reports through onPageChange. The strip's 400%
  // width, each page's 25% and the division by 4 all rest on there being four entries, so a change
  // here must change them together.
  const pages: ReactNode[] = [
    <PatientGraphView key="graph" data={data.graphData} isLive={live} />,
    <HistoryPage key="history" bloc={bloc} retryOn={historyRetry} />,
    <PatientTimeInRangeView key="tir" live={live} data={data.timeInRange} />,
    <PatientDeviceStatusView key="device" deviceStatus={live ? data.deviceStatus : DeviceStatus.unknown()} />,
  ];
  // The shift is a percentage of the strip's own width, which is four times the visible area. For
  // page 2, left to right, -1 * 2 * 100 / 4 gives -50%, which is two visible widths to the left;
  // right to left it is +50%.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {mode instanceof PatientViewModeDashed && mode.showNoPatientDataBanner && (
        <PatientNoDataBanner
          testId="keyPatientBanner"
          title={texts.LS_NoDataFrom(data.firstName ?? '')}
          description={texts.LS_SendMessage}
          onTap={() => shareNoDataMessage(texts.LS_SendMessageNotReceiveData)}
        />
      )}
      {/* Only the bottom bar changes the page: the pages slide, they do not follow a swipe. */}
      <div style={{ flex: 1, minHeight: 0, overflow: 'hidden', position: 'relative' }}>
        <div
          style={{
            display: 'flex',
            height: '100%',
            width: '400%',
            transform: `translateX(${(slide * page * 100) / 4}%)`,
            transition: 'transform 300ms linear',
          }}
        >
          {pages.map((view, index) => (
            <div
              key={index}
              style={{ width: '25%', height: '100%', position: 'relative' }}
              inert={index !== page}
              aria-hidden={index !== page}
            >
              {view}
            </div>
          ))}
        </div>
      </div>
      <PatientBottomNavBar
        onPageChange={onPageChange}
        deviceProblem={new PatientBottomNavBarMapper(
          data.graphData.deviceStatus,
          data.deviceStatus.nextCalibration,
        ).notificationProblem()}
      />
    </div>
  );
}

function PageArea({ bloc, generation }: { bloc: PatientViewBloc; generation: number }) {
  const texts = useAppLocalizations();
  // The chosen page is held here and not in Pages, so it survives when an error or a no-data mode
  // takes Pages off the screen and a later mode brings it back.
  const [page, setPage] = useState(0);
  const mode = useStreamSnapshot<PatientViewMode, null>(
    useRebuiltStream(() => bloc.patientViewMode, bloc, generation),
    null,
  );
  log().d(`Changing PatientViewMode state: ${String(mode.value)}`);
  // Checked before the value, so a failed record replaces whatever was shown until a good mode
  // arrives. The view still offers pull to refresh, and the error's text is passed on only in
  // development mode.
  if (mode.hasError) {
    const message = AppConfig.appMode === AppMode.development ? errorText(mode.error) : undefined;
    return (
      <PullToRefresh onRefresh={() => bloc.onRefresh()} testId="patientViewError">
        {ErrorPageView.brokenVeltraneErrorScreen({ errorMessage: message })}
      </PullToRefresh>
    );
  }
  const value = mode.value;
  // Null means that no mode has arrived yet, which is different from PatientViewModeNoData, where
  // the bloc has reported that there is nothing to show.
  if (value === null)
    return (
      <LoadingWidget
        opacity={1}
        backgroundColor="#000000"
        indicatorColor="#FFFFFF"
        testId="patientViewLoading"
      />
    );
  if (value instanceof PatientViewModeNoData)
    return (
      <PatientNoDataView
        testId="keyPatientNoData"
        // A pull is the follower asking for data now, as the header's refresh control is.
        onRefresh={() => bloc.onRefresh()}
        onSendMessage={() => shareNoDataMessage(texts.LS_SendMessageNotReceiveData)}
      />
    );
  if (value instanceof PatientViewModeLatest || value instanceof PatientViewModeDashed)
    return <Pages mode={value} bloc={bloc} page={page} onPageChange={setPage} />;
  // A mode class added without a branch above fails here while rendering, instead of leaving the
  // area blank.
  throw new Error(`${(value as object).constructor.name} is not supported`);
}

/**
 * Holds the screen's side effects. Work guarded by `created` runs once per screen, while the
 * ticker, the stream subscriptions and the lifecycle listener are set up at each mount and taken
 * down by the cleanup.
 */
function useCreation(
  bloc: PatientViewBloc,
  navigator: NavigatorState,
  setLoading: (value: boolean) => void,
  rebuild: () => void,
) {
  const listenLifecycle = useContext(AppLifecycleContext);
  const route = useRoute();
  // The first steps run once per screen, not again when React mounts the view a second time.
  const created = useRef(false);
  // The screen leaves for the dashboard once, however many signals arrive while it fades out.
  const leaving = useRef(false);
  useEffect(() => {
    // Belongs to this run of the effect; once the cleanup clears it, late signals can no longer
    // navigate, rebuild or start another two-factor check.
    let mounted = true;
    const services = registeredPatientScreenServices();
    // Opens the verification screen only when the answer is true. It runs at the first mount and
    // again at each return to the foreground.
    const checkTFA = async () => {
      if (await services.gracePeriodBloc.checkIfTFAuthRequired())
        void navigator.pushNamed('gracePeriodTFAuth');
    };
    const runCheckTFA = () =>
      void checkTFA().catch((error: unknown) => log().e(`Two-factor check failed: ${errorText(error)}`));
    services.pushNotifications.context = navigator;
    setLoading(false);
    if (!created.current) {
      created.current = true;
      // The bloc's signals are reset when the screen's route goes, not when React mounts the view
      // again: a remount must not lose what the first refresh reports.
      route?.onDispose(() => bloc.reset());
      void bloc
        .retrievePatientInfo()
        .catch((error: unknown) => log().e(`retrievePatientInfo: ${errorText(error)}`));
      void bloc.onRefresh();
      // The dialog needs the route to tell whether this screen is on top, so without a route it is
      // not offered.
      if (route) void showRequestAcceptedOnTop(bloc, navigator, route);
      runCheckTFA();
    }
    // The first tick comes a full period after mounting; the refresh above covers the time before
    // it.
    const ticker = new RefreshTicker(() => void bloc.onRefresh());
    ticker.resume();
    // Serves both the unsupported-pump and the stopped-sharing streams. False values are ignored,
    // and the flag is set before navigating, so a second true finds it set and does nothing.
    const onSharing = (value: boolean) => {
      if (!value || !mounted || leaving.current) return;
      leaving.current = true;
      returnToDashboard(navigator);
    };
    // Values of null or undefined on onRefreshError do not count as errors and cause no rebuild. A
    // real one raises the generation, which replaces the streams in use with freshly read ones.
    const subscriptions = [
      bloc.patientHasUnsupportedPump.subscribe(onSharing),
      bloc.patientStoppedSharingData.subscribe(onSharing),
      bloc.pushNotificationAsStream.subscribe((status) => void bloc.onPushNotification(status)),
      bloc.onRefreshError
        .pipe(filter((error) => error !== null && error !== undefined))
        .subscribe(() => mounted && rebuild()),
    ];
    // On return the bloc is told first, then locale, stored data and the settings icon are brought
    // up to date without waiting for each other. The ticker stops in the background, so no
    // periodic refresh runs there.
    const stopLifecycle = listenLifecycle((state) => {
      if (state === 'resumed') {
        bloc.onResumed();
        void bloc.updateLocale().catch((error: unknown) => log().e(`updateLocale: ${errorText(error)}`));
        // Receives setLoading so that the bloc can raise and lower the dimming overlay during this
        // refresh.
        void bloc.refreshIfStoredBleDataIsInvalid(setLoading);
        ticker.resume();
        void bloc
          .updateHeaderSettingsIcon()
          .catch((error: unknown) => log().e(`updateHeaderSettingsIcon: ${errorText(error)}`));
        if (mounted) runCheckTFA();
      } else if (state === 'paused') {
        ticker.pause();
      }
    });
    // Undoes only what each mount sets up. The refs keep their values, so a remount does not
    // repeat the first steps, and the bloc's reset stays with the route's disposal.
    return () => {
      mounted = false;
      stopLifecycle();
      ticker.pause();
      for (const subscription of subscriptions) subscription.unsubscribe();
    };
  }, [bloc, navigator, route, listenLifecycle, setLoading, rebuild]);
}

/**
 * The dialog belongs to this screen: while another screen covers it, the dialog waits until the
 * follower is back here, and it counts as shown (and the acceptance as acknowledged) only once it is.
 */
async function showRequestAcceptedOnTop(
  bloc: PatientViewBloc,
  navigator: NavigatorState,
  route: Route,
): Promise<void> {
  // Both waits may last long: first for the bloc's decision, then for this route to be on top. If
  // whenCurrent answers false, nothing is shown and nothing is acknowledged.
  const accepted = await bloc.needToShowRequestAcceptedDialog;
  if (!accepted.needToShowDialog || !(await whenCurrent(navigator, route))) return;
  // Not awaited, so the acknowledgement below follows the opening of the dialog and does not
  // depend on which button closes it. Continuing replaces the dialog's route with the settings, so
  // going back from there does not meet the dialog again.
  void showDialog(navigator, () => (
    <PatientAcceptedRequestModal
      name={accepted.username ?? ''}
      onContinue={() => void navigator.pushReplacementNamed('patientSettings')}
      onSkip={() => void navigator.pop()}
    />
  ));
  await bloc.onRequestAcceptedDialogShown();
}

/** The followed patient's screen: the header, the connectivity banner, the pages by view mode. */
export function PatientView() {
  const bloc = useProvided(PatientViewBlocType);
  const navigator = useNavigator();
  // The initializer function creates the subject once, so renders share the same one.
  const [loading] = useState(() => new PublishSubject<boolean>());
  const [generation, setGeneration] = useState(0);
  // This and `rebuild` are dependencies of the effect in useCreation. They must keep their
  // identity between renders, or each render would tear the effect down, subscribe anew and
  // restart the refresh period.
  const setLoading = useMemo(() => (value: boolean) => loading.add(value), [loading]);
  const rebuild = useMemo(() => () => setGeneration((value) => value + 1), []);
  useCreation(bloc, navigator, setLoading, rebuild);
  const overlay = useStream(
    useMemo(() => loading.stream, [loading]),
    false,
  );
  // Read at each render and not observed, so a change shows only when something else renders the
  // view again.
  const pushEnabled = registeredPatientScreenServices().pushNotifications.pushEnabled;
  return (
    <BackActionHandler
      onBack={() => {
        // Back on this screen leaves the app instead of popping to a route below.
        navigator.leaveApp();
        return false;
      }}
    >
      <div
        data-testid="patientView"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          background: appTheme.backgroundColor,
          paddingInline: 'env(safe-area-inset-left) env(safe-area-inset-right)',
        }}
      >
        {patientAppBar({
          leading: <MenuButton onPressed={() => void navigator.pushNamed('menuView')} />,
          title: <TitleView bloc={bloc} generation={generation} />,
          actions: [
            pushEnabled ? <NotificationWarning key="warning" bloc={bloc} generation={generation} /> : null,
            <PatientHeaderSettingsIcon
              key="settings"
              testId="patientSettingsButtonTab"
              onPressed={() => void navigator.pushNamed('patientSettings')}
            />,
          ],
        })}
        <main
          style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
        >
          <ConnectivityWidget topPaddingNeeded={false} />
          <div
            style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}
          >
            <PageArea bloc={bloc} generation={generation} />
          </div>
        </main>
        {overlay && (
          <LoadingWidget
            opacity={0.65}
            backgroundColor="#000000"
            indicatorColor="#FFFFFF"
            testId="patientViewLoadingOverlay"
          />
        )}
      </div>
    </BackActionHandler>
  );
}

function MenuButton({ onPressed }: { onPressed: () => void }) {
  const texts = useAppLocalizations();
  return (
    <IconButton
      testId="menuButton"
      tooltip={texts.LS_Menu}
      onPressed={onPressed}
      icon={
        <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
          <path fill="#FFFFFF" d="M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z" />
        </svg>
      }
    />
  );
}
