import type { BackButton, BackButtonHandler } from './BackButton';

declare global {
  interface Window {
    /** Dev builds only: presses the system back button, for browser tests. */
    __yovBack?: () => Promise<void>;
  }
}

/** A browser has no back button of ours: Escape stands in for it, and dev builds add a hook. */
export class BrowserBackButton implements BackButton {
  private handler: BackButtonHandler | null = null;
  private listening = false;

  constructor(
    private readonly target: Window | undefined = typeof window === 'undefined' ? undefined : window,
    { exposeOnWindow = import.meta.env?.DEV === true } = {},
  ) {
    if (exposeOnWindow && target) target.__yovBack = () => this.press();
  }

  setHandler(handler: BackButtonHandler | null): void {
    this.handler = handler;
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
