/*
 * Fills the shared onboarding layout with the picture and texts about viewing a followed person's
 * data, and links the page by route name to welcomeStart before it and alertAnywhere after it.
 */
import { useAppLocalizations } from '../../../../common/localizations/localizations_provider.tsx';
import { OnboardingPage } from '../../widget/onboarding_page.tsx';

export function ViewAnywhere() {
  const texts = useAppLocalizations();
  return (
    <OnboardingPage
      testId="viewAnywhere"
      image="lib/assets/icons/view_anywhere_120@3x.png"
      imageTestId="viewAnywhereIcon"
      heading={texts.LS_ViewAnywhere}
      description={texts.LS_ViewPumpSensorInformationOfPerson}
      descriptionMinHeight={80}
      previousRoute="welcomeStart"
      nextRoute="alertAnywhere"
    />
  );
}
