import type { AppExit } from './AppExit';

/** A page can't close a tab it didn't open, so the browser build never exits by itself. */
export class BrowserAppExit implements AppExit {
  readonly canExit = false;
  readonly canMinimize = false;

  async exit(): Promise<void> {}

  async minimize(): Promise<void> {}
}
