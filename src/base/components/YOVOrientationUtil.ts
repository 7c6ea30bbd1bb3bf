import type { YOVOrientation } from '@platform/orientation/OrientationControl';
import { platform } from '@platform/YOVPlatform';

const ALL_ORIENTATIONS: YOVOrientation[] = ['portrait-up', 'portrait-down', 'landscape-left', 'landscape-right'];
const CHANGE_ORIENTATION = 'changeOrientation';
const IOS_SCAPE = 'ios_scape';

/** Turns a page to landscape and back, for the wide IOC tables. */
export class YOVOrientationUtil {
  private constructor() {}

  /** Allows every orientation, then turns the screen to landscape. */
  static async rotateOrientation(): Promise<void> {
    const control = platform().orientation;
    await control.setAllowed(ALL_ORIENTATIONS);
    if (control.isIOS) {
      // iOS turns only through our bridge; nobody waits for it and a failure changes nothing.
      unawaited(() => control.invokeIOSChannel(CHANGE_ORIENTATION, { [IOS_SCAPE]: '1' }));
    } else {
      await control.lock('landscape-right');
    }
  }

  /** Turns the screen back to portrait; leaves the allowed orientations as they are. */
  static recoveryOrientation(): void {
    const control = platform().orientation;
    // Called as the landscape page closes: nothing can be done with a failure there.
    if (control.isIOS) {
      unawaited(() => control.invokeIOSChannel(CHANGE_ORIENTATION, { [IOS_SCAPE]: '0' }));
    } else {
      unawaited(() => control.lock('portrait-up'));
    }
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
