/*
 * Turns the network plugin's status into the app's connectivity kinds, both for a single check and
 * for a stream of changes. Each subscription registers its own listener.
 */
import { Network, type ConnectionStatus } from '@capacitor/network';
import { Observable } from 'rxjs';
import { ConnectivityKind, type PlatformConnectivity } from './connectivity_wrapper.ts';

function kindOf(status: ConnectionStatus): ConnectivityKind {
  // Being disconnected outweighs the reported type.
  if (!status.connected || status.connectionType === 'none') return ConnectivityKind.none;
  // Any connected type other than cellular, an unknown one included, counts as wifi.
  return status.connectionType === 'cellular' ? ConnectivityKind.mobile : ConnectivityKind.wifi;
}

/** The phone's connection through the shell's network plugin; in a browser the plugin follows online/offline. */
export function capacitorConnectivity(): PlatformConnectivity {
  return {
    checkConnectivity: async () => kindOf(await Network.getStatus()),
    onConnectivityChanged: new Observable<ConnectivityKind>((subscriber) => {
      const listener = Network.addListener('networkStatusChange', (status) =>
        subscriber.next(kindOf(status)),
      );
      listener.catch((error: unknown) => subscriber.error(error));
      // Registration is asynchronous, so removal waits for its handle; unsubscribing early still
      // removes the listener.
      return () => void listener.then((handle) => handle.remove());
    }),
  };
}
