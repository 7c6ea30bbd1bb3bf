/*
 * Keeps the latest handler in a field; press() awaits it, or does nothing when it is null.
 */
import type { BackButton, BackButtonHandler } from './BackButton';

/** Tests press the button. */
export class FakeBackButton implements BackButton {
  handler: BackButtonHandler | null = null;

  setHandler(handler: BackButtonHandler | null): void {
    this.handler = handler;
  }

  async press(): Promise<void> {
    await this.handler?.();
  }
}
