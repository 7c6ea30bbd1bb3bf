import type { AppLifecycle, AppLifecycleListener } from './AppLifecycle';

/** A tab that is hidden went through "not used" into the background, as an app does. */
export class BrowserAppLifecycle implements AppLifecycle {
  constructor(private readonly doc: Document | undefined = typeof document === 'undefined' ? undefined : document) {}

  addListener(listener: AppLifecycleListener): () => void {
    const doc = this.doc;
    if (!doc) return () => undefined;
    const onChange = () => {
      if (doc.visibilityState === 'hidden') {
        listener('inactive');
        listener('paused');
      } else {
        listener('resumed');
      }
    };
    doc.addEventListener('visibilitychange', onChange);
    return () => doc.removeEventListener('visibilitychange', onChange);
  }
}
