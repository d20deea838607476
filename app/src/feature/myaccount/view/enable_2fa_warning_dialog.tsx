/*
 * Lays out a warning with a Cancel and an Enable button and reports the choice through two
 * callbacks. It neither closes itself nor switches anything on.
 */
import { useAppLocalizations } from '../../../common/localizations/index.ts';
import { TsnDialog, TsnDialogKeys } from '../../../common/widget/tsn_dialog.tsx';

/** The warning before two-factor authentication is switched on, which cannot be undone. */
export function Enable2FaWarningDialog({
  onCancel,
  onEnable,
}: {
  /**
   * The caller has to take the dialog off the route stack in both callbacks, as the login editor
   * does with a pop.
   */
  onCancel: () => void;
  onEnable: () => void;
}) {
  const texts = useAppLocalizations();
  return (
    <TsnDialog
      testId={TsnDialogKeys.popup}
      title={texts.LS_TwoFactorAuthentication}
      titleKey={TsnDialogKeys.title}
      message={texts.LS_AfterEnableTwoFactorAuthentication}
      messageKey={TsnDialogKeys.message}
      actions={[
        { text: texts.LS_Cancel, key: 'enable2FaDialogCancel', onPressed: onCancel },
        { text: texts.LS_Enable, key: 'enable2FaDialogEnable', isBold: true, onPressed: onEnable },
      ]}
      dismissOnBack={false}
    />
  );
}
