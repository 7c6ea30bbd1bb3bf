import { Network, type ConnectionStatus } from '@capacitor/network';
import type { Connectivity, ConnectivityListener, ConnectivityResult } from './Connectivity';

/** The plugin's status as the app's results. */
export function resultsOf(status: ConnectionStatus): ConnectivityResult[] {
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      return ['none'];
    default:
      return ['other'];
  }
}

/** A phone: the network plugin's status changes, preceded by the current status. */
export class DeviceConnectivity implements Connectivity {
  onConnectivityChanged(listener: ConnectivityListener): () => void {
    let active = true;
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (active) listener(resultsOf(status));
    });
    // The system's path monitor reports the current state on start; the plugin only on change.
    void Network.getStatus()
      .then((status) => {
        if (active) listener(resultsOf(status));
      })
      .catch(() => undefined);
    return () => {
      active = false;
      void handle.then((h) => h.remove()).catch(() => undefined);
    };
  }
}
