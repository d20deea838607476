/*
 * Explains notifications to the follower and leads on to the next wizard step. Next hands over to
 * the bloc, which prompts and records, and the route changes only after both have succeeded.
 * Previous opens the phone settings step directly, without touching the bloc.
 */
import { useMemo } from 'react';
import { errorText } from '@tsn/api_core';
import { scaledFontSize } from '@tsn/ui_common';
import { useNavigator } from '../../../../common/app/navigator/navigator_context.ts';
import { useProvided } from '../../../../common/di/injection_container.tsx';
import { createLogger } from '../../../../common/di/logger.ts';
import { useAppLocalizations } from '../../../../common/localizations/localizations_provider.tsx';
import { WizardImage, WizardNavigationRow, WizardPage } from '../../widget/wizard_page.tsx';
import { AppleNotificationBlocType } from './bloc/apple_notification_bloc.ts';

/** Prepares the follower for iOS's permission prompt, which Next brings up. */
export function AppleNotificationView() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useProvided(AppleNotificationBlocType);
  // The empty dependency list keeps one logger across renders instead of creating one each time.
  const log = useMemo(() => createLogger('AppleNotificationView'), []);
  const next = async () => {
    try {
      // Awaited so that the route does not change while the prompt or its recording is still under
      // way. A refusal by the follower is not told apart here; only a rejected promise leads to
      // the catch.
      await bloc.requestIOSNotificationPermission();
    } catch (error) {
      // The prompt could not be recorded as shown: the page stays, and Next may be tried again.
      log.e(`requestIOSNotificationPermission: ${errorText(error)}`);
      return;
    }
    // Reached only after the bloc's promise resolved. The page is replaced rather than covered,
    // whereas Previous pushes its route on top.
    void navigator.pushReplacementNamed('notificationsReceivingWarning');
  };
  return (
    <WizardPage
      testId="appleNotificationView"
      scrollStyle={{ padding: '24px 24px 0', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      bottom={
        <WizardNavigationRow
          previous={{ onPressed: () => void navigator.pushNamed('phoneSettingsScreen') }}
          next={{ onPressed: () => void next() }}
        />
      }
    >
      <WizardImage asset="lib/assets/notifications_icon.png" width={112} height={112} />
      <h1
        style={{ margin: '24px 0 16px', fontSize: scaledFontSize(24), fontWeight: 400, textAlign: 'center' }}
      >
        {texts.LS_Notifications}
      </h1>
      <p
        tabIndex={0}
        style={{
          margin: 0,
          height: '45vh',
          width: '100%',
          flexShrink: 0,
          overflowY: 'auto',
          whiteSpace: 'pre-wrap',
          fontSize: scaledFontSize(17),
          textAlign: texts.textDirection === 'rtl' ? 'right' : 'left',
        }}
      >
        {texts.LS_NotificationsSettingsAllowanceMessage}
      </p>
    </WizardPage>
  );
}
