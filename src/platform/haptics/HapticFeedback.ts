/** The phone's short taps felt in the hand. */
export interface HapticFeedback {
  /** A medium impact; does nothing where the hardware has none. */
  mediumImpact(): Promise<void>;
}
