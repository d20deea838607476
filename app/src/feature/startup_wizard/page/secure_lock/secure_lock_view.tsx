/*
 * Draws the wizard page that asks for a screen lock and lets the phone's answer decide what Next
 * does. A press goes through the one-move hook, then asks the bloc for the lock status: true puts
 * country selection in place of this page, false opens the cancel confirmation dialog. The set-up
 * button uses the same bloc to open the phone's lock settings.
 */
import { useMemo } from 'react';
import { BackActionHandler } from '../../../../common/app/navigator/back_action_handler.tsx';
import { useNavigator } from '../../../../common/app/navigator/navigator_context.ts';
import { useProvided } from '../../../../common/di/injection_container.tsx';
import { createLogger } from '../../../../common/di/logger.ts';
import { leaveAppAndStay } from '../../widget/leave_app.ts';
import { useOneMove } from '../../widget/one_move.ts';
import { WizardNavigationRow, WizardPage } from '../../widget/wizard_page.tsx';
import { SecureLockBlocType } from './bloc/secure_lock_bloc.ts';
import { openLockSettings, SecureLockMessage, SecureLockSetUpButton } from './secure_lock_content.tsx';
import { showSecureLockCancelConfirmationDialog } from './secure_lock_dialog.tsx';

/** The wizard cannot go on to sign-in while the phone has no screen lock. */
export function SecureLockView() {
  const navigator = useNavigator();
  const bloc = useProvided(SecureLockBlocType);
  const log = useMemo(() => createLogger('SecureScreenLock'), []);
  const oneMove = useOneMove(log);
  const next = async () => {
    const locked = await bloc.lockScreenStatus();
    // The comparisons are strict, so an unknown status such as null matches neither branch and the
    // page stays as it is. Replacing instead of pushing takes this page off the stack, so a pop
    // from country selection does not return here.
    if (locked === true) void navigator.pushReplacementNamed('countrySelection');
    else if (locked === false) showSecureLockCancelConfirmationDialog(navigator);
  };
  return (
    <BackActionHandler onBack={leaveAppAndStay(navigator)}>
      <WizardPage
        testId="secureScreenLockView"
        bottom={
          <>
            <SecureLockSetUpButton keyed onPressed={() => openLockSettings(bloc, log)} />
            <WizardNavigationRow
              previous={{ onPressed: () => void navigator.pop() }}
              next={{ onPressed: () => oneMove(next) }}
            />
          </>
        }
      >
        <SecureLockMessage keyed />
      </WizardPage>
    </BackActionHandler>
  );
}
