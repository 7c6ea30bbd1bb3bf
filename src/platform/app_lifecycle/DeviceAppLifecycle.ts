import { App } from '@capacitor/app';
import type { AppLifecycle, AppLifecycleListener } from './AppLifecycle';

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
    return () => {
      for (const handle of handles) void handle.then((h) => h.remove()).catch(() => undefined);
    };
  }
}
