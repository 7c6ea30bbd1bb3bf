import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppLifecycle, AppLifecycleListener, UrlOpenListener } from './AppLifecycle';

/**
 * A phone: the app-state change is the front/not-used switch, the pause event the move to the
 * background. The resume event is left out: it repeats the state change's "active".
 */
export class DeviceAppLifecycle implements AppLifecycle {
  addListener(listener: AppLifecycleListener): () => void {
    const handles = [
      App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'inactive')),
      App.addListener('pause', () => listener('paused')),
    ];
    return () => removeAll(handles);
  }

  addUrlOpenListener(listener: UrlOpenListener): () => void {
    // Both App plugins keep an opened address until a listener comes (retainUntilConsumed), so one
    // added late in the start still gets the link that launched the app.
    const handle = App.addListener('appUrlOpen', ({ url }) => {
      if (typeof url === 'string' && url !== '') listener(url);
    });
    return () => removeAll([handle]);
  }
}

function removeAll(handles: readonly Promise<PluginListenerHandle>[]): void {
  for (const handle of handles) void handle.then((h) => h.remove()).catch(() => undefined);
}
