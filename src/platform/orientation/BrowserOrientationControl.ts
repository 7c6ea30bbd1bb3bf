import type { OrientationControl, YOVOrientation } from './OrientationControl';

/** The lock types of the web's screen orientation API (the device plugin takes the same ones). */
export type OrientationLockName =
  | 'any'
  | 'portrait'
  | 'landscape'
  | 'portrait-primary'
  | 'portrait-secondary'
  | 'landscape-primary'
  | 'landscape-secondary';

// "Landscape left" is the system's ordinary landscape, "landscape right" the reversed one.
const LOCK_NAME: Record<YOVOrientation, OrientationLockName> = {
  'portrait-up': 'portrait-primary',
  'portrait-down': 'portrait-secondary',
  'landscape-left': 'landscape-primary',
  'landscape-right': 'landscape-secondary',
};

/** The narrowest lock type that allows every given orientation; 'any' for none or a mix. */
export function lockNameFor(orientations: readonly YOVOrientation[]): OrientationLockName {
  const set = new Set(orientations);
  if (set.size === 1) return LOCK_NAME[orientations[0]];
  const portrait = set.has('portrait-up') || set.has('portrait-down');
  const landscape = set.has('landscape-left') || set.has('landscape-right');
  if (portrait && !landscape) return 'portrait';
  if (landscape && !portrait) return 'landscape';
  return 'any';
}

/** The part of `screen.orientation` we use; lock is missing from some browsers' (and TypeScript's) API. */
export interface LockableScreenOrientation {
  lock?: (type: OrientationLockName) => Promise<void>;
  unlock?: () => void;
}

/**
 * A desktop or mobile browser: locks through `screen.orientation` where it can. Most
 * browsers refuse a lock outside full screen; that only means the page stays as it is.
 */
export class BrowserOrientationControl implements OrientationControl {
  private readonly orientation: LockableScreenOrientation | undefined;

  constructor(orientation?: LockableScreenOrientation) {
    this.orientation = orientation ?? (globalThis.screen?.orientation as LockableScreenOrientation | undefined);
  }

  /** Allows exactly these orientations, as far as the browser's lock types can say it. */
  async setAllowed(orientations: YOVOrientation[]): Promise<void> {
    const name = lockNameFor(orientations);
    if (name === 'any') {
      try {
        this.orientation?.unlock?.();
      } catch {
        // an unlock the browser refuses leaves things as they were
      }
      return;
    }
    await this.tryLock(name);
  }

  /** Turns the screen to one orientation where the browser allows it. */
  async lock(orientation: YOVOrientation): Promise<void> {
    await this.tryLock(LOCK_NAME[orientation]);
  }

  private async tryLock(name: OrientationLockName): Promise<void> {
    try {
      await this.orientation?.lock?.(name);
    } catch {
      // refused outside full screen or unsupported: the page stays as it is
    }
  }
}
