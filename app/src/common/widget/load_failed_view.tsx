import type { CSSProperties } from 'react';
import { scaledFontSize, type LoadFailedBuilder } from '@tsn/ui_common';
import { appTheme } from '../app/theme.ts';
import { useAppLocalizations } from '../localizations/localizations_provider.tsx';
import { BorderlessButton } from './connectivity_buttons.tsx';

const accent = '#00C4FF';

// A whole screen that could not be fetched leaves its layer empty and the screen below hidden: the
// message fills the layer.
const screenLayout: CSSProperties = {
  position: 'absolute',
  inset: 0,
  justifyContent: 'center',
  padding: '0 16px',
  background: appTheme.backgroundColor,
};

/** The message for content that could not be loaded, aligned to the start of the reading direction. */
export function FailedLoadContentMessage() {
  const texts = useAppLocalizations();
  return (
    <p
      data-testid="failedLoadContentMessage"
      style={{ margin: 0, whiteSpace: 'pre-line', textAlign: 'start', fontSize: scaledFontSize(15) }}
    >
      {texts.LS_WeAreUnableToLoadThisContent}
    </p>
  );
}

/** In place of a part whose code could not be fetched: the content message and a Retry that fetches it again. */
export function LoadFailedView({ onRetry, screen = false }: { onRetry: () => void; screen?: boolean }) {
  const texts = useAppLocalizations();
  return (
    <div
      data-testid="loadFailedView"
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 8,
        color: '#ffffff',
        ...(screen ? screenLayout : {}),
      }}
    >
      <FailedLoadContentMessage />
      <BorderlessButton
        text={texts.LS_Retry}
        textStyle={{ color: accent, fontSize: 17 }}
        testId="retryButton"
        onPressed={onRetry}
      />
    </div>
  );
}

/** The failure view of the parts drawn inside a screen. */
export const loadFailedInline: LoadFailedBuilder = (retry) => <LoadFailedView onRetry={retry} />;

/** The failure view of a screen of its own. */
export const loadFailedScreen: LoadFailedBuilder = (retry) => <LoadFailedView onRetry={retry} screen />;
