/** Ends the app's process. Not every system lets an app do that (iOS, a browser tab). */
export interface AppExit {
  /** False where the app can't end itself; the caller then shows a blank final screen instead. */
  readonly canExit: boolean;
  /** Ends the process; only called when `canExit` holds. */
  exit(): Promise<void>;
  /** Whether the app can send itself to the background and go on running (Android). */
  readonly canMinimize: boolean;
  /** Sends the app to the background; only called when `canMinimize` holds. */
  minimize(): Promise<void>;
}
