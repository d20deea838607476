/*
 * Derives the cloud's connectivity from the outcome of each request and writes it to the shared
 * monitor. A success, or a failure in which the cloud still answered, such as 401 or 500, sets
 * connected. A failure that looks unreachable sets disconnected only while the monitor's last
 * result had internet, and otherwise leaves the state alone.
 */
import type { ApiRequest, ApiResponse, NetworkException, RequestInterceptor } from '@tsn/api_core';
import type { VeltraneConnectivity } from '../utilities/connectivity.ts';
import { VeltraneConnectivityState } from '../../feature/connectivity/model/veltrane_connectivity_result.ts';

/**
 * A time-out carries 110, so it counts as unreachable alongside the three gateway statuses.
 */
const unreachableCodes: ReadonlySet<number> = new Set([110, 502, 503, 504]);

/**
 * A missing cause becomes an empty text, which matches neither phrase below; lower case makes the
 * match ignore capitals.
 */
function safeCause(exception: NetworkException): string {
  return (exception.cause ?? '').toLowerCase();
}

function cloudUnreachable(exception: NetworkException): boolean {
  if (unreachableCodes.has(exception.httpCode)) return true;
  const cause = safeCause(exception);
  return cause.startsWith('failed to connect') || cause.includes('host is not currently reachable');
}

/** Keeps the cloud's connectivity state in step with what the requests experience. */
export class VeltraneConnectivityInterceptor implements RequestInterceptor {
  /**
   * Taken as a function and called on use, so building a client does not build the monitor.
   */
  constructor(private readonly monitor: () => VeltraneConnectivity) {}

  get connectivity(): VeltraneConnectivity {
    return this.monitor();
  }

  onStart(_request: ApiRequest): void {}

  onSuccess(_request: ApiRequest, _response: ApiResponse): void {
    this.connectivity.veltraneConnectivityState = VeltraneConnectivityState.connected;
  }

  onFailure(_request: ApiRequest, exception: NetworkException): void {
    const connectivity = this.connectivity;
    if (!cloudUnreachable(exception)) {
      connectivity.veltraneConnectivityState = VeltraneConnectivityState.connected;
    } else if (connectivity.lastVeltraneConnectivityResult.internetAvailable) {
      // Without internet the phone's own state already explains the failure.
      connectivity.veltraneConnectivityState = VeltraneConnectivityState.disconnected;
    }
  }

  onDone(_request: ApiRequest): void {}
}
