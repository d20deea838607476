/*
 * Keeps a cover page up until the phone reports a screen lock. The set-up button opens the lock
 * settings, and Next then asks the bloc for the status afresh, so a lock set in the meantime
 * counts. Next runs through oneMove, and the back action goes to leaveAppAndStay instead of
 * uncovering the screen below.
 */
import { useMemo } from 'react';
import { BackActionHandler } from '../../../../common/app/navigator/back_action_handler.tsx';
import { useNavigator } from '../../../../common/app/navigator/navigator_context.ts';
import { useProvided } from '../../../../common/di/injection_container.tsx';
import { createLogger } from '../../../../common/di/logger.ts';
import { leaveAppAndStay } from '../../widget/leave_app.ts';
import { useOneMove } from '../../widget/one_move.ts';
import { WizardNextRow, WizardPage } from '../../widget/wizard_page.tsx';
import { SecureLockBlocType } from '../secure_lock/bloc/secure_lock_bloc.ts';
import {
  openLockSettings,
  SecureLockMessage,
  SecureLockSetUpButton,
} from '../secure_lock/secure_lock_content.tsx';
import { showSecureLockCancelConfirmationDialog } from '../secure_lock/secure_lock_dialog.tsx';

/** Covers a screen of the app once the phone has lost its screen lock; Next uncovers it again. */
export function PastSecureLockView() {
  const navigator = useNavigator();
  const bloc = useProvided(SecureLockBlocType);
  const log = useMemo(() => createLogger('SecureScreenLock'), []);
  const oneMove = useOneMove(log);
  // True pops the page, false opens the cancel confirmation, and any other answer does nothing.
  // The explicit comparisons keep an unknown status from passing for a missing lock.
  const next = async () => {
    const locked = await bloc.lockScreenStatus();
    if (locked === true) navigator.pop();
    else if (locked === false) showSecureLockCancelConfirmationDialog(navigator);
  };
  return (
    <BackActionHandler onBack={leaveAppAndStay(navigator)}>
      <WizardPage
        testId="keyPastSecureScreenLockView"
        statusBarInBanner={false}
        bottom={
          <>
            <SecureLockSetUpButton keyed={false} onPressed={() => openLockSettings(bloc, log)} />
            <WizardNextRow alwaysRight onPressed={() => oneMove(next)} />
          </>
        }
      >
        <SecureLockMessage keyed={false} />
      </WizardPage>
    </BackActionHandler>
  );
}
