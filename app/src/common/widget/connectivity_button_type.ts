import type { NavigatorState } from '../app/navigator/navigator_state.ts';
import type { VeltraneConnectivityResult } from '../../feature/connectivity/model/veltrane_connectivity_result.ts';
import type { VeltraneConnectivity } from '../utilities/connectivity.ts';
import { showNoConnectivityDialog } from './no_connectivity_dialog.tsx';

export type PressAction = () => void;

/** How a press of a button depends on connectivity. */
export abstract class ConnectivityButtonType {
  /** No action: none (the button is disabled); offline: the no-connectivity dialog; online: the action. */
  protected actionFor(
    navigator: NavigatorState | null | undefined,
    result: VeltraneConnectivityResult,
    onPressed: PressAction | undefined,
  ): PressAction | undefined {
    if (!onPressed) return undefined;
    if (!result.available) return () => showNoConnectivityDialog(navigator, result);
    return onPressed;
  }
}

/** The press follows the streamed result: offline it opens the dialog instead of the action. */
export class ConnectivityRequiredType extends ConnectivityButtonType {
  getOnPressedAction(
    navigator: NavigatorState | null | undefined,
    onPressed: PressAction | undefined,
    connectivity: VeltraneConnectivityResult,
  ): PressAction | undefined {
    return this.actionFor(navigator, connectivity, onPressed);
  }
}

/**
 * The press checks first: offline by the monitor's latest result, it opens the dialog at once;
 * otherwise it waits for a fresh check (telling `onCheckingConnectivity` true, then false) and runs
 * the action or opens the dialog by that check.
 */
export class ConnectivityBeforeOnPressType extends ConnectivityButtonType {
  constructor(readonly onCheckingConnectivity?: (checking: boolean) => void) {
    super();
  }

  getOnPressedAction(
    navigator: NavigatorState | null | undefined,
    onPressed: PressAction | undefined,
    monitor: VeltraneConnectivity,
  ): (() => Promise<void>) | undefined {
    if (!onPressed) return undefined;
    return async () => {
      const latest = monitor.lastVeltraneConnectivityResult;
      if (!latest.available) {
        showNoConnectivityDialog(navigator, latest);
        return;
      }
      this.onCheckingConnectivity?.(true);
      let fresh: VeltraneConnectivityResult;
      try {
        fresh = await monitor.checkConnectivityAsFuture();
      } finally {
        // A failed check still ends the caller's busy state; the failure itself goes on.
        this.onCheckingConnectivity?.(false);
      }
      this.actionFor(navigator, fresh, onPressed)?.();
    };
  }
}
