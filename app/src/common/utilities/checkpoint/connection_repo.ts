import { share, type Observable } from 'rxjs';
import type { ConnectivityKind } from '../connectivity_wrapper.ts';
import { capacitorConnectivity } from '../platform_connectivity.ts';

/** The phone's network connectivity. */
export interface ConnectionRepo {
  readonly connectionStatus: Observable<ConnectivityKind>;
}

export class ConnectionRepoImpl implements ConnectionRepo {
  /** A new broadcast stream over the platform's changes at each read. */
  get connectionStatus(): Observable<ConnectivityKind> {
    return capacitorConnectivity().onConnectivityChanged.pipe(share());
  }
}
