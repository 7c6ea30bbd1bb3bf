import { ScreenOrientation } from '@capacitor/screen-orientation';
import { lockNameFor, type OrientationLockName } from './BrowserOrientationControl';
import type { OrientationControl, YOVOrientation } from './OrientationControl';

/** The part of the screen-orientation plugin we use. */
export interface ScreenOrientationPlugin {
  lock(options: { orientation: OrientationLockName }): Promise<void>;
  unlock(): Promise<void>;
}

/**
 * A phone: the screen-orientation plugin on both systems. On iOS its lock turns the window
 * itself (from 16 on by a geometry update), so no channel of our own is needed there.
 */
export class CapacitorOrientationControl implements OrientationControl {
  constructor(private readonly plugin: ScreenOrientationPlugin = ScreenOrientation) {}

  /** Allows exactly these orientations, as far as the plugin's lock types can say it. */
  async setAllowed(orientations: YOVOrientation[]): Promise<void> {
    const name = lockNameFor(orientations);
    if (name === 'any') await this.plugin.unlock();
    else await this.plugin.lock({ orientation: name });
  }

  /** Turns the screen to one orientation. */
  async lock(orientation: YOVOrientation): Promise<void> {
    await this.plugin.lock({ orientation: lockNameFor([orientation]) });
  }
}
