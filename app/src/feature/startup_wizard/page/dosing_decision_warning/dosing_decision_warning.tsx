/*
 * Shows the dosing warning and, on Get Started, asks the secure-lock bloc about the phone's lock
 * before choosing the next page. The press goes through `useOneMove`, which also receives this
 * page's logger. The page itself keeps no state: the lock is asked for anew at each run of the
 * handler, so an earlier answer is never reused.
 */
import { useMemo } from 'react';
import { scaledFontSize } from '@tsn/ui_common';
import { useNavigator } from '../../../../common/app/navigator/navigator_context.ts';
import { useProvided } from '../../../../common/di/injection_container.tsx';
import { createLogger } from '../../../../common/di/logger.ts';
import { useAppLocalizations } from '../../../../common/localizations/localizations_provider.tsx';
import { primaryColors, TsnRaisedButton } from '../../../../common/widget/connectivity_buttons.tsx';
import { MarkdownText } from '../../../../common/widget/markdown_text.tsx';
import { useOneMove } from '../../widget/one_move.ts';
import { WizardImage, WizardPage } from '../../widget/wizard_page.tsx';
import { warningIconRedAsset } from '../error_page/error_page_view.tsx';
import { SecureLockBlocType } from '../secure_lock/bloc/secure_lock_bloc.ts';

const bodyText = { color: '#ffffff', fontSize: 17 };

/** Therapy decisions must not rest on the app; Get Started goes on when the phone has a screen lock. */
export function DosingDecisionWarning() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useProvided(SecureLockBlocType);
  // Memoised so that renders share one logger instead of creating a new one each time.
  const log = useMemo(() => createLogger('DosingDecisionWarning'), []);
  const oneMove = useOneMove(log);
  // With a lock, country selection replaces this page, so going back does not return to the
  // warning. Without one, the lock page is pushed on top and the warning stays beneath it, ready
  // for another press.
  const getStarted = async () => {
    const locked = await bloc.lockScreenStatus();
    // Both branches compare strictly, so a status that is neither true nor false opens no page; a
    // plain `else` would treat an unknown status as a missing lock.
    if (locked === true) void navigator.pushReplacementNamed('countrySelection');
    else if (locked === false) void navigator.pushNamed('secureScreenLockView');
  };
  return (
    <WizardPage
      testId="dosingDescisionWarning"
      background="#000000"
      scrollStyle={{ padding: '0 32px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      bottom={
        <div style={{ margin: '8px 0 30px', flexShrink: 0 }}>
          <TsnRaisedButton
            testId="getStarted"
            text={texts.LS_GetStarted}
            {...primaryColors}
            containerMargin="0 24px"
            onPressed={() => oneMove(getStarted)}
          />
        </div>
      }
    >
      <WizardImage asset={warningIconRedAsset} width={100} height={100} testId="dosingDecisionWarnIcon" />
      <h1
        data-testid="warningText"
        style={{
          margin: 0,
          color: '#ffffff',
          fontSize: scaledFontSize(28),
          fontWeight: 400,
          textAlign: 'center',
        }}
      >
        {texts.LS_Warning}
      </h1>
      <div style={{ margin: '10px 0 16px', alignSelf: 'stretch' }}>
        <MarkdownText testId="dosingDecisionWarnDescText" data={texts.LS_DosingWarning} style={bodyText} />
      </div>
      <p style={{ margin: 0, alignSelf: 'stretch', fontSize: scaledFontSize(17) }}>
        {texts.LS_LearnPatientPumpInfo}
      </p>
      <p style={{ margin: '20px 0', alignSelf: 'stretch', fontSize: scaledFontSize(17) }}>
        {texts.LS_LearnDisplayedInfo}
      </p>
    </WizardPage>
  );
}
