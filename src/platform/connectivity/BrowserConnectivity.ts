import type { Connectivity, ConnectivityListener, ConnectivityResult } from './Connectivity';

/** What a browser can tell: online or not, and when that changes. */
export interface OnlineSource {
  readonly onLine: boolean;
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}

function defaultSource(): OnlineSource | null {
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return null;
  return {
    get onLine() {
      return navigator.onLine;
    },
    addEventListener: (type, listener) => window.addEventListener(type, listener),
    removeEventListener: (type, listener) => window.removeEventListener(type, listener),
  };
}

/** A browser: `navigator.onLine` and the online/offline events; it can't tell Wi-Fi from mobile. */
export class BrowserConnectivity implements Connectivity {
  private readonly source: OnlineSource | null;

  constructor(source?: OnlineSource) {
    this.source = source ?? defaultSource();
  }

  onConnectivityChanged(listener: ConnectivityListener): () => void {
    const source = this.source;
    if (!source) return () => undefined;
    let active = true;
    const report = () => {
      if (active) listener(source.onLine ? (['other'] as ConnectivityResult[]) : ['none']);
    };
    source.addEventListener('online', report);
    source.addEventListener('offline', report);
    // As a device does, the current state comes first, after the caller has subscribed.
    queueMicrotask(report);
    return () => {
      active = false;
      source.removeEventListener('online', report);
      source.removeEventListener('offline', report);
    };
  }
}
