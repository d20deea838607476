import type { ReactNode } from 'react';
import { useStream } from '@tsn/reactive';
import {
  VeltraneConnectivityResult,
  VeltraneConnectivityState,
} from '../../feature/connectivity/model/veltrane_connectivity_result.ts';
import { useVeltraneConnectivity } from './connectivity_scope.tsx';

/** What views assume before the monitor's first result: online. */
const assumedOnline = new VeltraneConnectivityResult(true, VeltraneConnectivityState.connected);

/** The monitor's latest result as views see it (debounced), online until the first one arrives. */
export function useConnectivityResult(): VeltraneConnectivityResult {
  return useStream(useVeltraneConnectivity().onConnectivityChanged, assumedOnline);
}

/** Builds its view again with each connectivity result. */
export function ConnectivityStream({
  builder,
}: {
  builder: (result: VeltraneConnectivityResult) => ReactNode;
}) {
  return builder(useConnectivityResult());
}
