import { HostPlatform } from '@tsn/platform_bridge';
import { BackActionHandler } from '../../../../common/app/navigator/back_action_handler.tsx';
import { useNavigator } from '../../../../common/app/navigator/navigator_context.ts';
import { appTheme } from '../../../../common/app/theme.ts';
import { AppLocalizations, useAppLocalizations } from '../../../../common/localizations/index.ts';
import { primaryColors, TsnRaisedButton } from '../../../../common/widget/connectivity_buttons.tsx';
import { leaveAppAndStay } from '../../widget/leave_app.ts';

export const warningIconRedAsset = 'lib/assets/icons/warning_icon_red.png';

interface ErrorPageViewProps {
  readonly title: string;
  readonly message: string;
  readonly showOkButton: boolean;
  readonly testId: string;
}

/**
 * Why the app cannot go on, or that the phone is untested: a red warning, a title and a scrolling
 * message, with an OK button that closes the page for the untested kinds only. The back action asks to
 * leave the app and never returns to the page below.
 */
function ErrorPage({ title, message, showOkButton, testId }: ErrorPageViewProps) {
  const navigator = useNavigator();
  const rtl = useAppLocalizations().textDirection === 'rtl';
  return (
    // The page stays: where the platform cannot close the app (iOS, a browser), closing the page would
    // uncover a splash screen that has already decided, and the follower would wait for ever.
    <BackActionHandler onBack={leaveAppAndStay(navigator)}>
      <div
        data-testid={testId}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          background: appTheme.backgroundColor,
          boxSizing: 'border-box',
          padding:
            'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        }}
      >
        <main
          style={{
            flex: 1,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <img
            data-testid="redIconErrorIconImage"
            src={import.meta.env.BASE_URL + warningIconRedAsset}
            alt=""
            width={100}
            height={100}
            style={{ flexShrink: 0 }}
          />
          <div
            style={{
              minHeight: 70,
              width: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <h1
              data-testid="errorPageViewHeader"
              style={{
                margin: 0,
                color: '#ffffff',
                fontSize: 24,
                fontWeight: 400,
                textAlign: 'center',
                display: '-webkit-box',
                WebkitBoxOrient: 'vertical',
                WebkitLineClamp: 3,
                overflow: 'hidden',
                overflowWrap: 'anywhere',
              }}
            >
              {title}
            </h1>
          </div>
          <p
            data-testid="errorPageViewMessage"
            style={{
              margin: '0 20px',
              alignSelf: 'stretch',
              color: '#d3d3d3',
              fontSize: 20,
              whiteSpace: 'pre-wrap',
              textAlign: rtl ? 'right' : 'left',
            }}
          >
            {message}
          </p>
        </main>
        <div style={{ margin: '30px 0', flexShrink: 0 }}>
          {showOkButton && (
            <TsnRaisedButton
              testId="errorPageViewButton"
              text={AppLocalizations.current.LS_OkConfirm.toUpperCase()}
              {...primaryColors}
              containerMargin="0 24px"
              onPressed={() => navigator.pop()}
            />
          )}
        </div>
      </div>
    </BackActionHandler>
  );
}

const platformName = (texts: AppLocalizations): string =>
  HostPlatform.isAndroid ? texts.LS_Android : texts.LS_IOS;

/** The error pages of each kind; their texts are taken from the current language when one is made. */
export const ErrorPageView = {
  greyListSoftwareScreen(osVersion: string) {
    const texts = AppLocalizations.current;
    const platform = platformName(texts);
    return (
      <ErrorPage
        testId="errorPageGraylistedOS"
        title={texts.LS_NewSoftwareVersion}
        message={texts.LS_NewSoftwareVersionMessage(`${platform} ${osVersion}`, platform)}
        showOkButton
      />
    );
  },
  greyListDeviceScreen() {
    const texts = AppLocalizations.current;
    return (
      <ErrorPage
        testId="errorPageGraylistedDevices"
        title={texts.LS_NewMobileDevice}
        message={texts.LS_NewMobileDeviceMessage}
        showOkButton
      />
    );
  },
  blackListSoftwareScreen(osVersion: string) {
    const texts = AppLocalizations.current;
    return (
      <ErrorPage
        testId="errorPageBlacklistedOS"
        title={texts.LS_UnsupportedSoftwareVersion}
        message={texts.LS_UnsupportedSoftwareVersionMessage(osVersion)}
        showOkButton={false}
      />
    );
  },
  blackListDeviceScreen() {
    const texts = AppLocalizations.current;
    return (
      <ErrorPage
        testId="errorPageBlacklistedDevice"
        title={texts.LS_UnsupportedDevice}
        message={texts.LS_UnsupportedDeviceMessage}
        showOkButton={false}
      />
    );
  },
  /** The unreachable-cloud page; a screen that embeds it may give a message of its own. */
  brokenVeltraneErrorScreen({ errorMessage }: { errorMessage?: string } = {}) {
    const texts = AppLocalizations.current;
    return (
      <ErrorPage
        testId="errorPageBrokenVeltraneError"
        title={texts.LS_AppError}
        message={errorMessage ?? texts.LS_VeltraneAppIsHavingTechnicalProblems}
        showOkButton={false}
      />
    );
  },
  noConnectionScreen() {
    const texts = AppLocalizations.current;
    return (
      <ErrorPage
        testId="errorPageNoConnection"
        title={texts.LS_NoInternetConnection}
        message={texts.LS_NoInternetConnectionMessage}
        showOkButton={false}
      />
    );
  },
};
