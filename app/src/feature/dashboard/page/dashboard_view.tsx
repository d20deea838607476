/*
 * Starts and draws the follower's home screen. One controller per view takes the bloc's states and
 * the navigator's changes; it answers by putting a panel into the body subject, which the body
 * component renders, or by moving the navigator. A single effect attaches the controller,
 * subscribes and then asks for the first refresh, in that order. Its cleanup only detaches the
 * controller, so that a second mount can attach the same one again; disposal waits for the route's
 * own.
 */
import { errorText } from '@tsn/api_core';
import type { Logger } from '@tsn/logging';
import { BehaviorSubject, useStream } from '@tsn/reactive';
import { LoadingWidget } from '@tsn/ui_common';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppLifecycleContext } from '../../../common/app/app_lifecycle.ts';
import { BackActionHandler, refuseBack } from '../../../common/app/navigator/back_action_handler.tsx';
import { useNavigator, useRoute } from '../../../common/app/navigator/navigator_context.ts';
import type { NavigatorState } from '../../../common/app/navigator/navigator_state.ts';
import type { Route } from '../../../common/app/navigator/route.ts';
import { appTheme } from '../../../common/app/theme.ts';
import { useProvided } from '../../../common/di/injection_container.tsx';
import { createLogger } from '../../../common/di/logger.ts';
import { useAppLocalizations } from '../../../common/localizations/localizations_provider.tsx';
import { appAppBar } from '../../../common/widget/app_bars.tsx';
import { ConnectivityWidget } from '../../../common/widget/connectivity_widget.tsx';
import { RefreshIndicator } from '../../../common/widget/refresh_indicator.tsx';
import { PushNotifications } from '../../notifications/push_notifications_switch.ts';
import { DashboardBlocType, type DashboardBloc } from '../bloc/dashboard_bloc.ts';
import { registeredDashboardServices } from '../dashboard_services.ts';
import { DashboardUnFollowedPersonArguments, type DashboardArguments } from '../model/dashboard_arguments.ts';
import { DashboardController } from './dashboard_controller.tsx';

let logger: Logger | undefined;
// Made at the first use: the app's configuration is not there yet when the route table loads.
const log = (): Logger => (logger ??= createLogger('DashboardView'));

/** A newer dashboard above this one (after an unfollow) is the one that refreshes on a resume. */
function coveredByAnotherDashboard(navigator: NavigatorState, route: Route): boolean {
  const routes = navigator.routes;
  const own = routes.indexOf(route);
  // A route no longer in the stack counts as covered. Only names above the own index matter: with
  // "/", "dashboardView", "dashboardView" the lower one is covered and the upper is not, while an
  // account screen on top covers neither.
  return own < 0 || routes.slice(own + 1).some((above) => above.settings.name === 'dashboardView');
}

