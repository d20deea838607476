/*
 * Draws the welcome page from localized texts: a heading, a description and one line for each
 * pump. Next pushes viewAnywhere, so this page stays in the stack beneath it. The back action goes
 * to a helper that gets both the navigator and this page's own route.
 */
import { scaledFontSize } from '@tsn/ui_common';
import { BackActionHandler } from '../../../../common/app/navigator/back_action_handler.tsx';
import { useNavigator, useRoute } from '../../../../common/app/navigator/navigator_context.ts';
import { useAppLocalizations } from '../../../../common/localizations/localizations_provider.tsx';
import { leaveAppThenPop } from '../../widget/leave_app.ts';
import { headingStyle, WizardNextRow, WizardPage } from '../../widget/wizard_page.tsx';

/** The first page of the wizard: the pumps whose wearers can be followed. */
export function WelcomeStart() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // The helper needs to know which route is this page: with viewAnywhere below, a back action
  // leaves viewAnywhere, while a welcome page that is the only route stays.
  const route = useRoute();
  // Each text is also the React key of its line, so two equal names in this list would clash.
  const pumps = [
    texts.LS_TessavineItemPumpAlto,
    texts.LS_TessavineItemPumpBrio,
    texts.LS_TessavineItemPumpCima,
    texts.LS_TessavineItemPumpDune,
  ];
  return (
    <BackActionHandler onBack={leaveAppThenPop(navigator, route)}>
      <WizardPage
        testId="welcomeStart"
        scrollStyle={{ padding: '0 16px' }}
        bottom={<WizardNextRow onPressed={() => void navigator.pushNamed('viewAnywhere')} />}
      >
        <div style={{ height: 120 }} />
        <h1 data-testid="onboardingHeaderTextKey" style={{ ...headingStyle, minHeight: 100 }}>
          {texts.LS_WelcomeToVeltraneConnectApp}
        </h1>
        <p
          data-testid="onboardingDescriptionTextKey"
          style={{ margin: 0, minHeight: 50, fontSize: scaledFontSize(17) }}
        >
          {texts.LS_CurrentlyFollowPersonWithDeviceBelow}
        </p>
        {pumps.map((pump) => (
          <p key={pump} style={{ margin: 0, fontSize: scaledFontSize(20) }}>
            {pump}
          </p>
        ))}
      </WizardPage>
    </BackActionHandler>
  );
}
