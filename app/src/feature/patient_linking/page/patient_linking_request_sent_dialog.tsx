import type { Duration } from '../../../common/app/duration.ts';
import { useNavigator } from '../../../common/app/navigator/navigator_context.ts';
import { useAppLocalizations } from '../../../common/localizations/localizations_provider.tsx';
import { TsnDialog } from '../../../common/widget/tsn_dialog.tsx';

const hourMs = 3_600_000;

/** Tells the follower that the request went out and within how many hours the patient must accept it. */
export function PatientLinkingRequestSentDialog({
  timeLeft,
  username,
}: {
  timeLeft: Duration;
  username: string;
}) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <TsnDialog
      title={texts.LS_RequestSentTo(username)}
      titleKey="requestSentDialogTitle"
      message={texts.LS_RequestExpireInHours(PatientLinkingRequestSentDialog.hours(timeLeft), username)}
      messageKey="requestSentDialogContent"
      actions={[
        {
          text: texts.LS_OkConfirm.toUpperCase(),
          isBold: true,
          key: 'requestSentOKButton',
          onPressed: () => void navigator.pop(),
        },
      ]}
      dismissOnBack={false}
    />
  );
}

/** The whole hours left, plus one: a request with 23 h 59 min left reads "24 hours". */
PatientLinkingRequestSentDialog.hours = (timeLeft: Duration): number =>
  Math.floor(Math.max(0, timeLeft) / hourMs) + 1;
