import { Capacitor, registerPlugin } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { lockNameFor } from './BrowserOrientationControl';
import type { OrientationControl, YOVOrientation } from './OrientationControl';

/** The native iOS channel that turns the app's window; its methods take text-to-text maps. */
export const DEVICE_ORIENTATION_CHANNEL = 'yov_device_orientation';

type OrientationChannel = Record<string, (args: Record<string, string>) => Promise<unknown>>;

// Registered on first use and only once: Capacitor warns about a second registration.
let channel: OrientationChannel | null = null;

/** A phone: the screen-orientation plugin, plus the iOS channel for what the plugin can't do there. */
export class CapacitorOrientationControl implements OrientationControl {
  readonly isIOS = Capacitor.getPlatform() === 'ios';

  /** Allows exactly these orientations, as far as the plugin's lock types can say it. */
  async setAllowed(orientations: YOVOrientation[]): Promise<void> {
    const name = lockNameFor(orientations);
    if (name === 'any') await ScreenOrientation.unlock();
    else await ScreenOrientation.lock({ orientation: name });
  }

  /** Turns the screen to one orientation. */
  async lock(orientation: YOVOrientation): Promise<void> {
    await ScreenOrientation.lock({ orientation: lockNameFor([orientation]) });
  }

  /** Invokes a method of the native iOS channel. */
  async invokeIOSChannel(method: string, args: Record<string, string>): Promise<void> {
    channel ??= registerPlugin<OrientationChannel>(DEVICE_ORIENTATION_CHANNEL);
    await channel[method](args);
  }
}
