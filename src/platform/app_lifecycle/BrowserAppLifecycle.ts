import type { AppLifecycle, AppLifecycleListener, UrlOpenListener } from './AppLifecycle';

/**
 * A tab that is hidden went through "not used" into the background, as an app does. A page that
 * is left or reloaded while in view goes there too (pagehide), so what is kept on the way out is.
 */
export class BrowserAppLifecycle implements AppLifecycle {
  constructor(private readonly doc: Document | undefined = typeof document === 'undefined' ? undefined : document) {}

  addListener(listener: AppLifecycleListener): () => void {
    const doc = this.doc;
    const win = doc?.defaultView;
    if (!doc) return () => undefined;
    const toBackground = () => {
      listener('inactive');
      listener('paused');
    };
    const onChange = () => {
      if (doc.visibilityState === 'hidden') toBackground();
      else listener('resumed');
    };
    // Hidden first, the tab has already been reported in the background.
    const onPageHide = () => {
      if (doc.visibilityState !== 'hidden') toBackground();
    };
    doc.addEventListener('visibilitychange', onChange);
    win?.addEventListener('pagehide', onPageHide);
    return () => {
      doc.removeEventListener('visibilitychange', onChange);
      win?.removeEventListener('pagehide', onPageHide);
    };
  }

  addUrlOpenListener(_listener: UrlOpenListener): () => void {
    // A browser tab is never opened with an address by the system: links load the page itself.
    return () => undefined;
  }
}
