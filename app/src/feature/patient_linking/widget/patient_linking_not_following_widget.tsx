/*
 * Shows a card with a title, a short explanation and one button that leads to a follow request,
 * leaving the request itself to the caller.
 */
import { useAppLocalizations } from '../../../common/localizations/localizations_provider.tsx';
import { TsnRaisedButton } from '../../../common/widget/connectivity_buttons.tsx';
import { CardText, LinkingCard } from './linking_card.tsx';

/** The follower follows nobody yet: an invitation to send a follow request. */
export function PatientLinkingNotFollowingWidget({ onFollowNewPatient }: { onFollowNewPatient: () => void }) {
  const texts = useAppLocalizations();
  // The button checks connectivity itself: while offline a tap opens the no-connectivity dialog
  // and onFollowNewPatient is not called, so the caller needs no check of its own for this tap.
  return (
    <LinkingCard testId="notFollowingCard">
      <CardText testId="notFollowingTitleText" size={22} weight={600} centred>
        {texts.LS_YouAreNotFollowingAnyoneYet}
      </CardText>
      <CardText testId="notFollowingBodyText" centred>
        {texts.LS_RequestToFollowSomeoneByTappingBelow}
      </CardText>
      <TsnRaisedButton.primaryConnectionRequired
        text={texts.LS_RequestToFollow}
        testId="followNewPatientButton"
        containerMargin="8px 0 0"
        onPressed={onFollowNewPatient}
      />
    </LinkingCard>
  );
}
