/*
 * Warns that alerts may not arrive, with Previous and Next as the ways off the page, since the
 * back action is refused. Of the texts, only the conditions in the middle vary with the phone and
 * the build; the introduction and the disclaimer are fixed. The page follows the navigator's stack
 * to learn whether it is the first route, and that decides whether Previous can be pressed.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { scaledFontSize } from '@tsn/ui_common';
import { BackActionHandler, refuseBack } from '../../../../common/app/navigator/back_action_handler.tsx';
import { useNavigator, useRoute } from '../../../../common/app/navigator/navigator_context.ts';
import { useAppLocalizations } from '../../../../common/localizations/localizations_provider.tsx';
import { MarkdownText } from '../../../../common/widget/markdown_text.tsx';
import { WizardImage, WizardPage, WizardTextButton } from '../../widget/wizard_page.tsx';
import { warningIconRedAsset } from '../error_page/error_page_view.tsx';
import { blockingWarningConditions } from './blocking_warning_conditions.ts';

const bodyText = { color: '#ffffff', fontSize: 17 };

/** When alerts may not arrive; Next ends the wizard on the dashboard. */
export function NotificationsReceivingWarningView() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // A null route counts as not alone. The place in the stack can change while the page is up, so
  // it is read through a subscription and not just once. The snapshot is a plain boolean, so React
  // redraws for it only when the answer flips.
  const route = useRoute();
  // Sign-in may put this page alone in the stack; Previous then has nowhere to go.
  const alone = useSyncExternalStore(
    navigator.subscribe,
    useCallback(() => route !== null && navigator.isFirst(route), [navigator, route]),
  );
  // The predicate given with dashboardView says false for each route, so none is kept: a stack of
  // '/' and this page becomes the dashboard alone, and nobody can step back into the wizard.
  // Previous gets no handler at all when the page is alone.
  return (
    <BackActionHandler onBack={refuseBack}>
      <WizardPage
        testId="blockedWarningView"
        scrollStyle={{
          padding: '24px 24px 0',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
        bottom={
          <div
            dir={texts.textDirection}
            style={{ display: 'flex', justifyContent: 'space-between', margin: '0 16px 16px', flexShrink: 0 }}
          >
            <WizardTextButton
              testId="previous"
              text={texts.LS_Previous}
              onPressed={alone ? undefined : () => void navigator.pop()}
            />
            <WizardTextButton
              testId="next"
              textTestId="keyBlockedWarningViewNextBtn"
              text={texts.LS_Next}
              onPressed={() => void navigator.pushNamedAndRemoveUntil('dashboardView', () => false)}
            />
          </div>
        }
      >
        <WizardImage asset={warningIconRedAsset} width={100} height={100} testId="warningIcon" />
        <h1
          data-testid="blockedWarningHeader"
          style={{ margin: '16px 0', fontSize: scaledFontSize(28), fontWeight: 400, textAlign: 'center' }}
        >
          {texts.LS_Warning}
        </h1>
        <div style={{ alignSelf: 'stretch' }}>
          <MarkdownText data={texts.LS_NotificationsNotReceivingUnderConditions} style={bodyText} />
          <MarkdownText
            testId="keyBlockedWarnCondtionText"
            data={blockingWarningConditions(texts)}
            style={bodyText}
          />
          <MarkdownText
            testId="keyBlockedWarnDisclaimerText"
            data={texts.LS_NotificationsReceivingPushConditionsDisclaimer}
            style={bodyText}
          />
        </div>
      </WizardPage>
    </BackActionHandler>
  );
}
