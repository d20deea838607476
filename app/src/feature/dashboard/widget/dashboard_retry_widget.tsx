/*
 * Renders one vertically centred button with the localized retry text and hands a press straight
 * to the caller's `onRetry`. It keeps no state of its own, so the owner decides what is loaded
 * again.
 */
import { useAppLocalizations } from '../../../common/localizations/localizations_provider.tsx';
import { TsnRaisedButton } from '../../../common/widget/connectivity_buttons.tsx';

/** After a failed refresh: one button that asks again. */
export function DashboardRetryWidget({ onRetry }: { onRetry: () => void }) {
  const texts = useAppLocalizations();
  return (
    <div
      data-testid="dashboardRetryWidget"
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        padding: '0 16px',
      }}
    >
      <TsnRaisedButton.accentConnectionRequired
        text={texts.LS_Retry}
        testId="retryButton"
        onPressed={onRetry}
      />
    </div>
  );
}
