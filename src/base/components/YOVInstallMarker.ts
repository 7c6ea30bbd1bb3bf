import { platform, type YOVPlatformServices } from '@platform/YOVPlatform';
import { isPlatformOwnedKey } from '@platform/preferences/isPlatformOwnedKey';
import { PLATFORM_KEY_PREFIX } from '@platform/preferences/platformKeys';
import { YOVLog } from './YOVLog';
import { SESSION_COOKIE_KEY } from './YOVStorageKeys';

/** Written at the first start of an install; the preferences go with the app, so a reinstall starts without it. */
export const INSTALL_MARKER_KEY = `${PLATFORM_KEY_PREFIX}install_started`;

/**
 * The iOS Keychain outlives removing the app, the preferences don't: without this, a
 * reinstalled phone would start logged in as whoever used the app before.
 */
export class YOVInstallMarker {
  private constructor() {}

  /** At the first start of an install, drops the session an earlier install left; must run before the store opens. */
  static async forgetEarlierInstall(services: YOVPlatformServices = platform()): Promise<void> {
    try {
      const keys = await services.preferences.keys();
      if (keys.includes(INSTALL_MARKER_KEY)) return;
      // Values of ours without the marker were left by a build before it: this install, updated.
      const updated = keys.some((key) => !isPlatformOwnedKey(key));
      // Marked only once the session is gone, so a failed removal is tried again at the next start.
      if (!updated && !(await services.secureStore.remove(SESSION_COOKIE_KEY))) return;
      await services.preferences.set(INSTALL_MARKER_KEY, '1');
    } catch (error) {
      YOVLog.print(`install marker not checked: ${String(error)}`);
    }
  }
}
