/** Ends the app's process. Not every system lets an app do that (iOS, a browser tab). */
export interface AppExit {
  /** False where the app can't end itself; the caller then shows a blank final screen instead. */
  readonly canExit: boolean;
  /** Ends the process; only called when `canExit` holds. */
  exit(): Promise<void>;
}
