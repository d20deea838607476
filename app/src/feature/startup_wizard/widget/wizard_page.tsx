import type { CSSProperties, ReactNode } from 'react';
import { assetUrl, ScaleDown, scaledFontSize } from '@tsn/ui_common';
import { appTheme } from '../../../common/app/theme.ts';
import { useAppLocalizations } from '../../../common/localizations/localizations_provider.tsx';
import { ConnectivityWidget } from '../../../common/widget/connectivity_widget.tsx';

const safeSides = 'env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';

/**
 * A full-screen page of the wizard: the connectivity banner on top (covering the status bar unless
 * `statusBarInBanner` is off, when the safe area keeps the top free), a scrolling area that takes the
 * free height, and the page's bottom part.
 */
export function WizardPage({
  testId,
  statusBarInBanner = true,
  background = appTheme.backgroundColor,
  scrollStyle,
  bottom,
  children,
}: {
  testId: string;
  statusBarInBanner?: boolean;
  background?: string;
  scrollStyle?: CSSProperties;
  bottom?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background,
        color: '#ffffff',
        boxSizing: 'border-box',
        padding: `${statusBarInBanner ? '0' : 'env(safe-area-inset-top)'} ${safeSides}`,
      }}
    >
      <ConnectivityWidget topPaddingNeeded={statusBarInBanner} />
      {/* Focusable, so that a keyboard can scroll a text that does not fit. */}
      <main
        tabIndex={0}
        style={{ flex: 1, overflowY: 'auto', minHeight: 0, outline: 'none', ...scrollStyle }}
      >
        {children}
      </main>
      {bottom}
    </div>
  );
}

export function WizardImage({
  asset,
  width,
  height,
  testId,
  style,
}: {
  asset: string;
  width: number;
  height: number;
  testId?: string;
  style?: CSSProperties;
}) {
  return (
    <img
      data-testid={testId}
      src={assetUrl(asset)}
      alt=""
      width={width}
      height={height}
      style={{ display: 'block', flexShrink: 0, objectFit: 'contain', ...style }}
    />
  );
}

/** A text button of the wizard's bottom row; its text shrinks to fit the button's share of the row. */
export function WizardTextButton({
  testId,
  textTestId,
  text,
  onPressed,
  style,
}: {
  testId: string;
  textTestId?: string;
  text: string;
  onPressed?: () => void;
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      disabled={!onPressed}
      onClick={onPressed}
      style={{
        minHeight: 48,
        minWidth: 0,
        border: 'none',
        background: 'transparent',
        color: '#ffffff',
        opacity: onPressed ? 1 : 0.38,
        cursor: onPressed ? 'pointer' : 'default',
        fontFamily: 'inherit',
        padding: '0 16px',
        ...style,
      }}
    >
      <ScaleDown>
        <span data-testid={textTestId} style={{ fontSize: scaledFontSize(19), whiteSpace: 'nowrap' }}>
          {text}
        </span>
      </ScaleDown>
    </button>
  );
}

interface NavAction {
  readonly onPressed?: () => void;
  readonly textTestId?: string;
}

/**
 * Previous where reading starts, with six tenths of the row, and Next where it ends, with four
 * tenths; in a right-to-left language Next stands at the left.
 */
export function WizardNavigationRow({ previous, next }: { previous: NavAction; next: NavAction }) {
  const texts = useAppLocalizations();
  return (
    <div dir={texts.textDirection} style={{ display: 'flex', margin: '0 16px 16px', flexShrink: 0 }}>
      <div style={{ flex: 6, minWidth: 0, display: 'flex', justifyContent: 'flex-start' }}>
        <WizardTextButton testId="previous" text={texts.LS_Previous} {...previous} />
      </div>
      <div style={{ flex: 4, minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
        <WizardTextButton testId="next" text={texts.LS_Next} {...next} />
      </div>
    </div>
  );
}

/** Next alone: where reading ends, or at the right whatever the language. */
export function WizardNextRow({
  onPressed,
  textTestId,
  alwaysRight = false,
}: NavAction & { alwaysRight?: boolean }) {
  const texts = useAppLocalizations();
  return (
    <div
      dir={alwaysRight ? 'ltr' : texts.textDirection}
      style={{ display: 'flex', justifyContent: 'flex-end', margin: '0 16px 16px', flexShrink: 0 }}
    >
      <WizardTextButton testId="next" textTestId={textTestId} text={texts.LS_Next} onPressed={onPressed} />
    </div>
  );
}

export const headingStyle: CSSProperties = {
  margin: 0,
  color: '#ffffff',
  fontWeight: 700,
  fontSize: scaledFontSize(24),
};
