import type { ReactNode } from 'react';
import { BackArrowIcon, ScaleDown, scaledFontSize } from '@tsn/ui_common';
import type { NavigatorState } from '../app/navigator/navigator_state.ts';
import { appTheme } from '../app/theme.ts';
import type { AppLocalizations } from '../localizations/app_localizations.ts';

const toolbarHeight = 56;
const patientTeal = '#005C78';

/** The bar itself: a leading view at the start, the title centred over the whole bar, actions at the end. */
function AppBar({
  background,
  leading,
  title,
  actions,
}: {
  background: string;
  leading?: ReactNode;
  title: ReactNode;
  actions?: readonly ReactNode[];
}) {
  return (
    <header
      data-testid="appBar"
      style={{ background, color: '#ffffff', paddingTop: 'env(safe-area-inset-top)', flex: 'none' }}
    >
      <div style={{ position: 'relative', height: toolbarHeight, display: 'flex', alignItems: 'center' }}>
        <div
          style={{
            position: 'absolute',
            insetInline: toolbarHeight,
            top: 0,
            bottom: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            minWidth: 0,
          }}
        >
          {title}
        </div>
        <div
          style={{ width: toolbarHeight, display: 'flex', justifyContent: 'center', position: 'relative' }}
        >
          {leading}
        </div>
        <div style={{ flex: 1 }} />
        <div style={{ display: 'flex', alignItems: 'center', position: 'relative' }}>{actions}</div>
      </div>
    </header>
  );
}

/** An icon button without highlight or splash; `tooltip` names it for assistive technology. */
export function IconButton({
  icon,
  onPressed,
  testId,
  tooltip,
  disabled = false,
}: {
  icon: ReactNode;
  onPressed: () => void;
  testId: string;
  tooltip?: string;
  disabled?: boolean;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={tooltip}
      title={tooltip}
      disabled={disabled}
      onClick={onPressed}
      style={{
        opacity: disabled ? 0.38 : 1,
        border: 'none',
        background: 'transparent',
        padding: 8,
        minWidth: 48,
        minHeight: 48,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: disabled ? 'default' : 'pointer',
      }}
    >
      {icon}
    </button>
  );
}

/**
 * The app bar of most screens: the title centred at 20 points, shrunk (never grown) to one line (an
 * empty one without a title), and a leading button with `icon` when there is an action. `icon` is
 * drawn white at 24.
 */
export function appAppBar({
  onPressed,
  icon,
  backgroundColor = appTheme.backgroundColor,
  title,
  tooltip,
  leadingKey = 'menuButton',
  titleKey = 'appBarTitle',
  leadingDisabled = false,
}: {
  onPressed?: () => void;
  icon: (color: string, size: number) => ReactNode;
  backgroundColor?: string;
  title?: string;
  tooltip?: string;
  /** The key of the leading button. */
  leadingKey?: string;
  /** The key of the title text. */
  titleKey?: string;
  /** Shown but taking no press, while the screen's work must not be left. */
  leadingDisabled?: boolean;
}) {
  return (
    <AppBar
      background={backgroundColor}
      leading={
        onPressed && (
          <IconButton
            icon={icon('#ffffff', 24)}
            onPressed={onPressed}
            testId={leadingKey}
            tooltip={tooltip}
            disabled={leadingDisabled}
          />
        )
      }
      title={
        // A title longer than the bar (the app's name in Hebrew) would wrap, its lines off the middle.
        <ScaleDown style={{ width: '100%' }}>
          <span data-testid={titleKey} style={{ fontSize: scaledFontSize(20), fontWeight: 500 }}>
            {title ?? ''}
          </span>
        </ScaleDown>
      }
    />
  );
}

/** The account screens' bar: the back arrow and "My Account"; the arrow runs `onBack`, or closes the screen. */
export function myAccountBackAppBar({
  texts,
  navigator,
  onBack,
  rtl,
}: {
  texts: AppLocalizations;
  navigator: NavigatorState;
  onBack?: () => void;
  rtl: boolean;
}) {
  return appAppBar({
    onPressed: onBack ?? (() => void navigator.pop()),
    icon: (color, size) => <BackArrowIcon color={color} size={size} mirror={rtl} />,
    title: texts.LS_MyAccount,
    tooltip: texts.LS_Back,
  });
}

/** The patient screen's teal bar with its own leading and action views and a centred title view. */
export function patientAppBar({
  actions,
  leading,
  title,
}: {
  actions?: readonly ReactNode[];
  leading?: ReactNode;
  title: ReactNode;
}) {
  return <AppBar background={patientTeal} leading={leading} title={title} actions={actions} />;
}

/** A bar's title at 20 points, shrunk (never grown) to fit. */
export function appBarTitle(text: string) {
  return (
    <ScaleDown style={{ width: '100%' }}>
      <span data-testid="pageTitle" style={{ fontSize: scaledFontSize(20), fontWeight: 500 }}>
        {text}
      </span>
    </ScaleDown>
  );
}

/** The patient settings' teal bar: a back arrow of 30 that runs `onBack`, and the title (a view, or a text). */
export function patientSettingsAppBar({
  texts,
  onBack,
  title,
  rtl,
}: {
  texts: AppLocalizations;
  onBack: () => void;
  title: ReactNode;
  rtl: boolean;
}) {
  return (
    <AppBar
      background={patientTeal}
      leading={
        <IconButton
          icon={<BackArrowIcon color="#ffffff" size={30} mirror={rtl} />}
          onPressed={onBack}
          testId="appBarBack"
          tooltip={texts.LS_Back}
        />
      }
      title={typeof title === 'string' ? appBarTitle(title) : title}
    />
  );
}

export function patientSettingsBackAppBar(options: {
  texts: AppLocalizations;
  title: string;
  onBack: () => void;
  rtl: boolean;
}) {
  return patientSettingsAppBar(options);
}
