/*
 * Renders the full-screen help page about notification settings and provides the route that opens
 * it. The route reads pushEnabled from the registered patient services and passes it in as a prop,
 * so the component itself depends only on that flag, the texts and the navigator. The flag picks
 * one of two markdown texts; the title and introduction are the same in both cases. Only the
 * middle part scrolls, so the app bar above it and the close button below it stay in view.
 */
import { CloseIcon, scaledFontSize } from '@tsn/ui_common';
import { useNavigator } from '../../../common/app/navigator/navigator_context.ts';
import { fadeRoute, type PageRoute } from '../../../common/app/navigator/route.ts';
import { appTheme } from '../../../common/app/theme.ts';
import { useAppLocalizations } from '../../../common/localizations/index.ts';
import { appAppBar } from '../../../common/widget/app_bars.tsx';
import { primaryColors, TsnRaisedButton } from '../../../common/widget/connectivity_buttons.tsx';
import { MarkdownText } from '../../../common/widget/markdown_text.tsx';
import { registeredPatientScreenServices } from '../../patient/page/patient_screen_services.ts';

/**
 * Shared by the introduction and the markdown text. The introduction spreads it and then replaces
 * fontSize with the scaled size, so the order of those two matters.
 */
const bodyStyle = { color: '#ffffff', fontSize: 15 };

/** What the notification settings do; the last line speaks of push alerts only when push is in use. */
export function AboutNotificationSettings({ pushEnabled }: { pushEnabled: boolean }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // Used by both the app bar icon and the bottom button. It pops without a value, as this page has
  // no answer to give.
  const close = () => void navigator.pop();
  return (
    <div
      data-testid="aboutNotificationSettings"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: appTheme.backgroundColor,
      }}
    >
      {appAppBar({
        onPressed: close,
        icon: (color, size) => <CloseIcon color={color} size={size} />,
        tooltip: texts.LS_Close,
        leadingKey: 'closeButton',
      })}
      <main tabIndex={0} style={{ flex: 1, overflowY: 'auto', padding: 16, minHeight: 0, outline: 'none' }}>
        <h1
          data-testid="aboutNotificationSettingsTitle"
          style={{ color: '#ffffff', fontSize: scaledFontSize(22), fontWeight: 500, margin: '0 0 16px' }}
        >
          {texts.LS_NotificationsSettingsAbout}
        </h1>
        <p
          data-testid="aboutNotificationSettingsHeader"
          style={{ ...bodyStyle, fontSize: scaledFontSize(15) }}
        >
          {texts.LS_NotificationsAbout}
        </p>
        <MarkdownText
          data={pushEnabled ? texts.LS_NotificationsEnumeration : texts.LS_NotificationsEnumerationNoPush}
          style={bodyStyle}
          testId="aboutNotificationSettingsEnumeration"
        />
      </main>
      <div style={{ padding: '8px 0 24px' }}>
        <TsnRaisedButton
          text={texts.LS_Close}
          testId="closeText"
          onPressed={close}
          {...primaryColors}
          containerMargin="0 16px"
        />
      </div>
    </div>
  );
}

/**
 * pushEnabled is read inside the page builder, not when route() is called, so the patient services
 * must be registered by the time the page is built.
 */
export const AboutNotificationSettingsScreen = {
  /** The route "aboutNotificationSettings". */
  route: (): PageRoute =>
    fadeRoute('aboutNotificationSettings', () => (
      <AboutNotificationSettings
        pushEnabled={registeredPatientScreenServices().pushNotifications.pushEnabled}
      />
    )),
};
