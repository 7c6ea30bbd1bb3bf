import type { AppExit } from './AppExit';

/** Counts exits; `canExit` can be turned off to act as iOS or a browser. */
export class FakeAppExit implements AppExit {
  canExit = true;
  exits = 0;

  async exit(): Promise<void> {
    this.exits += 1;
  }
}
