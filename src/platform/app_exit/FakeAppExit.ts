import type { AppExit } from './AppExit';

/** Counts exits and moves to the background; both can be turned off to act as iOS or a browser. */
export class FakeAppExit implements AppExit {
  canExit = true;
  canMinimize = true;
  exits = 0;
  minimizes = 0;

  async exit(): Promise<void> {
    this.exits += 1;
  }

  async minimize(): Promise<void> {
    this.minimizes += 1;
  }
}
