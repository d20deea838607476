/*
 * Frames an account editor and guards the ways out of it. The back arrow goes through
 * useLeaveEditor, which asks and then pops the route itself, while the system back action hands
 * the same question to BackActionHandler. The screen owns the loading flag and the snack bar text
 * and passes them in; the frame keeps no state of its own.
 */
import { useCallback, type ReactNode } from 'react';
import { BackActionHandler } from '../../../common/app/navigator/back_action_handler.tsx';
import { useNavigator, useRoute } from '../../../common/app/navigator/navigator_context.ts';
import { useAppLocalizations, useIsCurrentLocaleRtl } from '../../../common/localizations/index.ts';
import { myAccountBackAppBar } from '../../../common/widget/app_bars.tsx';
import { AccountConnectivityBanner } from './account_connectivity_banner.tsx';
import { AccountLoadingOverlay } from './account_loading_overlay.tsx';
import { AccountSnackBar } from './account_snack_bar.tsx';

/** Leaves the editor's route once `mayLeave` agrees; the route may have gone meanwhile. */
export function useLeaveEditor(mayLeave: () => Promise<boolean>): () => Promise<void> {
  const navigator = useNavigator();
  const route = useRoute();
  return useCallback(async () => {
    if (!(await mayLeave())) return;
    // Without this comparison, an answer that arrives after the editor has closed would pop
    // whichever route is current by then. With no route at all, nothing is popped.
    if (route && navigator.currentRoute === route) navigator.pop();
  }, [mayLeave, navigator, route]);
}

/**
 * closest also looks at the ancestors, so a tap on a span inside a button counts as the button and
 * keeps the focus. A target that is no HTMLElement, null included, counts as outside.
 */
const isInput = (target: EventTarget | null) =>
  target instanceof HTMLElement && target.closest('input, textarea, button, [role="switch"]') !== null;

/**
 * The frame of the account editors: the back bar, the connectivity banner, the scrolling content and
 * the loading overlay. The back arrow and the system back action both ask `mayLeave` first.
 */
export function AccountEditorScaffold({
  testId,
  mayLeave,
  loading,
  snackBar = null,
  children,
}: {
  testId: string;
  /**
   * Resolves to true to let the user go. It is a dependency of the leave callback, so a new
   * function on each render makes a new callback each time.
   */
  mayLeave: () => Promise<boolean>;
  loading: boolean;
  /**
   * Only null hides the bar; an empty string would still draw an empty one.
   */
  snackBar?: string | null;
  children?: ReactNode;
}) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const rtl = useIsCurrentLocaleRtl();
  const leave = useLeaveEditor(mayLeave);
  return (
    <BackActionHandler onBack={mayLeave}>
      <div
        data-testid={testId}
        dir={texts.textDirection}
        onPointerDown={(event) => {
          // A tap outside the inputs puts the keyboard away.
          if (!isInput(event.target) && document.activeElement instanceof HTMLElement)
            document.activeElement.blur();
        }}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          background: '#000000',
        }}
      >
        {myAccountBackAppBar({ texts, navigator, rtl, onBack: () => void leave() })}
        <main
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            padding: '0 env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
          }}
        >
          <AccountConnectivityBanner />
          <div style={{ padding: '8px 16px 24px', display: 'flex', flexDirection: 'column' }}>{children}</div>
        </main>
        <AccountSnackBar message={snackBar} />
        {loading && <AccountLoadingOverlay />}
      </div>
    </BackActionHandler>
  );
}
