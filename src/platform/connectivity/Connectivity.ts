/** One kind of link the system reports; 'none' means no connection at all. */
export type ConnectivityResult = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'other';

/** Receives the system's links after each change (several at once, e.g. Wi-Fi plus VPN). */
export type ConnectivityListener = (results: ConnectivityResult[]) => void;

/** The system's connectivity as a stream of changes; nothing is sent over the network. */
export interface Connectivity {
  /** Subscribes to changes; the system's current state arrives first, once it is known. */
  onConnectivityChanged(listener: ConnectivityListener): () => void;
}
