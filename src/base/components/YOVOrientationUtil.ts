import type { YOVOrientation } from '@platform/orientation/OrientationControl';
import { platform } from '@platform/YOVPlatform';

const ALL_ORIENTATIONS: YOVOrientation[] = ['portrait-up', 'portrait-down', 'landscape-left', 'landscape-right'];

/** Turns a page to landscape and back, for the wide IOC tables. */
export class YOVOrientationUtil {
  private constructor() {}

  /** Allows every orientation, then turns the screen to landscape. */
  static async rotateOrientation(): Promise<void> {
    const control = platform().orientation;
    await control.setAllowed(ALL_ORIENTATIONS);
    await control.lock('landscape-right');
  }

  /** Turns the screen back to portrait and keeps it there. */
  static recoveryOrientation(): void {
    // Called as the landscape page closes: nothing can be done with a failure there.
    unawaited(() => platform().orientation.lock('portrait-up'));
  }
}

// Starts the call and drops its failure, whether it throws at once or rejects later.
function unawaited(call: () => Promise<unknown>): void {
  try {
    call().catch(() => {});
  } catch {
    // dropped on purpose, as above
  }
}
