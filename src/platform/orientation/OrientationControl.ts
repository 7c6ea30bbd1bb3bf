export type YOVOrientation = 'portrait-up' | 'portrait-down' | 'landscape-left' | 'landscape-right';

/** The system's screen-orientation control. */
export interface OrientationControl {
  /** Allows exactly these orientations. */
  setAllowed(orientations: YOVOrientation[]): Promise<void>;
  /** Turns the screen to one orientation and keeps it there. */
  lock(orientation: YOVOrientation): Promise<void>;
}
