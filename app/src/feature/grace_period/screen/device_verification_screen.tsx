/*
 * Opens the device verification page with the bloc from the container. The route settles the
 * argument once, when it is created, and the page passes it to the view, which gets the same bloc
 * directly and through the provider.
 */
import type { RouteFunction } from '../../../common/app/navigator/route.ts';
import { fadeRoute } from '../../../common/app/navigator/route.ts';
import { BlocProvider } from '../../../common/bloc/bloc.tsx';
import { useProvided } from '../../../common/di/injection_container.tsx';
import { DeviceVerificationBlocType } from '../bloc/device_verification_bloc.ts';
import { DeviceVerificationView } from '../page/device_verification_view.tsx';

/**
 * A component of its own, since the `useProvided` hook may run only while a component renders.
 */
function DeviceVerificationRoutePage({ newUserEmail }: { newUserEmail: string | null }) {
  const bloc = useProvided(DeviceVerificationBlocType);
  return (
    <BlocProvider bloc={bloc}>
      <DeviceVerificationView bloc={bloc} newUserEmail={newUserEmail} />
    </BlocProvider>
  );
}

export const DeviceVerificationScreen = {
  /** The route "deviceVerification": a text argument is the new address to confirm; anything else enables two-factor. */
  route: ((settings) => {
    const newUserEmail = typeof settings.arguments === 'string' ? settings.arguments : null;
    return fadeRoute('deviceVerification', () => <DeviceVerificationRoutePage newUserEmail={newUserEmail} />);
  }) satisfies RouteFunction,
};
