/*
 * Explains to the follower which of the two channels, text message and push, are on, and ends with
 * a help button. The two booleans choose one of four contents together with the test id that names
 * the case. The part about disabled notifications is built once and shown whenever push is off,
 * alone or below the text message part. Links lead to the app settings when push is off and to the
 * other page for text messages.
 */
import { assetUrl, scaledFontSize } from '@tsn/ui_common';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../common/localizations/index.ts';
import { NotificationInfoLinkText } from './notification_info_link_text.tsx';

const textStyle = { color: '#ffffff', fontSize: scaledFontSize(14) };

/**
 * The icon has an empty alt text, so a screen reader skips it and reads just the sentence.
 */
function Warning({ children }: { children: ReactNode }) {
  return (
    <p style={{ ...textStyle, margin: 0 }}>
      <img
        src={assetUrl('./lib/assets/icons/ion-alert@2x.png')}
        alt=""
        data-testid="aboutNotificationSettingsWarningAlertIcon"
        style={{ height: 15, verticalAlign: 'baseline', marginInlineEnd: 4 }}
      />
      {children}
    </p>
  );
}

/**
 * Hidden from screen readers; the button around it carries the spoken name in its aria-label.
 */
function HelpIcon() {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx={12} cy={12} r={10} fill="none" stroke="#ffffff" strokeWidth={2} />
      <path d="M9.5 9.5a2.5 2.5 0 115 0c0 1.7-2.5 2-2.5 4" fill="none" stroke="#ffffff" strokeWidth={2} />
      <circle cx={12} cy={17} r={1.3} fill="#ffffff" />
    </svg>
  );
}

/** Which notifications reach the follower, by text message and by push, and where to change that. */
export function NotificationAvailability({
  textMessages,
  push,
  onOpenAppSettings,
  onOpenVeltranePage,
  onMoreInformation,
}: {
  textMessages: boolean;
  push: boolean;
  onOpenAppSettings: () => void;
  onOpenVeltranePage: () => void;
  onMoreInformation: () => void;
}) {
  const texts = useAppLocalizations();
  // Shared by the two cases without push, so both give the same warning and the same way to the
  // app settings.
  const disabled = (
    <>
      <Warning>{texts.LS_NotificationsCurrentlyDisabled}</Warning>
      <NotificationInfoLinkText
        text={texts.LS_NotificationsCurrentlyDisabledAnswer}
        onTap={onOpenAppSettings}
      />
    </>
  );
  // The case with both channels has to be tested first, or the check for text messages alone would
  // take it. With textMessages true and push false, the result is the text message link followed
  // by the disabled part; with just push on, it is a plain sentence without a link.
  const [key, content] =
    textMessages && push
      ? [
          'patientTextAndPushEnabledMessage',
          <>
            <Warning>{texts.LS_NotificationsReceivingTextAndPush}</Warning>
            <NotificationInfoLinkText
              text={texts.LS_NotificationsReceivingTextAndPushAnswer}
              onTap={onOpenVeltranePage}
            />
          </>,
        ]
      : textMessages
        ? [
            'patientTextEnabledOnlyMessage',
            <>
              <NotificationInfoLinkText
                text={texts.LS_TextMessagesCurrentlyEnabled}
                onTap={onOpenVeltranePage}
              />
              {disabled}
            </>,
          ]
        : push
          ? [
              'patientPushEnabledOnlyMessage',
              <p style={{ ...textStyle, margin: 0, textAlign: 'start' }}>
                {texts.LS_NotificationsReceivingMessage}
              </p>,
            ]
          : ['patientTextAndPushDisabledMessage', disabled];
  return (
    <div data-testid={key} style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
      {content}
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <span data-testid="notificationsSettingsMore" style={textStyle}>
          {texts.LS_NotificationsSettingsMore}
        </span>
        <button
          type="button"
          data-testid="patientNotficationMoreInformationButton"
          aria-label={texts.LS_NotificationsSettingsAbout}
          onClick={onMoreInformation}
          style={{ border: 'none', background: 'transparent', cursor: 'pointer', padding: 8, minWidth: 44 }}
        >
          <HelpIcon />
        </button>
      </div>
    </div>
  );
}
