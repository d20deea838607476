/*
 * Gives the screens reached from the menu a common layout around their own children. The frame
 * keeps no state: the title, the busy flag and the content come from the caller, and the hooks
 * supply only the texts and the navigator. The bar lies outside the main area, and the busy
 * overlay is rendered inside it.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../../common/app/navigator/navigator_context.ts';
import { useAppLocalizations } from '../../../common/localizations/index.ts';
import { appAppBar } from '../../../common/widget/app_bars.tsx';
import { ConnectivityWidget } from '../../../common/widget/connectivity_widget.tsx';
import { AccountLoadingOverlay } from '../../myaccount/widget/account_loading_overlay.tsx';
import { MenuIcon } from '../../myaccount/widget/menu_icon.tsx';
import { HelpNavigator } from '../help/help_navigator.ts';

/**
 * The frame of the screens the menu leads to: the bar with the title and the menu button, the
 * connectivity banner over a scrolling column, and the busy overlay over the column.
 */
export function MenuScreenFrame({
  screenKey,
  title,
  titleKey,
  menuIconKey,
  busy,
  bottomInset = true,
  children,
}: {
  /**
   * Becomes the test id of the outermost element.
   */
  screenKey: string;
  title: string;
  titleKey?: string;
  menuIconKey?: string;
  /**
   * The overlay is added beside the children and does not replace them, so they stay mounted and
   * keep their state while it shows.
   */
  busy: boolean;
  bottomInset?: boolean;
  children: ReactNode;
}) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // Only the inner div scrolls. It fills the main area, which may shrink below its content, so
  // long children do not push the bar away.
  return (
    <div
      data-testid={screenKey}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: '#000000',
      }}
    >
      {appAppBar({
        onPressed: () => HelpNavigator.navigateToMenu(navigator),
        // Without a menuIconKey React leaves the attribute out.
        icon: (color, size) => (
          <span data-testid={menuIconKey} style={{ display: 'flex' }}>
            <MenuIcon color={color} size={size} />
          </span>
        ),
        title,
        titleKey,
        tooltip: texts.LS_Menu,
        leadingKey: 'patientViewMenuClose',
      })}
      <main
        style={{
          flex: 1,
          minHeight: 0,
          position: 'relative',
          padding: `0 env(safe-area-inset-right) ${bottomInset ? 'env(safe-area-inset-bottom)' : '0'} env(safe-area-inset-left)`,
        }}
      >
        <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', color: '#ffffff' }}>
          <ConnectivityWidget topPaddingNeeded={false} />
          {children}
        </div>
        {busy && <AccountLoadingOverlay />}
      </main>
    </div>
  );
}
