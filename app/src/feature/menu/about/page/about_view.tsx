/*
 * Shows the app's name, version and identification, the links to its documents and the platform's
 * regulatory label. The legal documents open through a named route with the document type as
 * argument, whereas the privacy statement's address is first fetched by the bloc, which then
 * launches it. The busy overlay depends on a flag owned by the view and on the bloc's content
 * state together. Development mode adds the push token at the end.
 */
import { useEffect, useState } from 'react';
import { errorText } from '@tsn/api_core';
import { HostPlatform } from '@tsn/platform_bridge';
import { PublishSubject, useStream } from '@tsn/reactive';
import { assetUrl, scaledFontSize } from '@tsn/ui_common';
import { combineLatest, map, startWith } from 'rxjs';
import { AppConfig } from '../../../../common/app/config.ts';
import { AppConstants, appVersion } from '../../../../common/app/constants.ts';
import { AppMode } from '../../../../common/app/mode.ts';
import { useNavigator } from '../../../../common/app/navigator/navigator_context.ts';
import { createLogger } from '../../../../common/di/logger.ts';
import { useAppLocalizations, veltraneLanguageCode } from '../../../../common/localizations/index.ts';
import { ContentState } from '../../help/bloc/help_bloc.ts';
import type { AboutBloc } from '../bloc/about_bloc.ts';
import { AboutLegalType } from './about_legal_type.ts';
import { AboutDrillDown, InfoRow } from './about_rows.tsx';
import { MenuScreenFrame } from '../../widget/menu_screen_frame.tsx';

let logger: ReturnType<typeof createLogger> | undefined;
/**
 * The logger is created at the first message and then reused, so loading this module creates none.
 */
const log = () => (logger ??= createLogger('AboutView'));

/**
 * Shown in brackets after the version, as in "2.2.0 [1170]". The view's test expects that exact
 * text, so both change together.
 */
const buildNumber = 1170;

/**
 * Null on a platform that is neither iOS nor Android; the image is then left out, though its
 * container is still rendered.
 */
function regulatoryLabel(): string | null {
  if (HostPlatform.isIOS) return './lib/assets/label-ios.png';
  if (HostPlatform.isAndroid) return './lib/assets/label-android.png';
  return null;
}

/**
 * The token arrives asynchronously, so the line has an empty token until the promise resolves.
 */
function PushToken({ bloc }: { bloc: AboutBloc }) {
  const [token, setToken] = useState('');
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup clears it, so a token that resolves
    // after unmounting or after a change of bloc is not written to the state.
    let shown = true;
    void bloc.deviceToken.then((value) => shown && setToken(value));
    return () => {
      shown = false;
    };
  }, [bloc]);
  return (
    <p data-testid="pushNotificationDebug" style={{ margin: 16, wordBreak: 'break-all' }}>
      {`Push Token: ${token}`}
    </p>
  );
}

/** What the app is, its documents and its regulatory label. */
export function AboutView({ bloc }: { bloc: AboutBloc }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // The initialiser function runs once for each mounted view. A subject created directly in the
  // body would be a new one at each render, and the overlay would listen to the wrong one.
  const [opening] = useState(() => new PublishSubject<boolean>());
  // combineLatest waits for both inputs, so startWith(false) supplies the flag before the first
  // tap. A tap with LOADING gives true; READY turns it to false even while the launch is still
  // awaited. LOADING without a tap here leaves the overlay off.
  const [overlay] = useState(() =>
    combineLatest([opening.stream.pipe(startWith(false)), bloc.contentState]).pipe(
      map(([open, content]) => open && content === ContentState.LOADING),
    ),
  );
  // The false applies until the combined stream has emitted.
  const showOverlay = useStream(overlay, false);
  const label = regulatoryLabel();

  const openPrivacyStatementPdf = async () => {
    // Raised before the bloc is asked, so that the LOADING state of this request already finds the
    // flag set.
    opening.add(true);
    try {
      const url = await bloc.getPrivacyStatementUrl(veltraneLanguageCode() ?? 'en');
      // Null and the empty string both end here without a launch and without an error.
      if (url) await bloc.launchPrivacyStatementPdf(url);
    } finally {
      // Lowered on failure too, so a later LOADING does not bring the overlay back. The error
      // itself goes on to the button's handler, which logs it.
      opening.add(false);
    }
  };
  // The route checks this argument against the values of AboutLegalType and opens nothing for
  // others.
  const openLegal = (type: AboutLegalType) => void navigator.pushNamed('aboutLegalScreen', type);

  return (
    <MenuScreenFrame
      screenKey="aboutView"
      title={texts.LS_About}
      titleKey="aboutAppNameAppBarText"
      busy={showOverlay}
    >
      <InfoRow
        title={texts.LS_Name}
        titleKey="aboutAppNameText"
        value={texts.LS_VeltraneTMConnectTitle}
        valueKey="aboutAppName"
      />
      <InfoRow
        title={texts.LS_Version}
        titleKey="aboutVersionText"
        value={`${appVersion} [${buildNumber}]`}
        valueKey="aboutVersion"
        valueForceLeftToRight
      />
      <InfoRow
        title={texts.LS_UDI}
        titleKey="aboutUdiHeader"
        value={HostPlatform.isAndroid ? AppConstants.APP_UDI_ANDROID : AppConstants.APP_UDI_IOS}
        valueKey="aboutUdiValue"
        valueForceLeftToRight
      />
      <div style={{ height: 24 }} />
      <AboutDrillDown
        title={texts.LS_SafetyStatement}
        textKey="safetyStatementView"
        buttonKey="safetyStatementButton"
        rowKey="safetyStatementDrilldown"
        onPressed={() => openLegal(AboutLegalType.safetyStatement)}
      />
      <AboutDrillDown
        title={texts.LS_PrivacyStatement}
        textKey="privacyStatementView"
        buttonKey="privacyStatementButton"
        rowKey="privacyStatementDrilldown"
        connectionRequired
        onPressed={() =>
          void openPrivacyStatementPdf().catch((error: unknown) =>
            log().e(`The privacy statement could not be opened: ${errorText(error)}`),
          )
        }
      />
      <div style={{ height: 24 }} />
      <AboutDrillDown
        title={texts.LS_License}
        textKey="license"
        buttonKey="licenseButton"
        rowKey="licenseDrilldown"
        onPressed={() => openLegal(AboutLegalType.eula)}
      />
      <AboutDrillDown
        title={texts.LS_Acknowledgements}
        textKey="acknowledgementsView"
        buttonKey="acknowledgementsButton"
        rowKey="acknowledgementsDrilldown"
        onPressed={() => openLegal(AboutLegalType.acknowledgements)}
      />
      <div data-testid="regulatoryImage" style={{ padding: 16 }}>
        {label && (
          <img
            src={assetUrl(label)}
            alt={texts.LS_UDI}
            style={{ display: 'block', width: '100%', maxWidth: 300, fontSize: scaledFontSize(12) }}
          />
        )}
      </div>
      {AppConfig.appMode === AppMode.development && <PushToken bloc={bloc} />}
    </MenuScreenFrame>
  );
}
