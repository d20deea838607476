/*
 * Draws the menu overlay and turns a tap into a navigation or, for Log Out, into a dialog. The
 * screen entries go through MenuNavigator, which pops from the top of the stack and so takes the
 * menu away too; no entry closes it separately. Log Out first looks at the connectivity, and the
 * log-out dialog then switches the busy state through its callbacks.
 */
import { useState } from 'react';
import { CloseIcon, scaledFontSize } from '@tsn/ui_common';
import { useNavigator } from '../../common/app/navigator/navigator_context.ts';
import { useAppLocalizations } from '../../common/localizations/index.ts';
import { appAppBar } from '../../common/widget/app_bars.tsx';
import { useVeltraneConnectivity } from '../../common/widget/connectivity_scope.tsx';
import { showLogOutDialog } from '../../common/widget/log_out/log_out_dialog.tsx';
import { showNoConnectivityDialog } from '../../common/widget/no_connectivity_dialog.tsx';
import { MyAccountScreenType } from '../myaccount/view/my_account_screen_type.ts';
import { AccountLoadingOverlay } from '../myaccount/widget/account_loading_overlay.tsx';
import { MenuNavigator } from './menu_screen.ts';

/**
 * Shared by the blur and the fade so that both end together. Their "forwards" fill keeps the last
 * frame; without it the blur would vanish after 250 ms, as no rule sets it outside the animation.
 */
const blurMs = 250;
const maxBlur = 15;

// The blur grows while the entries fade in; below 400 pixels of height the spacer goes, so Log Out
// follows About in the scrolling column.
const menuStyleSheet = `
@keyframes tsn-menu-blur { from { backdrop-filter: blur(0); } to { backdrop-filter: blur(${maxBlur}px); } }
@keyframes tsn-menu-fade { from { opacity: 0; } to { opacity: 1; } }
.tsn-menu { animation: tsn-menu-blur ${blurMs}ms linear forwards; }
.tsn-menu-entries { animation: tsn-menu-fade ${blurMs}ms linear forwards; container: tsn-menu-body / size; }
.tsn-menu-spacer { display: none; }
@container tsn-menu-body (min-height: 400px) { .tsn-menu-spacer { display: block; flex: 1; } }
`;

/**
 * One text button of the column. It does not shrink when the column is too short, so the entries
 * keep their height and the list scrolls.
 */
function MenuItem({
  text,
  testId,
  color = '#ffffff',
  onPressed,
}: {
  text: string;
  testId: string;
  color?: string;
  onPressed: () => void;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onPressed}
      style={{
        flex: 'none',
        alignSelf: 'flex-start',
        minHeight: 44,
        padding: '8px 24px',
        border: 'none',
        background: 'transparent',
        color,
        fontFamily: 'inherit',
        fontSize: scaledFontSize(22),
        lineHeight: 1.2,
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}

/** The menu over the blurred screen: the main screens and Log Out. */
export function MenuView() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const monitor = useVeltraneConnectivity();
  // True from the dialog's onStart until its onError. Nothing here resets it after a successful
  // log-out, so the overlay stays as long as the menu is mounted.
  const [busy, setBusy] = useState(false);
  // Returns a handler, so that calling go while rendering only binds the name and arguments and
  // the navigation waits for the tap.
  const go = (name: string, args?: unknown) => () =>
    MenuNavigator.navigateToNamedRoute(navigator, name, args);
  const logOut = () => {
    // The monitor's latest result, not the views' debounced one: a menu that has just opened has not
    // heard from the stream yet and would take the phone for online.
    const connectivity = monitor.lastVeltraneConnectivityResult;
    // The dialog for the offline case gets the same result that was tested here, so the message
    // cannot disagree with the decision.
    if (connectivity.available)
      showLogOutDialog(navigator, { onStart: () => setBusy(true), onError: () => setBusy(false) });
    else showNoConnectivityDialog(navigator, connectivity);
  };

  // The nav is a size container, which means its height cannot come from its entries; it comes
  // from the flex column around it. At 399 pixels the spacer is hidden and Log Out follows About,
  // at 400 the spacer takes the free height and pushes Log Out to the bottom.
  return (
    <div data-testid="menuView" className="tsn-menu" style={{ position: 'absolute', inset: 0 }}>
      <style>{menuStyleSheet}</style>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          background: 'rgba(0, 0, 0, 0.6)',
        }}
      >
        {appAppBar({
          // Pops just the menu and leaves the screen below as it was, unlike the entries, which
          // replace or push a route.
          onPressed: () => void navigator.pop(),
          icon: (color, size) => <CloseIcon color={color} size={size} />,
          backgroundColor: 'transparent',
          tooltip: texts.LS_Close,
        })}
        <nav
          className="tsn-menu-entries"
          style={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            overflowY: 'auto',
            padding: '0 env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
          }}
        >
          <MenuItem text={texts.LS_Home} testId="myDashboardButton" onPressed={go('dashboardView')} />
          <MenuItem
            text={texts.LS_MyAccount}
            testId="myAccountButton"
            onPressed={go('myAccount', MyAccountScreenType.myAccount)}
          />
          <MenuItem text={texts.LS_Help} testId="patientSettingsButtonTab" onPressed={go('helpView')} />
          <MenuItem text={texts.LS_About} testId="aboutScreenButton" onPressed={go('aboutView')} />
          <div className="tsn-menu-spacer" />
          <MenuItem text={texts.LS_Logout} testId="menuLogoutButton" color="#00C4FF" onPressed={logOut} />
        </nav>
      </div>
      {busy && <AccountLoadingOverlay />}
    </div>
  );
}
