// Until the e-mail code verification is part of the app, development and mock builds open this page
// by its route name: it shows the address it was given and closes with true, as a verified code does.
import type { RouteTable } from '../common/app/navigation.tsx';
import { useNavigator } from '../common/app/navigator/navigator_context.ts';
import { fadeRoute } from '../common/app/navigator/route.ts';

function DeviceVerificationStandIn({ email }: { email: string | null }) {
  const navigator = useNavigator();
  return (
    <main
      data-testid="deviceVerificationScreen"
      style={{ position: 'absolute', inset: 0, padding: 24, background: '#000000', color: '#ffffff' }}
    >
      <h1 style={{ fontSize: 20 }}>Device verification (stand-in)</h1>
      <p data-testid="deviceVerificationEmail">{email ?? ''}</p>
      <button
        type="button"
        data-testid="deviceVerificationStandInVerified"
        style={{ minHeight: 44 }}
        onClick={() => void navigator.pop(true)}
      >
        Verified
      </button>
    </main>
  );
}

export const deviceVerificationStandInRoutes: RouteTable = {
  deviceVerification: (settings) =>
    fadeRoute('deviceVerification', () => (
      <DeviceVerificationStandIn email={typeof settings.arguments === 'string' ? settings.arguments : null} />
    )),
};
