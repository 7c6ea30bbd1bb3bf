import type { HapticFeedback } from './HapticFeedback';

/** Counts the impacts asked for. */
export class FakeHapticFeedback implements HapticFeedback {
  mediumImpacts = 0;

  async mediumImpact(): Promise<void> {
    this.mediumImpacts += 1;
  }
}
