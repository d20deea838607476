/*
 * Lays out one onboarding page from its props and wires both bottom buttons to named routes. It
 * keeps no state of its own: the caller supplies the texts, the image and the two neighbouring
 * routes, so the order of the pages is set by the callers.
 */
import { scaledFontSize } from '@tsn/ui_common';
import { useNavigator } from '../../../common/app/navigator/navigator_context.ts';
import { headingStyle, WizardImage, WizardNavigationRow, WizardPage } from './wizard_page.tsx';

/**
 * A page on what the app offers: its image, heading and description, Previous opening the page
 * before it anew and Next the page after it.
 */
export function OnboardingPage({
  testId,
  image,
  imageTestId,
  heading,
  description,
  descriptionMinHeight,
  previousRoute,
  nextRoute,
}: {
  testId: string;
  image: string;
  imageTestId: string;
  heading: string;
  description: string;
  /**
   * Left out, the description takes just the height of its text.
   */
  descriptionMinHeight?: number;
  /**
   * Previous pushes a route and does not pop one, so the stack grows: going from page 1 to 2 and
   * pressing Previous leaves 1, 2, 1.
   */
  previousRoute: string;
  nextRoute: string;
}) {
  const navigator = useNavigator();
  return (
    <WizardPage
      testId={testId}
      scrollStyle={{ padding: '0 16px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      bottom={
        <WizardNavigationRow
          previous={{ onPressed: () => void navigator.pushNamed(previousRoute) }}
          next={{ onPressed: () => void navigator.pushNamed(nextRoute) }}
        />
      }
    >
      <div style={{ height: 30, flexShrink: 0 }} />
      <WizardImage asset={image} width={238} height={265} testId={imageTestId} />
      <h1
        data-testid="onboardingHeaderTextKey"
        style={{ ...headingStyle, marginTop: 10, alignSelf: 'stretch' }}
      >
        {heading}
      </h1>
      <p
        data-testid="onboardingDescriptionTextKey"
        style={{
          margin: '10px 0 0',
          alignSelf: 'stretch',
          minHeight: descriptionMinHeight,
          fontSize: scaledFontSize(20),
        }}
      >
        {description}
      </p>
    </WizardPage>
  );
}
