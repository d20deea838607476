/*
 * Tells the follower that access to the patient has ended and offers two ways on, both of which
 * need connectivity. OK removes the link request; the second button does the same and then moves
 * on to following someone new. Both go through one removal helper that logs a failure instead of
 * passing it on, so a failed removal does not block the next step.
 */
import { errorText } from '@tsn/api_core';
import { scaledFontSize } from '@tsn/ui_common';
import { createLogger } from '../../../common/di/logger.ts';
import { useAppLocalizations } from '../../../common/localizations/localizations_provider.tsx';
import { TsnFlatButton, TsnRaisedButton } from '../../../common/widget/connectivity_buttons.tsx';
import { AccessWarning } from './access_warning.tsx';
import { CardText } from './linking_card.tsx';

/**
 * Created at the first failure and then reused, so importing the module creates no logger.
 */
let logger: ReturnType<typeof createLogger> | undefined;
const log = () => (logger ??= createLogger('PatientDeletedAccess'));

/** The patient declined or removed the link: acknowledge it, or send a new request. */
export function PatientDeletedAccessWidget({
  onFollowNewPatient,
  onRemoveLinkRequest,
  testId,
}: {
  onFollowNewPatient: () => void;
  /** May answer a promise: its failure is logged as one raised at once. */
  onRemoveLinkRequest: () => void | Promise<void>;
  testId?: string;
}) {
  const texts = useAppLocalizations();
  const logFailure = (error: unknown) => log().e(`_onPressedLinkAction + ${errorText(error)}`);
  const removeLinkRequest = () => {
    try {
      // The optional call covers a callback that returns nothing; the catch handles a promise that
      // rejects later.
      void onRemoveLinkRequest()?.catch(logFailure);
    } catch (error) {
      logFailure(error);
    }
  };
  return (
    <AccessWarning testId={testId}>
      <CardText testId="nolongerFollowingTextHeading" size={22} weight={600} centred>
        {texts.LS_YouAreNotFollowingAnyoneLonger}
      </CardText>
      <CardText testId="accessPersonNotAvailable" centred>
        {texts.LS_AccessToPersonIsNotAvailable}
      </CardText>
      <div style={{ alignSelf: 'stretch' }}>
        <TsnRaisedButton.primaryConnectionRequired
          text={texts.LS_OkConfirm.toUpperCase()}
          testId="okDeletedButton"
          containerMargin="0"
          onPressed={removeLinkRequest}
        />
      </div>
      <TsnFlatButton.connectionRequired
        label={<span style={{ fontSize: scaledFontSize(17) }}>{texts.LS_RequestSendNew}</span>}
        textColor="#00C4FF"
        testId="onTapLinkActionButton"
        onPressed={() => {
          // The removal is started first but not awaited, and its errors stay in the helper, so
          // onFollowNewPatient runs even when it throws at once.
          removeLinkRequest();
          onFollowNewPatient();
        }}
      />
    </AccessWarning>
  );
}
