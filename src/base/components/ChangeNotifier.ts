import { YOVLog } from './YOVLog';

/** A listener of a change notifier; it reads the new state from the notifier itself. */
export type ChangeListener = () => void;

/**
 * Keeps listeners and calls them on `notifyListeners`. Framework-free: a page binds one with
 * useSyncExternalStore, subscribing with `addListener` and taking `version` as the snapshot.
 */
export class ChangeNotifier {
  private listeners: ChangeListener[] = [];
  private _disposed = false;
  private _version = 0;

  /** True once `dispose` ran; notifications are dropped from then on. */
  get disposed(): boolean {
    return this._disposed;
  }

  /** Grows by one with every notification that reached listeners, so a snapshot can tell changes apart. */
  get version(): number {
    return this._version;
  }

  /** True while at least one listener is registered. */
  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  /** Registers a listener and returns the call that removes it again. */
  addListener(listener: ChangeListener): () => void {
    if (!this._disposed) this.listeners.push(listener);
    return () => this.removeListener(listener);
  }

  /** Removes one registration of the listener; an unknown listener is ignored. */
  removeListener(listener: ChangeListener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  /** Calls every listener, unless disposed; one failing listener does not keep the others from running. */
  notifyListeners(): void {
    if (this._disposed) return;
    this._version += 1;
    // A copy, so a listener may remove itself (or add another) while we iterate.
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        YOVLog.print(`ChangeNotifier listener failed: ${String(error)}`);
      }
    }
  }

  /** Drops every listener; later notifications are ignored. */
  dispose(): void {
    this._disposed = true;
    this.listeners = [];
  }
}
