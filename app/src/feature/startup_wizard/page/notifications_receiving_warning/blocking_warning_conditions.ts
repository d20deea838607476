import { HostPlatform } from '@tsn/platform_bridge';
import type { AppLocalizations } from '../../../../common/localizations/app_localizations.ts';
import { PushNotifications } from '../../../notifications/push_notifications_switch.ts';

/** The conditions under which alerts may not reach the follower, for this phone and build. */
export function blockingWarningConditions(texts: AppLocalizations): string {
  if (!PushNotifications.pushEnabled) return texts.LS_NotificationsReceivingConditions;
  return HostPlatform.isIOS
    ? texts.LS_NotificationsReceivingPushConditionsiOS
    : texts.LS_NotificationsReceivingPushConditionsAndroid;
}
