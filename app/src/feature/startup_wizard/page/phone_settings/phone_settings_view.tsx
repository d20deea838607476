/*
 * Draws the wizard's phone settings page, marks its step when the page appears and picks the next
 * page on Next. The mark is remembered per route object outside the component, and a failure to
 * store it is only logged, so it does not hold the user up. Next runs through `oneMove` and asks
 * the bloc about the notification permission on iOS alone.
 */
import { useEffect, useMemo } from 'react';
import { errorText } from '@tsn/api_core';
import { HostPlatform } from '@tsn/platform_bridge';
import { scaledFontSize } from '@tsn/ui_common';
import { BackActionHandler } from '../../../../common/app/navigator/back_action_handler.tsx';
import { useNavigator, useRoute } from '../../../../common/app/navigator/navigator_context.ts';
import { useProvided } from '../../../../common/di/injection_container.tsx';
import { createLogger } from '../../../../common/di/logger.ts';
import { useAppLocalizations } from '../../../../common/localizations/localizations_provider.tsx';
import { leaveAppThenPop } from '../../widget/leave_app.ts';
import { useOneMove } from '../../widget/one_move.ts';
import { WizardImage, WizardNextRow, WizardPage } from '../../widget/wizard_page.tsx';
import { PhoneSettingsBlocType } from './bloc/phone_settings_bloc.ts';

// The pages whose step is marked: a page marks it once, however often StrictMode runs its effects.
const marked = new WeakSet<object>();

/** The wizard has reached the phone's settings; Next goes on to the notification pages. */
export function PhoneSettingsView() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  const bloc = useProvided(PhoneSettingsBlocType);
  // The effect below depends on the logger, so a new one at every draw would run it again each
  // time.
  const log = useMemo(() => createLogger('PhoneSettingsScreen'), []);
  const oneMove = useOneMove(log);
  useEffect(() => {
    // Without a route there is no key to remember the page by, so nothing is marked.
    if (!route || marked.has(route)) return;
    // Added before the call and not after its answer, so a second run of the effect in between
    // finds it. A failed mark is therefore not tried again for the same route.
    marked.add(route);
    bloc
      .markPhoneSettingsViewStep()
      .catch((error: unknown) => log.e(`markPhoneSettingsViewStep: ${errorText(error)}`));
  }, [bloc, route, log]);
  const next = async () => {
    // Off iOS the `&&` stops before the bloc is asked, and the wizard goes straight to
    // `notificationsReceivingWarning`.
    const apple = HostPlatform.isIOS && (await bloc.needToShowIOSNotificationsScreen());
    // The push is not awaited, so `next` finishes once the page has been asked for.
    void navigator.pushNamed(apple ? 'appleNotificationView' : 'notificationsReceivingWarning');
  };
  return (
    <BackActionHandler onBack={leaveAppThenPop(navigator, route)}>
      <WizardPage
        testId="phoneSettingsScreen"
        scrollStyle={{
          padding: '24px 24px 0',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
        bottom={<WizardNextRow textTestId="keyPhoneSetNextBtn" onPressed={() => oneMove(next)} />}
      >
        <WizardImage
          asset="lib/assets/icons/phone_settings.png"
          width={112}
          height={112}
          testId="phoneSettingsImageDevice"
        />
        <h1
          style={{
            margin: '24px 0 16px',
            fontSize: scaledFontSize(24),
            fontWeight: 400,
            textAlign: 'center',
          }}
        >
          {texts.LS_SettingsPhone}
        </h1>
        <p
          style={{
            margin: 0,
            alignSelf: 'stretch',
            fontSize: scaledFontSize(17),
            textAlign: texts.textDirection === 'rtl' ? 'right' : 'left',
          }}
        >
          {texts.LS_SettingsDescription}
        </p>
      </WizardPage>
    </BackActionHandler>
  );
}
