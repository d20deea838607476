import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { MarkdownView, scaledFontSize, WarningIcon } from '@tsn/ui_common';
import { useMediaData } from '@tsn/reactive';
import { errorText } from '@tsn/api_core';
import type { Logger } from '@tsn/logging';
import { createLogger } from '../../../../common/di/logger.ts';
import { showDialog } from '../../../../common/app/navigator/show_dialog.ts';
import { useNavigator } from '../../../../common/app/navigator/navigator_context.ts';
import { AppConfig } from '../../../../common/app/config.ts';
import type { FeatureSet } from '../../../../common/app/feature_set.ts';
import { useAppLocalizations } from '../../../../common/localizations/index.ts';
import { TsnFlatButton } from '../../../../common/widget/connectivity_buttons.tsx';
import { buildMarkdownStyleSheet } from '../../../../common/widget/markdown_style_sheet.ts';
import { DashboardRefreshMode, type DashboardBloc } from '../../../dashboard/bloc/dashboard_bloc.ts';
import { PatientDeviceStatusType } from '../../model/patient_device_status_type.ts';
import { AccountLoadingOverlay } from '../../../myaccount/widget/account_loading_overlay.tsx';
import { alertUnfollowDialog } from './dialog_widget.tsx';
import { UnsupportedRequestModelDialog } from './unsupport_model_dialog.tsx';

let logger: Logger | undefined;
const log = (): Logger => (logger ??= createLogger('PatientDeviceStatusView'));

const bodyStyle = { color: '#ffffff', fontSize: 17 } as const;

/**
 * The dashboard's page for an accepted patient whose device this app cannot show: why, a way to
 * unfollow, and, for an unsupported device, a one-time notice that the request was accepted anyway.
 */
export function PatientDeviceStatusView({
  bloc,
  status,
  linkingType,
  patientName,
  testId = 'patientDeviceStatusView',
  features = AppConfig.featureSet,
}: {
  bloc: DashboardBloc;
  status: PatientDeviceStatusType;
  /** The text form of the patient's linking type; carried along, the screen rests on `status` alone. */
  linkingType: string;
  patientName: string;
  testId?: string;
  /** The build's switches; the unfollow button needs `unFollow`. */
  features?: Pick<FeatureSet, 'unFollow'>;
}) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const [loading, setLoading] = useState(false);
  const asked = useRef(false);
  const media = useMediaData();
  // The link sits in running text, so it is underlined as well as coloured.
  const linkStyleSheet = useMemo(() => {
    const sheet = buildMarkdownStyleSheet(media, bodyStyle);
    return { ...sheet, a: { ...sheet.a, textDecoration: 'underline' as const } };
  }, [media]);

  useEffect(() => {
    // Once per page, StrictMode's second run of the effect included: the cloud acknowledges the notice.
    if (status !== PatientDeviceStatusType.unsupported || asked.current) return;
    asked.current = true;
    bloc.needToInformUser().then(
      (inform) => {
        if (!inform) return;
        void showDialog(
          navigator,
          () => <UnsupportedRequestModelDialog onClose={(dialog) => dialog.pop()} />,
          { barrierDismissible: false },
        );
      },
      // Without an answer there is no acceptance to tell of; the next opening asks again.
      (error: unknown) => log().e(`needToInformUser: ${errorText(error)}`),
    );
  }, [bloc, navigator, status]);

  const unFollow = async () => {
    const confirmed = await alertUnfollowDialog(
      navigator,
      patientName,
      () => navigator.pop(false),
      () => navigator.pop(true),
    );
    if (!confirmed) return;
    setLoading(true);
    try {
      await bloc.unFollowPatient();
      await bloc.refresh(DashboardRefreshMode.force);
    } catch {
      // The page stays usable; on success the refreshed dashboard replaces it, overlay and all.
      setLoading(false);
    }
  };

  const unknown = status === PatientDeviceStatusType.unknown;
  const body: ReactNode = unknown ? (
    <p
      data-testid="unknownDeviceBodyText"
      style={{ margin: 0, textAlign: 'center', ...bodyStyle, fontSize: scaledFontSize(17) }}
    >
      {texts.LS_UnsupportedDeviceBody}
    </p>
  ) : (
    <div style={{ textAlign: 'center', userSelect: 'none' }}>
      <MarkdownView
        testId="patientDeviceStatusViewLinkText"
        data={texts.LS_UnsupportedDeviceOfPatientMessage}
        styleSheet={linkStyleSheet}
        onTapLink={() => void bloc.navigateToVeltranePage()}
      />
    </div>
  );

  return (
    <div
      data-testid={testId}
      data-linking-type={linkingType}
      style={{
        position: 'relative',
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        padding: '0 16px',
      }}
    >
      <div data-testid="errorYellowTopLine" style={{ height: 4, background: '#FFD200' }} />
      <section
        data-testid={unknown ? 'unknownMessageBox' : 'unsupportedMessageBox'}
        style={{
          background: '#1C1C1E',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 12,
          padding: '24px 16px',
        }}
      >
        <span data-testid="warningAlertIcon" style={{ display: 'flex' }}>
          <WarningIcon size={48} color="#FFD200" />
        </span>
        <h2
          data-testid="boxHeadingText"
          style={{ margin: 0, color: '#ffffff', textAlign: 'center', fontSize: scaledFontSize(20) }}
        >
          {unknown ? texts.LS_UnknownDevice : texts.LS_UnsupportedDevice}
        </h2>
        {body}
        {features.unFollow && (
          <TsnFlatButton.connectivityBeforeOnPress
            testId="unfollowPatientButton"
            label={
              <span data-testid="unfollowText" style={{ color: '#FF6B6B', fontSize: scaledFontSize(17) }}>
                {texts.LS_Unfollow}
              </span>
            }
            padding="12px 16px"
            onCheckingConnectivity={setLoading}
            onPressed={() => void unFollow()}
          />
        )}
      </section>
      {loading && <AccountLoadingOverlay />}
    </div>
  );
}
