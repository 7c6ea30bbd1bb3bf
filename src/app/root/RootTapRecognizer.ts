/** How long a first tap waits for a second before it counts as a single tap. */
export const DOUBLE_TAP_TIMEOUT_MS = 300;

export interface RootTapHandlers {
  onTap: () => void;
  /** Only while double taps are offered; a double tap never also counts as taps. */
  onDoubleTap?: () => void;
}

/**
 * Tells taps from double taps on one bar item. With no double-tap handler a tap fires at
 * once; with one, a tap waits out the double-tap window first.
 */
export class RootTapRecognizer {
  private pending: ReturnType<typeof setTimeout> | null = null;

  constructor(private handlers: RootTapHandlers) {}

  /** The item was rebuilt, perhaps offering double taps no longer. */
  update(handlers: RootTapHandlers): void {
    this.handlers = handlers;
  }

  tap(): void {
    if (!this.handlers.onDoubleTap) {
      this.cancel();
      this.handlers.onTap();
      return;
    }
    if (this.pending !== null) {
      this.cancel();
      this.handlers.onDoubleTap();
      return;
    }
    this.pending = setTimeout(() => {
      this.pending = null;
      this.handlers.onTap();
    }, DOUBLE_TAP_TIMEOUT_MS);
  }

  cancel(): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = null;
  }
}
