/*
 * Shows the account overview and keeps it current. `usePageStreams` fetches the two streams once
 * per route, and `useStream` turns their latest values into the personal and login sections.
 * Refreshing goes through `bloc.refreshMyAccountData()`, on a pull and on the app's return to the
 * foreground, and new data is expected back through the same streams, not as a return value. The
 * edit buttons open the editors as further routes, and logging out covers the page with a loading
 * overlay.
 */
import { useContext, useEffect, useState } from 'react';
import { errorText } from '@tsn/api_core';
import { useStream, type Observable } from '@tsn/reactive';
import { scaledFontSize } from '@tsn/ui_common';
import { AppLifecycleContext } from '../../../common/app/app_lifecycle.ts';
import { useNavigator, useRoute } from '../../../common/app/navigator/navigator_context.ts';
import type { Route } from '../../../common/app/navigator/route.ts';
import { createLogger } from '../../../common/di/logger.ts';
import { useAppLocalizations } from '../../../common/localizations/index.ts';
import { appAppBar } from '../../../common/widget/app_bars.tsx';
import { TsnFlatButton } from '../../../common/widget/connectivity_buttons.tsx';
import { showLogOutDialog } from '../../../common/widget/log_out/log_out_dialog.tsx';
import { RefreshIndicator } from '../../../common/widget/refresh_indicator.tsx';
import type { MyAccountBloc } from '../bloc/my_account_bloc.ts';
import type { LoginInfo } from '../model/login_info.ts';
import type { PersonalInfo } from '../model/personal_info.ts';
import { accountColors } from '../widget/account_colors.ts';
import { AccountConnectivityBanner } from '../widget/account_connectivity_banner.tsx';
import { AccountLoadingOverlay } from '../widget/account_loading_overlay.tsx';
import { MenuIcon } from '../widget/menu_icon.tsx';
import { ConsentWidget } from './consent_widget.tsx';
import { LoginInfoWidget } from './login_info_widget.tsx';
import { MyAccountNavigator } from './my_account_navigator.ts';
import { PersonalInfoWidget } from './personal_info_widget.tsx';

let logger: ReturnType<typeof createLogger> | undefined;
/**
 * Creates the logger on first use and keeps it, so importing this module does not already need a
 * working logger.
 */
const log = () => (logger ??= createLogger('MyAccountPage'));

interface PageStreams {
  readonly personal: Observable<PersonalInfo | null>;
  readonly login: Observable<LoginInfo>;
}

// Asking the bloc for its streams starts a fetch of both rows, so the page asks once per opening of its
// route, not on each render (a render that started fetches would render again and fetch without end).
const streamsOfRoute = new WeakMap<Route | object, PageStreams>();
/**
 * A `WeakMap` accepts no null or undefined as a key, so this object serves as the key when the
 * page is rendered outside a route.
 */
const noRoute = {};

/**
 * Keyed by the route object and not held in component state, so a remount within the same route
 * finds the same streams and starts no second fetch. The bloc is asked only on the first call for
 * a route. The weak key lets the entry go once the route object is no longer referenced.
 */
function usePageStreams(bloc: MyAccountBloc): PageStreams {
  const route = useRoute() ?? noRoute;
  let streams = streamsOfRoute.get(route);
  if (!streams) {
    streams = { personal: bloc.personalInfo(), login: bloc.loginInfo() };
    streamsOfRoute.set(route, streams);
  }
  return streams;
}

/** The follower's account overview: personal and login information, consents and log-out. */
export function MyAccountPage({ bloc }: { bloc: MyAccountBloc }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const listenLifecycle = useContext(AppLifecycleContext);
  const [loading, setLoading] = useState(false);
  const streams = usePageStreams(bloc);
  // Both values are null until their stream delivers. A null `personal` leaves its whole section
  // out, while a null `login` is passed on to `LoginInfoWidget`, which is mounted either way.
  const personal = useStream(streams.personal, null);
  const login = useStream(streams.login, null);

  // The value returned by `listenLifecycle` goes to React as the effect's cleanup, which runs on
  // unmount and before listening again with another bloc.
  useEffect(
    () =>
      listenLifecycle((state) => {
        // Other lifecycle states, such as going to the background, must not start a refresh.
        if (state !== 'resumed') return;
        // Nobody awaits this refresh, so a failure is caught and logged here; otherwise it would
        // become an unhandled rejection. The pull-to-refresh below hands its promise to
        // `RefreshIndicator` instead.
        bloc
          .refreshMyAccountData()
          .catch((error: unknown) => log().e(`refresh on resume: ${errorText(error)}`));
      }),
    [listenLifecycle, bloc],
  );

  return (
    <div
      data-testid="myAccountView"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: '#000000',
      }}
    >
      {appAppBar({
        onPressed: () => MyAccountNavigator.navigateToMenu(navigator),
        icon: (color, size) => <MenuIcon color={color} size={size} />,
        title: texts.LS_MyAccount,
        tooltip: texts.LS_Menu,
      })}
      <main
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          padding: '0 env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        }}
      >
        <RefreshIndicator testId="myAccountScroll" onRefresh={() => bloc.refreshMyAccountData()}>
          <AccountConnectivityBanner />
          <div style={{ padding: '8px 16px', display: 'flex', flexDirection: 'column', gap: 12 }}>
            {personal && (
              <PersonalInfoWidget
                info={personal}
                onEdit={() => MyAccountNavigator.navigateToEditPersonalInfo(navigator)}
              />
            )}
            <LoginInfoWidget
              bloc={bloc}
              info={login}
              onEdit={() => MyAccountNavigator.navigateToEditLoginInfo(navigator)}
            />
            <ConsentWidget />
            <hr
              style={{
                width: '100%',
                border: 'none',
                borderTop: `1px solid ${accountColors.label}`,
                margin: 0,
              }}
            />
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <TsnFlatButton.connectionRequired
                testId="myAccountBtnSwitchAccount"
                textColor={accountColors.accent}
                padding="12px 16px"
                label={<span style={{ fontSize: scaledFontSize(17) }}>{texts.LS_Logout}</span>}
                onPressed={() =>
                  showLogOutDialog(navigator, {
                    // The overlay goes up when the log-out starts, not when the dialog opens, so
                    // cancelling the dialog never shows it.
                    onStart: () => setLoading(true),
                    // Failure is the one case that takes the overlay down again, giving the page
                    // back to the user. After a success it stays for as long as this page is
                    // mounted.
                    onError: () => setLoading(false),
                  })
                }
              />
            </div>
          </div>
        </RefreshIndicator>
      </main>
      {loading && <AccountLoadingOverlay />}
    </div>
  );
}
