import type { BackButton, BackButtonHandler } from './BackButton';
import { testHooksEnabled } from '../testHooks';

declare global {
  interface Window {
    /** Dev and test builds only: presses the system back button, for browser tests. */
    __yovBack?: () => Promise<void>;
  }
}

/** A browser has no back button of ours: Escape stands in for it, and dev and test builds add a hook. */
export class BrowserBackButton implements BackButton {
  private handler: BackButtonHandler | null = null;
  private listening = false;
  // The app answers presses from its start steps on; a hook press made before then waits for them.
  private readonly firstHandler: Promise<void>;
  private answering: () => void = () => undefined;

  constructor(
    private readonly target: Window | undefined = typeof window === 'undefined' ? undefined : window,
    { exposeOnWindow = testHooksEnabled() } = {},
  ) {
    this.firstHandler = new Promise((resolve) => (this.answering = resolve));
    if (exposeOnWindow && target) target.__yovBack = () => this.firstHandler.then(() => this.press());
  }

  setHandler(handler: BackButtonHandler | null): void {
    this.handler = handler;
    if (handler) this.answering();
    if (!this.listening && this.target) {
      this.listening = true;
      this.target.addEventListener('keydown', (event) => {
        if (event.key === 'Escape' && !event.repeat) void this.press();
      });
    }
  }

  /** One press, as the device reports it. */
  async press(): Promise<void> {
    await this.handler?.();
  }
}
