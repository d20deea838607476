import {
  AlertNotification,
  textStyleCss,
  TLVImage,
  type AlertNotificationHandle,
  type OverlayState,
} from '@tsn/ui_common';
import { useMediaData } from '@tsn/reactive';
import type { AlertAcknowledgement } from '../bloc/patient_view_contract.ts';
import { AppTextStyle } from './app_text_style.ts';
import { readableColor } from './readable_color.ts';

const iconFolder = './lib/assets/icons/';

/** The colour and icon of each type of alert; any other type, or none, is an information. */
const alertLooks = {
  ALARM: { color: '#FF0000', icon: `${iconFolder}ic_alarm@3x.png` },
  ALERT: { color: '#F0B100', icon: `${iconFolder}black_notification_alert@3x.png` },
  REMINDER: { color: '#2B2B2B', icon: `${iconFolder}ic_white_notification@3x.png` },
  INFO: { color: '#006478', icon: `${iconFolder}ic_info@3x.png` },
} as const;

export function alertLook(type: string | null | undefined): { color: string; icon: string } {
  const key = type?.toUpperCase();
  return key === 'ALARM' || key === 'ALERT' || key === 'REMINDER' ? alertLooks[key] : alertLooks.INFO;
}

/**
 * The type's colour under the banner's white text, darkened only as much as a contrast of 4.5:1
 * needs: the amber alert and the red alarm are otherwise too faint to read.
 */
export function bannerColor(color: string): string {
  return readableColor(color, AppTextStyle.currentStatusMessage.color);
}

function StatusContent({ title, text, icon }: { title?: string | null; text: string; icon: string }) {
  const { textScaleFactor } = useMediaData();
  const hasTitle = title !== null && title !== undefined;
  return (
    <div data-testid="DATA_BUBBLE_HOME_SCREEN" style={{ padding: '0 10px' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {/* The cloud's texts may be in another script than the app's: each takes its own direction. */}
        <div
          dir="auto"
          style={{
            flex: 5,
            minWidth: 0,
            ...textStyleCss(AppTextStyle.currentStatusMessageBold, textScaleFactor),
          }}
        >
          {title}
        </div>
        {/* The icon's box takes its sixth of the row whatever width it asks for, and is 50 high. */}
        <div data-testid="warningIcon" style={{ flex: 1, height: 50, display: 'flex', minWidth: 0 }}>
          <TLVImage assetName={icon} width={50} height={50} />
        </div>
      </div>
      {hasTitle && <div style={{ height: 10 }} />}
      <div dir="auto" style={textStyleCss(AppTextStyle.currentStatusMessage, textScaleFactor)}>
        {text}
      </div>
    </div>
  );
}

/**
 * Shows a push alert as the in-app banner, coloured and iconed by its type. A banner that is up
 * (`alertVisible`) goes first, at once. The first touch of the banner tells the patient view's bloc
 * that the follower has seen the alert.
 */
export function showStatusAlert(
  overlay: OverlayState,
  {
    title,
    text,
    type,
    requestCorrelationId,
    patientViewBloc,
    onVisibilityChanged,
    alertVisible,
  }: {
    title?: string | null;
    text: string;
    type?: string | null;
    requestCorrelationId?: string | null;
    patientViewBloc: AlertAcknowledgement;
    onVisibilityChanged: (visible: boolean) => void;
    alertVisible: boolean;
  },
): AlertNotificationHandle {
  const look = alertLook(type);
  if (alertVisible) AlertNotification.dismissAlert(onVisibilityChanged);
  return AlertNotification.show(overlay, {
    color: bannerColor(look.color),
    contentBuilder: () => <StatusContent title={title} text={text} icon={look.icon} />,
    requestCorrelationId,
    onAcknowledged: (id) => void patientViewBloc.updateNotificationHistoryIndicator(id),
    onVisibilityChanged,
  });
}
