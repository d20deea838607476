/*
 * Renders a warning card that names a patient whose data is no longer available and, when the
 * build's feature set includes unfollowing, offers a button for it. Pressing the button only opens
 * a confirmation dialog. Both callbacks given to that dialog pop the navigator, and just the
 * second goes on to call `onUnfollow`. The widget keeps no state and does not unfollow by itself,
 * so that work belongs to the caller.
 */
import { scaledFontSize } from '@tsn/ui_common';
import { AppConfig } from '../../../common/app/config.ts';
import { useNavigator } from '../../../common/app/navigator/navigator_context.ts';
import { useAppLocalizations } from '../../../common/localizations/localizations_provider.tsx';
import { TsnFlatButton } from '../../../common/widget/connectivity_buttons.tsx';
import { alertUnfollowDialog } from '../../grace_period/alert_unfollow_dialog.ts';
import type { PatientModel } from '../model/patient_model.ts';
import { AccessWarning } from './access_warning.tsx';
import { CardText } from './linking_card.tsx';

/** The patient stopped sharing: the follower may unfollow, where the build offers it. */
export function PatientSuspendedAccessWidget({
  patient,
  onUnfollow,
  testId,
}: {
  patient: PatientModel;
  onUnfollow: () => void;
  testId?: string;
}) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // A patient without a username yields an empty string, so the heading and the dialog still
  // receive text.
  const username = patient.username ?? '';
  const unfollow = () =>
    alertUnfollowDialog(
      navigator,
      username,
      () => void navigator.pop(),
      () => {
        // The pop comes first: if `onUnfollow` navigates, a later pop would act on the page it had
        // just opened.
        navigator.pop();
        onUnfollow();
      },
    );
  return (
    <AccessWarning testId={testId}>
      <CardText testId="boxHeadingText" size={22} weight={600} centred>
        {texts.LS_UsernameStoppedSharingData(username)}
      </CardText>
      <CardText testId="accessPersonNotAvailable" centred>
        {texts.LS_AccessToPersonIsNotAvailable}
      </CardText>
      {AppConfig.featureSet.unFollow && (
        <TsnFlatButton.connectionRequired
          label={
            <span data-testid="unfollowText" style={{ fontSize: scaledFontSize(17), color: '#FF453A' }}>
              {texts.LS_Unfollow}
            </span>
          }
          testId="unfollowPatientButton"
          onPressed={unfollow}
        />
      )}
    </AccessWarning>
  );
}
