import { useId } from 'react';
import type { NavigatorState } from '../app/navigator/navigator_state.ts';
import { BackActionHandler } from '../app/navigator/back_action_handler.tsx';
import { useDialogLabelId } from '../app/navigator/navigator_context.ts';
import { scaledFontSize, SizeClass, useScreenSize, usePlatformDarkMode } from '@tsn/ui_common';
import type { AppLocalizations } from '../localizations/app_localizations.ts';

/** The keys of a dialog that has none of its own. */
export const TsnDialogKeys = {
  popup: 'tsnPopup',
  title: 'tsnPopupTitle',
  message: 'tsnPopupMessage',
  okButton: 'tsnPopupOkButton',
  yesButton: 'tsnPopupYesButton',
  noButton: 'tsnPopupNoButton',
} as const;

/** One button of a dialog: without `onPressed` it is disabled, without `text` its label is empty. */
export interface TsnDialogAction {
  readonly text?: string;
  readonly onPressed?: () => void;
  readonly isBold?: boolean;
  /** The key of the button's text. */
  readonly key?: string;
}

export const TsnDialogAction = {
  /** The confirming button: the language's OK in capitals, closing the topmost route (the dialog). */
  okConfirm(navigator: NavigatorState, texts: AppLocalizations): TsnDialogAction {
    return {
      text: texts.LS_OkConfirm.toUpperCase(),
      isBold: true,
      key: TsnDialogKeys.okButton,
      onPressed: () => void navigator.pop(),
    };
  },
};

const referenceDialogWidth = 280;

/** 280 wide, or the same part of a screen narrower than the reference one. */
export function dialogWidth(screenWidth: number): number {
  return screenWidth > 320
    ? referenceDialogWidth
    : SizeClass.width(referenceDialogWidth, { width: screenWidth, height: 0 });
}

const palette = {
  light: { background: '#ffffff', text: '#000000', link: '#0062CC' },
  dark: { background: '#2C2C2E', text: '#ffffff', link: '#64A8FF' },
} as const;

function ActionButton({
  action,
  minWidth,
  linkColor,
}: {
  action: TsnDialogAction;
  minWidth: number;
  linkColor: string;
}) {
  const disabled = !action.onPressed;
  return (
    <button
      type="button"
      disabled={disabled}
      onClick={action.onPressed}
      style={{
        minWidth,
        height: 44,
        minHeight: 44,
        padding: '0 8px',
        border: 'none',
        background: 'transparent',
        cursor: disabled ? 'default' : 'pointer',
        color: linkColor,
        opacity: disabled ? 0.38 : 1,
        fontSize: scaledFontSize(18),
        fontWeight: action.isBold ? 600 : 400,
        fontFamily: 'inherit',
      }}
    >
      <span data-testid={action.key}>{action.text ?? ''}</span>
    </button>
  );
}

/**
 * The one dialog layout: a box 280 wide (7/8 of a narrower screen) with the title, the message when
 * there is one, and the actions side by side when there are two, one per line otherwise. The back
 * action closes it only when `dismissOnBack`.
 */
export function TsnDialog({
  title,
  titleKey = TsnDialogKeys.title,
  message,
  messageKey = TsnDialogKeys.message,
  actions,
  dismissOnBack,
  testId = TsnDialogKeys.popup,
}: {
  title: string;
  titleKey?: string;
  message?: string;
  messageKey?: string;
  actions: readonly (TsnDialogAction | null | undefined)[];
  dismissOnBack: boolean;
  testId?: string;
}) {
  // In a dialog route the route's layer is the dialog and the title names it; elsewhere (a preview)
  // the box is a dialog of its own.
  const routeLabelId = useDialogLabelId();
  const ownTitleId = useId();
  const titleId = routeLabelId ?? ownTitleId;
  const screen = useScreenSize();
  const colors = usePlatformDarkMode() ? palette.dark : palette.light;
  const width = dialogWidth(screen.width);
  const shown = actions.filter((action): action is TsnDialogAction => !!action);
  const minWidth = shown.length === 2 ? width / 2 : width;
  return (
    <BackActionHandler onBack={() => dismissOnBack}>
      <div
        data-testid={testId}
        {...(routeLabelId === undefined && {
          role: 'dialog',
          'aria-modal': true,
          'aria-labelledby': titleId,
        })}
        style={{
          width,
          boxSizing: 'border-box',
          borderRadius: 14,
          background: colors.background,
          color: colors.text,
          paddingTop: 20,
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        <div
          id={titleId}
          data-testid={titleKey}
          style={{ textAlign: 'center', fontSize: scaledFontSize(20), fontWeight: 600, padding: '0 16px' }}
        >
          {title}
        </div>
        {message !== undefined && (
          <div
            data-testid={messageKey}
            // Messages keep their line breaks and empty lines.
            style={{
              textAlign: 'center',
              fontSize: scaledFontSize(18),
              padding: '8px 16px 0',
              whiteSpace: 'pre-line',
            }}
          >
            {message}
          </div>
        )}
        <div style={{ height: 16 }} />
        <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
          {shown.map((action, index) => (
            <ActionButton key={index} action={action} minWidth={minWidth} linkColor={colors.link} />
          ))}
        </div>
      </div>
    </BackActionHandler>
  );
}
