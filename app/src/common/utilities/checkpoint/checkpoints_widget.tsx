/*
 * Renders a screen while checks run beside it, and navigates away when one of them reports a
 * problem. Mounting starts the bloc's checks and subscribes to their results; returning to the
 * foreground repeats only the lock check. Each status leads to the lock screen, the consents or
 * the global error handler.
 */
import { useContext, useEffect, type ReactNode } from 'react';
import { AppLifecycleContext } from '../../app/app_lifecycle.ts';
import { navigateToNamedRoute } from '../../app/navigator/navigate_to_named_route.ts';
import { useNavigator } from '../../app/navigator/navigator_context.ts';
import { BlocProvider } from '../../bloc/bloc.tsx';
import { useProvided } from '../../di/injection_container.tsx';
import { globalErrorHandler } from '../global_error_handler.ts';
import {
  CheckpointConsents,
  CheckpointError,
  CheckpointLockScreen,
  CheckpointsBlocType,
  type CheckpointStatus,
} from './checkpoints_bloc.ts';

/** Keeps the wrapped screen behind the screen-lock and consent checks. */
export function CheckpointsWidget({ child }: { child: ReactNode }) {
  const bloc = useProvided(CheckpointsBlocType);
  const navigator = useNavigator();
  const listenLifecycle = useContext(AppLifecycleContext);

  useEffect(() => {
    let mounted = true;
    const react = async (status: CheckpointStatus) => {
      if (!mounted) return;
      if (status instanceof CheckpointLockScreen) navigateToNamedRoute(navigator, 'pastSecureScreenLockView');
      else if (status instanceof CheckpointConsents) navigateToNamedRoute(navigator, 'consentsView');
      else if (status instanceof CheckpointError) await globalErrorHandler(navigator, status.error);
      else throw new Error(`Unimplemented checkpoint status: ${status.constructor.name}`);
    };
    // The results of the requests started here arrive after an await, so the subscription made
    // next in the same run is in place to receive them.
    bloc.onInit();
    const subscription = bloc.status.subscribe((status) => void react(status));
    const stopLifecycle = listenLifecycle((state) => {
      if (state === 'resumed') void bloc.lockScreenCheck();
    });
    return () => {
      mounted = false;
      stopLifecycle();
      // Must match the onInit above one for one: the bloc counts its holders and drops the
      // connectivity subscription when the last one leaves.
      bloc.onDispose();
      subscription.unsubscribe();
    };
  }, [bloc, navigator, listenLifecycle]);

  return <BlocProvider bloc={bloc}>{child}</BlocProvider>;
}
