/** Where the app stands: in front and used, in front but not used (app switcher), or hidden. */
export type YOVAppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export type AppLifecycleListener = (state: YOVAppLifecycleState) => void;

export type UrlOpenListener = (url: string) => void;

/** The app's lifecycle as the system reports it. */
export interface AppLifecycle {
  addListener(listener: AppLifecycleListener): () => void;
  /** Addresses the system opens the app with (a share link iOS hands over); held until a listener comes. */
  addUrlOpenListener(listener: UrlOpenListener): () => void;
}
