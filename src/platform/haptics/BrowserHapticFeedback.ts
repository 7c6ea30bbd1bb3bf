import type { HapticFeedback } from './HapticFeedback';

// Length of a "medium" pulse where only a vibrator is available.
export const MEDIUM_PULSE_MS = 20;

/** A browser: the vibrator where the browser has one, nothing elsewhere. */
export class BrowserHapticFeedback implements HapticFeedback {
  async mediumImpact(): Promise<void> {
    globalThis.navigator?.vibrate?.(MEDIUM_PULSE_MS);
  }
}
