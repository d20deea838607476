/*
 * Draws the notice with a single OK button and leaves closing to the caller: the press hands
 * `onClose` the navigator found where the dialog is drawn. Back does not dismiss it.
 */
import type { NavigatorState } from '../../../../common/app/navigator/navigator_state.ts';
import { useNavigator } from '../../../../common/app/navigator/navigator_context.ts';
import { useAppLocalizations } from '../../../../common/localizations/index.ts';
import { TsnDialog } from '../../../../common/widget/tsn_dialog.tsx';

/** The request was accepted, but the patient's devices cannot be shown here. */
export function UnsupportedRequestModelDialog({ onClose }: { onClose: (navigator: NavigatorState) => void }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <div data-testid="unsupportedModel">
      <TsnDialog
        title={texts.LS_UnsupportedDevice}
        titleKey="keyPatientRequestAcceptedModalTitle"
        message={texts.LS_RequestAcceptedHowever}
        messageKey="unsupportedModelContent"
        actions={[
          {
            text: texts.LS_OkConfirm.toUpperCase(),
            isBold: true,
            key: 'unsupportedModelOKButton',
            // Nothing is popped here, so an `onClose` that does not pop leaves the dialog
            // standing.
            onPressed: () => onClose(navigator),
          },
        ]}
        dismissOnBack={false}
      />
    </div>
  );
}
