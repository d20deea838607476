/*
 * Draws the onboarding step between the routes "viewAnywhere" and "dosingDecisionWarning" by
 * filling in the shared onboarding page. The description depends on the push switch, read at each
 * render: with push off, the text that speaks of SMS is used.
 */
import { useAppLocalizations } from '../../../../common/localizations/localizations_provider.tsx';
import { PushNotifications } from '../../../notifications/push_notifications_switch.ts';
import { OnboardingPage } from '../../widget/onboarding_page.tsx';

export function AlertAnywhere() {
  const texts = useAppLocalizations();
  return (
    <OnboardingPage
      testId="alertAnywhere"
      image="lib/assets/icons/alert_anywhere_255@3x.png"
      imageTestId="alertAnywhereIcon"
      heading={texts.LS_ReceiveAlertsAnywhere}
      description={
        PushNotifications.pushEnabled
          ? texts.LS_BeNotifiedWhenPersonGetsPumpSensor
          : texts.LS_BeNotifiedViaSMSWhenPersonGetsPumpSensor
      }
      previousRoute="viewAnywhere"
      nextRoute="dosingDecisionWarning"
    />
  );
}
