import type { Connectivity, ConnectivityListener, ConnectivityResult } from './Connectivity';

/** Tests say when the connection changes; nothing is reported until they do. */
export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<ConnectivityListener>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  onConnectivityChanged(listener: ConnectivityListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(results: ConnectivityResult[]): void {
    for (const listener of [...this.listeners]) listener([...results]);
  }
}
