import type { ReactNode } from 'react';
import { BackActionHandler, refuseBack } from '../../../common/app/navigator/back_action_handler.tsx';

/** The black full screen of the two-factor steps, which the follower leaves only through its buttons. */
export function TwoFactorScreenFrame({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <BackActionHandler onBack={refuseBack}>
      <div
        data-testid={testId}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          background: '#000000',
        }}
      >
        {children}
      </div>
    </BackActionHandler>
  );
}
