/** Called on each press of the system back button; settles when the press is handled. */
export type BackButtonHandler = () => void | Promise<void>;

/** The system back button (Android's key or gesture). */
export interface BackButton {
  /** Only the latest handler is called, so the app alone decides what a press does. */
  setHandler(handler: BackButtonHandler | null): void;
}