function useDashboardStart(
  bloc: DashboardBloc,
  navigator: NavigatorState,
  route: Route | null,
  args: DashboardArguments | null,
  body: BehaviorSubject<ReactNode | null>,
) {
  const listenLifecycle = useContext(AppLifecycleContext);
  // One per view: the cancel confirmation opens by itself once per view, StrictMode's remount included.
  const [controller] = useState(
    () =>
      new DashboardController({
        bloc,
        navigator,
        log: log(),
        setBody: (panel) => body.add(panel),
        // A function, so that the stack is read at the moment of asking. Without a route, or with
        // a disposed one, the view never counts as being on top.
        onTop: () => !!route && !route.isDisposed && navigator.isCurrent(route),
      }),
  );
  // The first steps run once per view, not again when React mounts it a second time.
  const started = useRef(false);
  // Kept in a ref until the dialog is really shown. If a remount cancels the first frame, the name
  // is still here for the next one; after that it is null and the dialog cannot come twice.
  const unfollowedPerson = useRef(
    args instanceof DashboardUnFollowedPersonArguments ? args.personName : null,
  );
  useEffect(() => {
    controller.attach();
    const first = !started.current;
    started.current = true;
    if (first) {
      if (PushNotifications.pushEnabled) {
        void bloc
          .registerUserForPushNotifications()
          .catch((error: unknown) => log().e(`registerUserForPushNotifications: ${errorText(error)}`));
        // Lends the navigator to the push handler, and only when push alerts are on.
        registeredDashboardServices().pushHandler.context = navigator;
      }
      void bloc
        .markDashboardViewStep()
        .catch((error: unknown) => log().e(`markDashboardViewStep: ${errorText(error)}`));
    }
    // Subscribed before the first refresh is requested, so that its answer finds a listener.
    // Unlike the first steps, the subscriptions are made again on a remount, because the cleanup
    // ended the earlier ones.
    const subscriptions = [
      bloc.onRefresh.subscribe((state) => controller.onDashboardState(state)),
      bloc.onPushNotification().subscribe(() => {
        if (controller.isAttached) log().v('Push Notification!');
      }),
    ];
    // The move waits for the navigator's own step to end before it makes one of its own.
    const stopNavigator = navigator.subscribe(() => queueMicrotask(() => controller.onNavigatorChange()));
    const stopLifecycle = listenLifecycle((state) => {
      // Being under an ordinary screen does not stop the refresh; only a removed route or a
      // dashboard above does.
      const shown = !!route && !route.isDisposed && !coveredByAnotherDashboard(navigator, route);
      if (state === 'resumed' && controller.isAttached && shown) void bloc.refresh();
    });
    if (first) void bloc.refresh();
    let frame: number | null = null;
    const personName = unfollowedPerson.current;
    if (personName !== null) {
      // Waits for a frame, so the dialog is pushed after the mount and not in the middle of it.
      frame = requestAnimationFrame(() => {
        unfollowedPerson.current = null;
        controller.showUnfollowedPerson(personName);
      });
    }
    return () => {
      // Detaching and unsubscribing undo just what this effect set up. The frame is cancelled too,
      // or it would open the dialog for a view that has gone.
      controller.detach();
      if (frame !== null) cancelAnimationFrame(frame);
      stopLifecycle();
      stopNavigator();
      for (const subscription of subscriptions) subscription.unsubscribe();
    };
    // The view's first props are the ones it keeps, as the controller does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, listenLifecycle]);
  // The dialog timers stop when the view goes for good: its route is removed.
  useEffect(() => route?.onDispose(() => controller.dispose()), [route, controller]);
}

function DashboardBody({ bloc, body }: { bloc: DashboardBloc; body: BehaviorSubject<ReactNode | null> }) {
  // Null is the seed, meaning that no panel has been set yet. Reading the stream here means a new
  // panel renders this component again and leaves the app bar alone.
  const panel = useStream(body.stream, null);
  if (panel === null) {
    // Under the opaque overlay there is nothing to pull.
    return (
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ConnectivityWidget topPaddingNeeded={false} />
        <div style={{ position: 'relative', flex: 1 }}>
          <LoadingWidget
            opacity={1}
            backgroundColor="#000000"
            indicatorColor="#FFFFFF"
            testId="loadingWidget"
          />
        </div>
      </div>
    );
  }
  return (
    <RefreshIndicator onRefresh={() => bloc.refresh()} testId="dashboardBody">
      <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        <ConnectivityWidget topPaddingNeeded={false} />
        <div style={{ flex: 1, minWidth: '100%', display: 'flex', flexDirection: 'column' }}>{panel}</div>
      </div>
    </RefreshIndicator>
  );
}

/** The follower's home screen: the panel of the link's state, or a move to the screen that fits it. */
export function DashboardView({ args }: { args: DashboardArguments | null }) {
  const bloc = useProvided(DashboardBlocType);
  const navigator = useNavigator();
  const route = useRoute();
  const texts = useAppLocalizations();
  // Created once and kept across renders. A BehaviorSubject gives its latest value to a late
  // subscriber, so a panel set before the body has subscribed is not lost.
  const [body] = useState(() => BehaviorSubject.seeded<ReactNode | null>(null));
  useDashboardStart(bloc, navigator, route, args, body);
  return (
    <BackActionHandler onBack={refuseBack}>
      <div
        data-testid="dashboardView"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          background: appTheme.backgroundColor,
          paddingInline: 'env(safe-area-inset-left) env(safe-area-inset-right)',
        }}
      >
        {appAppBar({
          onPressed: () => void navigator.pushNamed('menuView'),
          icon: (color, size) => <MenuIcon color={color} size={size} />,
          title: texts.LS_VeltraneTMConnectTitle,
          tooltip: texts.LS_Menu,
        })}
        <main
          style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
        >
          <DashboardBody bloc={bloc} body={body} />
        </main>
      </div>
    </BackActionHandler>
  );
}

function MenuIcon({ color, size }: { color: string; size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path fill={color} d="M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z" />
    </svg>
  );
}
