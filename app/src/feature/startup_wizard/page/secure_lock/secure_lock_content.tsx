/*
 * Holds the parts from which screen-lock pages are built: the message, the set-up button and the
 * step that opens the phone's settings. The button only reports its press through `onPressed`, so
 * the page using it has to connect it to `openLockSettings`. That function picks the bloc's call
 * by platform. With `keyed` false the heading, the description and the button's wrapper carry no
 * test id.
 */
import { HostPlatform } from '@tsn/platform_bridge';
import { scaledFontSize } from '@tsn/ui_common';
import type { Logger } from '@tsn/logging';
import { useAppLocalizations } from '../../../../common/localizations/localizations_provider.tsx';
import { primaryColors, TsnRaisedButton } from '../../../../common/widget/connectivity_buttons.tsx';
import { WizardImage } from '../../widget/wizard_page.tsx';
import type { SecureLockBloc } from './bloc/secure_lock_bloc.ts';

export const screenLockAsset = 'lib/assets/icons/screen_lock@3x.png';

/** Opens the phone's settings where the screen lock is set up; the page does not wait for it. */
export function openLockSettings(bloc: SecureLockBloc, log: Logger): void {
  // On a platform that is neither iOS nor Android nothing opens, and a debug line is the only
  // trace.
  if (HostPlatform.isIOS) bloc.navigateIOSSettings();
  else if (HostPlatform.isAndroid) bloc.navigateAndroidSettings();
  else log.d('Incompatible Platform: Nav. Settings');
}

/** The lock image, heading and message of the screen-lock pages, with their keys when `keyed`. */
export function SecureLockMessage({ keyed }: { keyed: boolean }) {
  // React leaves out an attribute whose value is undefined, so an unkeyed message has no
  // `data-testid` on its texts. The image keeps its test id either way.
  const texts = useAppLocalizations();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '24px 24px 0' }}>
      <WizardImage asset={screenLockAsset} width={72} height={72} testId="secureScreenViewLockImage" />
      <h1
        data-testid={keyed ? 'secureScreenLockNeededHeader' : undefined}
        style={{ margin: '24px 0 16px', fontSize: scaledFontSize(24), fontWeight: 400, textAlign: 'center' }}
      >
        {texts.LS_SecureScreenLockNeeded}
      </h1>
      <p
        data-testid={keyed ? 'secureScreenLockNeededDescription' : undefined}
        style={{ margin: 0, fontSize: scaledFontSize(17), color: '#d3d3d3', alignSelf: 'stretch' }}
      >
        {texts.LS_SecureScreenLockNeededMessage}
      </p>
    </div>
  );
}

/**
 * The test id sits on the wrapping `div`, so a test has to look for the button inside it; clicking
 * the wrapper itself would not reach `onPressed`.
 */
export function SecureLockSetUpButton({ onPressed, keyed }: { onPressed: () => void; keyed: boolean }) {
  const texts = useAppLocalizations();
  return (
    <div
      data-testid={keyed ? 'secureScreenLockNeededSetupButton' : undefined}
      style={{ margin: '8px 0 24px' }}
    >
      <TsnRaisedButton
        text={texts.LS_SecureScreenSetUp}
        {...primaryColors}
        containerMargin="0 24px"
        onPressed={onPressed}
      />
    </div>
  );
}
