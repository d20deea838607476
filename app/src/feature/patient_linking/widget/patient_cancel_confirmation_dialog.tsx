/*
 * Builds the question shown before a pending follow request is cancelled, naming the patient in
 * its message. No pops the dialog's route, while Yes passes the patient to onConfirm, and the back
 * button is refused.
 */
import { useNavigator } from '../../../common/app/navigator/navigator_context.ts';
import { useAppLocalizations } from '../../../common/localizations/localizations_provider.tsx';
import { TsnDialog } from '../../../common/widget/tsn_dialog.tsx';
import type { PatientModel } from '../model/patient_model.ts';

/** Asks before a pending request is cancelled; only its buttons close it. */
export function PatientCancelConfirmationDialog({
  patient,
  onConfirm,
}: {
  patient: PatientModel;
  onConfirm: (patient: PatientModel) => void;
}) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <TsnDialog
      testId="patientCancelConfirmAlertDialog"
      title={texts.LS_AreYouSureYouWantCancel}
      titleKey="keyPatientRequestAcceptedModalTitle"
      message={texts.LS_CancelRequestDialogBody(patient.username ?? '')}
      messageKey="patientRequestFollowIsCanceled"
      actions={[
        {
          text: texts.LS_No,
          key: 'keyPatientRequestAcceptedModalBtnNo',
          // Nothing is reported to the caller, so the request stays as it was.
          onPressed: () => void navigator.pop(),
        },
        {
          text: texts.LS_Yes,
          key: 'keyPatientRequestAcceptedModalBtnYes',
          isBold: true,
          // This handler pops nothing, unlike the one for No; what happens to the dialog after Yes
          // is up to onConfirm.
          onPressed: () => onConfirm(patient),
        },
      ]}
      dismissOnBack={false}
    />
  );
}
